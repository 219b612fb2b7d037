/*
 * Pins down the pure rules of the check-in sheet with plain values, without a store or a service.
 * The field rule is fed one key at a time, as typing would do it, because each result is the
 * starting point for the next key. The classifiers are checked against answers, and check-in
 * answers are followed on to the step they lead to.
 */
import {
  acceptTableNumberChange,
  classifyCanCheckIn,
  classifyCheckIn,
  confirmationTitle,
  stepAfterCheckIn,
  tableCountsAsLeft,
} from './checkInRules';

/** Types the keys one by one, as the field would receive them. */
const typeKeys = (keys: string, start = '') =>
  [...keys].reduce((text, key) => acceptTableNumberChange(text, text + key), start);

describe('table number typed key by key', () => {
  // A refused key leaves the text as it was and typing goes on from there: in 'a1' the A is
  // dropped and the 1 then starts the number. '1234' passes because the fourth character may be
  // anything but white space, a digit included; the 5 after it makes the text too long.
  it.each`
    keys       | shown
    ${'12a'}   | ${'12A'}
    ${'12aB'}  | ${'12A'}
    ${'1234'}  | ${'1234'}
    ${'12345'} | ${'1234'}
    ${'123b'}  | ${'123B'}
    ${'123 '}  | ${'123'}
    ${'a1'}    | ${'1'}
    ${' 7'}    | ${'7'}
    ${'7-'}    | ${'7-'}
  `('typing "$keys" shows "$shown"', ({ keys, shown }) => {
    expect(typeKeys(keys)).toBe(shown);
  });

  it('clearing the field is accepted, and a pasted invalid text keeps what was there', () => {
    expect(acceptTableNumberChange('12A', '')).toBe('');
    // '12 A' is within the four characters but has a space inside, so the pattern refuses it as a
    // whole; it is not trimmed to '12A'.
    expect(acceptTableNumberChange('12', '12 A')).toBe('12');
  });
});

describe('answer classifiers', () => {
  // Only one description has an outcome of its own; any other error, like no answer at all, falls
  // through to 'failed'.
  it.each([
    [{ status: 'OK' }, 'ok'],
    [{ status: 'ERROR', statusDescription: 'NOT_IN_RESTAURANT' }, 'notInRestaurant'],
    [{ status: 'ERROR', statusDescription: 'INVALID_LOCATION' }, 'failed'],
    [null, 'failed'],
  ])('canCheckIn %j is %s', (answer, outcome) => {
    expect(classifyCanCheckIn(answer)).toBe(outcome);
  });

  // Each row runs both rules in a chain, as the controller does. A null step means that the sheet
  // stays where it is.
  it.each([
    [{ status: 'OK' }, 'checkedIn', 'CheckInConfirmation'],
    [{ status: 'ERROR', statusDescription: 'TABLE_NOT_FOUND' }, 'tableNotFound', 'TableNumberNotRecognised'],
    [
      { status: 'ERROR', statusDescription: 'CUSTOMER_IS_ALREADY_CHECKED_IN' },
      'alreadyCheckedIn',
      'EditTableNumber',
    ],
    [{ status: 'ERROR', statusDescription: 'HTTP_ERROR' }, 'httpError', null],
    [{ status: 'ERROR', statusDescription: 'RESTAURANT_NOT_FOUND' }, 'failed', null],
    // An error description under another status is not an error answer.
    [{ status: 'WEIRD', statusDescription: 'TABLE_NOT_FOUND' }, 'failed', null],
    [null, 'failed', null],
  ])('checkIn %j is %s, leading to %s', (answer, outcome, step) => {
    expect(classifyCheckIn(answer)).toBe(outcome);
    expect(stepAfterCheckIn(classifyCheckIn(answer))).toBe(step);
  });

  // The rows vary only the description under a fixed 'ERROR' status, so even 'OK' counts through
  // its description alone.
  it.each([
    ['OK', true],
    ['TABLE_NOT_FOUND', true],
    ['CUSTOMER_NOT_CHECKED_IN', true],
    ['CUSTOMER_ALREADY_LEFT_TABLE', true],
    ['CUSTOMER_ALREADY_CHECKED_OUT', true],
    ['HTTP_ERROR', false],
    [undefined, false],
  ])('a leave answered %s counts as left: %s', (statusDescription, left) => {
    // The status is not looked at.
    expect(tableCountsAsLeft({ status: 'ERROR', statusDescription })).toBe(left);
  });

  it('no leave answer does not count as left', () => {
    expect(tableCountsAsLeft(null)).toBe(false);
  });
});

// Only white space inside the name becomes a line break; the spaces before "checked" and "to"
// belong to the fixed text and stay.
it('the confirmation puts each word of the name on a line of its own', () => {
  expect(confirmationTitle('Soho Square')).toBe('You’ve\n checked in\n to Soho\nSquare');
});
