import { createOwnLayer } from './ownLayer';
import {
  createFakeSocialProviders,
  type FakeSocialIdentity,
  type FakeSocialSettings,
} from './socialSignIn.fake';
import type { SocialSignInAdapter } from './socialSignIn.types';

export * from './socialSignIn.types';
export type { FakeSocialIdentity, FakeSocialSettings };

let fake = createFakeSocialProviders();

const layer = createOwnLayer<SocialSignInAdapter>('socialSignIn', () => {
  fake = createFakeSocialProviders();
  return fake.adapter;
});

/**
 * Facebook Login, Google Sign-In and Sign in with Apple. Their SDKs need
 * development builds with native code, so none ships here: a fake provider
 * answers (tests, the web build, development phones) until the vendor SDKs
 * are plugged in together with `setImplementation` (see socialSignIn.types.ts
 * for what each must offer). The calls are recorded by method name only in
 * the log; provider tokens never reach it.
 */
export const socialSignIn = Object.assign(layer, {
  /** Changes who the fake provider signs in and how it answers; `reset` goes back to the defaults. */
  configureFake: (next: Partial<FakeSocialSettings>) => fake.configure(next),
});
