import { RULE_TEXTS, passwordRules } from '@/account/password/passwordRules';
import { COLORS } from '@/core/ui/theme';

/** The four rules of a new password, by the names the step reads them under. */
export interface PasswordRequirements {
  lengthRequirementMet: boolean;
  casingRequirementMet: boolean;
  numberRequirementMet: boolean;
  matchRequirementMet: boolean;
}

/** The new password against the rules every password keeps, and the repeat typed the same. */
export function passwordRequirements(newPassword: string, repeat: string): PasswordRequirements {
  const rules = passwordRules(newPassword);
  return {
    lengthRequirementMet: rules.length,
    casingRequirementMet: rules.mixedCase,
    numberRequirementMet: rules.digit,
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
  { key: 'lengthRequirementMet', text: RULE_TEXTS.length },
  { key: 'casingRequirementMet', text: RULE_TEXTS.mixedCase },
  { key: 'numberRequirementMet', text: RULE_TEXTS.digit },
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
