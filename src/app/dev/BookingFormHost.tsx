import { CommonActions, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import type { AnyRouteName } from '@/core/navigation/routes';
import { buildConfig } from '@/core/startup/buildConfig';
import { useAppSelector } from '@/core/store/hooks';
import { COLORS } from '@/core/ui/theme';

import { Booking } from '@/restaurants/booking/Booking';

/** Development builds only: the booking form on a page of its own, until the pizzeria page embeds it. */
export const BOOKING_FORM_HOST_ROUTE = '_BookingForm' as AnyRouteName;

export function BookingFormHost({ navigation, route }: StackScreenProps<ParamListBase>) {
  const restaurantId = Number((route.params as { restaurantId?: number } | undefined)?.restaurantId);
  const restaurant = useAppSelector((state) =>
    state.environment.restaurants?.find((entry) => entry.id === restaurantId),
  );
  return (
    <ScrollView style={styles.page}>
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

// No web links exist, so browser checks open the form through this handle.
if (buildConfig.isDevelopment && Platform.OS === 'web' && typeof window !== 'undefined') {
  (window as unknown as { __openBookingForm?: (restaurantId: number) => void }).__openBookingForm = (
    restaurantId,
  ) =>
    navigationRef.dispatch(
      CommonActions.navigate({ name: BOOKING_FORM_HOST_ROUTE, params: { restaurantId } }),
    );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.yellow },
});
