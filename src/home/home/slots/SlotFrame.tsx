/*
 * Draws a padded box with a title and the caller's children below it; the slots that use it differ
 * only in name, title and content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale } from '@/core/ui/theme';

/** The visible frame of a part of Home that a later screen fills. */
export function SlotFrame({ name, title, children }: { name: string; title: string; children?: ReactNode }) {
  // `name` only feeds the test id: 'menu' gives `slot_menu`.
  return (
    <View style={styles.frame} testID={testID(`slot_${name}`)}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: LAYOUT.outerMargin, paddingTop: heightScale(48) },
  title: { ...FONTS.vtcMartinRegular(32), color: COLORS.darkGrey },
});
