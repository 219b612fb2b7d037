/*
 * Draws the picker as a modal list of buttons, either of days or of times. The list is built anew
 * on each render from the draft, pressing an option replaces the draft, and OK hands it to
 * onConfirm after moving it to the minute step. Cancel and a close request only call onCancel. The
 * owner hides the picker through visible, and the next opening begins again from value.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { onMinuteStep, timesOffered, useDraftOnOpen, type DateTimePickerProps } from './dateTimePicker.types';

export type { DateTimePickerMode, DateTimePickerProps, MinuteStep } from './dateTimePicker.types';
export { onMinuteStep } from './dateTimePicker.types';

const DAYS_OFFERED = 90;
/**
 * Indexed by getDay, where Sunday is 0; MONTHS is indexed by getMonth, where January is 0.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/**
 * The label has no year, yet stays unique within the list, as 90 days in a row never repeat a
 * month and day. The list relies on this, because labels serve as its keys and in its test ids.
 */
const dayLabel = (d: Date) => `${WEEKDAYS[d.getDay()]} ${MONTHS[d.getMonth()]} ${two(d.getDate())}`;
const timeLabel = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;
/**
 * Compares the local calendar date and leaves out the time, so 12 June 00:00 and 12 June 19:00 are
 * the same day.
 */
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** A test id of a part of the picker, from the picker's own. */
export function pickerPartID(testID: string | undefined, part: string): string | undefined {
  // Whitespace becomes underscores: with the id "due", the part "option_Fri Jun 12" gives
  // "due_option_Fri_Jun_12". Without an id of its own the picker gives its parts none.
  return testID ? `${testID}_${part.replace(/\s/g, '_')}` : undefined;
}

/** The days offered: from the minimum's day (or the value's, without one) for 90 days. */
function daysFrom(first: Date): Date[] {
  return Array.from({ length: DAYS_OFFERED }, (_, i) => {
    // Starts from the local midnight of the first day, so its time of day plays no part.
    const day = new Date(first.getFullYear(), first.getMonth(), first.getDate());
    // setDate carries past the end of the month: 31 January plus 1 becomes 1 February.
    day.setDate(day.getDate() + i);
    return day;
  });
}

/**
 * The browser's stand-in for the phone's modal picker: an in-page list of
 * days or of times on the minute step, where nothing before the minimum can
 * be chosen, with Cancel and OK.
 */
export function DateTimePicker({
  visible,
  mode,
  value,
  minimumDate,
  minuteInterval = 1,
  onConfirm,
  onCancel,
  testID,
}: DateTimePickerProps) {
  // Must stay above the early return, both for the order of hooks and so that closing is noticed
  // and the next opening resets the draft.
  const [draft, setDraft] = useDraftOnOpen(visible, value);
  if (!visible) return null;

  // Days run from the minimum, or from the value when there is none; times are those of the
  // draft's own day. A time is marked by its label, so a draft of 19:07 on a 15-minute step marks
  // no option, though OK would still confirm it as 19:15.
  const options =
    mode === 'date'
      ? daysFrom(minimumDate ?? value).map((day) => {
          // A chosen day keeps the draft's hour and minute: with a draft of 12 June 19:00,
          // pressing 13 June gives 13 June 19:00.
          const moment = new Date(
            day.getFullYear(),
            day.getMonth(),
            day.getDate(),
            draft.getHours(),
            draft.getMinutes(),
          );
          return { label: dayLabel(day), moment, selected: sameDay(day, draft) };
        })
      : timesOffered(draft, minuteInterval, minimumDate).map((moment) => ({
          label: timeLabel(moment),
          moment,
          selected: timeLabel(moment) === timeLabel(draft),
        }));

  // A modal is laid over the whole window, whatever scrolls or moves around the field that opened it.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={onCancel}
      accessibilityLabel={mode === 'date' ? 'Choose a date' : 'Choose a time'}
    >
      <View style={styles.overlay} testID={testID}>
        <View style={styles.panel}>
          <ScrollView style={styles.list}>
            {options.map((option) => (
              <Pressable
                key={option.label}
                accessibilityRole="button"
                accessibilityState={{ selected: option.selected }}
                testID={pickerPartID(testID, `option_${option.label}`)}
                onPress={() => setDraft(option.moment)}
                style={[styles.option, option.selected && styles.selected]}
              >
                <Text style={[styles.optionText, option.selected && styles.selectedText]}>
                  {option.label}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" testID={pickerPartID(testID, 'cancel')} onPress={onCancel}>
              <Text style={styles.action}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID={pickerPartID(testID, 'confirm')}
              onPress={() => onConfirm(onMinuteStep(draft, minuteInterval))}
            >
              <Text style={styles.action}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: '#00000066',
  },
  panel: { backgroundColor: '#FFFFFF', maxHeight: '60%', paddingBottom: 16 },
  list: { flexGrow: 0 },
  option: { paddingVertical: 10, alignItems: 'center' },
  selected: { backgroundColor: '#009149' },
  optionText: { fontSize: 17, color: '#333333' },
  selectedText: { color: '#FFFFFF' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24, paddingTop: 12 },
  action: { fontSize: 17, color: '#E06287' },
});
