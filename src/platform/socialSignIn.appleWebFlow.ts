import { appleAuthAndroid } from '@invertase/react-native-apple-authentication';

import { SocialSignInError, type SocialSignInAdapter } from './socialSignIn.types';
import { providerError, textOrNull } from './socialSignIn.vendorError';

type AppleCalls = Pick<SocialSignInAdapter, 'appleSignIn' | 'appleWebConfigure' | 'appleWebSignIn'>;

const notAvailable = () => new SocialSignInError('PROVIDER_NOT_AVAILABLE');

/**
 * Android: Sign in with Apple's web flow, configured afresh for each attempt
 * (the system request is iOS's). A phone without the flow's native side fails
 * the attempt, so the flow shows its error.
 */
export function appleWebFlowCalls(): AppleCalls {
  const supported = () => appleAuthAndroid?.isSupported === true;
  return {
    appleSignIn: async () => {
      throw notAvailable();
    },
    appleWebConfigure: (settings) => {
      if (!supported()) throw notAvailable();
      appleAuthAndroid.configure({
        clientId: settings.clientId,
        redirectUri: settings.redirectUri,
        responseType: appleAuthAndroid.ResponseType.ALL,
        scope: appleAuthAndroid.Scope.ALL,
        nonce: settings.nonce,
      });
    },
    appleWebSignIn: async () => {
      if (!supported()) throw notAvailable();
      try {
        const response = await appleAuthAndroid.signIn();
        return {
          authorizationCode: textOrNull(response?.code),
          identityToken: textOrNull(response?.id_token),
        };
      } catch (error) {
        throw providerError(error, 'APPLE_FAILED');
      }
    },
  };
}
