/*
 * Checks the two contact predicates against tables of cases: blanks may stand anywhere, while a
 * wrong digit count, another prefix, +44 or dashes fail.
 */
import { hasContactDetails, isValidMobileNo } from './isValidMobileNo';

describe('isValidMobileNo', () => {
  it.each([
    ['07123456789', true],
    ['07123 456 789', true],
    [' 07123456789 ', true],
    ['0 7 1 2 3 4 5 6 7 8 9', true],
    ['0712345678', false],
    ['071234567890', false],
    ['7123456789', false],
    ['+447123456789', false],
    ['07123-456-789', false],
    ['08123456789', false],
    ['', false],
    [undefined, false],
  ])('%p is %p', (text, valid) => {
    expect(isValidMobileNo(text)).toBe(valid);
  });
});

describe('hasContactDetails', () => {
  // 'Unknown' counts as no title, so a number beside it is not enough.
  it.each([
    [{ mobile: '07123456789', title: 'Ms' }, true],
    [{ mobile: '07123456789', title: 'Unknown' }, false],
    [{ mobile: '07123456789' }, false],
    [{ title: 'Mr' }, false],
  ])('%j', (user, expected) => {
    expect(hasContactDetails(user)).toBe(expected);
  });
});
