import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { testID } from './testID';
import { COLORS, FONTS, LAYOUT, scale } from './theme';
import { touchSlop } from './touchTargets';

export interface BackButtonProps {
  onPress?: () => void;
  text?: string;
  align?: 'start' | 'end';
}

/** A text button in a top corner, laid over the screen's content. */
export function BackButton({ onPress, text = 'Back', align = 'start' }: BackButtonProps) {
  const insets = useSafeAreaInsets();
  // A short word is narrower than a finger: the press area reaches out from its measured size.
  const [slop, setSlop] = useState(() => touchSlop(0, 0));
  const top = insets.top + (Platform.OS === 'ios' ? LAYOUT.outerMargin - 20 : LAYOUT.outerMargin);

  return (
    <Pressable
      accessibilityRole="button"
      testID={testID('go_back_button')}
      onPress={onPress}
      hitSlop={slop}
      onLayout={({ nativeEvent: { layout } }) => setSlop(touchSlop(layout.width, layout.height))}
      style={[
        styles.corner,
        { top },
        align === 'end'
          ? { right: insets.right + LAYOUT.outerMargin }
          : { left: insets.left + LAYOUT.outerMargin },
      ]}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', zIndex: 10 },
  text: { ...FONTS.nunitoRegular(21), color: COLORS.darkGrey, paddingVertical: scale(4) },
});
