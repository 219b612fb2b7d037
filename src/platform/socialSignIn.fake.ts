/*
 * Builds a sign-in adapter that answers from settings held in memory instead of from the
 * providers' SDKs, with a `configure` function beside it to change them. A sign-in first lets the
 * chosen outcome end it, then reads the identity and derives its answer from that. Settings are
 * read at call time, so `configure` also affects an adapter already handed out.
 */
import { fakeIdentityFromDevice } from './socialSignIn.fakeIdentity';
import {
  SOCIAL_SIGN_IN_CODES,
  SocialSignInError,
  type AppleCredential,
  type SocialSignInAdapter,
} from './socialSignIn.types';

/** Who the fake provider signs in. */
export interface FakeSocialIdentity {
  /**
   * Null stands for a provider that gives no address: the provider token is then just "demo-sso:"
   * and googleSignIn answers with an empty string.
   */
  email: string | null;
  firstName: string | null;
  lastName: string | null;
}

export interface FakeSocialSettings {
  identity: FakeSocialIdentity;
  /** How the provider's dialogue ends. */
  outcome: 'succeed' | 'cancel' | 'fail' | 'inProgress' | 'noPlayServices';
}

const DEFAULT_IDENTITY: FakeSocialIdentity = {
  email: 'new.member@example.com',
  firstName: 'Alex',
  lastName: 'Taylor',
};

/** A token the devserver vouches for: it proves nothing to a real backend. */
export const fakeProviderToken = (email: string | null) => `demo-sso:${(email ?? '').toLowerCase()}`;

/**
 * btoa takes only characters up to U+00FF, so the text is first turned into its UTF-8 bytes, one
 * character each. "é" becomes the bytes C3 A9, then "w6k=", and "w6k" once the padding is cut.
 */
const base64url = (text: string) => {
  const bytes = Array.from(new TextEncoder().encode(text), (b) => String.fromCharCode(b)).join('');
  return btoa(bytes).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
};

/** An unsigned identity token with the e-mail claim, as Apple's would carry it. */
export function fakeIdentityToken(email: string | null): string {
  const header = base64url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  const claims = email === null ? {} : { email };
  // The closing dot leaves an empty signature, so the token still splits into three parts.
  return `${header}.${base64url(JSON.stringify(claims))}.`;
}

/**
 * Stands in for the three providers: the identity comes from the settings
 * (tests), or from the device's fake identity entry (browser journeys).
 */
export function createFakeSocialProviders() {
  let settings: FakeSocialSettings = { identity: { ...DEFAULT_IDENTITY }, outcome: 'succeed' };
  let configured = false;
  let facebookToken: string | null = null;

  // Before `configure` is called, the device's entry wins over the default identity; afterwards
  // the device is no longer asked.
  const identity = (): FakeSocialIdentity =>
    configured ? settings.identity : (fakeIdentityFromDevice() ?? settings.identity);

  // Returns quietly for 'succeed' and also for 'noPlayServices', which only googleHasPlayServices
  // reports.
  const dialogue = (cancelCode: string) => {
    if (settings.outcome === 'cancel') throw new SocialSignInError(cancelCode);
    if (settings.outcome === 'inProgress') throw new SocialSignInError(SOCIAL_SIGN_IN_CODES.googleInProgress);
    if (settings.outcome === 'fail') throw new SocialSignInError('PROVIDER_FAILED');
  };

  const apple = async (): Promise<AppleCredential> => {
    dialogue(SOCIAL_SIGN_IN_CODES.appleCancelled);
    const { email } = identity();
    return { authorizationCode: fakeProviderToken(email), identityToken: fakeIdentityToken(email) };
  };

  const adapter: SocialSignInAdapter = {
    facebookInitialize: () => {},
    facebookLogIn: async () => {
      // Facebook's cancel is an answer, not a rejection, so it must be handled before `dialogue`,
      // which would throw.
      if (settings.outcome === 'cancel') return { isCancelled: true };
      dialogue('FACEBOOK_FAILED');
      // Fixed at login and held until logout: a later `configure` changes what facebookGraphMe
      // answers but not this token.
      facebookToken = fakeProviderToken(identity().email);
      return { isCancelled: false };
    },
    facebookAccessToken: async () => facebookToken,
    facebookGraphMe: async () => {
      const { email, firstName, lastName } = identity();
      // Null fields are left out of the answer instead of sent as null. `name` joins what there
      // is: "Alex" and null give "Alex", two nulls give an empty string.
      return {
        result: {
          ...(email === null ? {} : { email }),
          name: [firstName, lastName].filter(Boolean).join(' '),
          ...(firstName === null ? {} : { first_name: firstName }),
          ...(lastName === null ? {} : { last_name: lastName }),
        },
      };
    },
    facebookLogOut: () => {
      facebookToken = null;
    },
    googleConfigure: () => {},
    googleHasPlayServices: async () => settings.outcome !== 'noPlayServices',
    googleSignIn: async () => {
      dialogue(SOCIAL_SIGN_IN_CODES.googleCancelled);
      const { email, firstName, lastName } = identity();
      return { email: email ?? '', givenName: firstName, familyName: lastName };
    },
    // Depends on neither the outcome nor an earlier googleSignIn; it answers for the identity
    // current at the call.
    googleGetTokens: async () => ({ accessToken: fakeProviderToken(identity().email), idToken: null }),
    appleSignIn: apple,
    appleWebConfigure: () => {},
    appleWebSignIn: apple,
  };

  return {
    adapter,
    configure(next: Partial<FakeSocialSettings>) {
      configured = true;
      // Calls build on each other: `configure({ outcome: 'cancel' })` keeps the identity set
      // before, because spreading an absent `next.identity` adds nothing.
      settings = { ...settings, ...next, identity: { ...settings.identity, ...next.identity } };
    },
  };
}
