import { isDevelopmentBuild } from './buildProfile';
import { createOwnLayer } from './ownLayer';
import {
  createFakeSocialProviders,
  type FakeSocialIdentity,
  type FakeSocialSettings,
} from './socialSignIn.fake';
import { SocialSignInError, type SocialSignInAdapter } from './socialSignIn.types';

export * from './socialSignIn.types';
export type { FakeSocialIdentity, FakeSocialSettings };

let fake = createFakeSocialProviders();

/** A release build with no vendor SDK plugged in: every dialogue fails, so the flows show their error. */
function unavailable(): SocialSignInAdapter {
  const fail = async (): Promise<never> => {
    throw new SocialSignInError('PROVIDER_NOT_AVAILABLE');
  };
  return {
    facebookInitialize: () => {},
    facebookLogIn: fail,
    facebookAccessToken: async () => null,
    facebookGraphMe: fail,
    facebookLogOut: () => {},
    googleConfigure: () => {},
    googleHasPlayServices: fail,
    googleSignIn: fail,
    googleGetTokens: fail,
    appleSignIn: fail,
    appleWebConfigure: () => {},
    appleWebSignIn: fail,
  };
}

// The fake provider answers only where nobody real is asked: tests and development builds.
const fakeAllowed = () => process.env.NODE_ENV === 'test' || isDevelopmentBuild();

const layer = createOwnLayer<SocialSignInAdapter>('socialSignIn', () => {
  fake = createFakeSocialProviders();
  return fakeAllowed() ? fake.adapter : unavailable();
});

/**
 * Facebook Login, Google Sign-In and Sign in with Apple. Their SDKs need
 * development builds with native code, so none ships here: a fake provider
 * answers (tests, the web build, development phones) until the vendor SDKs
 * are plugged in together with `setImplementation` (see socialSignIn.types.ts
 * for what each must offer); a release build without them fails every dialogue. The calls are recorded by method name only in
 * the log; provider tokens never reach it.
 */
export const socialSignIn = Object.assign(layer, {
  /** Changes who the fake provider signs in and how it answers; `reset` goes back to the defaults. */
  configureFake: (next: Partial<FakeSocialSettings>) => fake.configure(next),
});
