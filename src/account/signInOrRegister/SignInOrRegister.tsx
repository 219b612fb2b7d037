import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import AppleLogo from '../../assets/images/socialProviders/AppleLogo.svg';
import FacebookLogo from '../../assets/images/socialProviders/FacebookLogo.svg';
import GoogleLogo from '../../assets/images/socialProviders/GoogleLogo.svg';
import LoginHeaderBackground from '../../assets/images/SignInOrRegister/LoginHeaderBackground.svg';

import { signInAndLoadUser } from '@/account/signIn/signInAndLoadUser';
import {
  handleAppleSSO,
  handleFacebookSSO,
  handleGoogleSSO,
  type SSONavigation,
  type SignInAndLoadUser,
  type StartSSORegistration,
} from '@/account/socialSignIn/ssoFlows';
import { ROUTES } from '@/core/navigation/routes';
import { buildConfig } from '@/core/startup/buildConfig';
import { startSSORegistration } from '@/core/store/registration/actions';
import { startRegistrationProcess } from '@/core/store/registration/startRegistrationProcess';
import { useBound } from '@/core/store/hooks';
import type { AppDispatch } from '@/core/store/store';
import { Button } from '@/core/ui/Button';
import { HeaderLayout } from '@/core/ui/HeaderLayout';
import { Hyperlink } from '@/core/ui/Hyperlink';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale, scale, widthScale } from '@/core/ui/theme';

import { SocialLoginButton } from './SocialLoginButton';

export interface SignInOrRegisterProps {
  navigation: SSONavigation;
  signInAndLoadUser: SignInAndLoadUser;
  startSSORegistration: StartSSORegistration;
  /** The build's `EnableSocialLogin`; a prop so tests can turn it on. */
  socialLogin?: boolean;
}

const HEADER_PICTURE_SIZE = scale(160);

/** The newcomer's choice: register by e-mail or a social provider, or go to sign-in. */
export function UnconnectedSignInOrRegister({
  navigation,
  signInAndLoadUser: signIn,
  startSSORegistration: startSSO,
  socialLogin = buildConfig.EnableSocialLogin,
}: SignInOrRegisterProps) {
  return (
    <HeaderLayout
      headerText={'BECOME A\nCROSTARO\nCLUB MEMBER'}
      backgroundImage={{
        asset: LoginHeaderBackground,
        width: HEADER_PICTURE_SIZE,
        style: {
          height: HEADER_PICTURE_SIZE,
          transform: [
            { translateX: widthScale(50) },
            { translateY: -heightScale(Platform.OS === 'ios' ? 20 : 50) },
          ],
        },
      }}
    >
      <ScrollView contentContainerStyle={styles.content} testID={testID('sign_in_or_register_page')}>
        {socialLogin ? (
          <>
            <SocialLoginButton
              asset={FacebookLogo}
              text="Register with Facebook"
              testID={testID('button-register-with-facebook')}
              onClick={() => void handleFacebookSSO(navigation, signIn, startSSO)}
            />
            <SocialLoginButton
              asset={GoogleLogo}
              text="Register with Google"
              testID={testID('button-register-with-google')}
              onClick={() => void handleGoogleSSO(navigation, signIn, startSSO)}
            />
            <SocialLoginButton
              asset={AppleLogo}
              text="Register with Apple"
              testID={testID('button-register-with-apple')}
              onClick={() => void handleAppleSSO(navigation, signIn, startSSO)}
            />
            <Text style={styles.or}>or</Text>
          </>
        ) : null}
        <Button onPress={() => startRegistrationProcess(navigation)}>Register with email</Button>
        <View style={styles.footer}>
          <Text style={styles.footerText}>Already have an account? </Text>
          <Hyperlink onPress={() => navigation.navigate(ROUTES.SignIn)}>Log in</Hyperlink>
        </View>
      </ScrollView>
    </HeaderLayout>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: LAYOUT.outerMargin, paddingTop: heightScale(32) },
  or: { ...FONTS.nunitoRegular(16), textAlign: 'center', marginVertical: heightScale(12) },
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'baseline',
    marginTop: 'auto',
    paddingTop: heightScale(32),
    paddingBottom: heightScale(16),
  },
  footerText: { ...FONTS.nunitoRegular(16), color: COLORS.darkGrey },
});

const bindSignInOrRegister = (dispatch: AppDispatch) => ({
  signInAndLoadUser: (token?: string | null, refreshToken?: string | null) =>
    dispatch(signInAndLoadUser(token, refreshToken)),
  startSSORegistration: (...args: Parameters<typeof startSSORegistration>) =>
    dispatch(startSSORegistration(...args)),
});

/** The sign-in-or-register screen (route `SignInOrRegister`), bound to the store. */
export function SignInOrRegister(
  props: Omit<SignInOrRegisterProps, 'signInAndLoadUser' | 'startSSORegistration'>,
) {
  return <UnconnectedSignInOrRegister {...props} {...useBound(bindSignInOrRegister)} />;
}
export default SignInOrRegister;
