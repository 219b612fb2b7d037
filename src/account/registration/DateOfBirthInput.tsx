/*
 * Keeps the three parts of a date as digit strings and hands the caller the combined form, with
 * its validity, after each accepted edit. An edit goes through `acceptDigits`, then `report`, and
 * may then move the focus on. The parsing and the date rules come from dateOfBirthRules. The
 * caller decides through `showError` whether a message may show, while validity is reported either
 * way.
 */
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  InputAccessoryView,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';

import { StatusMessage } from '@/core/ui/StatusMessage';
import { TextInputField } from '@/core/ui/TextInputField';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale, widthScale } from '@/core/ui/theme';

import {
  acceptDigits,
  combineDateParts,
  getErrorMessage,
  splitStoredDate,
  type DateParts,
} from './dateOfBirthRules';

export type DateField = 'day' | 'month' | 'year';

export interface DateOfBirthInputProps {
  initialValue: unknown;
  /** After every change: the stored form and whether the date is good. */
  onChange: (value: string, valid: boolean) => void;
  showError: boolean;
  /**
   * Called after each accepted edit and after Clear, but not after an edit that `acceptDigits`
   * turns down.
   */
  hideErrors: () => void;
  /** The return key of a field. */
  onBlur: (field: DateField) => void;
  /**
   * Extra buttons placed after Clear and Close; never called off iOS, where the bar is not
   * rendered.
   */
  iosInputButtons?: () => ReactNode;
  /** The day the age is counted to. */
  now: () => Date;
}

/**
 * Links the fields to the bar: the same ID has to be the bar's `nativeID` and each field's
 * `inputAccessoryViewID`, or iOS does not show it above the keyboard.
 */
const ACCESSORY_ID = 'date_of_birth_keyboard_bar';
const LIMITS: Record<DateField, number> = { day: 2, month: 2, year: 4 };
const EMPTY: DateParts = { day: '', month: '', year: '' };
const NO_ACCESSORY = <></>;
const FIELDS: readonly { name: DateField; label: string }[] = [
  { name: 'day', label: 'DD' },
  { name: 'month', label: 'MM' },
  { name: 'year', label: 'YYYY' },
];
/**
 * Year has no entry, so the focus stays there when it is filled or submitted.
 */
const NEXT: Partial<Record<DateField, DateField>> = { day: 'month', month: 'year' };

/** Day, month and year in three small digit fields, with one message line under them. */
export function DateOfBirthInput({
  initialValue,
  onChange,
  showError,
  hideErrors,
  onBlur,
  iosInputButtons,
  now,
}: DateOfBirthInputProps) {
  // Read on the first render only: a later `initialValue` does not replace what is in the fields.
  // A value that `splitStoredDate` gives no parts for starts them empty.
  const [parts, setParts] = useState<DateParts>(() => splitStoredDate(initialValue) ?? EMPTY);
  const fields: Record<DateField, RefObject<TextInput | null>> = {
    day: useRef<TextInput>(null),
    month: useRef<TextInput>(null),
    year: useRef<TextInput>(null),
  };
  const focusAfter = (field: DateField) => {
    const next = NEXT[field];
    if (next) fields[next].current?.focus();
  };

  // Works from `next` because `parts` keeps the old values until the next render. A null message
  // is what counts as a good date.
  const report = (next: DateParts) => {
    setParts(next);
    onChange(combineDateParts(next), getErrorMessage(next, now()) === null);
    hideErrors();
  };

  const onChangeHandler = (field: DateField, text: string) => {
    const digits = acceptDigits(text, LIMITS[field]);
    // Null means the text was turned down: the parts stay as they were and the caller hears
    // nothing.
    if (digits === null) return;
    report({ ...parts, [field]: digits });
    // Moves on only when this edit fills the field. Day going from "1" to "12" has length 2
    // against an earlier 1, so month gets the focus; changing "12" to "13" leaves the cursor in
    // place. `parts` still holds the value from before the edit here.
    if (digits.length === LIMITS[field] && parts[field].length < LIMITS[field]) focusAfter(field);
  };

  const handleClear = () => {
    report(EMPTY);
    fields.day.current?.focus();
  };

  // One message covers the whole date, so when there is one all three fields turn red.
  const message = showError ? getErrorMessage(parts, now()) : null;
  const ios = Platform.OS === 'ios';

  return (
    <View>
      <View style={styles.row}>
        {FIELDS.map(({ name, label }) => (
          <DatePartField
            key={name}
            name={name}
            label={label}
            inputRef={fields[name]}
            value={parts[name]}
            inError={message !== null}
            onChangeText={(text) => onChangeHandler(name, text)}
            onSubmit={() => {
              // Runs on submit, before the focus moves. Moving on because a field is full, or
              // tapping elsewhere, does not call `onBlur`.
              onBlur(name);
              focusAfter(name);
            }}
          />
        ))}
      </View>
      <View testID={testID('error_message')} style={styles.message}>
        {message !== null ? <StatusMessage error={message} /> : null}
      </View>
      {ios ? (
        <InputAccessoryView nativeID={ACCESSORY_ID}>
          <View style={styles.bar}>
            <BarButton title="Clear" onPress={handleClear} />
            <BarButton title="Close" onPress={() => Keyboard.dismiss()} />
            {iosInputButtons?.()}
          </View>
        </InputAccessoryView>
      ) : null}
    </View>
  );
}

interface DatePartFieldProps {
  name: DateField;
  label: string;
  inputRef: RefObject<TextInput | null>;
  value: string;
  inError: boolean;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
}

/** One of the three digit fields; in error it shows the red state without a line of its own. */
function DatePartField({ name, label, inputRef, value, inError, onChangeText, onSubmit }: DatePartFieldProps) {
  return (
    <View style={name === 'year' ? styles.yearField : styles.shortField} testID={testID(`${name}_input_field`)}>
      <TextInputField
        ref={inputRef}
        label={label}
        type="number"
        value={value}
        returnKeyType={name === 'year' ? 'done' : 'next'}
        onChange={onChangeText}
        onSubmitEditing={onSubmit}
        error={inError ? ' ' : null}
        hideError
        // The fields are narrow: the red state alone marks them, without the error cross over the digits.
        customRightAccessory={NO_ACCESSORY}
        inputAccessoryViewID={Platform.OS === 'ios' ? ACCESSORY_ID : undefined}
      />
    </View>
  );
}

/** A text button of the bar above the iOS keyboard. */
export function BarButton({ title, onPress, disabled = false }: { title: string; onPress: () => void; disabled?: boolean }) {
  // The title is also part of the test ID, so rewording a button changes the ID that tests look
  // for.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID(`keyboard_bar_${title}`)}
      disabled={disabled}
      onPress={onPress}
      style={styles.barButton}
    >
      <Text style={[styles.barText, disabled && styles.barTextDisabled]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The fields share the row, less its gaps, as 1 : 1 : 1.6, so the four-digit year gets 1.6 / 3.6,
 * about 44%, and the others about 28% each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: widthScale(12) },
  shortField: { flex: 1 },
  yearField: { flex: 1.6 },
  message: { minHeight: heightScale(24), marginTop: heightScale(8) },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: COLORS.veryLightGrey,
    paddingHorizontal: LAYOUT.outerMargin,
  },
  barButton: { paddingVertical: heightScale(10), paddingHorizontal: widthScale(12) },
  barText: { ...FONTS.nunitoRegular(16), color: COLORS.darkGrey, fontWeight: '700' },
  barTextDisabled: { opacity: 0.4 },
});
