/*
 * Renders one line of a list of nearby pizzerias: distance under a pizza icon, the name, and an
 * icon for each facility the record confirms. The parent supplies the icons as components, and the
 * row gives them one common size.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import type { TimeSlot } from '@/core/services/booking';
import type { RestaurantId } from '@/core/services/restaurants/types';
import { testID } from '@/core/ui/testID';
import { FONTS, widthScale } from '@/core/ui/theme';

type Icon = ComponentType<SvgProps>;

/** A nearby pizzeria as the nearby view lists it. */
export interface BookingRowRecord {
  id: RestaurantId;
  title: string;
  description: string;
  coordinate: { latitude: number; longitude: number };
  availability: TimeSlot[];
  /** Miles with one decimal. */
  distance: string;
  /**
   * The facility flags are optional, and an undefined one is treated like false: no icon is drawn.
   */
  babyFacilities?: boolean;
  disabledAccess?: boolean;
  wifi?: boolean;
  parking?: boolean;
}

export interface BookingPizzeriaRowProps {
  pizzeria: BookingRowRecord;
  pizzaIcon: Icon;
  parkingIcon: Icon;
  disabledAccessIcon: Icon;
  wifiIcon: Icon;
  babyFacilitiesIcon: Icon;
}

/** Distance, name and facility icons of one nearby pizzeria; a tap does nothing here. */
export function BookingPizzeriaRow({
  pizzeria,
  pizzaIcon: Pizza,
  parkingIcon,
  disabledAccessIcon,
  wifiIcon,
  babyFacilitiesIcon,
}: BookingPizzeriaRowProps) {
  const size = widthScale(20);
  // Pairs each flag with its icon and a stable name used as the React key. The order here is the
  // order on screen: with parking and wifi true and the others unset, the row shows parking, then
  // wifi.
  const facilities: [boolean | undefined, Icon, string][] = [
    [pizzeria.parking, parkingIcon, 'parking'],
    [pizzeria.disabledAccess, disabledAccessIcon, 'disabledAccess'],
    [pizzeria.wifi, wifiIcon, 'wifi'],
    [pizzeria.babyFacilities, babyFacilitiesIcon, 'babyFacilities'],
  ];
  return (
    <View style={styles.row} testID={testID('pizzeria_list_element')}>
      <View style={styles.distance}>
        <Pizza width={size} height={size} />
        <Text style={styles.distanceText}>{`${pizzeria.distance}mi`}</Text>
      </View>
      <Text style={styles.name} testID={testID(`pizzeria_id_${pizzeria.title}`)}>
        {pizzeria.title}
      </Text>
      <View style={styles.facilities} testID={testID(`pizzeria_${pizzeria.title}`)}>
        {facilities
          .filter(([flag]) => flag === true)
          .map(([, Picture, name]) => (
            <Picture key={name} width={size} height={size} style={styles.icon} />
          ))}
      </View>
    </View>
  );
}

/**
 * The name takes the width left between the fixed distance column and the icons, so names start at
 * the same place in each row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingVertical: 8 },
  distance: { alignItems: 'center', width: widthScale(48) },
  distanceText: { ...FONTS.nunitoRegular(12) },
  name: { ...FONTS.quadraatProRegular(18), flex: 1, marginHorizontal: widthScale(8) },
  facilities: { flexDirection: 'row' },
  icon: { marginLeft: 4 },
});
