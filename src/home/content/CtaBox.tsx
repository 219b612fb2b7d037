/*
 * Draws a pressable bar whose text is also its accessibility label and part of its test id; what a
 * press does is left to the caller.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, fontScale, heightScale, widthScale } from '@/core/ui/theme';

/** The dark call-to-action bar of a card. */
export function CtaBox({
  text,
  onPress,
  style,
  padded = false,
}: {
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  padded?: boolean;
}) {
  // The caller's style comes last and so wins over the box and padded styles. A false `padded`
  // entry is simply ignored by React Native.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.box, padded && styles.padded, style]}
      testID={testID(`card_cta_${text}`)}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.darkGrey,
    borderRadius: 2,
    minHeight: heightScale(48),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: heightScale(6),
  },
  padded: { paddingHorizontal: widthScale(32) },
  text: {
    ...FONTS.vtcMartinRegular(32),
    fontSize: fontScale(32),
    color: COLORS.white,
    textAlign: 'center',
  },
});
