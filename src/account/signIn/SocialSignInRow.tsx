import { StyleSheet, Text, View } from 'react-native';

import type { LoadUserResult } from '@/core/store/user/thunks';
import { testID } from '@/core/ui/testID';
import { FONTS, heightScale } from '@/core/ui/theme';

export interface SocialSignInRowProps {
  navigation: unknown;
  signInAndLoadUser: (token?: string | null, refreshToken?: string | null) => Promise<LoadUserResult | null>;
  startSSORegistration: (
    ssoProvider: string | null,
    ssoToken: string | null,
    email?: string,
    firstName?: string,
    lastName?: string,
  ) => void;
}

/**
 * "or" and the row of Facebook, Google and Apple tiles; shown only when the
 * build turns social sign-in on. SLOT: the tiles and their flows arrive with
 * the social sign-in screens, which receive these props.
 */
export function SocialSignInRow(_props: SocialSignInRowProps) {
  return (
    <View style={styles.row} testID={testID('social_sign_in_row')}>
      <Text style={styles.or}>or</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginTop: heightScale(24) },
  or: { ...FONTS.nunitoRegular(16) },
});
