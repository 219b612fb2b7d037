/*
 * Asks for the first and last name, held in the registration answers and trimmed on the way out.
 * Each field stores its text as it is typed; whether its message may show is local state, set when
 * the field is left or when continuing is refused. The button and the last field's submit key
 * share one handler through `pressContinue`, and the way onward depends on whether the sign-up is
 * a social one.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { TEXT_LIMITS } from '@/core/util/textLimits';
import { ROUTES } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setFirstName, setLastName } from '@/core/store/registration/actions';
import { DescriptionText } from '@/core/ui/DescriptionText';
import { TextInputField } from '@/core/ui/TextInputField';
import { widthScale } from '@/core/ui/theme';
import { captureHandler } from '@/core/util/captureHandler';
import type { AppScreenProps } from '@/core/navigation/appNavigation';
import { goToNextRegistrationStep } from '@/core/navigation/registrationOrder';

import { canContinueWithNames, nameMessage } from './nameAndEmailRules';
import { RegistrationStep } from './RegistrationStep';
import { STEP_PICTURES } from './stepPictures';

export interface RegisterNamesScreenProps extends AppScreenProps {
  firstName: string;
  lastName: string;
  isSSO: boolean;
  setFirstName: (text: string) => void;
  setLastName: (text: string) => void;
}

/** Step 1: first and last name. */
export function RegisterNamesScreen(props: RegisterNamesScreenProps) {
  const { navigation, firstName, lastName, isSSO } = props;
  const [firstNameTouched, setFirstNameTouched] = useState(false);
  const [lastNameTouched, setLastNameTouched] = useState(false);
  // Lets the first field's Next key move the focus to the last name.
  const lastField = useRef<TextInput>(null);
  // Created once per mount, so the step and the keyboard's Done key keep using the same holder,
  // with the press handler of the step inside it.
  const [pressContinue] = useState(captureHandler);

  // Trimming waits until the field is left: done on each change, it would remove the space in a
  // name such as "Mary Ann" the moment it was typed.
  const leaveFirst = () => {
    props.setFirstName(firstName.trim());
    setFirstNameTouched(true);
  };
  const leaveLast = () => {
    props.setLastName(lastName.trim());
    setLastNameTouched(true);
  };

  // Can run from the keyboard while the last field still has the focus, before `leaveLast` has
  // trimmed anything, so it does its own trimming and checking.
  const onContinue = () => {
    // The names go on trimmed, whether or not a field was left first.
    const first = firstName.trim();
    const last = lastName.trim();
    // The checks below use the local trimmed copies, because `firstName` and `lastName` keep this
    // render's values even after the store is updated.
    props.setFirstName(first);
    props.setLastName(last);
    // Marking both fields as touched lets each show its own message, including one the customer
    // never entered.
    if (!canContinueWithNames(first, last)) {
      setFirstNameTouched(true);
      setLastNameTouched(true);
      return;
    }
    // Only the way differs between the two kinds of sign-up; which step follows is decided by
    // `goToNextRegistrationStep`.
    goToNextRegistrationStep(navigation, ROUTES.RegisterNames, { way: isSSO ? 'social' : 'email' });
  };
  // A press on the disabled button explains itself by bringing out the messages; it neither trims
  // nor stores anything.
  const onDisabledPress = () => {
    setFirstNameTouched(true);
    setLastNameTouched(true);
  };

  return (
    <RegistrationStep
      name="register_names_page"
      headerText={"What's\nyour name?"}
      pictures={STEP_PICTURES.names}
      disabled={!canContinueWithNames(firstName, lastName)}
      onPress={onContinue}
      onDisabledPress={onDisabledPress}
      captureOnPressHandler={pressContinue}
    >
      <View style={styles.row}>
        <TextInputField
          label="First"
          maxLength={TEXT_LIMITS.name}
          value={firstName}
          returnKeyType="next"
          onChange={props.setFirstName}
          onBlur={leaveFirst}
          onSubmitEditing={() => lastField.current?.focus()}
          error={nameMessage('first', firstName, firstNameTouched)}
          style={styles.field}
        />
        <TextInputField
          ref={lastField}
          label="Last"
          maxLength={TEXT_LIMITS.name}
          value={lastName}
          returnKeyType="done"
          onChange={props.setLastName}
          onBlur={leaveLast}
          onSubmitEditing={() => void pressContinue.invoke?.()}
          error={nameMessage('last', lastName, lastNameTouched)}
          style={styles.field}
        />
      </View>
      <DescriptionText>You know our name, now it&apos;s time to tell us yours.</DescriptionText>
    </RegistrationStep>
  );
}

/**
 * Both fields have `flex: 1`, so they share the row's width equally after the scaled gap is taken
 * off.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: widthScale(12) },
  field: { flex: 1 },
});

/** The names step bound to the registration answers (route `RegisterNames`). */
export default function RegisterNames(props: AppScreenProps) {
  const dispatch = useAppDispatch();
  const { firstName, lastName, isSSO } = useAppSelector((state) => state.registration);
  return (
    <RegisterNamesScreen
      {...props}
      firstName={firstName}
      lastName={lastName}
      isSSO={isSSO}
      setFirstName={(text) => dispatch(setFirstName(text))}
      setLastName={(text) => dispatch(setLastName(text))}
    />
  );
}
