import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import { SelectFace, fieldStyles } from './select.field';
import type { SelectProps, SelectValue } from './select.types';

export type { SelectItem, SelectProps, SelectValue } from './select.types';
export { selectedLabel } from './select.types';

/**
 * The browser's drop-down: the page's own select element laid invisibly over
 * the field, so a click anywhere on the field opens it.
 */
export function Select<V extends SelectValue>(props: SelectProps<V>) {
  const { items, selectedValue, onValueChange, style, testID, accessibilityLabel } = props;
  const held = items.some((item) => item.value === selectedValue);
  return (
    <View style={[fieldStyles.field, style]}>
      <SelectFace {...props} />
      <Picker<V>
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        selectedValue={selectedValue}
        onValueChange={(value) => {
          // The element hands back texts; give the caller the item's own value.
          const item = items.find((entry) => String(entry.value) === String(value));
          if (item) onValueChange(item.value);
        }}
        style={styles.overlay}
      >
        {held ? null : <Picker.Item label={String(selectedValue)} value={selectedValue} />}
        {items.map((item) => (
          <Picker.Item key={String(item.value)} label={item.label} value={item.value} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    cursor: 'pointer',
  } as never,
});
