/*
 * Lists nearby pizzerias with their time slots and lets the member pick one slot to book. The
 * alternatives are joined with the store's restaurants into rows, and a press on a slot stores its
 * time and pizzeria as the single selection. From that selection and the current props a full
 * booking is built on each render and handed to BookTableAction, so nothing can be booked before a
 * slot is pressed.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ChevronLeft from '../../assets/images/core/ChevronDown.svg';
import BabyFacilities from '../../assets/images/facilities/BabyFacilities.svg';
import DisabledAccess from '../../assets/images/facilities/DisabledAccess.svg';
import Parking from '../../assets/images/facilities/Parking.svg';
import Wifi from '../../assets/images/facilities/Wifi.svg';
import Pizza from '../../assets/images/pizzeria/Pizza.svg';
import type { BookingAlternative } from '@/core/services/booking';
import type { RestaurantId } from '@/core/services/restaurants/types';
import { useAppSelector } from '@/core/store/hooks';
import type { UserState } from '@/core/store/user/types';
import { testID } from '@/core/ui/testID';
import { FONTS, heightScale } from '@/core/ui/theme';

import { BookTableAction } from './BookTableAction';
import { BookingPizzeriaRow } from './BookingPizzeriaRow';
import { favouriteStatus } from './favouriteStatus';
import { restaurantLookup, toBookingRow } from './nearbyRows';
import { SlotButton } from './SlotButton';

export interface NearbyPizzeriasProps {
  navigation: StackNavigationProp<ParamListBase>;
  /**
   * Left out, it counts as an empty list and the sorry text is shown.
   */
  alternatives?: BookingAlternative[];
  people: number;
  user: UserState;
  date: Date;
  /**
   * Goes to the booking service, as in 20260720, while displayDate is the text for the
   * confirmation.
   */
  formattedDate: string;
  displayDate: string;
  selectedOccasion?: string | null;
  onBack: () => void;
}

/**
 * The time alone does not identify a slot, since two pizzerias can both offer 19:00, so the
 * restaurant ID is kept with it. The name is stored too, which spares a search through the rows
 * when booking.
 */
interface Selection {
  time: string;
  restaurantId: RestaurantId;
  pizzeriaName: string;
}

/**
 * The same icons serve every row, so they are kept outside the component and spread into each
 * BookingPizzeriaRow.
 */
const ROW_ICONS = {
  pizzaIcon: Pizza,
  parkingIcon: Parking,
  disabledAccessIcon: DisabledAccess,
  wifiIcon: Wifi,
  babyFacilitiesIcon: BabyFacilities,
};

export const NO_NEARBY_TEXT = " We're sorry, we do not have any tables available at any nearby pizzerias.";

/** Free tables at nearby pizzerias; one slot can be selected across all of them. */
export function NearbyPizzerias({
  navigation,
  alternatives = [],
  people,
  user,
  date,
  formattedDate,
  displayDate,
  selectedOccasion,
  onBack,
}: NearbyPizzeriasProps) {
  const restaurants = useAppSelector((state) => state.environment.restaurants);
  // Rebuilt only when the store's restaurants change, not each time a slot is pressed.
  const lookup = useMemo(() => restaurantLookup(restaurants), [restaurants]);
  const rows = alternatives.map((alternative) => toBookingRow(alternative, lookup));
  // One value for the whole list: selecting 19:00 at 140 replaces 19:30 at 101, so two slots are
  // never selected together.
  const [selection, setSelection] = useState<Selection | null>(null);
  // Null until a slot is pressed. Only the slot's own data comes from the selection; people, dates
  // and occasion are read from the props at each render, so the booking follows them when they
  // change.
  const booking = selection && {
    navigation,
    user,
    formattedDate,
    people,
    time: selection.time,
    restaurantId: selection.restaurantId,
    pizzeriaName: selection.pizzeriaName,
    // The booked pizzeria's own place among the member's.
    favourite: favouriteStatus(selection.restaurantId, user.favouriteRestaurants),
    date,
    displayDate,
    selectedOccasion,
  };

  return (
    <View style={styles.body}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID={testID('nearby_back_button')}
        onPress={onBack}
        style={styles.back}
      >
        <ChevronLeft style={styles.chevron} />
      </Pressable>
      {rows.length === 0 ? <Text style={styles.sorry}>{NO_NEARBY_TEXT}</Text> : null}
      {rows.map((row) => (
        <View key={String(row.id)} style={styles.pizzeria}>
          <BookingPizzeriaRow pizzeria={row} {...ROW_ICONS} />
          <View style={styles.slots}>
            {row.availability.map((slot) => (
              <SlotButton
                key={slot.time}
                slot={slot}
                idSuffix={`_${row.id}`}
                selected={selection?.time === slot.time && selection.restaurantId === row.id}
                onSelect={() =>
                  setSelection({ time: slot.time, restaurantId: row.id, pizzeriaName: row.title })
                }
              />
            ))}
          </View>
        </View>
      ))}
      <BookTableAction navigation={navigation} booking={booking} />
    </View>
  );
}

/**
 * The back button is placed absolutely, 64 scaled units above the body, so it takes no room in the
 * list. Its image comes from ChevronDown.svg, and the turn by 90 degrees makes it point left.
 */
const styles = StyleSheet.create({
  body: { width: '100%' },
  back: { position: 'absolute', top: -heightScale(64), left: 0, padding: 8, zIndex: 2 },
  chevron: { transform: [{ rotate: '90deg' }] },
  sorry: { ...FONTS.nunitoRegular(16), textAlign: 'center', marginVertical: heightScale(16) },
  pizzeria: { marginBottom: heightScale(8) },
  slots: { flexDirection: 'row', flexWrap: 'wrap' },
});
