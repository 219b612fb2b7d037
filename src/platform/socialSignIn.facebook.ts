// The SDK's parts in use: its entry point also loads its share dialogs, buttons and app events.
import AccessToken from 'react-native-fbsdk-next/src/FBAccessToken';
import GraphRequest from 'react-native-fbsdk-next/src/FBGraphRequest';
import GraphRequestManager from 'react-native-fbsdk-next/src/FBGraphRequestManager';
import LoginManager from 'react-native-fbsdk-next/src/FBLoginManager';
import Settings from 'react-native-fbsdk-next/src/FBSettings';

import type { FacebookProfile, SocialSignInAdapter } from './socialSignIn.types';
import { providerError, textOrNull } from './socialSignIn.vendorError';

type FacebookCalls = Pick<
  SocialSignInAdapter,
  'facebookInitialize' | 'facebookLogIn' | 'facebookAccessToken' | 'facebookGraphMe' | 'facebookLogOut'
>;

/** The Graph answer's fields the flows read, each only when it is text. */
function profileOf(result: Record<string, unknown> | undefined): FacebookProfile {
  const profile: FacebookProfile = {};
  for (const field of ['email', 'name', 'first_name', 'last_name'] as const) {
    const value = textOrNull(result?.[field]);
    if (value !== null) profile[field] = value;
  }
  return profile;
}

/** Facebook Login and the Graph request for the member's address and names. */
export function facebookSignInCalls(): FacebookCalls {
  return {
    // The SDK is not started at launch (the build turns auto-initialisation off).
    facebookInitialize: () => Settings.initializeSDK(),
    facebookLogIn: async (permissions) => {
      try {
        const result = await LoginManager.logInWithPermissions(permissions);
        return { isCancelled: result?.isCancelled === true };
      } catch (error) {
        throw providerError(error, 'FACEBOOK_FAILED');
      }
    },
    facebookAccessToken: async () => textOrNull((await AccessToken.getCurrentAccessToken())?.accessToken),
    facebookGraphMe: (accessToken, fields) =>
      new Promise((resolve) => {
        const request = new GraphRequest(
          '/me',
          { accessToken, parameters: { fields: { string: fields } } },
          (error, result) =>
            resolve(error ? { error: 'GRAPH_REQUEST_FAILED' } : { result: profileOf(result) }),
        );
        new GraphRequestManager().addRequest(request).start();
      }),
    facebookLogOut: () => LoginManager.logOut(),
  };
}
