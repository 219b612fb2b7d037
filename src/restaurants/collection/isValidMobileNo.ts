const UK_MOBILE = /^(07\d{3}?)\s?\d{3}\s?\d{3}$/;

/** A UK mobile number: "07" and nine more digits, blanks anywhere allowed. */
export function isValidMobileNo(text: string | null | undefined): boolean {
  if (!text) return false;
  const digits = text.replace(/\s/g, '');
  return digits !== '' && !Number.isNaN(Number(digits)) && UK_MOBILE.test(digits);
}

/** Whether the member's record holds what a booking, enquiry or collection needs: a mobile and a real title. */
export function hasContactDetails(user: { mobile?: string | null; title?: string | null }): boolean {
  return Boolean(user.mobile) && Boolean(user.title) && user.title !== 'Unknown';
}
