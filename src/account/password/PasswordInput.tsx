import { TextInputField, type TextInputFieldProps } from '@/core/ui/TextInputField';
import { TEXT_LIMITS } from '@/core/util/textLimits';

export type PasswordInputProps = Omit<TextInputFieldProps, 'type' | 'maxLength' | 'label'> & {
  label?: string;
};

/** A password field: hidden text with its show toggle, up to the length the backend takes. */
export function PasswordInput({ label = 'Password', ...props }: PasswordInputProps) {
  return <TextInputField label={label} {...props} type="password" maxLength={TEXT_LIMITS.password} />;
}
