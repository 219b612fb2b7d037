import { validateEmailString } from '@/core/util/email';

export const INVALID_EMAIL_TEXT = 'Please enter a valid email address';
export const MISSING_PASSWORD_TEXT = 'Please enter a password';

/** The form state of the sign-in screen. */
export interface SignInForm {
  emailAddress: string;
  emailAddressTouched: boolean;
  password: string;
  passwordError: string | null;
}

export const emptySignInForm = (): SignInForm => ({
  emailAddress: '',
  emailAddressTouched: false,
  password: '',
  passwordError: null,
});

/** The line under the e-mail field: shown only once the field was left holding a bad address. */
export function emailErrorLine(form: SignInForm): string | null {
  return form.emailAddressTouched && !validateEmailString(form.emailAddress) ? INVALID_EMAIL_TEXT : null;
}

export function isSignInFormComplete(form: SignInForm): boolean {
  return form.emailAddress !== '' && form.password !== '' && validateEmailString(form.emailAddress);
}

/** Leaving the e-mail field marks it only when it holds text that is not an address. */
export function touchedOnBlur(emailAddress: string): boolean {
  return emailAddress !== '' && !validateEmailString(emailAddress);
}

/** What a press on the disabled LOG IN button shows. */
export function afterDisabledPress(form: SignInForm): SignInForm {
  return {
    ...form,
    emailAddressTouched: true,
    passwordError: form.password === '' ? MISSING_PASSWORD_TEXT : null,
  };
}
