/** The text with its first white-space character taken out (a second one stays). */
export function withoutFirstSpace(text: string): string {
  return text.replace(/\s/, '');
}

export function postcodeMessage(text: string, touched: boolean, valid: boolean): string | null {
  if (!touched) return null;
  if (text === '') return 'Oops! Please enter your postcode.';
  return valid ? null : 'Please enter a valid postcode';
}
