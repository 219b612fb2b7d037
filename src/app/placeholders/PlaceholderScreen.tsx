import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '@/core/ui/BackButton';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT } from '@/core/ui/theme';

import { describeParams } from './describeParams';

export interface PlaceholderProps {
  route?: RouteProp<ParamListBase, string>;
  /**
   * Just the two calls the back button needs; without a navigation handle the page still draws,
   * with no button.
   */
  navigation?: { canGoBack(): boolean; goBack(): void };
  journey?: string;
}

/**
 * A screen that is registered before it is built: it shows its route name and
 * parameters so journeys through it can be followed.
 */
export function createPlaceholderScreen(routeName: string): ComponentType<PlaceholderProps> {
  function Placeholder({ route, navigation, journey }: PlaceholderProps) {
    // The live route wins over the name given at creation, so one placeholder registered under two
    // routes shows, and carries in its test ID, whichever was opened.
    const shownName = route?.name ?? routeName;
    return (
      <SafeAreaView style={styles.page} testID={testID(`placeholder_${shownName}`)}>
        {navigation?.canGoBack() ? <BackButton onPress={() => navigation.goBack()} /> : null}
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.name} testID={testID('placeholder_route_name')}>
            {shownName}
          </Text>
          {journey ? <Text style={styles.detail}>journey: {journey}</Text> : null}
          <Text style={styles.detail} testID={testID('placeholder_route_params')}>
            {describeParams(route?.params)}
          </Text>
        </ScrollView>
      </SafeAreaView>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: LAYOUT.outerMargin, paddingTop: 3 * LAYOUT.outerMargin },
  name: { ...FONTS.nunitoRegular(24), fontWeight: '800', marginBottom: LAYOUT.innerMargin },
  detail: { ...FONTS.nunitoRegular(14) },
});
