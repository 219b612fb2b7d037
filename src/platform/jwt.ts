import { jwtDecode } from 'jwt-decode';

/**
 * The claims of a JSON Web Token's payload (base64url, padding or not), or
 * null when the text is not a token. The signature is not checked: a claim
 * read here is a hint, never proof.
 */
export function readJwtPayload(token: string | null | undefined): Record<string, unknown> | null {
  if (!token) return null;
  try {
    const payload: unknown = jwtDecode(token);
    return payload !== null && typeof payload === 'object' && !Array.isArray(payload)
      ? (payload as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** A text claim of the token's payload, or undefined. */
export function jwtTextClaim(token: string | null | undefined, claim: string): string | undefined {
  const value = readJwtPayload(token)?.[claim];
  return typeof value === 'string' ? value : undefined;
}
