import { appleSignInCalls } from './socialSignIn.apple';
import { facebookSignInCalls } from './socialSignIn.facebook';
import { googleSignInCalls } from './socialSignIn.google';
import type { SocialSignInAdapter } from './socialSignIn.types';

/** The three providers' SDKs behind the social sign-in layer, on a phone. */
export function createVendorSocialSignIn(): SocialSignInAdapter | null {
  return { ...facebookSignInCalls(), ...googleSignInCalls(), ...appleSignInCalls() };
}
