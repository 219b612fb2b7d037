/*
 * Draws the inside of a closed select field and holds the row styles that both platform versions
 * of Select put on their outer element. SelectFace returns a fragment, so the label and the
 * accessory become direct children of that row, where the label's `flex: 1` pushes the accessory
 * to the right edge.
 */
import { StyleSheet, Text } from 'react-native';

import { selectedLabel, type SelectProps, type SelectValue } from './select.types';

/** What the closed field shows on every platform: the chosen label, then the accessory. */
export function SelectFace<V extends SelectValue>({
  items,
  selectedValue,
  label,
  textStyle,
  accessory,
}: Pick<SelectProps<V>, 'items' | 'selectedValue' | 'label' | 'textStyle' | 'accessory'>) {
  return (
    <>
      <Text style={[fieldStyles.label, textStyle]} numberOfLines={1}>
        {selectedLabel(items, selectedValue, label)}
      </Text>
      {accessory}
    </>
  );
}

export const fieldStyles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1 },
});
