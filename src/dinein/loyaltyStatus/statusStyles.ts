import { StyleSheet } from 'react-native';

import { COLORS, FONTS, heightScale } from '@/core/ui/theme';

/** The headings and paragraphs every part of MY STATUS writes in. */
export const statusStyles = StyleSheet.create({
  heading: { ...FONTS.vtcMartinRegular(40), marginTop: heightScale(24) },
  paragraph: { ...FONTS.nunitoRegular(16), marginTop: heightScale(8) },
  centred: { textAlign: 'center' },
  white: { color: COLORS.white },
});
