/*
 * Draws the small right-aligned strip of facility icons for one pizzeria. A fixed list of flags is
 * filtered by the pizzeria's own values, and each remaining flag picks its picture from the icon
 * set the caller passes in.
 */
import { StyleSheet, View } from 'react-native';

import { widthScale } from '@/core/ui/theme';

import type { FacilityIconSet } from './icons';

interface FacilityFlagsShown {
  parking?: boolean;
  disabledAccess?: boolean;
  wifi?: boolean;
  babyFacilities?: boolean;
}

/**
 * The tuple's literal types let one flag index both the pizzeria and the icon set. With parking
 * and wifi true, the strip shows parking, then wifi.
 */
const ORDER = ['parking', 'disabledAccess', 'wifi', 'babyFacilities'] as const;

/** The facility icons a pizzeria has, in the order parking, disabled access, wifi, baby facilities. */
export function FacilityIcons({ pizzeria, icons }: { pizzeria: FacilityFlagsShown; icons: FacilityIconSet }) {
  const size = widthScale(20);
  return (
    <View style={styles.row}>
      {ORDER.filter((flag) => pizzeria[flag] === true).map((flag) => {
        const Picture = icons[flag];
        return <Picture key={flag} width={size} height={size} style={styles.icon} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  icon: { marginLeft: 4 },
});
