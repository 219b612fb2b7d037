import type { FakeSocialIdentity } from './socialSignIn.fake';

/** Phones have no place to set the fake identity: the default one answers. */
export function fakeIdentityFromDevice(): FakeSocialIdentity | null {
  return null;
}
