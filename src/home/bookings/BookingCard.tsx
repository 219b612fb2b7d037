/*
 * Draws one booking as a card with up to two separate buttons: the booking itself, which hands its
 * data to the caller's `onPress`, and CHECK IN, which starts the check-in journey. The caller
 * decides the mark and whether check-in is offered; the card reads from the store only whether
 * location is required and whether a check-in is running. That running state is shared, so it
 * governs the button on each card that has one.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import BookingCardSlices from '../../assets/images/home/BookingCardSlices.svg';
import WhiteSaved from '../../assets/images/common/WhiteSaved.svg';
import WhiteStar from '../../assets/images/common/WhiteStar.svg';

import type { ModalOpener } from '@/core/navigation/modal';
import { useAppSelector } from '@/core/store/hooks';
import { ClampedText } from '@/core/ui/ClampedText';
import { Loader } from '@/core/ui/Loader';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, heightScale, widthScale } from '@/core/ui/theme';
import { startCheckInJourney } from '@/core/ui/slots';

import type { PressedBooking } from '../home/homeRules';
import { bookingLine, type ShownBooking } from './bookingsRules';

export interface BookingCardProps {
  booking: ShownBooking;
  /**
   * Wins over `saved`: when both are true only the star is drawn.
   */
  favourite: boolean;
  saved: boolean;
  /**
   * Also switches the layout: the slices artwork appears behind the content, and the booking's
   * press area stops growing to make room for the button.
   */
  canCheckIn: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Used only to start the check-in journey; opening the booking goes through `onPress`.
   */
  navigation: ModalOpener;
  /**
   * Receives the booking with `favourite` added to it. Without a handler the card still draws and
   * a press does nothing.
   */
  onPress?: (booking: PressedBooking) => void;
}

/** One upcoming booking on green, with CHECK IN when the booking can be checked into. */
export function BookingCard({
  booking,
  favourite,
  saved,
  canCheckIn,
  style,
  navigation,
  onPress,
}: BookingCardProps) {
  // Compared with true, so a setting that is not there yet counts as not required.
  const requireGeolocation = useAppSelector((state) => state.environment.requireGeolocation === true);
  // Kept in the store and not per card, so a check-in started from one card shows the loader on
  // the others that offer CHECK IN too.
  const checkingIn = useAppSelector((state) => state.loyalty.checkingIn);
  // A booking may come without its restaurant; the name is then left out and the booking line
  // still shows.
  const name = booking.restaurant?.name;

  const checkIn = () => {
    // The button is marked busy but not disabled, so a press during a check-in still arrives here
    // and is dropped.
    if (checkingIn) return;
    // The journey gets null when the booking carries no restaurant id.
    void startCheckInJourney(requireGeolocation, navigation, booking.restaurant?.id ?? null);
  };

  // CHECK IN stands beside the booking's own press, not inside it, so each is one button.
  return (
    <View style={[styles.card, style]}>
      {canCheckIn && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <BookingCardSlices width="100%" height="100%" preserveAspectRatio="xMidYMax slice" />
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        // Named by the pizzeria and the line it shows.
        onPress={() => onPress?.({ ...booking, favourite })}
        style={[styles.booking, canCheckIn && styles.bookingAboveCheckIn]}
        testID={testID(`booking_${booking.refId}`)}
      >
        <View style={styles.mark}>
          {favourite ? (
            <WhiteStar height={heightScale(24)} width={heightScale(24)} testID="booking_mark_favourite" />
          ) : saved ? (
            <WhiteSaved height={heightScale(20)} width={heightScale(20)} testID="booking_mark_saved" />
          ) : null}
        </View>
        {!!name && (
          <ClampedText style={styles.name} numberOfLines={2}>
            {name}
          </ClampedText>
        )}
        <Text style={styles.line}>{bookingLine(booking)}</Text>
      </Pressable>
      {canCheckIn && (
        <View style={styles.checkInRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="CHECK IN"
            accessibilityState={{ busy: checkingIn }}
            aria-busy={checkingIn}
            onPress={checkIn}
            style={styles.checkIn}
            testID={testID('check_in_button')}
          >
            {checkingIn ? (
              <Loader white style={styles.loader} />
            ) : (
              <Text style={styles.checkInText}>CHECK IN</Text>
            )}
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the artwork to the card's rounded corners. Without CHECK IN,
 * `flexGrow: 1` stretches the press area over the card's minimum height; with it,
 * `bookingAboveCheckIn` undoes that, so the text and the button sit centred together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.green,
    borderRadius: 2,
    justifyContent: 'center',
    overflow: 'hidden',
    minHeight: heightScale(180),
  },
  booking: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: widthScale(16),
    paddingVertical: heightScale(16),
  },
  bookingAboveCheckIn: { flexGrow: 0, paddingBottom: 0 },
  checkInRow: { paddingHorizontal: widthScale(16), paddingBottom: heightScale(16) },
  mark: { height: heightScale(28), justifyContent: 'center' },
  name: { ...FONTS.vtcMartinRegular(40), color: COLORS.white, textAlign: 'center', alignSelf: 'stretch' },
  line: { ...FONTS.nunitoRegular(16), color: COLORS.white, textAlign: 'center', marginTop: heightScale(8) },
  checkIn: {
    backgroundColor: COLORS.darkGrey,
    borderRadius: 2,
    marginTop: heightScale(16),
    minHeight: heightScale(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkInText: { ...FONTS.vtcMartinRegular(32), color: COLORS.white },
  loader: { width: heightScale(64), height: heightScale(64) },
});
