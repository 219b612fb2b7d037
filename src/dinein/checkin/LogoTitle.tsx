/*
 * Stacks a logo and a title in a centred column and pulls the title up over the picture with a
 * negative margin.
 */
import { StyleSheet, Text, View } from 'react-native';

import CrostaroLogo from '../../assets/images/checkin/CrostaroLogo.svg';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, heightScale, widthScale } from '@/core/ui/theme';
import { PAGE_HEADING } from '@/core/ui/pageHeading';

export interface LogoTitleProps {
  title: string;
}

/** The brand logo with a white display title starting over its lower part. */
export function LogoTitle({ title }: LogoTitleProps) {
  return (
    <View style={styles.column}>
      <CrostaroLogo width={widthScale(237)} height={heightScale(158)} />
      <Text {...PAGE_HEADING} style={styles.title} testID={testID('logo_title')}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The logo's height and the title's margin both go through `heightScale`, so change them together.
 * Unscaled, the title's box starts 158 - 64 = 94 below the top of the logo.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: {
    ...FONTS.vtcMartinRegular(64),
    color: COLORS.white,
    textAlign: 'center',
    marginTop: -heightScale(64),
  },
});
