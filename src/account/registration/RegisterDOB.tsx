/*
 * Asks for the date of birth and stores each change in the registration answers, whether or not
 * the date is valid yet. `DateOfBirthInput` reports the text together with its validity; the
 * screen keeps that validity to enable Continue, the Enter bar button and the automatic step
 * onward. The default export connects the screen to the store.
 */
import { useState } from 'react';

import { ROUTES } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setDOB } from '@/core/store/registration/actions';
import { DescriptionText } from '@/core/ui/DescriptionText';
import type { AppScreenProps } from '@/core/navigation/appNavigation';
import { goToNextRegistrationStep } from '@/core/navigation/registrationOrder';

import { BarButton, DateOfBirthInput, type DateField } from './DateOfBirthInput';
import { validStoredDate } from './dateOfBirthRules';
import { RegistrationStep } from './RegistrationStep';
import { STEP_PICTURES } from './stepPictures';

export interface RegisterDOBScreenProps extends AppScreenProps {
  /**
   * Typed as unknown because the stored answer is not taken on trust: `validStoredDate` judges it
   * when the screen opens.
   */
  dob: unknown;
  setDOB: (dob: string) => void;
  /** The day the age is counted to; today unless a test says otherwise. */
  now?: () => Date;
}

const today = () => new Date();

/** Step 6: the date of birth of someone aged 16 to 120, born in 1900 or later. */
export function RegisterDOBScreen({ navigation, dob, setDOB: store, now = today }: RegisterDOBScreenProps) {
  const [showError, setShowError] = useState(false);
  // Worked out once from the stored answer, so someone coming back with a valid date can continue
  // without typing. After that only `onChange` alters it.
  const [canContinue, setCanContinue] = useState(() => validStoredDate(dob, now()));

  const goOn = () => goToNextRegistrationStep(navigation, ROUTES.RegisterDOB);

  const onChange = (value: string, valid: boolean) => {
    setCanContinue(valid);
    store(value);
  };
  // Leaving any field brings the errors out. Leaving the year while the date is valid goes on
  // without a button press; leaving another field never does.
  const onBlur = (field: DateField) => {
    setShowError(true);
    if (field === 'year' && canContinue) goOn();
  };

  return (
    <RegistrationStep
      name="register_dob_page"
      headerText={"When's your\nbirthday?"}
      pictures={STEP_PICTURES.dateOfBirth}
      disabled={!canContinue}
      onPress={goOn}
      onDisabledPress={() => setShowError(true)}
    >
      <DateOfBirthInput
        initialValue={dob}
        onChange={onChange}
        showError={showError}
        hideErrors={() => setShowError(false)}
        onBlur={onBlur}
        now={now}
        iosInputButtons={() => <BarButton title="Enter" disabled={!canContinue} onPress={goOn} />}
      />
      <DescriptionText>We’ll help you celebrate with special birthday rewards.</DescriptionText>
    </RegistrationStep>
  );
}

/** The date-of-birth step bound to the registration answers (route `RegisterDOB`). */
export default function RegisterDOB(props: AppScreenProps) {
  const dispatch = useAppDispatch();
  const dob = useAppSelector((state) => state.registration.dob);
  return <RegisterDOBScreen {...props} dob={dob} setDOB={(value) => dispatch(setDOB(value))} />;
}
