import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type SelectValue = string | number;

export interface SelectItem<V extends SelectValue = SelectValue> {
  label: string;
  value: V;
}

export interface SelectProps<V extends SelectValue = SelectValue> {
  items: readonly SelectItem<V>[];
  /** A value the list does not hold shows as it is and stays selected. */
  selectedValue: V;
  onValueChange: (value: V) => void;
  /** The field's text in place of the selected item's label. */
  label?: string;
  /** Drawn at the field's right (a chevron). */
  accessory?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** What a screen reader calls the field (the shown text is its value). */
  accessibilityLabel?: string;
  testID?: string;
}

/** The label the field shows for a value. */
export function selectedLabel<V extends SelectValue>(
  items: readonly SelectItem<V>[],
  value: V,
  label?: string,
): string {
  return label ?? items.find((item) => item.value === value)?.label ?? String(value);
}
