/*
 * Shows the closed field as a button and, once tapped, a modal sheet with the system picker. The
 * only state kept here is whether the sheet is open; the selected value belongs to the caller,
 * coming in as a prop and going back through onValueChange. Choosing a value leaves the sheet
 * open: Done, a press on the backdrop or the system's close request shuts it.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { SelectFace, fieldStyles } from './select.field';
import { selectedLabel, type SelectProps, type SelectValue } from './select.types';

export type { SelectItem, SelectProps, SelectValue } from './select.types';
export { selectedLabel } from './select.types';

/**
 * A drop-down select: a field showing the chosen label, which opens the
 * system picker over the screen when tapped anywhere.
 */
export function Select<V extends SelectValue>(props: SelectProps<V>) {
  const { items, selectedValue, onValueChange, label, style, testID, accessibilityLabel } = props;
  const [open, setOpen] = useState(false);
  // With accessibilityLabel "Guests" and the item "3 people" chosen, the button is named "Guests:
  // 3 people". Without an accessibilityLabel no such name is built, so "undefined: 3 people" is
  // never read out.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          accessibilityLabel && `${accessibilityLabel}: ${selectedLabel(items, selectedValue, label)}`
        }
        testID={testID}
        onPress={() => setOpen(true)}
        style={[fieldStyles.field, style]}
      >
        <SelectFace {...props} />
      </Pressable>
      <Modal transparent animationType="slide" visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} />
        <View style={styles.sheet}>
          <Pressable accessibilityRole="button" onPress={() => setOpen(false)} style={styles.done}>
            <Text style={styles.doneText}>Done</Text>
          </Pressable>
          <Picker<V>
            selectedValue={selectedValue}
            onValueChange={(value) => {
              // Handed on at once, not held until Done, so closing by the backdrop does not undo a
              // change.
              onValueChange(value);
            }}
          >
            {items.map((item) => (
              <Picker.Item key={String(item.value)} label={item.label} value={item.value} />
            ))}
          </Picker>
        </View>
      </Modal>
    </>
  );
}

/**
 * The backdrop's `flex: 1` fills the height the sheet leaves free; its colour is black at 40%
 * opacity (0x66 is 102 of 255).
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000066' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 24 },
  done: { alignSelf: 'flex-end', padding: 16 },
  doneText: { fontSize: 17, color: '#007AFF' },
});
