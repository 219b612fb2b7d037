/*
 * Collects the e-mail address and looks it up on the server before registration goes on. Typing
 * updates the store through `setEmail`; Continue and the keyboard's submit key both end in
 * `handleContinue`, which either shows a modal and stays, or moves on. Social sign-ups take the
 * `social` way, others go on with the parameters for verifying the address.
 */
import { useState } from 'react';

import { customerExistsModalParams, showAppropriateServerErrorModal, showModal } from '@/core/navigation/modal';
import { ROUTES } from '@/core/navigation/routes';
import { emailExists } from '@/core/services/customer';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setEmail } from '@/core/store/registration/actions';
import { DescriptionText } from '@/core/ui/DescriptionText';
import { captureHandler } from '@/core/util/captureHandler';
import type { AppScreenProps } from '@/core/navigation/appNavigation';
import { goToNextRegistrationStep } from '@/core/navigation/registrationOrder';
import type { VerifyYourEmailParams } from '@/account/verification/verificationRules';

import { EmailInput } from '../EmailInput';
import { emailMessage, isValidRegistrationEmail } from './nameAndEmailRules';
import { RegistrationStep } from './RegistrationStep';
import { STEP_PICTURES } from './stepPictures';

export interface RegisterEmailScreenProps extends AppScreenProps {
  email: string;
  firstName: string;
  lastName: string;
  isSSO: boolean;
  setEmail: (text: string) => void;
}

/** Step 2: the e-mail address, checked against the accounts there are before a code is sent. */
export function RegisterEmailScreen(props: RegisterEmailScreenProps) {
  const { navigation, email, firstName, lastName, isSSO } = props;
  const [emailTouched, setEmailTouched] = useState(false);
  // `captureHandler` is passed uncalled, so React runs it once and the same holder lasts for the
  // life of the screen. The step receives it as `captureOnPressHandler`, and the keyboard's submit
  // key calls what it holds.
  const [pressContinue] = useState(captureHandler);
  const valid = isValidRegistrationEmail(email);

  const handleContinue = async () => {
    // Checked again here because the disabled button is not the only way in: the keyboard can
    // submit too.
    if (!isValidRegistrationEmail(email)) return;
    const result = await emailExists(email);
    // An account that exists is handled before any error: the modal is given the sign-in route and
    // the customer stays on this step.
    if (result.exists) {
      showModal(navigation, customerExistsModalParams(ROUTES.SignIn));
      return;
    }
    // A failed lookup also stops here, since it does not show that the address is free.
    if (result.error) {
      showAppropriateServerErrorModal(navigation, result);
      return;
    }
    if (isSSO) {
      goToNextRegistrationStep(navigation, ROUTES.RegisterEmail, { way: 'social' });
      return;
    }
    // Name and address travel as route parameters, so the verification step gets the values that
    // were just checked.
    const verify: VerifyYourEmailParams = { journey: 'register', emailAddress: email, firstName, lastName };
    goToNextRegistrationStep(navigation, ROUTES.RegisterEmail, { params: verify });
  };

  return (
    <RegistrationStep
      name="register_email_page"
      headerText={"What's your\nemail?"}
      pictures={STEP_PICTURES.email}
      loader
      disabled={!valid}
      onPress={handleContinue}
      onDisabledPress={() => setEmailTouched(true)}
      captureOnPressHandler={pressContinue}
    >
      <EmailInput
        value={email}
        returnKeyType="done"
        onChange={props.setEmail}
        onBlur={() => {
          // Surrounding spaces are taken off only when the field is left, so the text does not
          // change under the cursor while typing. Leaving also lets the error message show.
          props.setEmail(email.trim());
          setEmailTouched(true);
        }}
        onSubmitEditing={() => void pressContinue.invoke?.()}
        error={emailMessage(email, emailTouched)}
      />
      <DescriptionText>Stay in the know about all things dough.</DescriptionText>
    </RegistrationStep>
  );
}

/** The e-mail step bound to the registration answers (route `RegisterEmail`). */
export default function RegisterEmail(props: AppScreenProps) {
  const dispatch = useAppDispatch();
  const { email, firstName, lastName, isSSO } = useAppSelector((state) => state.registration);
  return (
    <RegisterEmailScreen
      {...props}
      email={email}
      firstName={firstName}
      lastName={lastName}
      isSSO={isSSO}
      setEmail={(text) => dispatch(setEmail(text))}
    />
  );
}
