import { validateEmailString } from '@/core/util/email';

/** Letters (accented Latin too), hyphens, apostrophes, typographic dashes and quotes, spaces; two or more. */
const NAME = /^[a-zA-Z\-'\u02C6\u2013\u2014\u2018\u2019\u201A\s\u00C0-\u017F]{2,}$/;

export type NameField = 'first' | 'last';

export function isValidName(text: string): boolean {
  return NAME.test(text);
}

/** The line under a name field, once the member has left it (or pressed a disabled Continue). */
export function nameMessage(field: NameField, text: string, touched: boolean): string | null {
  if (!touched) return null;
  if (text === '') return `Please enter a ${field} name`;
  if (!isValidName(text)) return `Please enter a valid ${field} name`;
  return null;
}

export function canContinueWithNames(firstName: string, lastName: string): boolean {
  return firstName !== '' && lastName !== '' && isValidName(firstName) && isValidName(lastName);
}

/** Two "@" or two dots in a row: wrong however the rest reads, so said at once. */
export function hasEmailFault(text: string): boolean {
  return /@.*@|\.\./.test(text);
}

export function isValidRegistrationEmail(text: string): boolean {
  return validateEmailString(text) && !hasEmailFault(text);
}

export const INVALID_EMAIL = 'Please enter a valid email address';

export function emailMessage(text: string, touched: boolean): string | null {
  if (hasEmailFault(text)) return INVALID_EMAIL;
  if (touched && !validateEmailString(text)) return INVALID_EMAIL;
  return null;
}
