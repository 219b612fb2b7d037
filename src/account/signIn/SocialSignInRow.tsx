import { StyleSheet, Text, View } from 'react-native';

import AppleLogo from '../../assets/images/socialProviders/AppleLogo.svg';
import FacebookLogo from '../../assets/images/socialProviders/FacebookLogo.svg';
import GoogleLogo from '../../assets/images/socialProviders/GoogleLogo.svg';

import { SocialLoginButton } from '@/account/signInOrRegister/SocialLoginButton';
import {
  handleAppleSSO,
  handleFacebookSSO,
  handleGoogleSSO,
  type SSONavigation,
} from '@/account/socialSignIn/ssoFlows';
import type { LoadUserResult } from '@/core/store/user/thunks';
import { testID } from '@/core/ui/testID';
import { FONTS, heightScale } from '@/core/ui/theme';

export interface SocialSignInRowProps {
  navigation: SSONavigation;
  signInAndLoadUser: (token?: string | null, refreshToken?: string | null) => Promise<LoadUserResult | null>;
  startSSORegistration: (
    ssoProvider: string | null,
    ssoToken: string | null,
    email?: string,
    firstName?: string,
    lastName?: string,
  ) => void;
}

/** "or" and the row of Facebook, Google and Apple tiles; shown only when the build turns social sign-in on. */
export function SocialSignInRow({
  navigation,
  signInAndLoadUser,
  startSSORegistration,
}: SocialSignInRowProps) {
  return (
    <View style={styles.row} testID={testID('social_sign_in_row')}>
      <Text style={styles.or}>or</Text>
      <View style={styles.tiles}>
        <SocialLoginButton
          asset={FacebookLogo}
          accessibilityLabel="Log in with Facebook"
          testID={testID('facebook_login_button')}
          onClick={() => void handleFacebookSSO(navigation, signInAndLoadUser, startSSORegistration)}
        />
        <SocialLoginButton
          asset={GoogleLogo}
          accessibilityLabel="Log in with Google"
          testID={testID('google_login_button')}
          onClick={() => void handleGoogleSSO(navigation, signInAndLoadUser, startSSORegistration)}
        />
        <SocialLoginButton
          asset={AppleLogo}
          accessibilityLabel="Log in with Apple"
          testID={testID('apple_login_button')}
          onClick={() => void handleAppleSSO(navigation, signInAndLoadUser, startSSORegistration)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginTop: heightScale(24) },
  or: { ...FONTS.nunitoRegular(16), marginBottom: heightScale(8) },
  tiles: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
});
