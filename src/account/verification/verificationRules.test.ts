/*
 * Pins the pure rules of the verify step with tables of input and expected result: what a box
 * keeps, the countdown line, how a link code fills the boxes, and what a submission does.
 */
import { boxText, countdownText, initialBoxes, isCodeComplete, submitDecision } from './verificationRules';

describe('verification rules', () => {
  // Non-digits are removed before the cut to one character, so 'x4' keeps '4' rather than nothing.
  // The Arabic-Indic digit is dropped because \D without further flags spares only 0 to 9.
  it.each([
    ['7', '7'],
    ['a', ''],
    [' ', ''],
    ['٣', ''],
    ['x4', '4'],
    ['12', '1'],
    ['', ''],
  ])('a box typed %p keeps %p', (typed, kept) => {
    expect(boxText(typed)).toBe(kept);
  });

  it.each([
    [30, 'Send another code in 0:30'],
    [9, 'Send another code in 0:09'],
    [1, 'Send another code in 0:01'],
    [0, null],
  ])('the countdown at %p reads %p', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  it('fills the boxes from a link code, and only a six-character one is complete', () => {
    expect(initialBoxes('123456')).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(isCodeComplete(initialBoxes('123456'))).toBe(true);
    expect(initialBoxes('1234')).toEqual(['1', '2', '3', '4', '', '']);
    expect(isCodeComplete(initialBoxes('1234'))).toBe(false);
    expect(initialBoxes(undefined)).toEqual(['', '', '', '', '', '']);
  });

  // Incomplete or in flight wins over verified; only the last two rows get past that check.
  it.each([
    [false, false, false, 'ignore'],
    [false, true, false, 'ignore'],
    [true, false, true, 'ignore'],
    [true, true, true, 'ignore'],
    [true, false, false, 'send'],
    [true, true, false, 'goOn'],
  ] as const)('complete %p, verified %p, in flight %p: %s', (complete, verified, inFlight, decision) => {
    expect(submitDecision(complete, verified, inFlight)).toBe(decision);
  });
});
