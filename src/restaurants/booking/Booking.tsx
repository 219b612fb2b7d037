import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CalendarIcon from '../../assets/images/booking/Calendar.svg';
import ClockIcon from '../../assets/images/booking/Clock.svg';
import ChevronDown from '../../assets/images/common/ChevronDown.svg';
import { MODAL_ICON_TYPES, showModal } from '@/core/navigation/modal';
import { ROUTES } from '@/core/navigation/routes';
import { BookATable, GetAvailability, type BookingAvailability } from '@/core/services/booking';
import type { ReasonForBooking, RestaurantId } from '@/core/services/restaurants/types';
import { useAppSelector } from '@/core/store/hooks';
import { Button } from '@/core/ui/Button';
import { Loader } from '@/core/ui/Loader';
import { StatusMessage } from '@/core/ui/StatusMessage';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale, scale, widthScale } from '@/core/ui/theme';
import { DateTimePicker, type DateTimePickerMode } from '@/platform/dateTimePicker';
import { monitoring } from '@/platform/monitoring';
import { Select } from '@/platform/select';

import { hasContactDetails } from '../collection/isValidMobileNo';
import type { BookingConfirmationParams } from '../confirmations/types';
import { CALL_US_TEXT, callUsTitle } from './alternativesTexts';
import { BookingAlternativesModal, type BookingAlternativesModalProps } from './BookingAlternativesModal';
import { openBookingTerms, showBookingFailure } from './bookingModals';
import { askForContactNumber } from './bookSlot';
import {
  MINUTE_STEP,
  bookingWireDate,
  dateFieldText,
  displayDate,
  earliestBookableMoment,
  hoursAhead,
  momentAtPress,
  notBeforeEarliest,
  requestedTime,
} from './bookingTimes';
import { favouriteStatus } from './favouriteStatus';
import { makeACall } from './makeACall';
import { BOOKING_PARTY_SIZES } from './partySizes';
import { LARGE_PARTY, scenarioLogic } from './scenarioLogic';

export interface BookingMessage {
  title?: string;
  detail?: string;
}

export interface BookingProps {
  navigation: StackNavigationProp<ParamListBase>;
  restaurantId: RestaurantId;
  pizzeriaName: string;
  /** Shown only when it has both a title and a detail. */
  bookingMessage?: BookingMessage | string | null;
  reasonForBooking?: ReasonForBooking | null;
  enableBooking?: boolean;
}

export const REASON_ERROR = 'Please choose a reason for booking';
export const BOOKINGS_OFF_TEXT = 'We’re not accepting bookings right now.\nPlease try again later.';
const NO_REASON = '';

function messageOf(message: BookingProps['bookingMessage']): Required<BookingMessage> | null {
  if (!message || typeof message !== 'object') return null;
  return message.title && message.detail ? { title: message.title, detail: message.detail } : null;
}

function reportFailure(message: string, stack: string, context: Record<string, unknown>) {
  const error = new Error(message);
  error.stack = stack;
  monitoring.reportError(error, JSON.stringify({ source: 'Error Modal', ...context }));
}

/** The BOOK A TABLE form of a pizzeria's page. */
export function Booking({
  navigation,
  restaurantId,
  pizzeriaName,
  bookingMessage,
  reasonForBooking,
  enableBooking,
}: BookingProps) {
  const user = useAppSelector((state) => state.user);
  const [chosen, setChosen] = useState(() => earliestBookableMoment());
  const [pickerVisible, setPickerVisible] = useState(false);
  const [pickerMode, setPickerMode] = useState<DateTimePickerMode>('date');
  const [people, setPeople] = useState(2);
  const [reason, setReason] = useState<string>(NO_REASON);
  const [loading, setLoading] = useState(false);
  const [reasonError, setReasonError] = useState(false);
  // State lags a render behind; this stops a second search or booking meanwhile.
  const pending = useRef(false);
  // An answer that comes after the member has left the page opens nothing over another screen.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const message = messageOf(bookingMessage);
  const reasons = (reasonForBooking?.reasonAnswers ?? []).filter(
    (answer) => typeof answer === 'string' && answer !== '',
  );
  const bookingsOn = enableBooking === true;

  const openPicker = (mode: DateTimePickerMode) => {
    setPickerMode(mode);
    setPickerVisible(true);
  };

  const openOutcome = (props: Omit<BookingAlternativesModalProps, 'navigation'>) =>
    showModal(navigation, { content: (sheet) => <BookingAlternativesModal navigation={sheet} {...props} /> });

  const findATable = async () => {
    if (pending.current || !bookingsOn) return;
    if (reasonForBooking?.mandatory && !reason) {
      setReasonError(true);
      return;
    }
    const now = new Date();
    // Only a moment that has passed while the form stood open is moved on, and shown before asking.
    const moment = new Date(momentAtPress(chosen, now).getTime());
    moment.setSeconds(0, 0);
    if (moment.getTime() !== chosen.getTime()) setChosen(moment);
    const hours = hoursAhead(moment, now);
    const time = requestedTime(moment);
    const formattedDate = bookingWireDate(moment);
    const shownDate = displayDate(moment, now);
    const selectedOccasion = reason || null;
    const enquiryView = { people, user, formattedDate, time, restaurantId, pizzeriaName, enquiry: true };

    if (people === LARGE_PARTY && hours >= 48) {
      openOutcome(enquiryView);
      return;
    }
    pending.current = true;
    setLoading(true);
    try {
      const favourite = favouriteStatus(restaurantId, user.favouriteRestaurants);
      const result: BookingAvailability = await GetAvailability(formattedDate, people, time, restaurantId);
      const outcome = await scenarioLogic(people, result, hours);
      if (!mounted.current) return;
      const request = { formattedDate, selectedPeople: people, time, restaurantId };

      if (outcome === 'Enquiry') {
        setLoading(false);
        openOutcome(enquiryView);
      } else if (outcome === 'Call Us') {
        setLoading(false);
        const phoneNumber = result.availability?.phoneNumber;
        showModal(navigation, {
          iconType: MODAL_ICON_TYPES.SadFace,
          title: callUsTitle(people, time),
          subText: CALL_US_TEXT,
          primaryButtonText: 'Call Us',
          primaryButtonAction: () => makeACall(phoneNumber),
        });
      } else if (outcome === 'Available' && hasContactDetails(user)) {
        const booking = await BookATable(user, formattedDate, people, time, restaurantId, selectedOccasion);
        setLoading(false);
        if (booking.error) {
          reportFailure('Booking error', 'Booking failure (Available)', {
            request: { ...request, selectedOccasion },
            booking,
          });
          if (mounted.current) showBookingFailure(navigation, booking.unconfirmed && 'booking');
          return;
        }
        const params: BookingConfirmationParams = {
          booking,
          selectedPeople: people,
          time,
          pizzeriaName,
          date: shownDate,
          email: user.email,
          favourite,
        };
        navigation.navigate(ROUTES.BookingConfirmation, params);
      } else if (outcome === 'Available') {
        setLoading(false);
        askForContactNumber({
          navigation,
          user,
          formattedDate,
          people,
          time,
          restaurantId,
          favourite,
          pizzeriaName,
          date: moment,
          selectedOccasion,
        });
      } else if (outcome === 'Alternative') {
        setLoading(false);
        const record = result.availability ?? {};
        openOutcome({
          people,
          time,
          formattedDate,
          date: moment,
          displayDate: shownDate,
          enquiry: false,
          restaurantId,
          favourite,
          user,
          alternativeTimes: record.times,
          alternatives: record.alternatives,
          telNumber: record.phoneNumber,
          callUs: record.callUs,
          availableAround: record.availableAround,
          makeEnquiry: record.makeEnquiry,
          pizzeriaName,
          selectedOccasion,
        });
      } else {
        reportFailure('Availability error', 'Availability failure (Available)', { request, result });
        setLoading(false);
        showBookingFailure(navigation);
      }
    } finally {
      pending.current = false;
    }
  };

  return (
    <View style={styles.form}>
      <Text style={styles.heading}>BOOK A TABLE</Text>
      {message ? (
        <View style={styles.message}>
          <Text style={styles.messageTitle}>{message.title}</Text>
          <Text style={styles.messageDetail}>{message.detail}</Text>
        </View>
      ) : null}
      <Select
        items={BOOKING_PARTY_SIZES}
        selectedValue={people}
        onValueChange={setPeople}
        accessory={<ChevronDown />}
        accessibilityLabel="Number of people"
        testID={testID('select_people_number_button')}
        style={styles.field}
        textStyle={styles.fieldText}
      />
      <Pressable
        accessibilityRole="button"
        testID={testID('select_date_button_on_book_a_table')}
        onPress={() => openPicker('date')}
        style={styles.field}
      >
        <Text style={styles.fieldText} testID={testID('select_date_text_element_on_book_a_table')}>
          {dateFieldText(chosen)}
        </Text>
        <CalendarIcon />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID={testID('select_time_button_on_book_a_table')}
        onPress={() => openPicker('time')}
        style={styles.field}
      >
        <Text style={styles.fieldText} testID={testID('select_time_text_element_on_book_a_table')}>
          {requestedTime(chosen)}
        </Text>
        <ClockIcon />
      </Pressable>
      <DateTimePicker
        visible={pickerVisible}
        mode={pickerMode}
        value={chosen}
        minimumDate={earliestBookableMoment()}
        minuteInterval={MINUTE_STEP}
        testID={testID('booking_date_time_picker')}
        onConfirm={(picked) => {
          setPickerVisible(false);
          setChosen(notBeforeEarliest(picked));
        }}
        onCancel={() => setPickerVisible(false)}
      />
      {reasonForBooking ? (
        <Select
          items={[
            { label: reasonForBooking.placeholderText ?? '', value: NO_REASON },
            ...reasons.map((answer) => ({ label: answer, value: answer })),
          ]}
          selectedValue={reason}
          onValueChange={(value) => {
            setReason(value);
            if (value) setReasonError(false);
          }}
          accessory={<ChevronDown />}
          accessibilityLabel="Reason for booking"
          testID={testID('reason_button_on_book_a_table')}
          style={[styles.field, { backgroundColor: reasonError ? '#F0CFCF' : COLORS.white }]}
          textStyle={styles.fieldText}
        />
      ) : null}
      <StatusMessage error={reasonError ? REASON_ERROR : null} containerStyle={styles.status} />
      <View style={styles.terms}>
        <Text style={styles.termsText}>
          By continuing, you agree to our{' '}
          <Text
            accessibilityRole="link"
            testID={testID('booking_terms_link')}
            style={styles.link}
            onPress={() => openBookingTerms(navigation)}
          >
            Booking Terms and Conditions.
          </Text>
        </Text>
      </View>
      <View style={styles.action}>
        {loading ? (
          <Loader white style={styles.loader} testID={testID('find_a_table_loader')} />
        ) : (
          <Button onPress={findATable} disabled={!bookingsOn} loader customAutoHorizontalMargin={40}>
            Find a table
          </Button>
        )}
      </View>
      {bookingsOn ? null : <Text style={styles.bookingsOff}>{BOOKINGS_OFF_TEXT}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  form: {
    paddingHorizontal: LAYOUT.outerMargin,
    paddingVertical: heightScale(24),
    backgroundColor: COLORS.yellow,
  },
  heading: { ...FONTS.vtcMartinRegular(48), textAlign: 'center', marginBottom: heightScale(16) },
  message: { marginBottom: heightScale(16) },
  messageTitle: { ...FONTS.quadraatProRegular(18), textAlign: 'center' },
  messageDetail: { ...FONTS.nunitoRegular(14), textAlign: 'center', marginTop: heightScale(4) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: heightScale(56),
    paddingHorizontal: widthScale(16),
    marginBottom: heightScale(8),
    borderRadius: 2,
    backgroundColor: COLORS.white,
  },
  fieldText: { ...FONTS.nunitoRegular(18), flex: 1 },
  status: { marginBottom: heightScale(8) },
  terms: { marginVertical: heightScale(8) },
  termsText: { ...FONTS.nunitoRegular(12), textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
  action: { alignItems: 'center', minHeight: heightScale(48), marginTop: heightScale(8) },
  loader: { width: scale(48), height: scale(48) },
  bookingsOff: { ...FONTS.nunitoRegular(14), textAlign: 'center', marginTop: heightScale(8) },
});
