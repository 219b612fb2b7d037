import { ROUTES } from '@/core/navigation/routes';

/** What a link that opens the app asks for: a screen to open, or an e-mail to verify. */
export type DeepLinkRecord =
  | { action: 'navigate'; route: { name: string; params?: Record<string, unknown> } }
  | { action: 'verify'; email: string | undefined; code: string | undefined };

const SCHEME_SEPARATOR = '://';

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
    return { action: 'navigate', route: { name: ROUTES.ResetPassword, params: { validationCode: third } } };
  }
  if (kind === 'verify') {
    return { action: 'verify', email: second, code: third };
  }
  return null;
}
