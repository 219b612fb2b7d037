/* eslint-disable react-hooks/immutability -- the fakes record what they were last drawn with, for the tests to read */
// In-memory stand-ins for the booking screens' platform modules (calendar,
// share, date-time picker, select), with the controls tests use.
import { Pressable, Text, View } from 'react-native';

import type { Calendar, CalendarEvent, CalendarPermission, PhoneCalendar } from '@/platform/calendar.types';
import type { DateTimePickerProps } from '@/platform/dateTimePicker.types';
import { onMinuteStep } from '@/platform/dateTimePicker.types';
import { selectedLabel, type SelectProps, type SelectValue } from '@/platform/select.types';
import type { Share, ShareOutcome } from '@/platform/share.types';

// ---- calendar --------------------------------------------------------------------

const DEFAULT_CALENDARS: PhoneCalendar[] = [
  { id: 'birthdays', title: 'Birthdays', allowsModifications: false },
  { id: 'home', title: 'Home', allowsModifications: true },
];

const calendarState = {
  permission: 'authorized' as CalendarPermission,
  answer: 'authorized' as CalendarPermission,
  requests: 0,
  calendars: DEFAULT_CALENDARS,
  failSave: false,
  saved: [] as { calendarId: string; event: CalendarEvent }[],
};

export const calendarFake: Calendar = {
  getPermission: async () => calendarState.permission,
  requestPermission: async () => {
    calendarState.requests += 1;
    calendarState.permission = calendarState.answer;
    return calendarState.answer;
  },
  listCalendars: async () => calendarState.calendars.map((entry) => ({ ...entry })),
  saveEvent: async (calendarId, event) => {
    if (calendarState.failSave) {
      calendarState.failSave = false;
      throw new Error('could not save the event');
    }
    calendarState.saved.push({ calendarId, event: { ...event } });
    return `event-${calendarState.saved.length}`;
  },
};

const calendarControls = {
  /** The permission held now, and the answer a request gets. */
  setPermission(held: CalendarPermission, answer: CalendarPermission = held) {
    calendarState.permission = held;
    calendarState.answer = answer;
  },
  setCalendars(calendars: PhoneCalendar[]) {
    calendarState.calendars = calendars;
  },
  failNextSave() {
    calendarState.failSave = true;
  },
  saved: () => calendarState.saved.map((entry) => ({ ...entry })),
  permissionRequests: () => calendarState.requests,
  reset() {
    Object.assign(calendarState, {
      permission: 'authorized',
      answer: 'authorized',
      requests: 0,
      calendars: DEFAULT_CALENDARS,
      failSave: false,
      saved: [],
    });
  },
};

// ---- share -------------------------------------------------------------------------

const shareState = { outcome: 'shared' as ShareOutcome | 'fail', messages: [] as string[] };

export const shareFake: Share = {
  shareText: async (message) => {
    shareState.messages.push(message);
    if (shareState.outcome === 'fail') throw new Error('share failed');
    return shareState.outcome;
  },
};

const shareControls = {
  setOutcome(outcome: ShareOutcome | 'fail') {
    shareState.outcome = outcome;
  },
  messages: () => [...shareState.messages],
  reset() {
    shareState.outcome = 'shared';
    shareState.messages = [];
  },
};

// ---- date-time picker ------------------------------------------------------------

const pickerState = { last: null as DateTimePickerProps | null };

/** Draws nothing but a marker while visible; tests confirm or cancel through the controls. */
export function DateTimePickerFake(props: DateTimePickerProps) {
  pickerState.last = props;
  if (!props.visible) return null;
  return <View testID={props.testID ?? 'date_time_picker'} accessibilityLabel={`picker ${props.mode}`} />;
}

const pickerControls = {
  /** What the picker was last drawn with. */
  lastProps: () => pickerState.last,
  isOpen: () => pickerState.last?.visible === true,
  mode: () => pickerState.last?.mode,
  /** Confirms a pick, as the real modules hand it over: minutes on the step, seconds zeroed. */
  confirm(date: Date) {
    const props = pickerState.last;
    if (!props?.visible) throw new Error('the date-time picker is not open');
    props.onConfirm(onMinuteStep(date, props.minuteInterval));
  },
  cancel() {
    const props = pickerState.last;
    if (!props?.visible) throw new Error('the date-time picker is not open');
    props.onCancel();
  },
  reset() {
    pickerState.last = null;
  },
};

// ---- select ------------------------------------------------------------------------

/**
 * The field with its label, and every item as a pressable row with the test id
 * `<select's testID>.option.<value>`.
 */
export function SelectFake<V extends SelectValue>({
  items,
  selectedValue,
  onValueChange,
  label,
  testID,
  accessory,
}: SelectProps<V>) {
  return (
    <View testID={testID}>
      <Text>{selectedLabel(items, selectedValue, label)}</Text>
      {accessory}
      {items.map((item) => (
        <Pressable
          key={String(item.value)}
          testID={`${testID ?? 'select'}.option.${item.value}`}
          onPress={() => onValueChange(item.value)}
        >
          <Text>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export const bookingPlatformFakes = {
  calendar: calendarControls,
  share: shareControls,
  picker: pickerControls,
  resetAll() {
    calendarControls.reset();
    shareControls.reset();
    pickerControls.reset();
  },
};
