/*
 * Draws one tile and leaves the press logic to useLoaderPress, which gets the action, the disabled
 * handler and the loading flags and hands back loading and handlePress. That one loading value
 * drives the drawing: it swaps icon and label for the Loader, clears the background and reports
 * busy to accessibility. The outer Pressable carries the margins, the inner box the size and
 * colour.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { BUTTON_LABEL } from '@/core/ui/buttonLabel';
import { Loader } from '@/core/ui/Loader';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, fontScale, heightScale, scale, widthScale } from '@/core/ui/theme';
import { useLoaderPress } from '@/core/ui/useLoaderPress';

export interface MenuButtonProps {
  /**
   * Must be a plain string, since it is also the accessibility label and part of the test id.
   */
  children: string;
  onPress?: () => unknown;
  disabled?: boolean;
  onDisabledPress?: () => unknown;
  loader?: boolean;
  parentLoading?: boolean;
  captureOnPressHandler?: (handler: () => Promise<void>) => void;
  svg?: ComponentType<SvgProps>;
  lightGrey?: boolean;
  autoHorizontalMargin?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A square tile of the menu: an icon over its label, with a loader while its action runs. */
export function MenuButton({
  children,
  onPress,
  disabled = false,
  onDisabledPress,
  loader = false,
  parentLoading = false,
  captureOnPressHandler,
  svg: Icon,
  lightGrey = false,
  autoHorizontalMargin = false,
  style,
  containerStyle,
}: MenuButtonProps) {
  const { loading, handlePress } = useLoaderPress({
    onPress,
    disabled,
    onDisabledPress,
    showLoader: loader,
    parentLoading,
    captureOnPressHandler,
    // A failed action only ends the loading; the tile can be pressed again.
    swallowErrors: true,
  });

  // A narrow tile sets its label smaller, so that the longest label stays on one line inside it.
  const width = StyleSheet.flatten(style)?.width;
  // Only a numeric width can limit the label: with 90 the limit is 90 / 3.6 = 25, and the smaller
  // of that and the scaled button size wins. A percentage or a missing width leaves the full size.
  const labelSize =
    typeof width === 'number'
      ? Math.min(fontScale(FONTS.buttonHeight), width / 3.6)
      : fontScale(FONTS.buttonHeight);
  const face = lightGrey ? COLORS.veryLightGrey : COLORS.darkGrey;
  const label = lightGrey ? COLORS.darkGrey : COLORS.white;
  const iconSize = heightScale(40);
  // The Pressable does not get a disabled prop of its own, since it would then swallow the press
  // and onDisabledPress could not run; the state is only announced. In the box the caller's style
  // comes after the background, so a backgroundColor in it wins, even while loading.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={children}
      accessibilityState={{ disabled, busy: loading }}
      onPress={() => void handlePress()}
      style={[styles.pressable, autoHorizontalMargin && styles.inset, containerStyle]}
    >
      <View
        style={[
          styles.box,
          { backgroundColor: loading ? 'transparent' : face },
          style,
          disabled && styles.disabled,
        ]}
      >
        {loading ? (
          <Loader white={!lightGrey} />
        ) : (
          <>
            {Icon ? <Icon width={iconSize} height={iconSize} /> : null}
            <Text
              style={[styles.label, { color: label, fontSize: labelSize, lineHeight: labelSize }]}
              numberOfLines={1}
              testID={testID(`button-${children}`)}
            >
              {children}
            </Text>
          </>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { marginHorizontal: widthScale(5) },
  inset: { marginHorizontal: scale(24) },
  box: {
    borderRadius: 2,
    paddingVertical: heightScale(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  label: { ...BUTTON_LABEL, marginTop: heightScale(6) },
});
