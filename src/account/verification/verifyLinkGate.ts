/**
 * Whether a code that came in a verify link may be submitted by itself: only
 * when nobody is signed in on this phone, so a link mailed to someone else
 * cannot act on the member who is. (A check that also lets through a
 * verification this phone started plugs in here.)
 */
export function mayActOnVerifyLink(signedIn: boolean, _emailAddress: string): boolean {
  return !signedIn;
}
