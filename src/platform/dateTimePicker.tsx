/*
 * Shows the system picker in two ways, with moments confirmed through onMinuteStep. On Android the
 * dialog keeps its own choice and its single change event either confirms or cancels. On iOS each
 * turn of the spinner goes into a draft, which leaves the component only on Confirm. Neither path
 * hides the picker: the owner must set visible to false in answer to the callback.
 */
import RNDateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { onMinuteStep, useDraftOnOpen, type DateTimePickerProps } from './dateTimePicker.types';

export type { DateTimePickerMode, DateTimePickerProps, MinuteStep } from './dateTimePicker.types';
export { onMinuteStep } from './dateTimePicker.types';

/**
 * A modal date or time picker: the system dialog on Android, a sheet with the
 * spinner and Cancel / Confirm on iOS.
 */
export function DateTimePicker({
  visible,
  mode,
  value,
  minimumDate,
  minuteInterval,
  onConfirm,
  onCancel,
  testID,
}: DateTimePickerProps) {
  // Called before the early return, as hooks must run on every render; the hook also needs to see
  // the closed state to start the next opening afresh.
  const [draft, setDraft] = useDraftOnOpen(visible, value);
  if (!visible) return null;

  if (Platform.OS === 'android') {
    return (
      <RNDateTimePicker
        testID={testID}
        mode={mode}
        value={value}
        minimumDate={minimumDate}
        minuteInterval={minuteInterval}
        // The dial ignores the minute step; the spinner honours it.
        display={mode === 'time' ? 'spinner' : 'default'}
        is24Hour
        onChange={(event: DateTimePickerEvent, picked?: Date) => {
          // Only a set event that carries a date confirms; whatever else the dialog reports, such
          // as a dismissal, counts as cancel.
          if (event.type === 'set' && picked) onConfirm(onMinuteStep(picked, minuteInterval));
          else onCancel();
        }}
      />
    );
  }

  // The spinner is fed the draft and not the value, so it stays where it was turned to when the
  // sheet renders again.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" onPress={onCancel}>
              <Text style={styles.action}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onConfirm(onMinuteStep(draft, minuteInterval))}
            >
              <Text style={styles.action}>Confirm</Text>
            </Pressable>
          </View>
          <RNDateTimePicker
            testID={testID}
            mode={mode}
            value={draft}
            minimumDate={minimumDate}
            minuteInterval={minuteInterval}
            display="spinner"
            locale="en-GB"
            onChange={(_event: DateTimePickerEvent, picked?: Date) => picked && setDraft(picked)}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000066' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 24 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  action: { fontSize: 17, color: '#007AFF' },
});
