/*
 * Places a pressable icon over the screen in a top corner, clear of the safe area. The corner,
 * margins and picture come from props, and closing itself is left to onPress. The press area
 * beyond the icon is computed once for the module, since it rests on a fixed icon size.
 */
import type { ComponentType } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SvgProps } from 'react-native-svg';

import Cross from '../../assets/images/core/Cross.svg';
import WhiteCross from '../../assets/images/core/WhiteCross.svg';

import { testID } from './testID';
import { LAYOUT } from './theme';
import { touchSlop } from './touchTargets';

// The icons are drawn 24 x 24.
const ICON_SLOP = touchSlop(24, 24);

export interface CloseButtonProps {
  onPress?: () => void;
  white?: boolean;
  /**
   * Ignored when white is set, as the white cross takes precedence.
   */
  asset?: ComponentType<SvgProps>;
  marginVertical?: number;
  marginHorizontal?: number;
  onLeft?: boolean;
}

/** A cross in a top corner, laid over the screen's content. */
export function CloseButton({
  onPress,
  white = false,
  asset = Cross,
  marginVertical = LAYOUT.outerMargin,
  marginHorizontal = LAYOUT.outerMargin,
  onLeft = false,
}: CloseButtonProps) {
  const insets = useSafeAreaInsets();
  const Icon = white ? WhiteCross : asset;
  // iOS sits 20 closer to the inset: a margin of 30 becomes 10 there and stays 30 elsewhere.
  const vertical = Platform.OS === 'ios' ? marginVertical - 20 : marginVertical;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID={testID('go_back_button')}
      onPress={onPress}
      hitSlop={ICON_SLOP}
      style={[
        styles.corner,
        { top: insets.top + vertical },
        onLeft ? { left: insets.left + marginHorizontal } : { right: insets.right + marginHorizontal },
      ]}
    >
      <Icon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', zIndex: 10 },
});
