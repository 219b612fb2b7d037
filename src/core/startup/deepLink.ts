import { ROUTES } from '@/core/navigation/routes';
import { validateEmailString } from '@/core/util/email';

/** What a link that opens the app asks for: a screen to open, or an e-mail to verify. */
export type DeepLinkRecord =
  | { action: 'navigate'; route: { name: string; params?: Record<string, unknown> } }
  | { action: 'verify'; email: string | undefined; code: string | undefined };

const SCHEME_SEPARATOR = '://';

/** A link's address piece, decoded, when it is an e-mail address; else nothing. */
function linkedAddress(piece: string | undefined): string | undefined {
  if (!piece) return undefined;
  try {
    const address = decodeURIComponent(piece);
    return validateEmailString(address) ? address : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Reads a "resetpassword/<any>/<code>" or "verify/<email>/<code>" link, after
 * stripping everything up to the last "://". Pure; no percent-decoding, so a
 * query string stays inside the piece it stands in. Anything else gives null.
 */
export function parseDeepLink(url: string | null | undefined): DeepLinkRecord | null {
  if (!url) return null;
  const lastSeparator = url.lastIndexOf(SCHEME_SEPARATOR);
  const rest = lastSeparator === -1 ? url : url.slice(lastSeparator + SCHEME_SEPARATOR.length);
  const [kind, second, third] = rest.split('/');
  if (kind === 'resetpassword') {
    const params: Record<string, unknown> = { validationCode: third };
    // The address the link was mailed to, when it names one: the new password can be tried with it.
    const emailAddress = linkedAddress(second);
    if (emailAddress) params.emailAddress = emailAddress;
    return { action: 'navigate', route: { name: ROUTES.ResetPassword, params } };
  }
  if (kind === 'verify') {
    return { action: 'verify', email: second, code: third };
  }
  return null;
}

/** Whose phone a "verify" link lands on: is anyone signed in, and which e-mail did this phone ask to verify. */
export interface VerifyLinkContext {
  signedIn: boolean;
  /** The e-mail of a verification this phone started (the registration slice's), if any. */
  pendingEmail?: string | null;
}

function sameEmail(a: string, b: string): boolean {
  const norm = (value: string) => {
    let text = value;
    try {
      text = decodeURIComponent(value);
    } catch {
      // Not percent-encoded after all: compare as it stands.
    }
    return text.trim().toLowerCase();
  };
  return norm(a) !== '' && norm(a) === norm(b);
}

/**
 * Whether a "verify" link may be acted on: when nobody is signed in, or for
 * the verification this phone started. Anything else would let a code from
 * someone else's inbox switch the signed-in member to another account.
 */
export function mayActOnVerifyLink(
  context: VerifyLinkContext,
  linkEmail: string | null | undefined,
): boolean {
  if (!context.signedIn) return true;
  return Boolean(context.pendingEmail && linkEmail && sameEmail(context.pendingEmail, linkEmail));
}

/** `mayActOnVerifyLink` read from the store's user and registration slices. */
export function mayActOnVerifyLinkIn(
  state: { user: { token?: string | null }; registration: { email?: string | null } },
  linkEmail: string | null | undefined,
): boolean {
  return mayActOnVerifyLink(
    { signedIn: Boolean(state.user.token), pendingEmail: state.registration.email },
    linkEmail,
  );
}
