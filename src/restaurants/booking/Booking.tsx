/*
 * Collects a party size, a date and time and sometimes a reason, then hands them to the search
 * obtained from useFindATable. Date and time are one Date in state: both fields display it, and a
 * single DateTimePicker edits it in the mode of the field that was pressed. Pressing the button
 * first rules out a running search, closed bookings and a missing mandatory reason, and only then
 * settles the moment and searches. Keep that order, because the state changes and the request
 * after the checks assume they have passed.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CalendarIcon from '../../assets/images/booking/Calendar.svg';
import ClockIcon from '../../assets/images/booking/Clock.svg';
import ChevronDown from '../../assets/images/common/ChevronDown.svg';
import type { ReasonForBooking, RestaurantId } from '@/core/services/restaurants/types';
import { Button } from '@/core/ui/Button';
import { Loader } from '@/core/ui/Loader';
import { StatusMessage } from '@/core/ui/StatusMessage';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale, scale, widthScale } from '@/core/ui/theme';
import { DateTimePicker, type DateTimePickerMode } from '@/platform/dateTimePicker';
import { Select } from '@/platform/select';

import { openBookingTerms } from './bookingModals';
import {
  MINUTE_STEP,
  dateFieldText,
  earliestBookableMoment,
  momentAtPress,
  notBeforeEarliest,
  requestedTime,
} from './bookingTimes';
import { BOOKING_PARTY_SIZES } from './partySizes';
import { useFindATable } from './useFindATable';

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
  /**
   * Null or undefined removes the reason field altogether, and findATable then has no mandatory
   * flag to enforce.
   */
  reasonForBooking?: ReasonForBooking | null;
  /**
   * Only an explicit true opens bookings. While it is undefined or false the button is disabled
   * and BOOKINGS_OFF_TEXT appears under it.
   */
  enableBooking?: boolean;
}

export const REASON_ERROR = 'Please choose a reason for booking';
export const BOOKINGS_OFF_TEXT = 'We’re not accepting bookings right now.\nPlease try again later.';
/**
 * Both the starting state and the value of the placeholder row, so the field opens on the
 * placeholder and a user can go back to it.
 */
const NO_REASON = '';

/**
 * Reduces the loose prop to something the form can render without further checks. A string, null
 * or an object with only one of the two parts gives null: { title: 'Closed today' } shows nothing,
 * while adding a detail shows both lines. Building a new object is what lets the return type
 * promise both fields.
 */
function messageOf(message: BookingProps['bookingMessage']): Required<BookingMessage> | null {
  if (!message || typeof message !== 'object') return null;
  return message.title && message.detail ? { title: message.title, detail: message.detail } : null;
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
  // The initialiser is passed as a function so the earliest moment is worked out once, on mount.
  // Later renders keep the user's choice, even when time has moved past it; findATable deals with
  // that at the press.
  const [chosen, setChosen] = useState(() => earliestBookableMoment());
  const [pickerVisible, setPickerVisible] = useState(false);
  const [pickerMode, setPickerMode] = useState<DateTimePickerMode>('date');
  const [people, setPeople] = useState(2);
  const [reason, setReason] = useState<string>(NO_REASON);
  // Set only by a press without a mandatory reason, and cleared by picking an answer. It drives
  // both the tinted field and the status line.
  const [reasonError, setReasonError] = useState(false);
  const search = useFindATable({ navigation, restaurantId, pizzeriaName });

  const message = messageOf(bookingMessage);
  // A missing answer list becomes an empty one, and entries that are not strings or are empty are
  // dropped, since each remaining answer serves as both label and value. For example ['Birthday',
  // '', null] leaves just 'Birthday'.
  const reasons = (reasonForBooking?.reasonAnswers ?? []).filter(
    (answer) => typeof answer === 'string' && answer !== '',
  );
  const bookingsOn = enableBooking === true;

  // The one picker serves both fields, so its mode has to be set along with its visibility;
  // otherwise it would open in the mode used last.
  const openPicker = (mode: DateTimePickerMode) => {
    setPickerMode(mode);
    setPickerVisible(true);
  };

  const findATable = async () => {
    // The busy check is made at the moment of the press, so a second press during a search ends
    // here instead of starting another one.
    if (search.busy() || !bookingsOn) return;
    if (reasonForBooking?.mandatory && !reason) {
      setReasonError(true);
      return;
    }
    // One reading of the clock is used both to adjust the moment and in the search, so the two
    // cannot disagree about what counts as past.
    const now = new Date();
    // Only a moment that has passed while the form stood open is moved on, and shown before asking.
    const moment = new Date(momentAtPress(chosen, now).getTime());
    // Bookings are made to the minute, so 19:30:42.500 becomes 19:30:00.000. setSeconds changes
    // the Date in place, which is why the line above wraps the result in a new Date: state must
    // not be mutated.
    moment.setSeconds(0, 0);
    // Times are compared by value because moment is a fresh object each time and would never be
    // identical to chosen. The search gets moment itself, since chosen still holds the old value
    // until the next render.
    if (moment.getTime() !== chosen.getTime()) setChosen(moment);
    await search.find({ moment, now, people, reason });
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
      <PickerField mode="date" text={dateFieldText(chosen)} Icon={CalendarIcon} onPress={openPicker} />
      <PickerField mode="time" text={requestedTime(chosen)} Icon={ClockIcon} onPress={openPicker} />
      <DateTimePicker
        visible={pickerVisible}
        mode={pickerMode}
        value={chosen}
        minimumDate={earliestBookableMoment()}
        minuteInterval={MINUTE_STEP}
        testID={testID('booking_date_time_picker')}
        onConfirm={(picked) => {
          setPickerVisible(false);
          // A picked moment goes through notBeforeEarliest as well as the picker's own minimum,
          // because the earliest moment may have moved on while the picker was open.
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
            // Going back to the placeholder keeps an error that is already showing; only a real
            // answer removes it.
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
        {search.loading ? (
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

/** The date or the time field: shows the chosen value and opens the picker in its mode. */
function PickerField({
  mode,
  text,
  Icon,
  onPress,
}: {
  /**
   * The mode is handed back to onPress and also forms the test ids, so date gives
   * select_date_button_on_book_a_table. Renaming a mode would change those ids.
   */
  mode: 'date' | 'time';
  text: string;
  Icon: ComponentType;
  onPress: (mode: 'date' | 'time') => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID(`select_${mode}_button_on_book_a_table`)}
      onPress={() => onPress(mode)}
      style={styles.field}
    >
      <Text style={styles.fieldText} testID={testID(`select_${mode}_text_element_on_book_a_table`)}>
        {text}
      </Text>
      <Icon />
    </Pressable>
  );
}

/**
 * fieldText takes the spare width, which pushes the icon to the field's right edge. The minimum
 * height on action keeps the row from collapsing when the loader replaces the button.
 */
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
