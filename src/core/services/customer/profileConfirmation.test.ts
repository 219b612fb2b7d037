/*
 * Runs `profileHolds`, the comparison that settles a save whose answer was lost, against one fixed
 * stored profile. Each table row sends a few fields and expects a match or a mismatch. No mocks
 * are needed, because the result depends only on the two arguments.
 */
import { profileHolds, type ProfileBody } from './profileConfirmation';
import type { CustomerProfile } from './types';

/**
 * The date carries a time part that the comparison drops, and the null `mobile` is what lets an
 * empty text sent count as held.
 */
const held: CustomerProfile = {
  emailOptIn: true,
  pushOptIn: false,
  favouriteRestaurants: [12, 40],
  whoDoYouDineWith: ['FAMILY'],
  dietaryPreferences: ['VEGAN', 'GLUTENFREE'],
  postCode: 'BS1 5TR',
  forename: 'Sophie',
  surname: 'Turner',
  mobile: null,
  title: 'Miss',
  dateOfBirth: '1994-07-05T00:00:00',
  appOnboardingJourneyProgress: 'COMPLETE',
  scanToEarnAccessed: true,
};

describe('whether the profile read back holds a save', () => {
  // '5/07/1994' and the stored date both reduce to "1994-7-5", so they match. [12, 40, 12] loses
  // its repeat and equals [12, 40], while [40, 12] fails because ids are compared index by index.
  it.each<[string, ProfileBody, boolean]>([
    ['the same fields', { forename: 'Sophie', emailOptIn: true, favouriteRestaurants: [12, 40] }, true],
    ['a name with spaces round it, kept trimmed', { forename: ' Sophie ' }, true],
    ['a postcode typed in lower case', { postCode: 'bs1 5tr' }, true],
    ['the date as typed, day/month/year', { dateOfBirth: '5/07/1994' }, true],
    ['the date with leading zeros', { dateOfBirth: '05/7/1994' }, true],
    ['the date in the stored form', { dateOfBirth: '1994-07-05' }, true],
    ['ids sent as texts', { favouriteRestaurants: ['12', '40'] }, true],
    ['an id sent twice, kept once', { favouriteRestaurants: [12, 40, 12] }, true],
    ['an empty mobile for none held', { mobile: '' }, true],
    [
      'fields that cannot tell',
      { scanToEarnAccessed: '2026-12-28', changeReason: 'ManualOptInOutOverride' },
      true,
    ],
    ['nothing sent', {}, true],
    ['another name', { forename: 'Soph' }, false],
    ['another day', { dateOfBirth: '6/07/1994' }, false],
    ['a consent the other way', { pushOptIn: true }, false],
    ['the pizzerias in another order', { favouriteRestaurants: [40, 12] }, false],
    ['a pizzeria more', { favouriteRestaurants: [12, 40, 7] }, false],
    ['another diet', { dietaryPreferences: ['ANYTHING'] }, false],
    ['another step of the onboarding', { appOnboardingJourneyProgress: 'TAC_COMPLETE' }, false],
    ['a mobile where none is held', { mobile: '07700 900123' }, false],
  ])('%s: %s', (_case, sent, holds) => {
    expect(profileHolds(sent, held)).toBe(holds);
  });

  // Two blanks would match, but here only the held side is blank.
  it('a date of birth sent to a profile that holds none is not held', () => {
    expect(profileHolds({ dateOfBirth: '5/07/1994' }, { ...held, dateOfBirth: null })).toBe(false);
  });
});
