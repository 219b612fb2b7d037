/*
 * Hosts the booking form as a screen of its own: it takes a restaurant id from the route, looks
 * the restaurant up in the store and passes its details on as props.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { HiddenHeading } from '@/core/ui/HiddenHeading';
import { COLORS } from '@/core/ui/theme';

import { Booking } from './bookingForm';
import { BOOKING_FORM_HOST_ROUTE } from './routes';

export { BOOKING_FORM_HOST_ROUTE };

export function BookingFormHost({ navigation, route }: StackScreenProps<ParamListBase>) {
  // A numeric string such as '12' becomes 12. Without an id this is NaN, which equals nothing, so
  // no restaurant is found and the form gets NaN with an empty name.
  const restaurantId = Number((route.params as { restaurantId?: number } | undefined)?.restaurantId);
  const restaurant = useAppSelector((state) =>
    state.environment.restaurants?.find((entry) => entry.id === restaurantId),
  );
  return (
    <ScrollView style={styles.page}>
      <HiddenHeading>Booking form</HiddenHeading>
      <Booking
        navigation={navigation}
        restaurantId={restaurant?.id ?? restaurantId}
        pizzeriaName={restaurant?.name ?? ''}
        bookingMessage={restaurant?.bookingMessage}
        reasonForBooking={restaurant?.reasonForBooking}
        enableBooking={restaurant?.openingTimes?.enableBooking}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.yellow },
});
