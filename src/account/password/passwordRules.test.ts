/*
 * Checks the password rules, the meter built on them and the status of a rule line. One table
 * drives the first three functions together, so a password's rules, bar and acceptance have to
 * agree.
 */
import { COLORS } from '@/core/ui/theme';

import { meetsAllRules, passwordRules, ruleLineKind, strengthMeter } from './passwordRules';

describe('password rules and strength', () => {
  // The number is the count of rules met. The forty characters are 3 plus 37 and pass, showing
  // there is no upper limit; 'A b 1   ' reaches eight only with its spaces.
  it.each([
    ['empty', '', { length: false, mixedCase: false, digit: false }, 0, 'Weak'],
    ['eight small letters', 'margheri', { length: true, mixedCase: false, digit: false }, 1, 'Weak'],
    ['mixed case, no digit', 'Margheri', { length: true, mixedCase: true, digit: false }, 2, 'Weak'],
    ['small then capital', 'margherI', { length: true, mixedCase: true, digit: false }, 2, 'Weak'],
    ['eight with a digit', 'Margher1', { length: true, mixedCase: true, digit: true }, 3, 'Great'],
    ['short but mixed with a digit', 'Ma1', { length: false, mixedCase: true, digit: true }, 2, 'Weak'],
    ['accented letters only', 'éàüöçñéà1', { length: true, mixedCase: false, digit: true }, 2, 'Weak'],
    ['accented capital and small', 'Éééééééé1', { length: true, mixedCase: false, digit: true }, 2, 'Weak'],
    ['forty characters', `Aa1${'x'.repeat(37)}`, { length: true, mixedCase: true, digit: true }, 3, 'Great'],
    ['spaces count as characters', 'A b 1   ', { length: true, mixedCase: true, digit: true }, 3, 'Great'],
  ])('%s', (_name, password, rules, strength, label) => {
    expect(passwordRules(password)).toEqual(rules);
    const meter = strengthMeter(password);
    // Thirds are not exact in floating point, hence the close comparison.
    expect(meter.fill).toBeCloseTo(strength / 3);
    expect(meter.label).toBe(label);
    expect(meter.colour).toBe(strength === 3 ? COLORS.green : COLORS.darkRed);
    expect(meetsAllRules(password)).toBe(strength === 3);
  });

  // A met rule stays 'correct' even after a refusal; only unmet ones turn from 'info' to 'error'.
  it.each([
    [true, false, 'correct'],
    [true, true, 'correct'],
    [false, false, 'info'],
    [false, true, 'error'],
  ] as const)('a rule met %p after a refused Continue %p shows %s', (met, refused, kind) => {
    expect(ruleLineKind(met, refused)).toBe(kind);
  });
});
