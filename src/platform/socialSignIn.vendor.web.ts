import type { SocialSignInAdapter } from './socialSignIn.types';

/** The browser has none of the providers' phone SDKs. */
export function createVendorSocialSignIn(): SocialSignInAdapter | null {
  return null;
}
