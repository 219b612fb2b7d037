/*
 * Shows a booking as confirmed, with its details on a card and the actions that can follow. The
 * route params supply the texts, while useBookingConfirmation supplies the reference, the states
 * of the calendar and cancel buttons and the handlers behind each press. useEntrance gives five
 * animated values that scale the parts into view. The component keeps no state of its own, so a
 * change in behaviour belongs in the hooks.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import SliceBottom from '../../assets/images/booking/SliceBottom.svg';
import SliceMiddle from '../../assets/images/booking/SliceMiddle.svg';
import SliceTop from '../../assets/images/booking/SliceTop.svg';
import CalendarIcon from '../../assets/images/booking/Calendar.svg';
import BlackSaved from '../../assets/images/common/BlackSaved.svg';
import BlackStar from '../../assets/images/common/BlackStar.svg';
import { Button } from '@/core/ui/Button';
import { CloseButton } from '@/core/ui/CloseButton';
import { Loader } from '@/core/ui/Loader';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale, scale } from '@/core/ui/theme';
import { PAGE_HEADING } from '@/core/ui/pageHeading';
import type { AppScreenProps } from '@/core/navigation/appNavigation';

import type { BookingConfirmationParams } from './types';
import { useBookingConfirmation } from './useBookingConfirmation';
import { useEntrance } from './useEntrance';

/** The booking, with calendar export, sharing and (from Home) cancelling. */
export default function BookingConfirmation({ navigation, route }: AppScreenProps) {
  // The empty object lets a route without params be destructured; the fields are then undefined
  // instead of throwing.
  const params = (route.params ?? {}) as BookingConfirmationParams;
  const { selectedPeople, time, date, email, favourite, pizzeriaName, cancellable } = params;
  // Images and "BRAVO!" together, then the confirmed line, the e-mail text and the card.
  const [images, bravo, confirmed, emailText, card] = useEntrance(5, [0, 0, 325, 450, 575]);
  // added disables the calendar button for good on this screen, while cancelling lasts only as
  // long as the request and swaps the lower button for a loader.
  const { reference, added, cancelling, close, addToCalendar, shareBooking, askToCancel } =
    useBookingConfirmation(navigation, params);

  // Scales a part by its animated value. A transform does not take part in layout, so the parts
  // keep their places while they grow.
  const grow = (value: Animated.Value) => ({ transform: [{ scale: value }] });
  // An eighth of the screen height spaces the slices: at a height of 800 the gap is 100, and the
  // first slice starts at half of that, 50.
  const gap = LAYOUT.height / 8;
  // favourite can be true, false or 'saved'. The comparison with true has to be strict, since
  // 'saved' is truthy as well and would otherwise get the star. Without a mark its box stays empty
  // at a fixed height, so the name below does not move.
  const Mark = favourite === true ? BlackStar : favourite === 'saved' ? BlackSaved : null;

  // Order matters here: the slices come first and ignore touches, and the close button comes last
  // so that it lies above the content. Without an e-mail, three line breaks hold the four lines
  // the message would take, so the card keeps its place. At the bottom the running cancel is
  // tested before cancellable, because the loader must win while cancellable is still true; OKAY
  // appears only for a booking that cannot be cancelled here, and the cross closes in either case.
  return (
    <View style={styles.screen}>
      <Animated.View style={[styles.background, grow(images)]} pointerEvents="none">
        <SliceTop style={{ marginTop: gap / 2 }} />
        <SliceMiddle style={{ marginTop: gap, alignSelf: 'flex-end' }} />
        <SliceBottom style={{ marginTop: gap }} />
      </Animated.View>
      <View style={styles.content}>
        <Animated.Text {...PAGE_HEADING} style={[styles.bravo, grow(bravo)]}>
          BRAVO!
        </Animated.Text>
        <Animated.Text style={[styles.confirmed, grow(confirmed)]}>YOUR BOOKING IS CONFIRMED</Animated.Text>
        <Animated.Text
          style={[styles.email, grow(emailText)]}
          testID={testID('booking_confirmation_email_text')}
        >
          {email
            ? `We’ve sent an email confirming your\n booking to ${email}. Or\nyou can see the status of your bookings by\ntapping Pizzeria.`
            : '\n\n\n'}
        </Animated.Text>
        <Animated.View style={[styles.card, grow(card)]}>
          <View style={styles.mark}>{Mark ? <Mark /> : null}</View>
          <Text style={styles.name} testID={testID('booking_confirmation_pizzeria')}>
            {pizzeriaName?.toUpperCase()}
          </Text>
          <Text style={styles.line} testID={testID('booking_confirmation_line')}>
            {`${selectedPeople} people for ${date} at ${time}`}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: added }}
            disabled={added}
            testID={testID('add_to_calendar_button')}
            onPress={addToCalendar}
            style={[styles.cardButton, added && styles.faded]}
          >
            <CalendarIcon />
            <Text style={styles.cardButtonText}>{added ? 'ADDED TO CALENDAR' : 'ADD TO CALENDAR'}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID={testID('share_my_booking_button')}
            onPress={shareBooking}
            style={styles.cardButton}
          >
            <Text style={styles.cardButtonText}>SHARE MY BOOKING</Text>
          </Pressable>
          <Text
            style={styles.reference}
            testID={testID('booking_reference')}
          >{`REF ${reference ?? ''}`}</Text>
        </Animated.View>
        <View style={styles.bottom}>
          {cancelling ? (
            <Loader white testID={testID('cancel_booking_loader')} style={styles.loader} />
          ) : cancellable ? (
            <Button secondary onPress={askToCancel}>
              CANCEL
            </Button>
          ) : (
            <Button secondary onPress={close}>
              OKAY
            </Button>
          )}
        </View>
      </View>
      <CloseButton onPress={close} />
    </View>
  );
}

/**
 * The automatic top margin of bottom pushes the last button to the foot of the column, whatever
 * the height of the card. Its minimum height keeps the row from collapsing while CANCEL and the
 * loader change places. background fills the screen outside the flow, so the slices take no room
 * from the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.yellow },
  background: { ...StyleSheet.absoluteFill },
  content: {
    flex: 1,
    paddingHorizontal: LAYOUT.outerMargin,
    paddingTop: heightScale(72),
    alignItems: 'center',
  },
  bravo: { ...FONTS.vtcMartinRegular(72), textAlign: 'center' },
  confirmed: { ...FONTS.vtcMartinRegular(28), textAlign: 'center', marginTop: heightScale(8) },
  email: { ...FONTS.nunitoRegular(14), textAlign: 'center', marginTop: heightScale(12) },
  card: {
    width: '100%',
    marginTop: heightScale(20),
    padding: scale(20),
    backgroundColor: COLORS.white,
    borderRadius: 4,
    alignItems: 'center',
  },
  mark: { height: scale(24), justifyContent: 'center' },
  name: { ...FONTS.vtcMartinRegular(32), textAlign: 'center', marginTop: heightScale(4) },
  line: { ...FONTS.nunitoRegular(16), textAlign: 'center', marginTop: heightScale(8) },
  cardButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    marginTop: heightScale(12),
    paddingVertical: heightScale(10),
    backgroundColor: COLORS.veryLightGrey,
    borderRadius: 2,
  },
  cardButtonText: { ...FONTS.vtcMartinRegular(20), marginLeft: 8 },
  faded: { opacity: 0.5 },
  reference: { ...FONTS.nunitoRegular(12), marginTop: heightScale(12), color: COLORS.lightGrey },
  bottom: {
    marginTop: 'auto',
    marginBottom: heightScale(32),
    alignItems: 'center',
    minHeight: heightScale(48),
    width: '100%',
  },
  loader: { width: scale(48), height: scale(48) },
});
