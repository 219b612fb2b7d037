import { TextInputField, type TextInputFieldProps } from '@/core/ui/TextInputField';
import { TEXT_LIMITS } from '@/core/util/textLimits';

export type EmailInputProps = Omit<TextInputFieldProps, 'type' | 'maxLength' | 'label'>;

/** The member's e-mail address field: the e-mail keyboard, up to the length the backend takes. */
export function EmailInput(props: EmailInputProps) {
  return <TextInputField label="Email" {...props} type="email" maxLength={TEXT_LIMITS.email} />;
}
