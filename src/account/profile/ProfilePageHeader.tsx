/*
 * Draws a profile page's picture with the title overlapping its lower part; the caller supplies
 * both.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, heightScale, widthScale } from '@/core/ui/theme';

export interface ProfilePageHeaderProps {
  picture: ComponentType<SvgProps>;
  title: string;
}

/** The picture of a profile page with its title over it. */
export function ProfilePageHeader({ picture: Picture, title }: ProfilePageHeaderProps) {
  return (
    <View style={styles.header}>
      <Picture width={widthScale(160)} height={heightScale(120)} style={styles.picture} />
      <Text accessibilityRole="header" style={styles.title} testID={testID('profile_page_title')}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The negative margin pulls the title up: with the picture 120 high, its box starts 64 below the
 * picture's top, before scaling.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: heightScale(8) },
  picture: { opacity: 0.9 },
  title: {
    ...FONTS.vtcMartinRegular(48),
    color: COLORS.darkGrey,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginTop: -heightScale(56),
  },
});
