import { COLORS } from '@/core/ui/theme';

export interface PasswordRules {
  length: boolean;
  mixedCase: boolean;
  digit: boolean;
}

// Eight or more characters, anywhere: the 32 is no upper limit.
const LENGTH = /[\s\S]{8,32}$/;
// ASCII letters only: accented capitals count for neither side.
const MIXED_CASE = /([A-Z]){1}(.*[a-z]){1}|([a-z]){1}(.*[A-Z]){1}/;
const DIGIT = /\d/;

export const RULE_TEXTS: Record<keyof PasswordRules, string> = {
  length: 'At least 8 characters',
  mixedCase: 'A mix of upper and lowercase characters ',
  digit: 'At least 1 number',
};

export const WEAK_PASSWORD_TEXT = 'Please choose a more secure password';

export function passwordRules(password: string): PasswordRules {
  return { length: LENGTH.test(password), mixedCase: MIXED_CASE.test(password), digit: DIGIT.test(password) };
}

/** How many of the three rules the password meets, 0 to 3. */
export function passwordStrength(password: string): number {
  const rules = passwordRules(password);
  return Number(rules.length) + Number(rules.mixedCase) + Number(rules.digit);
}

export const meetsAllRules = (password: string) => passwordStrength(password) === 3;

/** The strength bar: its filled share, colour and label. */
export function strengthMeter(password: string): { fill: number; colour: string; label: 'Weak' | 'Great' } {
  const strength = passwordStrength(password);
  return {
    fill: strength / 3,
    colour: strength === 3 ? COLORS.green : COLORS.darkRed,
    label: strength === 3 ? 'Great' : 'Weak',
  };
}

/** Which status a rule line shows: met, not met, or not met after a refused Continue. */
export function ruleLineKind(met: boolean, refused: boolean): 'correct' | 'info' | 'error' {
  if (met) return 'correct';
  return refused ? 'error' : 'info';
}
