import { MODAL_ICON_TYPES } from '@/core/navigation/modal';
import type { RegistrationState } from '@/core/store/registration/registrationSlice';

import { dateOfBirthForBackend } from './dateOfBirthRules';
import { COULD_NOT_CONFIRM, COULD_NOT_CONFIRM_TEXTS } from '@/account/couldNotConfirm';

export function getHeaderText(emailOptIn?: boolean, pushOptIn?: boolean): string {
  return emailOptIn === true && pushOptIn === true ? 'T&Cs' : 'CONTACT\nPREFERENCES\n& LEGAL';
}

/** The opt-in row's sentence for the channels not yet agreed; empty when both are. */
export function getDescriptionText(emailOptIn?: boolean, pushOptIn?: boolean): string {
  const email = emailOptIn === true;
  const push = pushOptIn === true;
  if (email && push) return '';
  if (email) return 'I want to receive exclusive offers from Crostaro by mobile notifications.';
  if (push) return 'I want to receive exclusive offers from Crostaro by email.';
  return 'I want to receive exclusive offers from Crostaro by email and mobile notifications.';
}

export interface ConsentAnswers {
  initialOffers: boolean;
  initialPushNotifications: boolean;
  offers: boolean;
  pushNotifications: boolean;
}

/** The toggle shows on while a channel still in the member's hands is on. */
export function toggleShownOn(a: ConsentAnswers): boolean {
  return (!a.initialOffers && a.offers) || (!a.initialPushNotifications && a.pushNotifications);
}

/** The answers after a tap: a channel agreed before the screen opened never changes here. */
export function flipConsents(a: ConsentAnswers): { offers: boolean; pushNotifications: boolean } {
  return {
    offers: a.initialOffers ? a.offers : !a.offers,
    pushNotifications: a.initialPushNotifications ? a.pushNotifications : !a.pushNotifications,
  };
}

/** Whether both channels count as agreed (an earlier consent counts). */
export function bothAgreed(a: ConsentAnswers): boolean {
  return (a.initialOffers || a.offers) && (a.initialPushNotifications || a.pushNotifications);
}

/** What the sign-in journey saves: each channel agreed now or before, and the step done. */
export function consentSave(a: ConsentAnswers) {
  return {
    emailOptIn: a.initialOffers || a.offers,
    pushOptIn: a.initialPushNotifications || a.pushNotifications,
    appOnboardingJourneyProgress: 'TAC_COMPLETE' as const,
  };
}

/** The arguments of the account call, in `register`'s order. */
export function registerArguments(r: RegistrationState) {
  return [
    r.email,
    r.isSSO ? '' : r.password,
    r.firstName,
    r.lastName,
    r.postcode,
    dateOfBirthForBackend(typeof r.dob === 'string' ? r.dob : null),
    r.offers || r.pushNotifications,
    r.isSSO,
    r.ssoProvider,
    r.ssoToken,
  ] as const;
}

/** The flags a failed account result is shown by. */
export interface AccountFailureFlags {
  customerExists?: boolean;
  appApproved?: boolean;
  deviceLimitReached?: boolean;
  employeeDeviceLimitReached?: boolean;
  locked?: boolean;
}

/**
 * Which sheet an account result that did not sign the member in gets. An
 * answer, "OK" or a refusal, may say the address is unverified; a call that
 * got no answer carries no `appApproved`, so it reads as the server error.
 */
export function accountFailureFlags(result: {
  success?: boolean;
  appApproved?: boolean;
  customerExists?: boolean;
  deviceLimitReached?: boolean;
  employeeDeviceLimitReached?: boolean;
  locked?: boolean;
}): AccountFailureFlags {
  if (result.success === true) return { appApproved: result.appApproved === false ? false : undefined };
  return {
    customerExists: result.customerExists,
    appApproved: result.appApproved === false ? false : undefined,
    deviceLimitReached: result.deviceLimitReached,
    employeeDeviceLimitReached: result.employeeDeviceLimitReached,
    locked: result.locked,
  };
}

/**
 * The account call's answer was lost and the backend could not be asked
 * whether the account was made. Another go is safe: it asks first.
 */
export function unconfirmedAccountModalParams() {
  return {
    iconType: MODAL_ICON_TYPES.ExclamationMark,
    title: COULD_NOT_CONFIRM,
    subText: COULD_NOT_CONFIRM_TEXTS.account,
    primaryButtonText: 'TRY AGAIN',
  };
}
