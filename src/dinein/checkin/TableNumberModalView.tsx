/*
 * Collects a table number and hands it to `onContinue`, offering Done only while the field holds
 * text. Each change passes through `acceptTableNumberChange`, so the state is either empty or a
 * well-formed number in upper case. The return key and the button share one press handler, which
 * the button hands out through a ref.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import DineIn from '../../assets/images/checkin/DineIn.svg';
import { Button } from '@/core/ui/Button';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, heightScale, widthScale } from '@/core/ui/theme';

import { acceptTableNumberChange } from './checkInRules';
import { stepStyles } from './stepStyles';

export interface TableNumberModalViewProps {
  restaurantName?: string;
  /**
   * Gets the text as the field holds it, such as '12A'. `done` awaits the result, so a press lasts
   * until the check-in is answered.
   */
  onContinue: (tableNumber: string) => Promise<unknown> | unknown;
}

/** The table-number step: one field that takes only table numbers, and Done. */
export function TableNumberModalView({ restaurantName, onContinue }: TableNumberModalViewProps) {
  const [tableNumber, setTableNumber] = useState('');
  // The return key presses Done itself, so it gets the loader and the busy guard too.
  const pressDone = useRef<(() => Promise<void>) | null>(null);

  const done = async () => {
    // The field submits without losing focus, so the keyboard has to be sent away here; doing it
    // before the wait keeps it from covering what comes next.
    Keyboard.dismiss();
    await onContinue(tableNumber);
  };

  const submitFromKeyboard = () => {
    // The ref may still hold the handler of a Done button that went away when the field was
    // cleared, so the text is checked too and an empty number is not sent.
    if (tableNumber !== '') void pressDone.current?.();
  };

  // The field shows the state, not the raw typing: after '12A' a typed B arrives as '12AB', is
  // refused, and '12A' stays. The updater form compares with the latest accepted text even when
  // changes come in quick succession.
  return (
    <View style={stepStyles.column}>
      <DineIn width={widthScale(160)} height={heightScale(160)} />
      <Text style={stepStyles.heading} testID={testID('table_number_heading')}>
        {`Your table\nnumber at ${restaurantName ?? ''}`}
      </Text>
      <TextInput
        testID={testID('table_number_input')}
        accessibilityLabel="Table number"
        style={styles.field}
        value={tableNumber}
        onChangeText={(typed) => setTableNumber((previous) => acceptTableNumberChange(previous, typed))}
        placeholder="TABLE NO."
        placeholderTextColor={COLORS.lightGrey}
        autoFocus
        autoCapitalize="characters"
        autoCorrect={false}
        keyboardType="default"
        returnKeyType="done"
        returnKeyLabel="Done"
        underlineColorAndroid="transparent"
        onSubmitEditing={submitFromKeyboard}
        submitBehavior="submit"
      />
      <Text style={stepStyles.text}>{'Can’t find your table number?\nJust ask a Crostaro team member.'}</Text>
      {tableNumber !== '' ? (
        <View style={stepStyles.button}>
          <Button
            loader
            onPress={done}
            captureOnPressHandler={(handler) => {
              pressDone.current = handler;
            }}
          >
            Done
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `textTransform` changes only how the text looks; the upper case in the submitted value comes
 * from `acceptTableNumberChange`.
 */
const styles = StyleSheet.create({
  field: {
    ...FONTS.vtcMartinRegularTextInput(64),
    textAlign: 'center',
    textTransform: 'uppercase',
    width: '100%',
    marginTop: heightScale(24),
    paddingVertical: heightScale(8),
    borderWidth: 0,
  },
});
