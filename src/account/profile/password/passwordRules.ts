import { COLORS } from '@/core/ui/theme';

/** The four rules of a new password, by the names the step reads them under. */
export interface PasswordRequirements {
  lengthRequirementMet: boolean;
  casingRequirementMet: boolean;
  numberRequirementMet: boolean;
  matchRequirementMet: boolean;
}

// Anywhere in the text, so a longer password passes too: there is no upper limit.
const LENGTH = /[\s\S]{8,32}$/;
// ASCII letters only: accented capitals count for neither side.
const CASING = /([A-Z]){1}(.*[a-z]){1}|([a-z]){1}(.*[A-Z]){1}/;
const NUMBER = /\d/;

export function passwordRequirements(newPassword: string, repeat: string): PasswordRequirements {
  return {
    lengthRequirementMet: LENGTH.test(newPassword),
    casingRequirementMet: CASING.test(newPassword),
    numberRequirementMet: NUMBER.test(newPassword),
    matchRequirementMet: newPassword !== '' && repeat === newPassword,
  };
}

export function canContinue(rules: PasswordRequirements): boolean {
  return (
    rules.lengthRequirementMet &&
    rules.casingRequirementMet &&
    rules.numberRequirementMet &&
    rules.matchRequirementMet
  );
}

/** The rule lines in the order shown, with their texts. */
export const RULE_LINES: readonly { key: keyof PasswordRequirements; text: string }[] = [
  { key: 'lengthRequirementMet', text: 'At least 8 characters' },
  { key: 'casingRequirementMet', text: 'A mix of upper and lowercase characters ' },
  { key: 'numberRequirementMet', text: 'At least 1 number' },
  { key: 'matchRequirementMet', text: 'Both passwords must match' },
];

export const GUIDANCE_ERROR = 'Please follow the password strength guidance';

export interface StrengthMeter {
  percent: number;
  label: 'Weak' | 'Good' | 'Great';
  colour: string;
}

/** The meter follows the count of rules met; its colour follows the match rule. */
export function strengthMeter(rules: PasswordRequirements): StrengthMeter {
  const count = Object.values(rules).filter(Boolean).length;
  const label = count === 4 ? 'Great' : count === 3 ? 'Good' : 'Weak';
  const colour = canContinue(rules)
    ? COLORS.green
    : rules.matchRequirementMet
      ? COLORS.yellow
      : COLORS.darkRed;
  return { percent: 25 * count, label, colour };
}
