import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ROUTES } from '@/core/navigation/routes';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, heightScale } from '@/core/ui/theme';

import type { FinderNavigation } from './types';

export interface FooterNavigationProps {
  navigation: FinderNavigation;
  showBookingPanel?: boolean;
  children: ReactNode;
}

const TABS = [
  { label: 'Rewards', route: ROUTES.Home },
  { label: 'Pizzeria', route: ROUTES.Pizzeria },
  { label: 'Collection', route: ROUTES.Collection },
] as const;

/**
 * Stand-in for the app's footer tab bar until Home's lands: the wrapped
 * content, then the tabs. The booking panel and the delivery tab are Home's.
 */
export function FooterNavigation({ navigation, children }: FooterNavigationProps) {
  const current = navigation.getState?.()?.routes?.[navigation.getState().index]?.name;
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>{children}</View>
      <View accessibilityRole="tablist" style={[styles.bar, { height: heightScale(64) }]}>
        {TABS.map((tab) => (
          <Pressable
            key={tab.label}
            testID={testID(`footer_tab_${tab.label}`)}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: current === tab.route }}
            onPress={() => navigation.navigate(tab.route)}
            style={styles.tab}
          >
            <Text style={[styles.text, current === tab.route && styles.selected]}>{tab.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    borderTopWidth: 1,
    borderTopColor: COLORS.veryLightGrey,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { ...FONTS.nunitoRegular(12) },
  selected: { color: COLORS.pink, fontWeight: '700' },
});
