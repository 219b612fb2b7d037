import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import { SOCIAL_SIGN_IN_CODES, SocialSignInError, type SocialSignInAdapter } from './socialSignIn.types';
import { codeOf, providerError, textOrNull } from './socialSignIn.vendorError';

type GoogleCalls = Pick<
  SocialSignInAdapter,
  'googleConfigure' | 'googleHasPlayServices' | 'googleSignIn' | 'googleGetTokens'
>;

// The SDK's codes come from its native side and differ per platform; the flows test ours.
const ourCodes = (): Record<string, string> => ({
  [statusCodes.SIGN_IN_CANCELLED]: SOCIAL_SIGN_IN_CODES.googleCancelled,
  [statusCodes.IN_PROGRESS]: SOCIAL_SIGN_IN_CODES.googleInProgress,
  [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: SOCIAL_SIGN_IN_CODES.googlePlayServicesMissing,
});

const failed = (error: unknown) => providerError(error, 'GOOGLE_FAILED', ourCodes());

/** An SDK call whose rejection becomes our error. */
async function asked<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw failed(error);
  }
}

/**
 * Google Sign-In. The client ids come from the Google services files the build
 * is given, so it is configured with no options.
 */
export function googleSignInCalls(): GoogleCalls {
  return {
    googleConfigure: () => GoogleSignin.configure(),
    googleHasPlayServices: async (options) => {
      try {
        return (await GoogleSignin.hasPlayServices(options)) === true;
      } catch (error) {
        // Android rejects when the services are missing or too old to update.
        if (codeOf(error) === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return false;
        throw failed(error);
      }
    },
    googleSignIn: async () => {
      const response = await asked(() => GoogleSignin.signIn());
      // A closed dialogue is an answer, not a rejection, in this SDK.
      if (response?.type !== 'success') throw new SocialSignInError(SOCIAL_SIGN_IN_CODES.googleCancelled);
      const user: Record<string, unknown> = response.data?.user ?? {};
      return {
        email: textOrNull(user.email) ?? '',
        givenName: textOrNull(user.givenName),
        familyName: textOrNull(user.familyName),
      };
    },
    googleGetTokens: async () => {
      const tokens = await asked(() => GoogleSignin.getTokens());
      const accessToken = textOrNull(tokens?.accessToken);
      if (!accessToken) throw new SocialSignInError('GOOGLE_NO_TOKEN');
      return { accessToken, idToken: textOrNull(tokens.idToken) };
    },
  };
}
