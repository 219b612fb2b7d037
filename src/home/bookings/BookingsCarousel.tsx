/*
 * Lays the bookings out as a sideways row of cards that snaps from one to the next, and draws
 * nothing when there are none to show. The list is first passed through `shownBookings`, and the
 * cards, their margins and the position marks are all counted from that result, not from the
 * `bookings` prop. Scroll events are turned into a page number, which only the position marks use.
 */
import { useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import type { ModalOpener } from '@/core/navigation/modal';
import type { BookingHistoryEntry } from '@/core/services/customer';
import type { RestaurantId } from '@/core/services/restaurants/types';
import { CarouselIndicator } from '@/core/ui/CarouselIndicator';
import { FONTS, LAYOUT, heightScale, widthScale } from '@/core/ui/theme';

import type { PressedBooking } from '../home/homeRules';
import { BookingCard } from './BookingCard';
import { bookingMark, carouselPage, shownBookings } from './bookingsRules';

export interface BookingsCarouselProps {
  navigation: ModalOpener;
  /**
   * Governs the position marks alone; the cards scroll and snap either way.
   */
  hasCarousel?: boolean;
  headerText?: string;
  headerStyle?: StyleProp<TextStyle>;
  bookings?: readonly BookingHistoryEntry[];
  favouriteRestaurants?: readonly RestaurantId[];
  onPress?: (booking: PressedBooking) => void;
}

/**
 * One shared array as the default: a fresh `[]` on each render would be a new dependency and make
 * `useMemo` below work again every time.
 */
const NONE: never[] = [];

/** The member's booking cards side by side, with an optional heading and position marks. */
export function BookingsCarousel({
  navigation,
  hasCarousel = false,
  headerText,
  headerStyle,
  bookings = NONE,
  favouriteRestaurants = NONE,
  onPress,
}: BookingsCarouselProps) {
  const { width } = useWindowDimensions();
  // Recomputed only when the array itself is replaced, so a list changed in place would not be
  // noticed.
  const shown = useMemo(() => shownBookings(bookings), [bookings]);
  const [page, setPage] = useState(0);

  // Has to stay below the hooks: returning before them would change their number between an empty
  // and a filled list, which React does not allow.
  if (shown.length === 0) return null;

  const margin = widthScale(LAYOUT.outerMargin);
  // In a window 400 wide with a margin of 20 and a gap of 8, a card is 400 - 40 - 8 = 352 wide.
  // Cards then start 352 + 8 = 360 apart, which is the snap interval below; the two must change
  // together.
  const gap = widthScale(8);
  // The next card's edge stays out of sight: W plus the margins fills the window.
  const cardWidth = width - 2 * margin - gap;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = carouselPage(event.nativeEvent.contentOffset.x, cardWidth);
    // Scroll events arrive many times during one swipe; state is set only when the page differs.
    if (next !== page) setPage(next);
  };

  return (
    <View style={styles.block}>
      {headerText !== undefined && <Text style={[styles.heading, headerStyle]}>{headerText}</Text>}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={12}
        onScroll={onScroll}
        snapToInterval={cardWidth + gap}
        decelerationRate="fast"
        testID="bookings_carousel"
      >
        {shown.map((booking, index) => {
          // One mark per booking, so `favourite` and `saved` are never both true for a card.
          const mark = bookingMark(booking.restaurant?.id, favouriteRestaurants);
          // The last card ends with the outer margin in place of the gap; a single card is both
          // first and last and gets the margin on both sides.
          const last = index === shown.length - 1;
          return (
            <BookingCard
              key={booking.refId}
              booking={booking}
              favourite={mark === 'favourite'}
              saved={mark === 'saved'}
              canCheckIn={booking.canCheckIn === true}
              navigation={navigation}
              onPress={onPress}
              style={{
                width: cardWidth,
                marginLeft: index === 0 ? margin : 0,
                marginRight: last ? margin : gap,
              }}
            />
          );
        })}
      </ScrollView>
      {hasCarousel && (
        <View style={styles.indicator}>
          <CarouselIndicator count={shown.length} active={page} yellow />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: heightScale(30) },
  heading: { ...FONTS.vtcMartinRegular(40), textAlign: 'center', marginBottom: heightScale(16) },
  indicator: { marginTop: heightScale(12) },
});
