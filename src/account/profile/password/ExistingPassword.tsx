import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { authenticate } from '@/core/services/customer';
import { Loader } from '@/core/ui/Loader';
import { PasswordInput } from '@/account/password/PasswordInput';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, heightScale } from '@/core/ui/theme';

import { useLatestAnswer } from '../useLatestAnswer';
import { PasswordStepLayout } from './PasswordStepLayout';

export interface ExistingPasswordProps {
  email: string;
  currentPassword: string;
  onPasswordChange: (text: string) => void;
  isLoading: boolean;
  onContinue: () => void;
  /** Asks for the reset e-mail; calls `done` when the link may show its text again. */
  onForgot: (done: () => void) => void;
  onBack: () => void;
}

export const WRONG_PASSWORD = 'Password is incorrect';

/** Whether CONTINUE is enabled: the last check signed in and the field is not empty. */
export function canContinueExisting(valid: boolean, text: string): boolean {
  return valid && text !== '';
}

/** The first step: the member proves the current password, or asks for a reset e-mail. */
export function ExistingPassword({
  email,
  currentPassword,
  onPasswordChange,
  isLoading,
  onContinue,
  onForgot,
  onBack,
}: ExistingPasswordProps) {
  const [touched, setTouched] = useState(false);
  const [sending, setSending] = useState(false);
  // Only proves the password: the tokens of this sign-in are not kept.
  const signIn = useLatestAnswer((password: string) => authenticate(email, password));
  const answered = signIn.answer !== undefined;
  const valid = signIn.answer?.success === true;

  const check = () => {
    setTouched(true);
    signIn.ask(currentPassword);
  };

  const forgot = () => {
    if (sending) return;
    setSending(true);
    onForgot(() => setSending(false));
  };

  return (
    <PasswordStepLayout
      title={'ENTER OLD\nPASSWORD'}
      lead={'Enter your current password\nto create a new password.'}
      onBack={onBack}
      buttonText="CONTINUE"
      canPress={canContinueExisting(valid, currentPassword)}
      isLoading={isLoading}
      onPress={onContinue}
    >
      <PasswordInput
        label="Current password"
        value={currentPassword}
        onChange={onPasswordChange}
        onBlur={check}
        error={touched && answered && !valid ? WRONG_PASSWORD : null}
        returnKeyType="go"
        onSubmitEditing={onContinue}
      />
      <View style={styles.forgot}>
        {sending ? (
          <Loader testID={testID('forgot_password_loader')} />
        ) : (
          <Pressable accessibilityRole="link" onPress={forgot} testID={testID('forgot_password_link')}>
            <Text style={styles.forgotText}>Forgot password</Text>
          </Pressable>
        )}
      </View>
    </PasswordStepLayout>
  );
}

const styles = StyleSheet.create({
  forgot: { alignItems: 'flex-start', marginTop: heightScale(16), minHeight: heightScale(40) },
  forgotText: { ...FONTS.nunitoRegular(18), fontWeight: '800', color: COLORS.darkGrey },
});
