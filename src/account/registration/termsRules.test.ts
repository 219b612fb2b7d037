/*
 * Checks the pure rules behind the terms step by passing in plain objects, with no rendering and
 * no mocked call. The cases follow the order in which the screen uses the rules: the texts for
 * consents already given, the toggle, the arguments of the account call, and the flags that pick a
 * failure sheet. The registrant and her expected arguments come from one shared helper, so a
 * change in argument order has to be made there as well as in the rule.
 */
import {
  accountFailureFlags,
  bothAgreed,
  consentSave,
  flipConsents,
  getDescriptionText,
  getHeaderText,
  registerArguments,
  toggleShownOn,
} from './termsRules';
import { ANN_ANSWERS, annRegisters } from './testing/annRegisters';

describe('texts by the consents already given', () => {
  it.each([
    [undefined, undefined, 'CONTACT\nPREFERENCES\n& LEGAL', 'I want to receive exclusive offers from Crostaro by email and mobile notifications.'],
    [true, false, 'CONTACT\nPREFERENCES\n& LEGAL', 'I want to receive exclusive offers from Crostaro by mobile notifications.'],
    [false, true, 'CONTACT\nPREFERENCES\n& LEGAL', 'I want to receive exclusive offers from Crostaro by email.'],
    [true, true, 'T&Cs', ''],
  ])('e-mail %p, push %p', (emailOptIn, pushOptIn, header, description) => {
    expect(getHeaderText(emailOptIn, pushOptIn)).toBe(header);
    expect(getDescriptionText(emailOptIn, pushOptIn)).toBe(description);
  });
});

describe('the opt-in toggle', () => {
  const none = { initialOffers: false, initialPushNotifications: false, offers: false, pushNotifications: false };

  it('flips both answers of a new registrant', () => {
    expect(flipConsents(none)).toEqual({ offers: true, pushNotifications: true });
    expect(toggleShownOn({ ...none, offers: true, pushNotifications: true })).toBe(true);
  });

  it('never changes a channel agreed before: e-mail agreed, only push follows the toggle', () => {
    // With e-mail agreed before and both current answers off, a tap gives offers false and
    // pushNotifications true: only the channel still open moves.
    const emailAgreed = { ...none, initialOffers: true };
    expect(flipConsents(emailAgreed)).toEqual({ offers: false, pushNotifications: true });
    // An offers answer that is on doesn't light the toggle here, because the earlier e-mail
    // consent takes that channel out of the calculation.
    expect(toggleShownOn({ ...emailAgreed, offers: true })).toBe(false);
    expect(bothAgreed({ ...emailAgreed, pushNotifications: true })).toBe(true);
    // The saved emailOptIn is true although offers is false, since the earlier consent is combined
    // with the current answer.
    expect(consentSave({ ...emailAgreed, pushNotifications: false })).toEqual({
      emailOptIn: true,
      pushOptIn: false,
      appOnboardingJourneyProgress: 'TAC_COMPLETE',
    });
  });
});

describe('the account call', () => {
  const answers = ANN_ANSWERS;

  it.each([
    ['no opt-in', false, false, false],
    ['offers only', true, false, true],
    ['push only', false, true, true],
  ])('by e-mail, %s', (_case, offers, pushNotifications, optIn) => {
    // The two answers reach the call as one flag, so offers alone and push alone both expect true
    // in the seventh place.
    expect(registerArguments({ ...answers, offers, pushNotifications })).toEqual(annRegisters(optIn));
  });

  it('through a provider: no password, the provider and its token', () => {
    const args = registerArguments({ ...answers, password: '', isSSO: true, ssoProvider: 'google', ssoToken: 't' });
    expect(args.slice(1, 2)).toEqual(['']);
    expect(args.slice(7)).toEqual([true, 'google', 't']);
  });
});

describe('accountFailureFlags', () => {
  it.each([
    ['an answered "OK" that is not approved: verify the e-mail', { success: true, appApproved: false }, { appApproved: false }],
    ['an answered "OK" without approval said: the server error', { success: true }, { appApproved: undefined }],
    ['a refusal that says not approved: verify the e-mail', { success: false, appApproved: false }, { appApproved: false }],
    ['a call without an answer: the server error', { success: false, error: true }, { appApproved: undefined }],
    ['an address with an account', { success: false, customerExists: true, appApproved: false }, { customerExists: true }],
    ['a device limit', { success: false, deviceLimitReached: true }, { deviceLimitReached: true, appApproved: undefined }],
    ['a locked account', { success: false, locked: true }, { locked: true, appApproved: undefined }],
  ])('%s', (_case, result, flags) => {
    // Only the keys named in the row are compared. In the existing-account row the function also
    // returns appApproved false, which the row leaves unchecked.
    expect(accountFailureFlags(result)).toEqual(expect.objectContaining(flags));
  });
});
