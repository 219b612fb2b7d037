/*
 * Offers a newcomer the ways to join and hands each press to the code that carries it out. The
 * inner component takes its store operations as props, and the exported one binds them to the
 * store's dispatch. A provider press passes navigation and both operations to that provider's
 * flow, which decides between signing in and starting a registration. E-mail registration and the
 * footer link need navigation alone.
 */
import { StyleSheet, Text } from 'react-native';

import { signInAndLoadUser } from '@/account/signIn/signInAndLoadUser';
import type { SSONavigation, SignInAndLoadUser, StartSSORegistration } from '@/account/socialSignIn/ssoFlows';
import { ROUTES } from '@/core/navigation/routes';
import { buildConfig } from '@/core/startup/buildConfig';
import { startSSORegistration } from '@/core/store/registration/actions';
import { startRegistrationProcess } from '@/core/store/registration/startRegistrationProcess';
import { useBound } from '@/core/store/hooks';
import type { AppDispatch } from '@/core/store/store';
import { Button } from '@/core/ui/Button';
import { testID } from '@/core/ui/testID';
import { FONTS, heightScale } from '@/core/ui/theme';

import { LoginLayout } from './LoginLayout';
import { SocialLoginButton } from './SocialLoginButton';
import { SOCIAL_PROVIDERS } from './socialProviders';

export interface SignInOrRegisterProps {
  navigation: SSONavigation;
  /**
   * Expected already bound to the store: the flows call this and `startSSORegistration` as
   * ordinary functions and never see dispatch.
   */
  signInAndLoadUser: SignInAndLoadUser;
  startSSORegistration: StartSSORegistration;
  /** The build's `EnableSocialLogin`; a prop so tests can turn it on. */
  socialLogin?: boolean;
}

/** The newcomer's choice: register by e-mail or a social provider, or go to sign-in. */
export function UnconnectedSignInOrRegister({
  navigation,
  signInAndLoadUser: signIn,
  startSSORegistration: startSSO,
  socialLogin = buildConfig.EnableSocialLogin,
}: SignInOrRegisterProps) {
  return (
    <LoginLayout
      headerText={'BECOME A\nCROSTARO\nCLUB MEMBER'}
      name="sign_in_or_register_page"
      footer={{
        question: 'Already have an account? ',
        link: 'Log in',
        // Sign-in is opened with `navigate`, not `reset`, so this screen remains in the history to
        // go back to.
        onPress: () => navigation.navigate(ROUTES.SignIn),
      }}
    >
      {socialLogin ? (
        <>
          {SOCIAL_PROVIDERS.map(({ name, asset, flow }) => (
            <SocialLoginButton
              key={name}
              asset={asset}
              text={`Register with ${name}`}
              testID={testID(`button-register-with-${name.toLowerCase()}`)}
              onClick={() => void flow(navigation, signIn, startSSO)}
            />
          ))}
          <Text style={styles.or}>or</Text>
        </>
      ) : null}
      <Button onPress={() => startRegistrationProcess(navigation)}>Register with email</Button>
    </LoginLayout>
  );
}

const styles = StyleSheet.create({
  or: { ...FONTS.nunitoRegular(16), textAlign: 'center', marginVertical: heightScale(12) },
});

/**
 * Kept outside the component, so `useBound` receives the same function on every render instead of
 * a new one.
 */
const bindSignInOrRegister = (dispatch: AppDispatch) => ({
  // Forwards just the token pair. The opt-in choices and postcode that `signInWithAnswer` also
  // supplies are left undefined on the social road.
  signInAndLoadUser: (token?: string | null, refreshToken?: string | null) =>
    dispatch(signInAndLoadUser(token, refreshToken)),
  // Taking the parameter list from the action keeps this wrapper in step when the action's
  // arguments change.
  startSSORegistration: (...args: Parameters<typeof startSSORegistration>) =>
    dispatch(startSSORegistration(...args)),
});

/** The sign-in-or-register screen (route `SignInOrRegister`), bound to the store. */
export function SignInOrRegister(
  props: Omit<SignInOrRegisterProps, 'signInAndLoadUser' | 'startSSORegistration'>,
) {
  // The bound operations are spread last, so they win over props of the same name that might slip
  // past the `Omit` at run time.
  return <UnconnectedSignInOrRegister {...props} {...useBound(bindSignInOrRegister)} />;
}
export default SignInOrRegister;
