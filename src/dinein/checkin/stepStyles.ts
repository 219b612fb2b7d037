import { StyleSheet } from 'react-native';

import { COLORS, FONTS, LAYOUT, fontScale, heightScale } from '@/core/ui/theme';

/** The look the check-in sheet's steps share. */
export const stepStyles = StyleSheet.create({
  column: {
    alignItems: 'center',
    paddingTop: heightScale(32),
    paddingHorizontal: LAYOUT.outerMargin,
    width: '100%',
  },
  heading: {
    ...FONTS.vtcMartinRegular(56),
    textAlign: 'center',
    textTransform: 'uppercase',
    marginTop: heightScale(16),
  },
  text: {
    ...FONTS.quadraatProRegular(20),
    textAlign: 'center',
    color: COLORS.darkGrey,
    marginVertical: heightScale(24),
  },
  smallPrint: {
    ...FONTS.nunitoRegular(12),
    lineHeight: fontScale(16),
    textAlign: 'center',
    marginTop: heightScale(16),
  },
  button: { width: '100%', marginTop: heightScale(12) },
});
