import { isDevelopmentBuild } from './buildProfile';
import { createOwnLayer } from './ownLayer';
import type { FakeSocialIdentity, FakeSocialSettings } from './socialSignIn.fake';
import { SocialSignInError, type SocialSignInAdapter } from './socialSignIn.types';

export * from './socialSignIn.types';
export type { FakeSocialIdentity, FakeSocialSettings };

/**
 * The fake provider, for tests and development builds only. Both conditions
 * are inlined when a bundle is built, so a release bundle drops this require
 * and the fake's tokens with it.
 */
const fakes: typeof import('./socialSignIn.fake') | null =
  process.env.NODE_ENV === 'test' || process.env.EXPO_PUBLIC_CROSTARO_PROFILE === 'development'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- left out of release bundles
      (require('./socialSignIn.fake') as typeof import('./socialSignIn.fake'))
    : null;

let fake = fakes?.createFakeSocialProviders();

/** A release build where no provider SDK answers (the browser): every dialogue fails, so the flows show their error. */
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
// A development bundle installed as a release still never fakes a sign-in.
const fakeAllowed = () => process.env.NODE_ENV === 'test' || isDevelopmentBuild();

/**
 * The providers' SDKs, loaded at the first call of a release build's flow: a
 * build that never shows social sign-in never starts them.
 */
function releaseProviders(): SocialSignInAdapter {
  let vendor: SocialSignInAdapter | undefined;
  const load = (): SocialSignInAdapter => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use only
    const module = require('./socialSignIn.vendor') as typeof import('./socialSignIn.vendor');
    vendor ??= module.createVendorSocialSignIn() ?? unavailable();
    return vendor;
  };
  const adapter = {} as Record<keyof SocialSignInAdapter, (...args: unknown[]) => unknown>;
  for (const method of Object.keys(unavailable()) as (keyof SocialSignInAdapter)[]) {
    adapter[method] = (...args) => (load()[method] as (...a: unknown[]) => unknown)(...args);
  }
  return adapter as unknown as SocialSignInAdapter;
}

const layer = createOwnLayer<SocialSignInAdapter>('socialSignIn', () => {
  fake = fakes?.createFakeSocialProviders();
  return fake && fakeAllowed() ? fake.adapter : releaseProviders();
});

/**
 * Facebook Login, Google Sign-In and Sign in with Apple. A release phone build
 * asks the providers' SDKs (socialSignIn.vendor.ts); tests, the web build and
 * development builds get a fake provider, and a release web build fails every
 * dialogue. The calls are recorded by method name only in the log; provider
 * tokens never reach it.
 */
export const socialSignIn = Object.assign(layer, {
  /** Changes who the fake provider signs in and how it answers; `reset` goes back to the defaults. Does nothing in a release. */
  configureFake: (next: Partial<FakeSocialSettings>) => fake?.configure(next),
});
