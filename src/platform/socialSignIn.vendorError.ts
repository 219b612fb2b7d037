import { SocialSignInError } from './socialSignIn.types';

/** The code an SDK's rejection carries, or "" when it carries none. */
export function codeOf(error: unknown): string {
  return error !== null && typeof error === 'object' && 'code' in error ? String(error.code) : '';
}

/**
 * An SDK's rejection as the flows read it: the provider's code (mapped to
 * ours where the flows test it), never its message, which may quote tokens.
 */
export function providerError(error: unknown, fallback: string, codes: Record<string, string> = {}) {
  const code = codeOf(error);
  return new SocialSignInError(codes[code] ?? (code || fallback));
}

/** A text field of an SDK answer, or null. */
export const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
