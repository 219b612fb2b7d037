/*
 * Answers the adapter's three Apple calls on iOS through expo-apple-authentication. appleSignIn
 * does the whole job: it translates the scope names, awaits the system request and reduces the
 * credential to its code and identity token. Whatever the SDK throws leaves through providerError,
 * with 'APPLE_FAILED' handed along.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { SocialSignInError, type SocialSignInAdapter } from './socialSignIn.types';
import { providerError, textOrNull } from './socialSignIn.vendorError';

type AppleCalls = Pick<SocialSignInAdapter, 'appleSignIn' | 'appleWebConfigure' | 'appleWebSignIn'>;

const SCOPES = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
};

/** iOS: the system's Sign in with Apple request; the web flow is Android's. */
export function appleNativeCalls(): AppleCalls {
  return {
    appleSignIn: async (scopes) => {
      try {
        const credential = await AppleAuthentication.signInAsync({
          requestedScopes: scopes.map((scope) => SCOPES[scope]),
        });
        return {
          authorizationCode: textOrNull(credential?.authorizationCode),
          identityToken: textOrNull(credential?.identityToken),
        };
      } catch (error) {
        throw providerError(error, 'APPLE_FAILED');
      }
    },
    // Does nothing instead of throwing, so configuring is harmless on iOS; only starting the web
    // flow is refused, as a rejected promise.
    appleWebConfigure: () => {},
    appleWebSignIn: async () => {
      throw new SocialSignInError('PROVIDER_NOT_AVAILABLE');
    },
  };
}
