import { StyleSheet, Text, View } from 'react-native';

import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT } from '@/core/ui/theme';

/** Stands over every screen while the backend is unreachable, until the offline screen is built. */
export function OfflineScreenPlaceholder(_props: { navigation?: unknown }) {
  return (
    <View style={styles.page} testID={testID('placeholder_OfflineScreen')}>
      <Text style={styles.text}>OfflineScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.orange },
  text: { ...FONTS.nunitoRegular(24), padding: LAYOUT.outerMargin },
});
