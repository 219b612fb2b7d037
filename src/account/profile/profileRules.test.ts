/*
 * Checks the pure rules behind the profile pages, area by area: personal details, the save bar,
 * diet, go-to pizzerias, contact preferences, password and the hub. Nothing is rendered and no
 * store is used; the rules get plain values, and most cases are table rows whose last columns hold
 * the expected result. Values that would otherwise come from the device, such as the current year
 * or the permission answer, are passed in, so the results don't depend on where or when the tests
 * run.
 */
import { COLORS } from '@/core/ui/theme';

import {
  composeDateOfBirth,
  DAY_HINT,
  dateOfBirthHint,
  dayMessage,
  LOCKED_HINT,
  monthMessage,
  nameMessage,
  phoneMessage,
  postcodeForCheck,
  postcodeMessage,
  readDateOfBirth,
  readDayOfBirth,
  yearMessage,
} from './details/detailsRules';
import { listFromToggles, pressToggle, togglesFromList, type DietToggles } from './diet/dietRules';
import { hubRows, memberName, tierBackground, tierLine } from './hub/hubRules';
import { canContinue, passwordRequirements, strengthMeter } from './password/passwordRules';
import {
  listAsFavourite,
  listAsSaved,
  listWithoutPizzeria,
  openingAndDistance,
  splitGoToPizzerias,
  toGoToPizzeria,
  withoutSavedPizzerias,
} from './pizzerias/goToRules';
import {
  emailPress,
  preferencesPayload,
  pushValueToSave,
} from './preferences/preferencesRules';
import { saveBarState } from './saveBar/saveBarState';

describe('personal details rules', () => {
  // One letter is too short and two are enough. Hyphens, accented letters and the curly apostrophe
  // pass, while a digit does not. The kind changes only the wording, and an empty name is asked
  // for rather than called invalid.
  it.each([
    ['', 'first', 'Enter a first name'],
    ['A', 'first', 'Invalid first name'],
    ['Al', 'first', null],
    ['Anne-Marie', 'first', null],
    ['Zoë', 'first', null],
    ['O’Connor', 'last', null],
    ['', 'last', 'Enter a last name'],
    ['J0nes', 'last', 'Invalid last name'],
  ] as const)('name %j (%s) gives %j', (text, kind, message) => {
    expect(nameMessage(text, kind)).toBe(message);
  });

  // Spaces, brackets and the +44 form are all accepted for the same mobile number. 0770090012
  // fails for having ten digits instead of eleven, and 08700 900 123 has eleven but does not start
  // with 07.
  it.each([
    ['07700900123', null],
    ['07700 900123', null],
    ['07700 900 123', null],
    ['(07700) 900123', null],
    ['(07700) 900 123', null],
    ['+447700900123', null],
    ['+44 7700 900 123', null],
    ['+44 7700900123', null],
    ['0770090012', 'Invalid phone number'],
    ['08700 900 123', 'Invalid phone number'],
    ['', 'Enter a phone number'],
  ])('mobile %j gives %j', (text, message) => {
    expect(phoneMessage(text)).toBe(message);
  });

  // A fixed current year, passed to the rules, keeps the upper limit from moving with the clock.
  const YEAR = 2026;
  // With no month and year given, a day is checked against 1 to 31 only.
  it.each([
    ['', 'Enter day'],
    ['0', 'Invalid day'],
    ['1', null],
    ['31', null],
    ['32', 'Invalid day'],
    ['x', 'Invalid day'],
  ])('day %j gives %j', (day, message) => {
    expect(dayMessage(day)).toBe(message);
  });

  // With all three parts the day must exist in that month: 29 February passes in the leap year
  // 1992 and fails in 1991. Month 13 leaves the day without a message, because the fault is the
  // month's and monthMessage reports it.
  it.each([
    ['31', '02', '1990', 'Invalid day'],
    ['29', '02', '1992', null],
    ['29', '02', '1991', 'Invalid day'],
    ['31', '04', '1990', 'Invalid day'],
    ['31', '13', '1990', null],
  ])('day %s of %s/%s gives %j', (day, month, year, message) => {
    expect(dayMessage(day, month, year, YEAR)).toBe(message);
  });

  it.each([
    ['', 'Enter month'],
    ['0', 'Invalid month'],
    ['12', null],
    ['13', 'Invalid month'],
  ])('month %j gives %j', (month, message) => {
    expect(monthMessage(month)).toBe(message);
  });

  // Both limits are tested from each side: 1901 and the current year are the first and last that
  // pass, 1900 and the year after the current one fail.
  it.each([
    ['', 'Enter year'],
    ['1900', 'Invalid year'],
    ['1901', null],
    [String(YEAR), null],
    [String(YEAR + 1), 'Invalid year'],
  ])('year %j with the current year %s', (year, message) => {
    expect(yearMessage(year, YEAR)).toBe(message);
  });

  // The parts go out as typed, with no zero added or removed, so "5" and "05" give different
  // strings. One bad part, such as 31 February, a missing month or the year 1900, makes the whole
  // date null.
  it.each([
    ['5', '03', '1990', '5/03/1990'],
    ['5', '3', '1990', '5/3/1990'],
    ['05', '03', '1990', '05/03/1990'],
    ['31', '12', '1999', '31/12/1999'],
    ['31', '02', '1990', null],
    ['5', '', '1990', null],
    ['5', '3', '1900', null],
  ])('%s/%s/%s goes out as %j', (day, month, year, sent) => {
    expect(composeDateOfBirth(day, month, year, YEAR)).toBe(sent);
  });

  // The month keeps its leading zero as text, while the day comes from a number and has none. Null
  // gives empty strings, which suit text inputs.
  it('reads year and month back from the stored form, the day from its own field', () => {
    expect(readDateOfBirth('1990-03-05T00:00:00')).toEqual({ year: '1990', month: '03' });
    expect(readDateOfBirth(null)).toEqual({ year: '', month: '' });
    expect(readDayOfBirth(5)).toBe('5');
    expect(readDayOfBirth(null)).toBe('');
  });

  // An open day gives the day hint whatever the other lock says. Once the day is locked, the hint
  // depends on month and year: locked too gives the locked hint, still open gives none.
  it.each([
    [false, false, DAY_HINT],
    [false, true, DAY_HINT],
    [true, true, LOCKED_HINT],
    [true, false, null],
  ])('day locked %s, month and year locked %s: hint %j', (day, monthYear, hint) => {
    expect(dateOfBirthHint(day, monthYear)).toBe(hint);
  });

  // The second argument of postcodeMessage decides for a filled postcode: the same "BS1 5TR" is
  // invalid with false and passes with true. An empty one is asked for even with true.
  it('checks the postcode upper-cased without its first space', () => {
    expect(postcodeForCheck('bs1 5tr')).toBe('BS15TR');
    expect(postcodeMessage('BS1 5TR', false)).toBe('Invalid postcode');
    expect(postcodeMessage('', true)).toBe('Enter a postcode');
    expect(postcodeMessage('BS1 5TR', true)).toBeNull();
  });
});

describe('save bar', () => {
  // A single message turns "save" into "saveDisabled", and leaving messages out counts as having
  // none. A running save shows "saving" although the changed flag is still set.
  it.each([
    [{ changed: false, saving: false, saved: false }, 'none'],
    [{ changed: true, saving: false, saved: false, messages: 1 }, 'saveDisabled'],
    [{ changed: true, saving: false, saved: false }, 'save'],
    [{ changed: true, saving: true, saved: false }, 'saving'],
    [{ changed: false, saving: false, saved: true }, 'saved'],
  ])('%j shows %s', (flags, state) => {
    expect(saveBarState(flags)).toBe(state);
  });
});

describe('dietary preferences', () => {
  // Builds toggles by position, in the order anything, vegetarian, vegan, glutenFree, to keep the
  // tables below readable.
  const t = (anything: boolean, vegetarian: boolean, vegan: boolean, glutenFree: boolean): DietToggles => ({
    anything,
    vegetarian,
    vegan,
    glutenFree,
  });

  // A specific diet beats ANYTHING when a list holds both. An empty list switches nothing on, not
  // even "anything".
  it.each([
    [[], t(false, false, false, false)],
    [['ANYTHING'], t(true, false, false, false)],
    [['ANYTHING', 'VEGAN'], t(false, false, true, false)],
    [['VEGETARIAN', 'GLUTENFREE'], t(false, true, false, true)],
  ])('the list %j fills %j', (list, toggles) => {
    expect(togglesFromList(list)).toEqual(toggles);
  });

  it('fills from the whole list, so a value gone from it is off', () => {
    const before = togglesFromList(['VEGAN']);
    expect(before.vegan).toBe(true);
    expect(togglesFromList(['VEGETARIAN'])).toEqual(t(false, true, false, false));
  });

  // "Anything" and the diets exclude each other: choosing one side clears the other, and switching
  // the last diet off falls back to "anything". Diets combine among themselves, as vegetarian and
  // gluten-free do here. Pressing "anything" while it is on gives null, meaning no change.
  it.each([
    [t(false, true, false, false), 'vegetarian', t(true, false, false, false)],
    [t(false, true, false, true), 'anything', t(true, false, false, false)],
    [t(true, false, false, false), 'vegan', t(false, false, true, false)],
    [t(false, true, false, false), 'glutenFree', t(false, true, false, true)],
    [t(true, false, false, false), 'anything', null],
  ] as const)('%j pressing %s gives %j', (toggles, toggle, next) => {
    expect(pressToggle(toggles, toggle)).toEqual(next);
  });

  // The order sent is fixed, with VEGAN before VEGETARIAN, and differs from the order of the
  // toggles.
  it.each([
    [t(true, false, false, false), ['ANYTHING']],
    [t(false, true, true, true), ['VEGAN', 'VEGETARIAN', 'GLUTENFREE']],
    [t(false, false, false, true), ['GLUTENFREE']],
  ])('%j sends %j', (toggles, list) => {
    expect(listFromToggles(toggles)).toEqual(list);
  });
});

describe('go-to pizzerias', () => {
  // "favourite" moves the id to the front and "save" to the end. Saving the current favourite 1
  // therefore gives [2, 3, 1], which makes 2 the new favourite; saving into an empty list makes
  // the id the favourite at once.
  it.each([
    ['favourite', [1, 2, 3], 3, [3, 1, 2]],
    ['save', [1, 2, 3], 1, [2, 3, 1]],
    ['save', [], 7, [7]],
    ['remove', [1, 2, 3], 1, [2, 3]],
    ['remove', [1], 1, []],
  ] as const)('%s %s in %j gives %j', (operation, list, id, next) => {
    const apply = { favourite: listAsFavourite, save: listAsSaved, remove: listWithoutPizzeria }[operation];
    expect(apply([...list], id)).toEqual(next);
  });

  const record = (id: number, distance?: number) =>
    toGoToPizzeria({ id, name: `P${id}`, distance } as unknown as Parameters<typeof toGoToPizzeria>[0]);

  // The records arrive as 3, 1, 2 while the list says 1, 2, 3. The list only picks the favourite
  // and who belongs; the saved ones keep the records' order, 3 then 2.
  it('splits the records into the favourite and the saved ones, in the backend order', () => {
    const records = [record(3), record(1), record(2)];
    expect(splitGoToPizzerias(records, [1, 2, 3])).toMatchObject({
      favourite: { id: 1 },
      saved: [{ id: 3 }, { id: 2 }],
    });
    // A favourite without a record stays null, and the saved pizzeria is not promoted in its
    // place.
    expect(splitGoToPizzerias([record(2)], [1, 2])).toMatchObject({ favourite: null, saved: [{ id: 2 }] });
    expect(splitGoToPizzerias(records, undefined)).toEqual({ favourite: null, saved: [] });
  });

  it('drops the saved pizzerias from the finder but keeps the favourite', () => {
    expect(withoutSavedPizzerias([record(1), record(2), record(9)], [1, 2]).map((r) => r.id)).toEqual([1, 9]);
  });

  // An empty opening text still gets the separator when a distance is known; without a distance
  // the separator goes too.
  it.each([
    ['Open until 22:00', 1200, 'Open until 22:00 | 1.2mi'],
    ['', 1200, ' | 1.2mi'],
    ['Open until 22:00', undefined, 'Open until 22:00'],
  ])('%j with distance %s shows %j', (open, distance, line) => {
    expect(openingAndDistance(open, record(1, distance).distance)).toBe(line);
  });
});

describe('contact preferences', () => {
  it('asks before e-mail goes on, never before it goes off', () => {
    expect(emailPress(true)).toBe('off');
    expect(emailPress(false)).toBe('ask');
  });

  // Asking and answering are checked apart: with push off on iOS the answer would be true, yet
  // nothing is asked and false is sent.
  it.each([
    ['ios', true, false, false, 1],
    ['ios', true, true, true, 1],
    ['ios', false, true, false, 0],
    ['android', true, false, true, 0],
    ['web', true, false, true, 0],
  ])('on %s with push %s and the answer %s sends %s', async (os, push, granted, sent, asks) => {
    const ask = jest.fn(async () => granted);
    expect(await pushValueToSave(os, push, ask)).toBe(sent);
    expect(ask).toHaveBeenCalledTimes(asks);
  });

  // The version decides on Android: from 33 the answer is sent, while at 32 a refusal is never
  // heard because nothing is asked.
  it.each([
    [33, false, false, 1],
    [34, true, true, 1],
    [32, false, true, 0],
  ])('on Android %s with push on and the answer %s sends %s', async (version, granted, sent, asks) => {
    const ask = jest.fn(async () => granted);
    expect(await pushValueToSave('android', true, ask, version)).toBe(sent);
    expect(ask).toHaveBeenCalledTimes(asks);
  });

  it('marks the save as made by hand', () => {
    expect(preferencesPayload({ push: true, email: false })).toEqual({
      pushOptIn: true,
      emailOptIn: false,
      changeReason: 'ManualOptInOutOverride',
    });
  });
});

describe('password rules', () => {
  // The four flags are length, casing, number and match, and each one met adds 25 percent. The
  // colour follows the match first: dark red without one, yellow with a match but another rule
  // unmet, green when all are met. So "Abcdefg1" with an empty repeat is 75 percent but dark red,
  // and "ab" twice is 25 percent but yellow. Two empty fields do not count as a match, the
  // accented capitals "ÀÉ" do not meet the casing rule, and 40 characters are still accepted.
  it.each([
    ['Abcdefgh', 'Abcdefgh', [true, true, false, true], 'Good', 75, COLORS.yellow, false],
    ['abcdefg1', 'abcdefg1', [true, false, true, true], 'Good', 75, COLORS.yellow, false],
    ['Abcdefg1', '', [true, true, true, false], 'Good', 75, COLORS.darkRed, false],
    ['Abcdefg1', 'Abcdefg1', [true, true, true, true], 'Great', 100, COLORS.green, true],
    ['ÀÉabcdef1', 'ÀÉabcdef1', [true, false, true, true], 'Good', 75, COLORS.yellow, false],
    [
      `Aa1${'x'.repeat(37)}`,
      `Aa1${'x'.repeat(37)}`,
      [true, true, true, true],
      'Great',
      100,
      COLORS.green,
      true,
    ],
    ['', '', [false, false, false, false], 'Weak', 0, COLORS.darkRed, false],
    ['ab', 'ab', [false, false, false, true], 'Weak', 25, COLORS.yellow, false],
  ])('%j twice as %j', (password, repeat, met, label, percent, colour, ready) => {
    // The meter and the button both work from this one result, so they can't judge the password
    // differently.
    const rules = passwordRequirements(password, repeat);
    expect([
      rules.lengthRequirementMet,
      rules.casingRequirementMet,
      rules.numberRequirementMet,
      rules.matchRequirementMet,
    ]).toEqual(met);
    expect(strengthMeter(rules)).toEqual({ label, percent, colour });
    expect(canContinue(rules)).toBe(ready);
  });
});

describe('profile hub', () => {
  // A tier name without a background of its own, such as "Diamond", falls back to the sign-up one.
  it.each([
    ['Bronze', 'Bronze'],
    ['Platinum', 'Platinum'],
    ['SignUp', 'SignUpShort'],
    ['Diamond', 'SignUpShort'],
  ])('%s shows the %s background', (tier, background) => {
    expect(tierBackground(tier)).toBe(background);
  });

  const endsMarch = '2027-03-31T00:00:00';
  // The programme's header text wins over the date. The "Until" line stands in when that text is
  // missing or empty, and the year 1 date in the last row gives no line at all.
  it.each([
    ['Bronze', { loyaltyStatusHeaderText: "You're Bronze" }, endsMarch, "You're Bronze"],
    ['Silver', { loyaltyStatusHeaderText: "You're Silver" }, endsMarch, "You're Silver"],
    ['Gold', { loyaltyStatusHeaderText: "You're Gold" }, endsMarch, "You're Gold"],
    ['Platinum', { loyaltyStatusHeaderText: "You're Platinum" }, endsMarch, "You're Platinum"],
    ['Gold', { loyaltyStatusHeaderText: 'Gold' }, undefined, 'Gold'],
    ['Gold', {}, endsMarch, 'Until 31 March 2027'],
    ['Gold', { loyaltyStatusHeaderText: '' }, endsMarch, 'Until 31 March 2027'],
    ['Gold', undefined, '0001-01-01T00:00:00', ''],
  ])('a %s tier with programme %j and last day %s shows the line %j', (name, logic, lastDay, line) => {
    expect(tierLine({ currentTier: { name, lastDayOfTier: lastDay }, programmeLogic: logic })).toBe(line);
  });

  it('shows no line without a loyalty record', () => {
    expect(tierLine(undefined)).toBe('');
  });

  // hubRows returns its rows in groups, so they are flattened before counting or searching.
  it('lists six rows, and the staff row for staff only', () => {
    expect(hubRows(false).flat()).toHaveLength(6);
    expect(
      hubRows(true)
        .flat()
        .map((row) => row.text),
    ).toContain('Employee Discount');
    expect(memberName('Thomas', "O'Connor")).toBe("THOMAS O'CONNOR");
  });
});
