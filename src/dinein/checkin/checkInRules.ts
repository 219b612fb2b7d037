import type { CanCheckInResult, CheckInState, LeaveTableResult } from '@/core/services/loyalty/types';

/** The steps of the check-in sheet; each value equals its name. */
export const CheckInControllerActions = {
  CheckInModal: 'CheckInModal',
  TableNumberModal: 'TableNumberModal',
  TableNumberNotRecognised: 'TableNumberNotRecognised',
  // Nothing leads here; a controller started at it shows the prompt.
  AlreadyCheckedIn: 'AlreadyCheckedIn',
  CheckInConfirmation: 'CheckInConfirmation',
  EditTableNumber: 'EditTableNumber',
  LeaveTableConfirmation: 'LeaveTableConfirmation',
} as const;

export type CheckInStep = (typeof CheckInControllerActions)[keyof typeof CheckInControllerActions];

/** One to three digits, then at most one character that is not white space. */
const TABLE_NUMBER = /^\d{1,3}\S?$/;

/**
 * What the table field holds after a change: the typed text in upper case
 * when it is empty or a table number (or the start of one), else the text
 * it held before. Every prefix of a valid number is valid, so a number can
 * be typed key by key.
 */
export function acceptTableNumberChange(previous: string, typed: string): string {
  const upper = typed.toUpperCase();
  if (upper === '') return upper;
  return upper.length <= 4 && TABLE_NUMBER.test(upper) ? upper : previous;
}

export type CanCheckInOutcome = 'ok' | 'notInRestaurant' | 'failed';

export function classifyCanCheckIn(answer: CanCheckInResult | null | undefined): CanCheckInOutcome {
  if (answer?.status === 'OK') return 'ok';
  if (answer?.statusDescription === 'NOT_IN_RESTAURANT') return 'notInRestaurant';
  return 'failed';
}

export type CheckInOutcome =
  'checkedIn' | 'tableNotFound' | 'alreadyCheckedIn' | 'httpError' | 'unconfirmed' | 'failed';

export function classifyCheckIn(answer: CheckInState | null | undefined): CheckInOutcome {
  if (answer?.status === 'OK') return 'checkedIn';
  // The answer was lost and the backend could not be asked where the member is checked in.
  if (answer?.unconfirmed === true) return 'unconfirmed';
  if (answer?.status !== 'ERROR') return 'failed';
  switch (answer.statusDescription) {
    case 'TABLE_NOT_FOUND':
      return 'tableNotFound';
    case 'CUSTOMER_IS_ALREADY_CHECKED_IN':
      return 'alreadyCheckedIn';
    case 'HTTP_ERROR':
      return 'httpError';
    default:
      return 'failed';
  }
}

// Each means the member is no longer at the table, whatever `status` says.
const LEFT_DESCRIPTIONS = new Set([
  'OK',
  'TABLE_NOT_FOUND',
  'CUSTOMER_NOT_CHECKED_IN',
  'CUSTOMER_ALREADY_LEFT_TABLE',
  'CUSTOMER_ALREADY_CHECKED_OUT',
]);

export function tableCountsAsLeft(answer: LeaveTableResult | null | undefined): answer is LeaveTableResult {
  return typeof answer?.statusDescription === 'string' && LEFT_DESCRIPTIONS.has(answer.statusDescription);
}

/** The step a check-in answer leads to; null where the step stays (an error sheet opens over it). */
export function stepAfterCheckIn(outcome: CheckInOutcome): CheckInStep | null {
  switch (outcome) {
    case 'checkedIn':
      return CheckInControllerActions.CheckInConfirmation;
    case 'tableNotFound':
      return CheckInControllerActions.TableNumberNotRecognised;
    case 'alreadyCheckedIn':
      return CheckInControllerActions.EditTableNumber;
    default:
      return null;
  }
}

/** "You’ve\n checked in\n to " and the name with each word on a line of its own. */
export function confirmationTitle(restaurantName: string | undefined): string {
  return `You’ve\n checked in\n to ${(restaurantName ?? '').replace(/\s/g, '\n')}`;
}

export function tableNotRecognisedText(tableNumber: string): string {
  return `We can’t find table ${tableNumber}.  Please try again after your order has been taken, or speak to a Crostaro team member.`;
}

export function alreadyCheckedInText(restaurantName: string | undefined, tableNumber: unknown): string {
  return `You’re already checked in to ${restaurantName ?? ''} Table ${String(tableNumber ?? '')}. Update where you’re checked in by tapping below.`;
}

export function leftTableText(restaurantName: string | undefined, tableNumber: unknown): string {
  return `You’ve successfully left ${restaurantName ?? ''} Table ${String(tableNumber ?? '')}. We hope to see you again soon.`;
}
