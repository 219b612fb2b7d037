/*
 * Checks the password rules, the meter and the continue decision together, so that one row of the
 * table shows how a pair of texts runs through all three functions.
 */
import { COLORS } from '@/core/ui/theme';

import { canContinue, passwordRequirements, strengthMeter } from './passwordRules';

describe('password rules', () => {
  // Each row holds the password, the repeat, the rules met in the order length, casing, number and
  // match, then label, percent, colour and readiness. "ab" twice meets only the match rule: 25
  // percent and Weak, yet yellow, since the colour follows the match. The row with accented
  // capitals expects them not to count for casing, and the long row is 3 + 37 = 40 characters.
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
