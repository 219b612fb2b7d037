/*
 * Takes an email address, asks the backend for a reset message and moves to the confirmation
 * screen when the request succeeds. The address lives in the store's reset slice instead of local
 * state, so the next screen reads it there and gets no route parameter. The return key and the
 * Continue button share one handler through a capture object created once per mount. A failed
 * request opens an error modal and leaves the address in place for another try.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { showServerErrorModal, type ModalOpener } from '@/core/navigation/modal';
import { ROUTES } from '@/core/navigation/routes';
import { forgottenPassword } from '@/core/services/customer';
import { setEmail } from '@/core/store/resetPassword/actions';
import { useAppSelector, useBound } from '@/core/store/hooks';
import type { AppDispatch } from '@/core/store/store';
import { Button } from '@/core/ui/Button';
import { HeaderLayout } from '@/core/ui/HeaderLayout';
import { testID } from '@/core/ui/testID';
import { FONTS, LAYOUT, heightScale } from '@/core/ui/theme';
import { captureHandler } from '@/core/util/captureHandler';
import { validateEmailString } from '@/core/util/email';

import { EmailInput } from '../EmailInput';
import { forgottenEmailError, resetFailureCode } from './forgottenPasswordRules';

/**
 * The plain component takes the address and its setter as props, so it can be rendered without a
 * store.
 */
export interface ForgottenPasswordProps {
  navigation: ModalOpener & { navigate(name: string): void };
  email: string;
  setEmail: (email: string) => void;
}

/** Asks for the address to which the reset link goes. */
export function UnconnectedForgottenPassword({
  navigation,
  email,
  setEmail: storeEmail,
}: ForgottenPasswordProps) {
  // Set on the first blur or on a press of the disabled button and never cleared; the error rule
  // receives it together with the address.
  const [emailTouched, setEmailTouched] = useState(false);
  // The return key presses Continue, so a request under way blocks it too.
  const [pressContinue] = useState(captureHandler);
  const valid = validateEmailString(email);

  const handleContinue = async () => {
    // Repeats the check behind the button's disabled state, so no request goes out for an invalid
    // address however this handler is reached.
    if (!validateEmailString(email)) return;
    const result = await forgottenPassword(email);
    if (result.error) {
      showServerErrorModal(resetFailureCode('request'), navigation);
      return;
    }
    // Reached only without an error; the store must still hold the address here, since the next
    // screen resends to it.
    navigation.navigate(ROUTES.ForgottenPasswordEmailSent);
  };

  return (
    <HeaderLayout headerText={'FORGOT YOUR\nPASSWORD?'} backButton>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID={testID('forgotten_password_page')}
      >
        <Text style={styles.intro}>
          {'Enter your email address to receive\ninstructions on how to reset your password.'}
        </Text>
        <EmailInput
          returnKeyType="next"
          value={email}
          onChange={storeEmail}
          onBlur={() => {
            // Trimming waits for the blur, so spaces are not removed while the member is still
            // typing.
            storeEmail(email.trim());
            setEmailTouched(true);
          }}
          onSubmitEditing={() => void pressContinue.invoke?.()}
          error={forgottenEmailError(email, emailTouched)}
        />
        <View style={styles.button}>
          <Button
            loader
            disabled={!valid}
            onPress={handleContinue}
            onDisabledPress={() => setEmailTouched(true)}
            captureOnPressHandler={pressContinue}
          >
            Continue
          </Button>
        </View>
      </ScrollView>
    </HeaderLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: LAYOUT.outerMargin, paddingTop: heightScale(24) },
  intro: { ...FONTS.merriweatherRegular(16), textAlign: 'center', marginBottom: heightScale(24) },
  button: { marginTop: heightScale(32) },
});

const bindForgottenPassword = (dispatch: AppDispatch) => ({
  // The inner call is the imported action creator, not this property: an object key does not
  // shadow the import.
  setEmail: (email: string) => dispatch(setEmail(email)),
});

/** The forgotten-password screen bound to the reset's e-mail. */
export function ForgottenPassword(props: Pick<ForgottenPasswordProps, 'navigation'>) {
  const email = useAppSelector((state) => state.resetPassword.email);
  return <UnconnectedForgottenPassword {...props} email={email} {...useBound(bindForgottenPassword)} />;
}
export default ForgottenPassword;
