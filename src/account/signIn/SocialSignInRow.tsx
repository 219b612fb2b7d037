/*
 * Draws the word 'or' and a tile for each entry of `SOCIAL_PROVIDERS`. A press starts that entry's
 * own `flow` with the three props, so the provider list decides what happens and this component
 * keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SocialLoginButton } from '@/account/signInOrRegister/SocialLoginButton';
import { SOCIAL_PROVIDERS } from '@/account/signInOrRegister/socialProviders';
import type { SSODeps } from '@/account/socialSignIn/ssoFlows';
import { testID } from '@/core/ui/testID';
import { FONTS, heightScale } from '@/core/ui/theme';

export type SocialSignInRowProps = SSODeps;

/** "or" and the row of Facebook, Google and Apple tiles; shown only when the build turns social sign-in on. */
export function SocialSignInRow({
  navigation,
  signInAndLoadUser,
  startSSORegistration,
}: SocialSignInRowProps) {
  // Label and test id come from the entry's name: 'Google' gives 'Log in with Google' and
  // 'google_login_button', the latter passed through `testID`. The flow's promise is dropped by
  // `void`, so nothing here waits for its outcome.
  return (
    <View style={styles.row} testID={testID('social_sign_in_row')}>
      <Text style={styles.or}>or</Text>
      <View style={styles.tiles}>
        {SOCIAL_PROVIDERS.map(({ name, asset, flow }) => (
          <SocialLoginButton
            key={name}
            asset={asset}
            accessibilityLabel={`Log in with ${name}`}
            testID={testID(`${name.toLowerCase()}_login_button`)}
            onClick={() => void flow(navigation, signInAndLoadUser, startSSORegistration)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginTop: heightScale(24) },
  or: { ...FONTS.nunitoRegular(16), marginBottom: heightScale(8) },
  tiles: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
});
