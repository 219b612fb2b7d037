/*
 * Draws a provider's logo as a pressable in one of two shapes, chosen by whether there is a text.
 * It holds no state and reports a press through `onClick`, leaving the flow to the caller.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { COLORS, FONTS, heightScale, scale, widthScale } from '@/core/ui/theme';

export interface SocialLoginButtonProps {
  asset: ComponentType<SvgProps>;
  /**
   * An empty string counts as no text and gives the tile, because the choice tests for truthiness.
   */
  text?: string;
  onClick: () => void;
  testID: string;
  /** The name a screen reader gives a logo-only tile. */
  accessibilityLabel?: string;
}

/** One provider's button: a full-width labelled row, or a logo-only tile without `text`. */
export function SocialLoginButton({
  asset: Logo,
  text,
  onClick,
  testID,
  accessibilityLabel,
}: SocialLoginButtonProps) {
  if (text) {
    // The test id sits on the label here but on the pressable in the tile. A test press on the
    // label still works, as it is passed up to the parent's handler.
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onClick} style={styles.row}>
        <View style={styles.rowLogo}>
          <Logo width={widthScale(20)} height={widthScale(20)} />
        </View>
        <Text style={styles.label} testID={testID}>
          {text}
        </Text>
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onClick}
      style={styles.tile}
      testID={testID}
    >
      <Logo width={scale(20)} height={scale(20)} />
    </Pressable>
  );
}

/**
 * The row's logo is positioned absolutely so that the label centres on the full width. Before
 * scaling the logo covers 14 to 34 from the left, and the label's padding of 44 leaves a gap of
 * 10.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: heightScale(48),
    justifyContent: 'center',
    backgroundColor: COLORS.veryLightGrey,
    borderRadius: 4,
    marginBottom: heightScale(12),
  },
  rowLogo: { position: 'absolute', left: widthScale(14) },
  label: { ...FONTS.nunitoRegular(16), textAlign: 'center', paddingHorizontal: widthScale(44) },
  tile: {
    height: heightScale(48),
    width: widthScale(85),
    margin: 4,
    borderRadius: 4,
    backgroundColor: COLORS.veryLightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
