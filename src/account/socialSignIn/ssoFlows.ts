import { Platform } from 'react-native';

import {
  MODAL_ICON_TYPES,
  SERVER_ERROR_CODES,
  showModal,
  showServerErrorModal,
  type ModalOpener,
} from '@/core/navigation/modal';
import { SSOAuthenticate } from '@/core/services/customer';
import { buildConfig } from '@/core/startup/buildConfig';
import { log } from '@/core/util/log';
import { jwtTextClaim } from '@/platform/jwt';
import { SOCIAL_SIGN_IN_CODES, socialSignIn } from '@/platform/socialSignIn';
import { uuid } from '@/platform/uuid';

import { showRefusal } from '../signIn/signInRefusal';
import { firstRegistrationRoute, ssoOutcome, type SSOProviderName } from './ssoSequence';

export interface SSONavigation extends ModalOpener {
  navigate(name: string, params?: object): void;
  reset(state: { index?: number; routes: { name: string }[] }): void;
}

/** Resolves to the member's record, or null when it did not load and the sign-in was undone. */
export type SignInAndLoadUser = (token?: string | null, refreshToken?: string | null) => Promise<unknown>;
export type StartSSORegistration = (
  ssoProvider: string | null,
  ssoToken: string | null,
  email?: string,
  firstName?: string,
  lastName?: string,
) => unknown;

/** What a screen hands the social flows: where they go on to, and how they sign in or start a registration. */
export interface SSODeps {
  navigation: SSONavigation;
  signInAndLoadUser: SignInAndLoadUser;
  startSSORegistration: StartSSORegistration;
}

/** The provider's error sheet. */
export function showSocialLoginErrorModal(navigation: ModalOpener, provider: SSOProviderName | string): void {
  showModal(navigation, {
    iconType: MODAL_ICON_TYPES.ExclamationMark,
    title: `${provider} login\nerror`,
    subText: 'Please sign in using your email address\nor try again later',
    primaryButtonText: 'TRY AGAIN',
  });
}

// One flow at a time, whichever button started it: a second tap while a
// dialogue or the backend call runs is ignored.
let flowRunning = false;

/** Runs `flow` unless social sign-in is off or a flow is under way; the guard is freed however it ends. */
async function once(flow: () => Promise<void>): Promise<void> {
  // Builds without social sign-in never reach a provider, whatever calls here.
  if (!buildConfig.EnableSocialLogin || flowRunning) return;
  flowRunning = true;
  try {
    await flow();
  } finally {
    flowRunning = false;
  }
}

/** Frees the guard; for tests that abandon a flow midway. */
export function resetSSOFlowGuard() {
  flowRunning = false;
}

interface Provided {
  email: string;
  token: string;
  firstName: string;
  lastName: string;
}

/**
 * The common sequence once the provider has answered. The provider's token
 * is what the backend checks; the e-mail (a claim or a profile field) only
 * names the account.
 */
async function completeSSO(
  provider: SSOProviderName,
  provided: Provided,
  navigation: SSONavigation,
  signInAndLoadUser: SignInAndLoadUser,
  startSSORegistration: StartSSORegistration,
  checkDeviceLimits = true,
): Promise<void> {
  if (!provided.email || !provided.token) {
    showSocialLoginErrorModal(navigation, provider);
    return;
  }
  const result = await SSOAuthenticate(provided.email, provider, provided.token);
  const outcome = ssoOutcome(result, checkDeviceLimits);
  switch (outcome.kind) {
    case 'signedIn': {
      // Null: the member's record did not come and the sign-in was undone; the member stays to be told.
      const member = await signInAndLoadUser(result.token, result.refreshToken);
      if (!member) {
        showServerErrorModal(SERVER_ERROR_CODES.signIn, navigation);
        return;
      }
      navigation.reset({ index: 0, routes: [{ name: outcome.route }] });
      return;
    }
    case 'register':
      await startSSORegistration(
        provider,
        provided.token,
        provided.email,
        provided.firstName,
        provided.lastName,
      );
      navigation.navigate(firstRegistrationRoute(provided.firstName, provided.lastName));
      return;
    default:
      showRefusal(navigation, outcome.kind, () => showSocialLoginErrorModal(navigation, provider));
  }
}

const codeOf = (error: unknown) =>
  error !== null && typeof error === 'object' && 'code' in error ? String(error.code) : '';

async function facebookFlow(
  navigation: SSONavigation,
  signInAndLoadUser: SignInAndLoadUser,
  startSSORegistration: StartSSORegistration,
  retry: boolean,
): Promise<void> {
  let accessToken: string | null;
  let me: Awaited<ReturnType<typeof socialSignIn.facebookGraphMe>>;
  try {
    socialSignIn.facebookInitialize();
    const login = await socialSignIn.facebookLogIn(['email', 'public_profile']);
    if (login.isCancelled) return;
    accessToken = await socialSignIn.facebookAccessToken();
    if (!accessToken) throw new Error('no Facebook access token');
    me = await socialSignIn.facebookGraphMe(accessToken, 'email,name,last_name,first_name');
  } catch {
    log.warn('Facebook sign-in step failed');
    // A stale session can make the dialogue fail: log out and try once more, silently.
    const stale = await socialSignIn.facebookAccessToken().catch(() => null);
    if (stale) {
      socialSignIn.facebookLogOut();
      if (retry) await facebookFlow(navigation, signInAndLoadUser, startSSORegistration, false);
    }
    return;
  }
  if (me.error || !me.result) return;
  await completeSSO(
    'Facebook',
    {
      email: me.result.email ?? '',
      token: accessToken,
      firstName: me.result.first_name ?? '',
      lastName: me.result.last_name ?? '',
    },
    navigation,
    signInAndLoadUser,
    startSSORegistration,
  );
}

/** Facebook Login, then the Graph profile for the address and names. */
export function handleFacebookSSO(
  navigation: SSONavigation,
  signInAndLoadUser: SignInAndLoadUser,
  startSSORegistration: StartSSORegistration,
  retry = true,
): Promise<void> {
  return once(() => facebookFlow(navigation, signInAndLoadUser, startSSORegistration, retry));
}

/**
 * Runs one provider's dialogue under the guard, then the common sequence with
 * what it gave. A dialogue that throws gets the provider's error sheet; one
 * that resolves to null has ended already (cancelled, or its own sheet shown).
 */
function providerFlow(
  provider: SSOProviderName,
  navigation: SSONavigation,
  signInAndLoadUser: SignInAndLoadUser,
  startSSORegistration: StartSSORegistration,
  dialogue: () => Promise<Provided | null>,
  checkDeviceLimits = true,
): Promise<void> {
  return once(async () => {
    let provided: Provided | null;
    try {
      provided = await dialogue();
    } catch {
      showSocialLoginErrorModal(navigation, provider);
      return;
    }
    if (!provided) return;
    await completeSSO(
      provider,
      provided,
      navigation,
      signInAndLoadUser,
      startSSORegistration,
      checkDeviceLimits,
    );
  });
}

/** Google Sign-In with its access token. */
export function handleGoogleSSO(
  navigation: SSONavigation,
  signInAndLoadUser: SignInAndLoadUser,
  startSSORegistration: StartSSORegistration,
): Promise<void> {
  return providerFlow('Google', navigation, signInAndLoadUser, startSSORegistration, async () => {
    try {
      socialSignIn.googleConfigure();
      const available = await socialSignIn.googleHasPlayServices({ showPlayServicesUpdateDialog: true });
      if (!available) {
        showSocialLoginErrorModal(navigation, 'Google');
        return null;
      }
      const user = await socialSignIn.googleSignIn();
      const tokens = await socialSignIn.googleGetTokens();
      return {
        email: user.email,
        token: tokens.accessToken,
        firstName: user.givenName ?? '',
        lastName: user.familyName ?? '',
      };
    } catch (error) {
      const code = codeOf(error);
      if (code === SOCIAL_SIGN_IN_CODES.googleCancelled || code === SOCIAL_SIGN_IN_CODES.googleInProgress)
        return null;
      log.warn('Google sign-in failed', code);
      throw error;
    }
  });
}

/** Apple gives no names here; the address is the identity token's claim, the code is what is sent. */
function appleProvided(credential: { authorizationCode: string | null; identityToken: string | null }) {
  return {
    email: jwtTextClaim(credential.identityToken, 'email') ?? '',
    token: credential.authorizationCode ?? '',
    firstName: '',
    lastName: '',
  };
}

export function handleAppleSSOiOS(
  navigation: SSONavigation,
  signInAndLoadUser: SignInAndLoadUser,
  startSSORegistration: StartSSORegistration,
): Promise<void> {
  return providerFlow('Apple', navigation, signInAndLoadUser, startSSORegistration, async () =>
    appleProvided(await socialSignIn.appleSignIn(['email', 'fullName'])),
  );
}

export function handleAppleSSOAndroid(
  navigation: SSONavigation,
  signInAndLoadUser: SignInAndLoadUser,
  startSSORegistration: StartSSORegistration,
): Promise<void> {
  return providerFlow(
    'Apple',
    navigation,
    signInAndLoadUser,
    startSSORegistration,
    async () => {
      socialSignIn.appleWebConfigure({
        clientId: buildConfig.appleSignInClientId,
        redirectUri: buildConfig.appleSignInRedirectUri,
        responseType: 'all',
        scope: 'all',
        nonce: uuid.v4(),
      });
      return appleProvided(await socialSignIn.appleWebSignIn());
    },
    false,
  );
}

/** Sign in with Apple: the native request on iOS, the web flow everywhere else. */
export function handleAppleSSO(
  navigation: SSONavigation,
  signInAndLoadUser: SignInAndLoadUser,
  startSSORegistration: StartSSORegistration,
): Promise<void> {
  return Platform.OS === 'ios'
    ? handleAppleSSOiOS(navigation, signInAndLoadUser, startSSORegistration)
    : handleAppleSSOAndroid(navigation, signInAndLoadUser, startSSORegistration);
}
