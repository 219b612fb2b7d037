/*
 * Builds the parameters of the app's fixed sheets and opens them. A builder only returns data, and
 * an opener passes that data to `showModal` with the navigation it was given. Most openers are
 * made by wrapping a builder in `opens`, so text and behaviour are changed in the builder alone.
 * For failed account calls there is one more step: the result is reduced to a kind, and the kind
 * picks the builder. The sheets that write to a team come from `contactSheetParams`.
 */
import { alerts } from '@/platform/alerts';
import { linking } from '@/platform/linking';
import {
  accountProblemKind,
  type AccountProblem,
  type AccountProblemKind,
} from '@/core/services/customer/failure';

import type { AnyRouteName } from '../routes';
import { YOU_LOOK_FAMILIAR, contactSheetParams } from './contactSheets';
import { SERVER_ERROR_CODES } from './serverErrorCodes';
import { showModal } from './showModal';
import { MODAL_ICON_TYPES, type ModalOpener, type ModalParams, type SheetAction } from './types';

export {
  CONTACT_SHEETS,
  YOU_LOOK_FAMILIAR,
  contactSheetParams,
  type ContactSheetName,
} from './contactSheets';

/**
 * The line breaks belong to the title and are shown as such, so a comparison with this text has to
 * include them.
 */
export const SOMETHING_WENT_WRONG = 'OOPS!\nSOMETHING\nWENT WRONG';
const TRY_AGAIN = 'TRY AGAIN';

/**
 * Handles its own failure, so the button that runs it gets a promise that resolves either way. The
 * `await` inside the `try` matters: without it a rejected call would slip past the `catch`.
 */
async function openAppSettings(): Promise<void> {
  try {
    await linking.openSettings();
  } catch {
    alerts.show('Unable to open settings');
  }
}

// Each builder returns the sheet's parameters, so the texts can be checked without a navigator.

/** The sad-face sheets of a failed call: one title, their own line, TRY AGAIN and closing unless told otherwise. */
function somethingWentWrongParams(
  subText: string,
  buttonText?: string | null,
  route?: AnyRouteName | null,
): ModalParams {
  // `??` replaces only null and undefined, so an empty label would be kept as it is. The route key
  // is present even without a route, holding `null`.
  return {
    iconType: MODAL_ICON_TYPES.SadFace,
    title: SOMETHING_WENT_WRONG,
    subText,
    primaryButtonText: buttonText ?? TRY_AGAIN,
    primaryNavigationRoute: route ?? null,
  };
}

/**
 * The code ends up in the visible text: `E7` gives "We are having trouble completing your request.
 * (E7)". Callers may pass null for the label or the route and get the defaults.
 */
export const serverErrorModalParams = (
  code: string,
  buttonText?: string | null,
  route?: AnyRouteName | null,
): ModalParams =>
  somethingWentWrongParams(`We are having trouble completing your request. (${code})`, buttonText, route);

export const noLongerCheckedInErrorModalParams = (
  buttonText?: string | null,
  route?: AnyRouteName | null,
): ModalParams => somethingWentWrongParams('You have left this table already.', buttonText, route);

export const payAtTableServerErrorModalParams = (
  buttonText?: string | null,
  route?: AnyRouteName | null,
): ModalParams =>
  somethingWentWrongParams('We are having trouble retrieving the bill from your table.', buttonText, route);

export const voucherAlreadyAppliedModalParams = (): ModalParams => ({
  iconType: MODAL_ICON_TYPES.ExclamationMark,
  title: 'DISCOUNT ALREADY APPLIED',
  subText:
    'To see when you can use the discount you’re trying to apply, please check its T&Cs. If you’d like to remove any discounts already applied, then ask a member of our team.',
  primaryButtonText: 'Back to Bill',
});

export const minimumSpendExceededModalParams = (): ModalParams => ({
  iconType: MODAL_ICON_TYPES.ExclamationMark,
  title: 'TABLE BILL UNDER £10 PER HEAD',
  subText: 'Edit reward selection to continue.',
  primaryButtonText: 'EDIT REWARDS',
});

export const tableLockedModalParams = (): ModalParams => ({
  iconType: MODAL_ICON_TYPES.ExclamationMark,
  title: 'Oops! Table is locked by the waiter',
  subText: 'Please ask a member of our team to unlock your table so that you can claim your rewards.',
  primaryButtonText: 'EDIT REWARDS',
});

/**
 * The table number is put into the text as given, so 12 and '12' read the same. Without an action
 * the key is still there, holding `undefined`.
 */
export const tableNumberNotRecognisedParams = (
  tableNumber: string | number,
  action?: SheetAction,
): ModalParams => ({
  iconType: MODAL_ICON_TYPES.ExclamationMark,
  title: 'TABLE NOT OPEN OR RECOGNISED',
  subText: `We can’t find table ${tableNumber}.  Please try again after your order has been taken, or speak to a Crostaro team member.`,
  primaryButtonText: TRY_AGAIN,
  primaryButtonAction: action,
});

/**
 * Only the first button can be given an action by the caller; the second is fixed to opening the
 * settings.
 */
export const locationIsRequiredModalParams = (action?: SheetAction): ModalParams => ({
  iconType: MODAL_ICON_TYPES.ExclamationMark,
  title: 'UNABLE TO CHECK IN',
  subText: 'You must have location services enabled in order to check in.',
  primaryButtonText: 'OKAY',
  primaryButtonAction: action,
  secondaryButtonText: 'Go to Settings',
  secondaryButtonAction: openAppSettings,
});

/**
 * Shares its title with the location sheet above but has no settings button, as this one is about
 * where the guest is and not about a missing permission.
 */
export const cannotCheckInModalParams = (action?: SheetAction): ModalParams => ({
  iconType: MODAL_ICON_TYPES.ExclamationMark,
  title: 'UNABLE TO CHECK IN',
  subText: 'Sorry it looks like you are not in the restaurant to be able to check-in yet',
  primaryButtonText: 'OKAY',
  primaryButtonAction: action,
});

export const tableClosedErrorModalParams = (action?: SheetAction): ModalParams => ({
  iconType: MODAL_ICON_TYPES.ExclamationMark,
  title: 'TABLE CLOSED\n',
  subText: 'The table you were checked into is no longer open.',
  primaryButtonText: 'OKAY',
  primaryButtonAction: action,
});

/**
 * Easily confused with the next builder: this one is about a blocked account, while
 * `deviceLockErrorModalParams` is about a device used with too many accounts.
 */
export const deviceLockedErrorModalParams = (): ModalParams => contactSheetParams('locked');

export const deviceLockErrorModalParams = (): ModalParams => contactSheetParams('deviceLimit');

/**
 * Also a device limit, but counted for a staff account, and its mail goes to the staff address.
 */
export const employeeDeviceLockErrorModalParams = (): ModalParams =>
  contactSheetParams('employeeDeviceLimit');

export const photoAlreadyUpdatedErrorModalParams = (): ModalParams => ({
  iconType: MODAL_ICON_TYPES.QuestionMark,
  title: 'PHOTO ALREADY\nUPDATED',
  subText: 'To change your photo again, please\nspeak to your manager who can\ncontact IT support.',
  primaryButtonText: 'BACK TO MY CARD',
});

/** A finite, non-zero amount is named in pounds; anything else gets the text without an amount. */
export function discountAddedModalParams(amount?: number | null): ModalParams {
  // The `typeof` test comes first so that null and undefined drop out before the number checks.
  // Keeping the result in a constant still lets TypeScript treat `amount` as a number in the
  // branch below, where 4.5 is printed as £4.50.
  const named = typeof amount === 'number' && Number.isFinite(amount) && amount !== 0;
  return {
    iconType: MODAL_ICON_TYPES.Success,
    title: 'DISCOUNT ADDED!',
    subText: named
      ? `We’ve added your voucher and taken £${amount.toFixed(2)} off your bill.`
      : 'We’ve added your voucher, please check your bill for the saving.',
    primaryButtonText: 'DONE',
  };
}

/**
 * The name is placed in the middle of the sentence as it is, so it should be the one guests know,
 * such as 'Soho'.
 */
export const collectionUnavailableErrorModalParams = (restaurantName: string): ModalParams => ({
  iconType: MODAL_ICON_TYPES.SadFace,
  title: 'Temporarily closed\nfor collection',
  subText: `Sorry, ${restaurantName} is temporarily closed for collection. Please choose another restaurant.`,
  primaryButtonText: 'BACK',
});

/** The generic error sheet; note the code comes first and the navigation second. */
export function showServerErrorModal(
  code: string,
  navigation: ModalOpener,
  buttonText?: string | null,
  route?: AnyRouteName | null,
): void {
  // Not made with `opens`, because that would put the navigation first and this function takes the
  // code first.
  showModal(navigation, serverErrorModalParams(code, buttonText, route));
}

/** The opener of a fixed sheet: the navigation, then its builder's own arguments. */
const opens =
  <A extends unknown[]>(params: (...args: A) => ModalParams) =>
  (navigation: ModalOpener, ...args: A): void =>
    showModal(navigation, params(...args));

/**
 * `opens` takes over the builder's parameter list, so optional arguments stay optional and
 * `showNoLongerCheckedInErrorModal(navigation)` is a complete call. These lines run while the
 * module loads, so a builder declared as a `const` has to stand above the line that wraps it.
 */
export const showNoLongerCheckedInErrorModal = opens(noLongerCheckedInErrorModalParams);
export const showPayAtTableServerErrorModal = opens(payAtTableServerErrorModalParams);
export const showVoucherAlreadyAppliedModal = opens(voucherAlreadyAppliedModalParams);
export const showMinumumSpendExceededModal = opens(minimumSpendExceededModalParams);
export const showTableLockedMessage = opens(tableLockedModalParams);
/**
 * Called as `(navigation, 12, retry)`, it opens the sheet built by
 * `tableNumberNotRecognisedParams(12, retry)`.
 */
export const showTableNumberNotRecognised = opens(tableNumberNotRecognisedParams);
export const showLocationIsRequiredModal = opens(locationIsRequiredModalParams);
export const showCannotCheckInModal = opens(cannotCheckInModalParams);
export const showTableClosedErrorModal = opens(tableClosedErrorModalParams);
export const showDeviceLockedErrorModal = opens(deviceLockedErrorModalParams);
export const showDeviceLockErrorModal = opens(deviceLockErrorModalParams);
export const showEmployeeDeviceLockErrorModal = opens(employeeDeviceLockErrorModalParams);
export const showPhotoAlreadyUpdatedErrorModal = opens(photoAlreadyUpdatedErrorModalParams);
export const showDiscountAddedModal = opens(discountAddedModalParams);
export const showCollectionUnavailableErrorModal = opens(collectionUnavailableErrorModalParams);

/** The address is an account already; "Log in" closes the sheet unless a route is given. */
export const customerExistsModalParams = (route?: AnyRouteName | null): ModalParams => ({
  iconType: MODAL_ICON_TYPES.QuestionMark,
  title: YOU_LOOK_FAMILIAR,
  subText: 'The email you entered is already connected to a Crostaro\naccount.',
  primaryButtonText: 'Log in',
  ...(route ? { primaryNavigationRoute: route } : {}),
  secondaryButtonText: 'Try again',
});

/** The flags of an account result that have a sheet of their own. */
export interface AccountResultFlags {
  /**
   * Wins over the other flags when several are set and no problem is named.
   */
  customerExists?: boolean;
  /**
   * Works the other way round from its neighbours: `false` leads to the verification sheet, while
   * true or a missing value does not.
   */
  appApproved?: boolean;
  /**
   * Comes before the employee limit, so a result with both gets the sheet for members.
   */
  deviceLimitReached?: boolean;
  employeeDeviceLimitReached?: boolean;
  /**
   * The last flag to be considered, so it decides only when none of the others applies.
   */
  locked?: boolean;
  /** When the service named the kind, it is what counts. */
  problem?: AccountProblem;
}

/** The sheet for each kind of failed account call; kinds without a sheet of their own get the server error. */
export function accountProblemModalParams(kind: AccountProblemKind): ModalParams {
  switch (kind) {
    // Called without a route, so "Log in" has no destination here.
    case 'customerExists':
      return customerExistsModalParams();
    // Neither button gets a route or an action, as with the existing customer sheet.
    case 'notApproved':
      return {
        iconType: MODAL_ICON_TYPES.ExclamationMark,
        title: 'PLEASE VERIFY\nYOUR EMAIL',
        subText: 'Please check your email for a verification code.',
        primaryButtonText: 'Log in',
        secondaryButtonText: 'Try again',
      };
    // These three kinds are spelled like the keys of CONTACT_SHEETS, so the kind doubles as the
    // sheet's name. Renaming one side alone no longer compiles.
    case 'deviceLimit':
    case 'employeeDeviceLimit':
    case 'locked':
      return contactSheetParams(kind);
    // Takes in the remaining kinds, such as `failed`, `unconfirmed` and `wrongDetails`. A kind
    // added to the type later also lands here without a compile error, so one that needs its own
    // sheet must get a case above.
    default:
      return serverErrorModalParams(SERVER_ERROR_CODES.accountResult);
  }
}

/** The sheet for a failed account call, by its kind, else by the first flag that holds. */
export function appropriateServerErrorModalParams(result: AccountResultFlags): ModalParams {
  // The flags are read only when no problem is named. `{ appApproved: false, problem: { kind:
  // 'failed' } }` therefore gives the server error, while the same flag alone gives the
  // verification sheet.
  return accountProblemModalParams(result.problem?.kind ?? accountProblemKind(result));
}

/**
 * Takes the navigation first, unlike `showServerErrorModal`, which starts with the code.
 */
export function showAppropriateServerErrorModal(navigation: ModalOpener, result: AccountResultFlags): void {
  showModal(navigation, appropriateServerErrorModalParams(result));
}
