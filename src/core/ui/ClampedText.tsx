import { useState } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent, type TextProps, type TextStyle } from 'react-native';

import { textWidthMeasurer } from '@/platform/textWidth';

import { clampLines } from './clampLines';

type Props = Omit<TextProps, 'children' | 'numberOfLines'> & { children: string; numberOfLines: number };

/**
 * Text of at most `numberOfLines` lines. The display face's tight line height
 * lets a browser's clipped next line show its tops under the last one, so on
 * the web the text itself is cut to the lines that fit; phones clamp as usual.
 */
export function ClampedText({ children, numberOfLines, style, onLayout, ...rest }: Props) {
  const [width, setWidth] = useState(0);
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const measure = textWidthMeasurer(flat);
  const shown = flat.textTransform === 'uppercase' ? children.toUpperCase() : children;
  // A pixel to spare, so a rounding difference never wraps one line more.
  const text = measure && width > 0 ? clampLines(shown, width - 1, numberOfLines, measure) : shown;
  return (
    <Text
      {...rest}
      style={style}
      numberOfLines={numberOfLines}
      onLayout={(event: LayoutChangeEvent) => {
        setWidth(event.nativeEvent.layout.width);
        onLayout?.(event);
      }}
    >
      {text}
    </Text>
  );
}
