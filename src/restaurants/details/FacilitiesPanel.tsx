/*
 * Lists a pizzeria's facilities with their icons and lets the user expand the list. Collapsed, it
 * shows only what the pizzeria has; expanded, it adds the remaining known facilities, struck
 * through. The last row is the toggle in both states, and its label and icon follow the expanded
 * flag.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Minimize from '../../assets/images/common/Minimize.svg';
import Plus from '../../assets/images/common/Plus.svg';
import { testID } from '@/core/ui/testID';
import { FONTS, heightScale, scale, widthScale } from '@/core/ui/theme';
import { allFacilities } from '@/core/util/restaurants';

import { PANEL_BOX, PANEL_ROW, useEasedToggle } from './expandablePanel';
import { FacilityIcon } from './FacilityIcon';

export interface FacilitiesPanelProps {
  /**
   * Null, missing or empty all lead to a panel that holds just the toggle row until it is
   * expanded.
   */
  facilities?: readonly string[] | null;
}

/** The sixteen facilities a pizzeria lacks, in their usual order (exact comparison). */
export function missingFacilities(facilities: readonly string[]): string[] {
  // Filtering the full list keeps its order, whatever order the pizzeria's own list has. With 5
  // distinct known facilities out of 16, 11 are returned; a repeated or unknown name removes
  // nothing further.
  return allFacilities.filter((facility) => !facilities.includes(facility));
}

/** The pizzeria's facilities; expanded, also the ones it lacks, struck through. */
export function FacilitiesPanel({ facilities }: FacilitiesPanelProps) {
  const [expanded, toggle] = useEasedToggle();
  // Checked at run time as well as by type, because `map` and `includes` below need a real array.
  const held = Array.isArray(facilities) ? facilities : [];
  const iconSize = widthScale(32);

  // Held rows put the index in their key, so a name that occurs twice still gets two distinct
  // keys. A name without a known icon keeps its row and shows the text alone.
  return (
    <View style={styles.panel} testID={testID('facilities_panel_on_restaurant_page')}>
      {held.map((facility, index) => (
        <View key={`${index}-${facility}`} style={styles.row}>
          <Text style={styles.name}>{facility}</Text>
          <FacilityIcon facility={facility} />
        </View>
      ))}
      {expanded
        ? missingFacilities(held).map((facility) => (
            <View key={facility} style={styles.row} testID={testID(`missing_facility_${facility}`)}>
              <Text style={[styles.name, styles.struck]}>{facility}</Text>
              <FacilityIcon facility={facility} />
            </View>
          ))
        : null}
      <Pressable style={styles.row} onPress={toggle} accessibilityRole="button">
        {expanded ? (
          <>
            <Text style={styles.bold} testID={testID('see_less_text_element_in_facility_window')}>
              See less
            </Text>
            <Minimize
              width={iconSize}
              height={iconSize}
              testID={testID('see_less_button_in_facility_window')}
            />
          </>
        ) : (
          <>
            <Text style={styles.bold} testID={testID('show_all_text_element_in_facility_window')}>
              {`Show all ${allFacilities.length}`}
            </Text>
            <Plus width={iconSize} height={iconSize} testID={testID('show_all_button_in_facility_window')} />
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on the name takes the spare width and pushes the icon to the row's far edge.
 */
const styles = StyleSheet.create({
  panel: { ...PANEL_BOX, borderRadius: scale(4) },
  row: { ...PANEL_ROW, minHeight: heightScale(44) },
  name: { ...FONTS.nunitoRegular(16), flex: 1 },
  struck: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  bold: { ...FONTS.nunitoRegular(16), fontWeight: '700' },
});
