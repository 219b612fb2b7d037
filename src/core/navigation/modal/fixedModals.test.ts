/*
 * Pins down the texts, icons and buttons of the fixed sheets, and which sheet a failed account
 * call leads to. Most cases call a builder and compare the returned params, with no navigator
 * involved. The cases that press a button run its action and then read the links or alerts that
 * the platform fakes recorded. The account cases go through the flags first, then the named kinds,
 * then results that carry both.
 */
import { platformFakes } from '@/test/platformMocks';

import {
  accountProblemModalParams,
  appropriateServerErrorModalParams,
  customerExistsModalParams,
  cannotCheckInModalParams,
  collectionUnavailableErrorModalParams,
  deviceLockErrorModalParams,
  deviceLockedErrorModalParams,
  discountAddedModalParams,
  employeeDeviceLockErrorModalParams,
  locationIsRequiredModalParams,
  minimumSpendExceededModalParams,
  noLongerCheckedInErrorModalParams,
  payAtTableServerErrorModalParams,
  photoAlreadyUpdatedErrorModalParams,
  serverErrorModalParams,
  tableClosedErrorModalParams,
  tableLockedModalParams,
  tableNumberNotRecognisedParams,
  voucherAlreadyAppliedModalParams,
} from './fixedModals';
import { MODAL_ICON_TYPES, type ModalParams, type SheetNavigation } from './types';

const { SadFace, ExclamationMark, QuestionMark, Success } = MODAL_ICON_TYPES;
/**
 * Written out here instead of imported from the builders, so an accidental change to the shared
 * title makes these cases fail.
 */
const OOPS = 'OOPS!\nSOMETHING\nWENT WRONG';
/**
 * The closing line of the three contact sheets, including the blank line that separates it from
 * the sheet's own text.
 */
const CONTACT = '\n\nContact our team to get back up and running.';

describe('fixed modals', () => {
  // Each row holds a label, the built params, the icon, the title, the text and the two button
  // labels. `undefined` in the last place stands for a sheet with a single button. The builders
  // run while the table is being set up, before the first case starts, so a builder that throws
  // stops the whole file and not just its own row.
  it.each<[string, ModalParams, number, string, string, string | undefined, string | undefined]>([
    [
      'server error',
      serverErrorModalParams('E7'),
      SadFace,
      OOPS,
      'We are having trouble completing your request. (E7)',
      'TRY AGAIN',
      undefined,
    ],
    [
      'no longer checked in',
      noLongerCheckedInErrorModalParams(),
      SadFace,
      OOPS,
      'You have left this table already.',
      'TRY AGAIN',
      undefined,
    ],
    [
      'pay at table',
      payAtTableServerErrorModalParams(),
      SadFace,
      OOPS,
      'We are having trouble retrieving the bill from your table.',
      'TRY AGAIN',
      undefined,
    ],
    [
      'voucher applied',
      voucherAlreadyAppliedModalParams(),
      ExclamationMark,
      'DISCOUNT ALREADY APPLIED',
      'To see when you can use the discount you’re trying to apply, please check its T&Cs. If you’d like to remove any discounts already applied, then ask a member of our team.',
      'Back to Bill',
      undefined,
    ],
    [
      'minimum spend',
      minimumSpendExceededModalParams(),
      ExclamationMark,
      'TABLE BILL UNDER £10 PER HEAD',
      'Edit reward selection to continue.',
      'EDIT REWARDS',
      undefined,
    ],
    [
      'table locked',
      tableLockedModalParams(),
      ExclamationMark,
      'Oops! Table is locked by the waiter',
      'Please ask a member of our team to unlock your table so that you can claim your rewards.',
      'EDIT REWARDS',
      undefined,
    ],
    [
      'table not recognised',
      tableNumberNotRecognisedParams(12),
      ExclamationMark,
      'TABLE NOT OPEN OR RECOGNISED',
      'We can’t find table 12.  Please try again after your order has been taken, or speak to a Crostaro team member.',
      'TRY AGAIN',
      undefined,
    ],
    [
      'location required',
      locationIsRequiredModalParams(),
      ExclamationMark,
      'UNABLE TO CHECK IN',
      'You must have location services enabled in order to check in.',
      'OKAY',
      'Go to Settings',
    ],
    [
      'cannot check in',
      cannotCheckInModalParams(),
      ExclamationMark,
      'UNABLE TO CHECK IN',
      'Sorry it looks like you are not in the restaurant to be able to check-in yet',
      'OKAY',
      undefined,
    ],
    [
      'table closed',
      tableClosedErrorModalParams(),
      ExclamationMark,
      'TABLE CLOSED\n',
      'The table you were checked into is no longer open.',
      'OKAY',
      undefined,
    ],
    [
      'account locked',
      deviceLockedErrorModalParams(),
      ExclamationMark,
      'YOUR ACCOUNT\nIS LOCKED',
      `The account you are trying to login with has been temporarily blocked${CONTACT}`,
      'EMAIL US',
      'Try Again',
    ],
    [
      'device lock',
      deviceLockErrorModalParams(),
      ExclamationMark,
      'YOU LOOK\nFAMILIAR',
      `This device has been used with too many Crostaro accounts.${CONTACT}`,
      'EMAIL US',
      'Try Again',
    ],
    [
      'employee device lock',
      employeeDeviceLockErrorModalParams(),
      ExclamationMark,
      'YOU LOOK\nFAMILIAR',
      `Your Crostaro employee account has been used on too many devices.${CONTACT}`,
      'EMAIL US',
      'Try Again',
    ],
    [
      'photo updated',
      photoAlreadyUpdatedErrorModalParams(),
      QuestionMark,
      'PHOTO ALREADY\nUPDATED',
      'To change your photo again, please\nspeak to your manager who can\ncontact IT support.',
      'BACK TO MY CARD',
      undefined,
    ],
    [
      'discount added',
      discountAddedModalParams(4.5),
      Success,
      'DISCOUNT ADDED!',
      'We’ve added your voucher and taken £4.50 off your bill.',
      'DONE',
      undefined,
    ],
    [
      'collection closed',
      collectionUnavailableErrorModalParams('Soho'),
      SadFace,
      'Temporarily closed\nfor collection',
      'Sorry, Soho is temporarily closed for collection. Please choose another restaurant.',
      'BACK',
      undefined,
    ],
  ])('%s', (_name, params, iconType, title, subText, primary, secondary) => {
    // `toMatchObject` ignores further keys, so a row does not have to list actions or routes that
    // its sheet also carries.
    expect(params).toMatchObject({ iconType, title, subText, primaryButtonText: primary });
    // Checked apart from the rest so that a builder which leaves the key out satisfies a row
    // expecting `undefined`.
    expect(params.secondaryButtonText).toBe(secondary);
  });

  // The values that must not be printed as a sum. NaN and infinity are numbers to `typeof`, so
  // they are stopped by the finite check, and 0 by its own comparison.
  it.each([0, undefined, null, Number.NaN, Number.POSITIVE_INFINITY])(
    'a discount of %p names no amount',
    (amount) => {
      expect(discountAddedModalParams(amount).subText).toBe(
        'We’ve added your voucher, please check your bill for the saving.',
      );
    },
  );

  it('a server error takes its button text and route, and falls back to TRY AGAIN and closing', () => {
    // Both optional arguments are given, so neither fallback applies.
    expect(serverErrorModalParams('E10', 'OKAY', 'SignIn')).toMatchObject({
      primaryButtonText: 'OKAY',
      primaryNavigationRoute: 'SignIn',
    });
    // An explicit `null` counts like a left-out argument: the label becomes TRY AGAIN, while the
    // route is handed on as `null`. With no action set either, the button has nothing of its own
    // to do.
    const fallback = serverErrorModalParams('E1', null, null);
    expect(fallback).toMatchObject({ primaryButtonText: 'TRY AGAIN', primaryNavigationRoute: null });
    expect(fallback.primaryButtonAction).toBeUndefined();
  });

  it('"EMAIL US" opens the right address and keeps the sheet open', async () => {
    // `goBack` is a mock so that the last check can prove the mail actions leave the navigation
    // alone.
    const navigation = { goBack: jest.fn() } as unknown as SheetNavigation;
    await deviceLockErrorModalParams().primaryButtonAction?.(navigation);
    await employeeDeviceLockErrorModalParams().primaryButtonAction?.(navigation);
    // Links are listed in the order they were opened, so the member's link comes first because its
    // button was pressed first.
    const [support, staff] = platformFakes.linking.opened();
    expect(support).toMatch(/^mailto:[^?]+@[^?]+\?subject=Device%20Lock$/);
    // The pattern allows no `?` up to the end, which proves that the staff link has no subject at
    // all, not just a different one.
    expect(staff).toMatch(/^mailto:[^?]+@[^?]+$/);
    // Removing the subject from the member's link leaves its bare address, so this compares the
    // addresses and cannot pass merely because the subjects differ.
    expect(staff).not.toBe(support.replace('?subject=Device%20Lock', ''));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('"Go to Settings" falls back to a system alert when the settings cannot be opened', async () => {
    // Has to come before the press, since the action calls the platform as soon as it runs.
    platformFakes.linking.failSettings();
    // The await resolves although opening the settings fails, because the action catches the error
    // itself. An empty object is enough for the navigation, which this action does not use.
    await locationIsRequiredModalParams().secondaryButtonAction?.({} as SheetNavigation);
    // Comparing the whole list demands exactly one alert, while `objectContaining` leaves its
    // other fields open.
    expect(platformFakes.alerts.shown()).toEqual([
      expect.objectContaining({ title: 'Unable to open settings' }),
    ]);
  });
});

// Covers results that carry flags and no named problem, where the order of the flags decides.
describe('appropriateServerErrorModalParams', () => {
  // The first four rows set competing flags and expect the earlier one to win: existing customer,
  // then not approved, then device limit, then employee device limit, then locked. Only
  // `appApproved: false` asks for verification; the third row leaves the flag out and still
  // reaches the device limit. The last two rows show that no flags, and flags set to their
  // harmless values, both end in the general error.
  it.each`
    flags                                                             | title                          | subText
    ${{ customerExists: true, appApproved: false, locked: true }}     | ${'YOU LOOK\nFAMILIAR'}        | ${'The email you entered is already connected to a Crostaro\naccount.'}
    ${{ appApproved: false, deviceLimitReached: true }}               | ${'PLEASE VERIFY\nYOUR EMAIL'} | ${'Please check your email for a verification code.'}
    ${{ deviceLimitReached: true, employeeDeviceLimitReached: true }} | ${'YOU LOOK\nFAMILIAR'}        | ${deviceLockErrorModalParams().subText}
    ${{ employeeDeviceLimitReached: true, locked: true }}             | ${'YOU LOOK\nFAMILIAR'}        | ${employeeDeviceLockErrorModalParams().subText}
    ${{ locked: true, appApproved: true }}                            | ${'YOUR ACCOUNT\nIS LOCKED'}   | ${deviceLockedErrorModalParams().subText}
    ${{}}                                                             | ${OOPS}                        | ${'We are having trouble completing your request. (E22)'}
    ${{ customerExists: false, appApproved: true }}                   | ${OOPS}                        | ${'We are having trouble completing your request. (E22)'}
  `('$flags', ({ flags, title, subText }) => {
    // Title and text are compared together because several of these sheets share the title YOU
    // LOOK FAMILIAR and differ only in their text.
    expect(appropriateServerErrorModalParams(flags)).toMatchObject({ title, subText });
  });

  it('the account sheets close on both buttons', () => {
    // A fresh result for each of the two sheets that offer a login, one reached through a flag
    // that is true and the other through a flag that is false.
    for (const flags of [{ customerExists: true }, { appApproved: false }]) {
      const params = appropriateServerErrorModalParams(flags);
      expect(params).toMatchObject({ primaryButtonText: 'Log in', secondaryButtonText: 'Try again' });
      // The chain yields the first value that is set, so one assertion covers the primary action,
      // the primary route and the secondary action: if any of them were filled in, the result
      // would not be `undefined`.
      expect(
        params.primaryButtonAction ?? params.primaryNavigationRoute ?? params.secondaryButtonAction,
      ).toBeUndefined();
    }
  });
});

describe('accountProblemModalParams', () => {
  // Names the kind directly, without flags. The last three kinds have no sheet of their own and
  // share the general error with its code, so they guard the fallback of the switch.
  it.each`
    kind                     | title                          | subText
    ${'customerExists'}      | ${'YOU LOOK\nFAMILIAR'}        | ${'The email you entered is already connected to a Crostaro\naccount.'}
    ${'notApproved'}         | ${'PLEASE VERIFY\nYOUR EMAIL'} | ${'Please check your email for a verification code.'}
    ${'deviceLimit'}         | ${'YOU LOOK\nFAMILIAR'}        | ${`This device has been used with too many Crostaro accounts.${CONTACT}`}
    ${'employeeDeviceLimit'} | ${'YOU LOOK\nFAMILIAR'}        | ${`Your Crostaro employee account has been used on too many devices.${CONTACT}`}
    ${'locked'}              | ${'YOUR ACCOUNT\nIS LOCKED'}   | ${`The account you are trying to login with has been temporarily blocked${CONTACT}`}
    ${'unconfirmed'}         | ${OOPS}                        | ${'We are having trouble completing your request. (E22)'}
    ${'failed'}              | ${OOPS}                        | ${'We are having trouble completing your request. (E22)'}
    ${'wrongDetails'}        | ${OOPS}                        | ${'We are having trouble completing your request. (E22)'}
  `('$kind', ({ kind, title, subText }) => {
    expect(accountProblemModalParams(kind)).toMatchObject({ title, subText });
  });

  // The flags in each row point to another sheet than the kind does. In the first,
  // `customerExists` alone would give YOU LOOK FAMILIAR, yet the kind `locked` decides. In the
  // second, the general error is expected even though `appApproved: false` alone would ask for
  // verification.
  it.each`
    result                                                   | title
    ${{ customerExists: true, problem: { kind: 'locked' } }} | ${'YOUR ACCOUNT\nIS LOCKED'}
    ${{ appApproved: false, problem: { kind: 'failed' } }}   | ${OOPS}
    ${{ locked: true, problem: { kind: 'notApproved' } }}    | ${'PLEASE VERIFY\nYOUR EMAIL'}
  `(
    'a result whose kind is named gets the sheet of its kind, whatever its flags: $result',
    ({ result, title }) => {
      expect(appropriateServerErrorModalParams(result)).toMatchObject({ title });
    },
  );

  it('the already-an-account sheet goes to the route it is given, else only closes', () => {
    // A given route is passed through unchanged, so the button can lead to the login.
    expect(customerExistsModalParams('SignIn').primaryNavigationRoute).toBe('SignIn');
    // The key itself has to be missing, not present with an empty value, which is why the builder
    // spreads an empty object when there is no route.
    expect(customerExistsModalParams()).not.toHaveProperty('primaryNavigationRoute');
  });
});
