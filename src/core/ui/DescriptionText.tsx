/*
 * Renders its children as one left-aligned text block whose vertical margin scales with the screen
 * height, and holds no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FONTS, heightScale } from './theme';

/** A paragraph under form fields. */
export function DescriptionText({ children }: { children?: ReactNode }) {
  return <Text style={styles.text}>{children}</Text>;
}

const styles = StyleSheet.create({
  text: { ...FONTS.nunitoRegular(16), textAlign: 'left', marginVertical: heightScale(16) },
});
