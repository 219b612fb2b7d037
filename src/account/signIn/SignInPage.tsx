/*
 * Collects an e-mail address and password in one form state and signs the member in with them. LOG
 * IN runs `logIn`, and the password field's return key reaches the same handler through a holder
 * shared with the button. A refused answer goes to `showSignInRefusal`; an accepted one goes to
 * `signInWithAnswer`, whose false result keeps the member on this page with an error sheet. The
 * component receives its store actions as props, and `SignInPage` supplies them from
 * `bindSignInPage`.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { SERVER_ERROR_CODES, showServerErrorModal } from '@/core/navigation/modal';
import { ROUTES } from '@/core/navigation/routes';
import type { AuthResult } from '@/core/services/customer';
import { authenticate } from '@/core/services/customer';
import type { ResetNavigation } from '@/core/startup/routing';
import { buildConfig } from '@/core/startup/buildConfig';
import {
  setClosestRestaurants,
  setNearbyRestaurants,
  startSSORegistration,
} from '@/core/store/registration/actions';
import type {
  SetClosestRestaurants,
  SetNearbyRestaurants,
} from '@/core/store/registration/prepareForOnboardingProcess';
import { startResetProcess } from '@/core/store/resetPassword/actions';
import { useBound } from '@/core/store/hooks';
import type { AppDispatch } from '@/core/store/store';
import { Button } from '@/core/ui/Button';
import { Hyperlink } from '@/core/ui/Hyperlink';
import { PasswordInput } from '@/account/password/PasswordInput';
import { heightScale } from '@/core/ui/theme';
import { LoginLayout } from '@/account/signInOrRegister/LoginLayout';
import { captureHandler } from '@/core/util/captureHandler';

import { EmailInput } from '../EmailInput';
import { signInAndLoadUser } from './signInAndLoadUser';
import {
  afterDisabledPress,
  emailErrorLine,
  emptySignInForm,
  isSignInFormComplete,
  touchedOnBlur,
  type SignInForm,
} from './signInForm';
import { showSignInRefusal, showWrongDetailsModal, type SignInRefusalNavigation } from './signInRefusal';
import { SocialSignInRow } from './SocialSignInRow';
import { signInWithAnswer, type SignInAndLoadUser } from './signInWithAnswer';

export type SignInNavigation = ResetNavigation & SignInRefusalNavigation;

/**
 * `setClosestRestaurants` and `setNearbyRestaurants` are not read by the page itself; they travel
 * with the whole props object into `signInWithAnswer`.
 */
export interface SignInPageProps {
  navigation: SignInNavigation;
  startResetProcess: () => void;
  setClosestRestaurants: SetClosestRestaurants;
  setNearbyRestaurants: SetNearbyRestaurants;
  startSSORegistration: (
    ssoProvider: string | null,
    ssoToken: string | null,
    email?: string,
    firstName?: string,
    lastName?: string,
  ) => void;
  signInAndLoadUser: SignInAndLoadUser;
}

/** Sign-in with e-mail address and password; on success the member goes on where their onboarding stands. */
export function UnconnectedSignInPage(props: SignInPageProps) {
  const { navigation } = props;
  const [form, setForm] = useState<SignInForm>(emptySignInForm);
  const passwordField = useRef<TextInput>(null);
  // `captureHandler` is passed uncalled, so React runs it to make the first state and the same
  // holder lasts through later renders. The button is given the holder, and `onPasswordSubmit`
  // calls what it holds.
  const [pressLogIn] = useState(captureHandler);

  const complete = isSignInFormComplete(form);
  // Merges into the current state and not into the `form` of this render. If address and password
  // change in one batch, as in the tests' `fill`, spreading the rendered `form` would let the
  // second change wipe out the first.
  const update = (changes: Partial<SignInForm>) => setForm((current) => ({ ...current, ...changes }));

  // `afterDisabledPress` is handed over as an updater: React calls it with the current form and
  // keeps the form it returns.
  const handleDisabledPress = () => setForm(afterDisabledPress);

  const logIn = async () => {
    const { emailAddress, password } = form;
    // `onPasswordSubmit` checks only for empty fields, so 'olivia' with a password passes there;
    // this check keeps such a form from being sent.
    if (!isSignInFormComplete(form)) {
      showWrongDetailsModal(navigation);
      return;
    }
    const result: AuthResult = await authenticate(emailAddress, password);
    // `error` is looked at before `success`. The typed address goes along because a two-factor
    // answer needs it for the verification screen.
    if (result.error) {
      showSignInRefusal(navigation, result, emailAddress);
      return;
    }
    // An answer with neither flag set counts as a failure and not as a sign-in.
    if (!result.success) {
      showServerErrorModal(SERVER_ERROR_CODES.signIn, navigation);
      return;
    }
    // The record did not come and the sign-in was undone: stay here, form and all, to say so.
    if (!(await signInWithAnswer(props, result, emailAddress))) {
      showServerErrorModal(SERVER_ERROR_CODES.signIn, navigation);
    }
  };

  const onPasswordSubmit = () => {
    // While no handler has been captured, `invoke` is absent and the key does nothing. `void`
    // marks the promise as not awaited.
    if (form.emailAddress !== '' && form.password !== '') void pressLogIn.invoke?.();
  };

  const openForgottenPassword = () => {
    // The slice is emptied before the screen opens, so that screen does not start from an address
    // left by an earlier reset.
    props.startResetProcess();
    navigation.navigate(ROUTES.ForgottenPassword);
  };

  return (
    <LoginLayout
      headerText={'Log in\nto your\ncrostaro\naccount'}
      name="sign_in_page"
      form
      footer={{
        question: "Don't have an account? ",
        link: 'Join',
        onPress: () => navigation.navigate(ROUTES.SignInOrRegister),
      }}
    >
      <EmailInput
        returnKeyType="next"
        value={form.emailAddress}
        onChange={(emailAddress) => update({ emailAddress })}
        onBlur={() => update({ emailAddressTouched: touchedOnBlur(form.emailAddress) })}
        onSubmitEditing={() => passwordField.current?.focus()}
        error={emailErrorLine(form)}
      />
      <PasswordInput
        ref={passwordField}
        returnKeyType="next"
        value={form.password}
        onChange={(password) => update({ password, passwordError: null })}
        onSubmitEditing={onPasswordSubmit}
        error={form.passwordError}
        style={styles.passwordField}
      />
      <View style={styles.button}>
        <Button
          loader
          disabled={!complete}
          onPress={logIn}
          onDisabledPress={handleDisabledPress}
          captureOnPressHandler={pressLogIn}
        >
          LOG IN
        </Button>
      </View>
      <View style={styles.centred}>
        <Hyperlink onPress={openForgottenPassword}>Forgot password?</Hyperlink>
      </View>
      {buildConfig.EnableSocialLogin ? (
        <SocialSignInRow
          navigation={navigation}
          signInAndLoadUser={props.signInAndLoadUser}
          startSSORegistration={props.startSSORegistration}
        />
      ) : null}
    </LoginLayout>
  );
}

const styles = StyleSheet.create({
  passwordField: { marginTop: heightScale(16) },
  button: { marginTop: heightScale(32), marginBottom: heightScale(24) },
  centred: { alignItems: 'center' },
});

const bindSignInPage = (dispatch: AppDispatch) => ({
  startResetProcess: () => dispatch(startResetProcess()),
  setClosestRestaurants: (list: Parameters<SetClosestRestaurants>[0]) =>
    dispatch(setClosestRestaurants(list)),
  setNearbyRestaurants: (list: Parameters<SetNearbyRestaurants>[0]) => dispatch(setNearbyRestaurants(list)),
  startSSORegistration: (...args: Parameters<typeof startSSORegistration>) =>
    dispatch(startSSORegistration(...args)),
  // Passes back what dispatch returns, so a caller can wait for the sign-in to finish.
  signInAndLoadUser: (...args: Parameters<typeof signInAndLoadUser>) => dispatch(signInAndLoadUser(...args)),
});

/** The sign-in screen (route `SignIn`), bound to the store. */
export function SignInPage(props: Pick<SignInPageProps, 'navigation'>) {
  return <UnconnectedSignInPage {...props} {...useBound(bindSignInPage)} />;
}
export default SignInPage;
