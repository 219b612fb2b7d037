/** Checks for outside input: every field of a request body is untrusted. */

export type Body = Record<string, unknown>;

export const asBody = (body: unknown): Body =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};

export const text = (body: Body, name: string, max = 200): string | null => {
  const value = body[name];
  return typeof value === 'string' && value.length <= max ? value : null;
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const isEmail = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= 254 && EMAIL.test(value.trim());

// The UK postcode shapes, inner space optional.
const POSTCODE = /^(GIR ?0AA|[A-PR-UWYZ][A-HK-Y]?\d[A-Z\d]? ?\d[ABD-HJLNP-UW-Z]{2})$/i;
export const isPostcode = (value: unknown): value is string =>
  typeof value === 'string' && POSTCODE.test(value.trim());

/** The app's own rules: eight characters or more, upper and lower case, a digit. */
export const isStrongPassword = (value: unknown): value is string =>
  typeof value === 'string' &&
  value.length >= 8 &&
  value.length <= 128 &&
  /[A-Z]/.test(value) &&
  /[a-z]/.test(value) &&
  /\d/.test(value);

// The forms the app accepts: "07700 900 123", "(07700) 900123", "+44 7700 900 123".
const MOBILE = /^(\+44\s?7\d{3}|\(?07\d{3}\)?)\s?\d{3}\s?\d{3}$/;
export const isMobile = (value: unknown): value is string =>
  typeof value === 'string' && (value === '' || MOBILE.test(value.trim()));

/**
 * A real calendar day, given as "YYYY-MM-DD", "YYYY-MM-DDT00:00:00" or, as the
 * profile page sends what the member typed, day/month/year ("5/03/1990");
 * kept as "YYYY-MM-DDT00:00:00".
 */
export function dateOfBirth(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const iso = /^(\d{4})-(\d{2})-(\d{2})(T00:00:00)?$/.exec(value);
  const typed = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(value);
  const parts = iso ? [iso[1], iso[2], iso[3]] : typed ? [typed[3], typed[2], typed[1]] : null;
  if (!parts) return null;
  const [year, month, day] = parts.map(Number);
  const d = new Date(Date.UTC(year, month - 1, day));
  if (d.getUTCFullYear() !== year || d.getUTCMonth() !== month - 1 || d.getUTCDate() !== day) return null;
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}T00:00:00`;
}

export const idList = (value: unknown, max = 20): number[] | null =>
  Array.isArray(value) && value.length <= max && value.every((v) => Number.isInteger(v) && v >= 0)
    ? (value as number[])
    : null;

/** A list of ids from a fixed set, none twice over the limit; null when any entry is not one of them. */
export const textIdList = <T extends string>(value: unknown, allowed: readonly T[]): T[] | null =>
  Array.isArray(value) &&
  value.length <= allowed.length * 2 &&
  value.every((v) => typeof v === 'string' && (allowed as readonly string[]).includes(v))
    ? (value as T[])
    : null;

export const deviceIdOf = (headers: Record<string, string | string[] | undefined>): string | null => {
  const raw = headers['device_id'] ?? headers['installation_id'];
  return typeof raw === 'string' && raw.length > 0 && raw.length <= 200 ? raw : null;
};
