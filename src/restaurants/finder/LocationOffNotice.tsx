/*
 * Shows a white box with a fixed title and advice for when the map has no position to start from.
 * It takes no props and holds no state: the screen that renders it decides when it appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, fontScale, heightScale } from '@/core/ui/theme';

export const LOCATION_OFF_TITLE = 'We can’t see where you are';
export const LOCATION_OFF_TEXT =
  'Location is off or could not be found, so the map has no pizzerias to show yet. Search a town, postcode or pizzeria above, or allow location and tap the locate button.';

/** Stands in the empty map when the finder started without the member's position. */
export function LocationOffNotice() {
  // The box ignores touches, so a drag or tap that lands on it can still reach the map underneath.
  return (
    <View testID={testID('location_off_notice')} style={styles.box} pointerEvents="none">
      <Text style={styles.title}>{LOCATION_OFF_TITLE}</Text>
      <Text style={styles.text}>{LOCATION_OFF_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    alignSelf: 'center',
    marginTop: heightScale(12),
    paddingVertical: heightScale(12),
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: COLORS.white,
  },
  title: { ...FONTS.nunitoRegular(16), lineHeight: fontScale(22), marginBottom: heightScale(4) },
  text: { ...FONTS.nunitoRegular(14), lineHeight: fontScale(19) },
});
