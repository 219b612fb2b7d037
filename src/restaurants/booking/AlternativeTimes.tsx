/*
 * Lets a member pick another time at the same pizzeria and book it, or offers a phone call
 * instead. The offered slots are cut to a window and laid out in two rows that share one
 * selection. The chosen time replaces the requested one in the booking handed to the action below,
 * which stays disabled until a slot is picked.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TimeSlot } from '@/core/services/booking';
import type { RestaurantId } from '@/core/services/restaurants/types';
import type { UserState } from '@/core/store/user/types';
import { Button } from '@/core/ui/Button';
import { FONTS, heightScale } from '@/core/ui/theme';

import type { FavouriteStatus } from '../confirmations/types';
import { BookTableAction } from './BookTableAction';
import { makeACall } from '@/core/util/phoneCall';
import { SlotButton } from './SlotButton';
import { slotRows, slotWindow } from './slotWindow';

export interface AlternativeTimesProps {
  navigation: StackNavigationProp<ParamListBase>;
  /**
   * The time first asked for. Its slot is marked if it is among those shown, but it is not
   * selected in advance.
   */
  time: string;
  /**
   * From here to `favourite`, and again for `selectedOccasion`, the values are not used for
   * display: they travel with the spread props into the booking.
   */
  date: Date;
  formattedDate: string;
  displayDate: string;
  people: number;
  user: UserState;
  restaurantId: RestaurantId;
  pizzeriaName: string;
  favourite: FavouriteStatus;
  alternativeTimes?: TimeSlot[];
  telNumber?: string;
  /**
   * Leads to the call offer only when `availableAround` is not set; with both set, the slots are
   * shown.
   */
  callUs?: boolean;
  availableAround?: boolean;
  selectedOccasion?: string | null;
}

/** Other times at the same pizzeria, or the call-us offer. */
export function AlternativeTimes(props: AlternativeTimesProps) {
  const { navigation, time, alternativeTimes, telNumber, callUs, availableAround } = props;
  // Holds the slot's time rather than the slot, so one value serves both rows and picking in one
  // row clears the other.
  const [selected, setSelected] = useState<string | null>(null);

  // This return must stay below `useState`, since hooks have to run in the same order on every
  // render.
  if (callUs && !availableAround) {
    return (
      <View style={styles.body}>
        <Text style={styles.or}>Or</Text>
        <Button onPress={() => makeACall(telNumber)}>GIVE US A CALL</Button>
      </View>
    );
  }

  const [first, second] = slotRows(slotWindow(alternativeTimes, time));
  // The time serves as the React key and as the mark of selection, so two slots with the same time
  // would be selected together.
  const row = (slots: TimeSlot[]) => (
    <View style={styles.row}>
      {slots.map((slot) => (
        <SlotButton
          key={slot.time}
          slot={slot}
          selected={selected === slot.time}
          marked={slot.time === time}
          onSelect={() => setSelected(slot.time)}
        />
      ))}
    </View>
  );

  // `time` must come after the spread, or the requested time would be booked instead of the picked
  // one. If 19:00 was asked for and 19:30 is picked, the booking carries 19:30 and everything else
  // unchanged.
  return (
    <View style={styles.body}>
      {row(first)}
      {row(second)}
      <BookTableAction navigation={navigation} booking={selected ? { ...props, time: selected } : null} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', alignItems: 'center' },
  or: { ...FONTS.nunitoRegular(16), marginVertical: heightScale(12) },
  row: { flexDirection: 'row', width: '100%' },
});
