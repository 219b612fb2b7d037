import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import SliceBottom from '../../assets/images/booking/SliceBottom.svg';
import SliceMiddle from '../../assets/images/booking/SliceMiddle.svg';
import SliceTop from '../../assets/images/booking/SliceTop.svg';
import CalendarIcon from '../../assets/images/booking/Calendar.svg';
import BlackSaved from '../../assets/images/common/BlackSaved.svg';
import BlackStar from '../../assets/images/common/BlackStar.svg';
import { MODAL_ICON_TYPES, showModal } from '@/core/navigation/modal';
import { ROUTES } from '@/core/navigation/routes';
import { CancelBooking } from '@/core/services/booking';
import { buildConfig } from '@/core/startup/buildConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { loadBookingHistory } from '@/core/store/user/thunks';
import { Button } from '@/core/ui/Button';
import { CloseButton } from '@/core/ui/CloseButton';
import { Loader } from '@/core/ui/Loader';
import { USE_NATIVE_DRIVER } from '@/core/ui/nativeDriver';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale, scale } from '@/core/ui/theme';
import { log } from '@/core/util/log';
import { alerts } from '@/platform/alerts';
import { calendar } from '@/platform/calendar';
import { share } from '@/platform/share';
import { PAGE_HEADING } from '@/core/ui/pageHeading';

import { showBookingFailure } from '../booking/bookingModals';
import { calendarEventFor, shareMessage } from './confirmationDates';
import { bookingReferenceOf, type BookingConfirmationParams } from './types';

const NO_CALENDAR = 'we could not find any editable calendars';

/** Scales from 0 to full size in 200 ms, each step after its delay. */
function useEntrance(count: number, delays: number[]) {
  const [values] = useState(() => Array.from({ length: count }, () => new Animated.Value(0)));
  useEffect(() => {
    const grow = (value: Animated.Value) =>
      Animated.timing(value, {
        toValue: 1,
        duration: 200,
        easing: Easing.quad,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    const steps = delays.map((delay, i) => Animated.sequence([Animated.delay(delay), grow(values[i])]));
    const all = Animated.parallel(steps);
    all.start();
    return () => all.stop();
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return values;
}

/** The booking, with calendar export, sharing and (from Home) cancelling. */
export default function BookingConfirmation({ navigation, route }: StackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as BookingConfirmationParams;
  const { selectedPeople, time, date, email, favourite, pizzeriaName, callback, cancellable } = params;
  const dispatch = useAppDispatch();
  const userEmail = useAppSelector((state) => state.user.email);
  const [added, setAdded] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  // Images and "BRAVO!" together, then the confirmed line, the e-mail text and the card.
  const [images, bravo, confirmed, emailText, card] = useEntrance(5, [0, 0, 325, 450, 575]);
  const reference = bookingReferenceOf(params.booking);

  const close = () => {
    navigation.navigate(ROUTES.Home);
    void dispatch(loadBookingHistory());
  };

  const addToCalendar = async () => {
    try {
      let permission = await calendar.getPermission();
      if (permission !== 'authorized') permission = await calendar.requestPermission();
      if (permission !== 'authorized') return;
      const event = calendarEventFor(params);
      if (!event) {
        // Never an event at a guessed time.
        log.warn('booking confirmation: the booking has no readable start');
        showBookingFailure(navigation);
        return;
      }
      const writable = (await calendar.listCalendars()).filter((entry) => entry.allowsModifications);
      if (writable.length === 0) {
        if (Platform.OS === 'android') alerts.toast(`Sorry. ${NO_CALENDAR}.`);
        else alerts.show('Sorry', NO_CALENDAR, [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }]);
        return;
      }
      await calendar.saveEvent(String(writable[0].id), event);
      setAdded(true);
      showModal(navigation, {
        iconType: MODAL_ICON_TYPES.Success,
        title: 'ADDED TO\nCALENDAR',
        subText: 'Your booking has been added\nto your calendar. We\nlook forward to seeing you soon.',
        primaryButtonText: 'OKAY',
      });
    } catch (error) {
      log.warn('booking confirmation: the event could not be saved', error);
      setAdded(false);
      showBookingFailure(navigation);
    }
  };

  const shareBooking = async () => {
    try {
      const outcome = await share.shareText(shareMessage(params, buildConfig.loyaltyProgrammeUrl));
      log.info(`booking share ${outcome}`);
    } catch (error) {
      log.warn('booking share failed', error);
    }
  };

  const cancelBooking = async () => {
    setCancelling(true);
    const result = await CancelBooking({ email: email ?? userEmail }, reference);
    // The caller's refresh runs beside the way back: Home does not wait for the list.
    void Promise.resolve(callback?.()).catch((error: unknown) =>
      log.warn('booking confirmation: the refresh after cancelling failed', error),
    );
    if (result.error) {
      setCancelling(false);
      showBookingFailure(navigation);
      return;
    }
    void dispatch(loadBookingHistory());
    navigation.goBack();
    showModal(navigation, {
      iconType: MODAL_ICON_TYPES.Success,
      title: 'BOOKING\nCANCELLED',
      subText: "Thanks for letting us know. We've now cancelled your booking but hope to see you soon.",
      primaryButtonText: 'OKAY',
      secondaryButtonText: 'Make another booking',
    });
  };

  const askToCancel = () =>
    showModal(navigation, {
      iconType: MODAL_ICON_TYPES.ExclamationMark,
      title: 'ARE YOU SURE',
      subText: `You’re about to cancel your booking for ${selectedPeople} people at ${pizzeriaName} for ${date} at ${time}.`,
      primaryButtonText: 'CANCEL BOOKING',
      primaryButtonAction: async (sheet) => {
        sheet.goBack();
        await cancelBooking();
      },
      secondaryButtonText: 'Keep my booking',
    });

  const grow = (value: Animated.Value) => ({ transform: [{ scale: value }] });
  const gap = LAYOUT.height / 8;
  const Mark = favourite === true ? BlackStar : favourite === 'saved' ? BlackSaved : null;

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
