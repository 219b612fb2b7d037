/*
 * Takes the current password and checks it at two moments. When the field loses focus, the text
 * goes to authenticate through useLatestAnswer, and that answer decides the error under the field
 * and, with the text, whether the button can be pressed. The button and the submit key then call
 * proveCurrent from the shared flow, which signs in once more and moves on to the next step. The
 * forgot link hands over to askForReset and gives way to a loader until the flow calls back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { authenticate } from '@/core/services/customer';
import { Loader } from '@/core/ui/Loader';
import { PasswordInput } from '@/account/password/PasswordInput';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, heightScale } from '@/core/ui/theme';

import { useLatestAnswer } from '../useLatestAnswer';
import { PasswordStepLayout } from './PasswordStepLayout';
import { usePasswordChange, type PasswordStepNavigation } from './passwordChangeFlow';

export interface ExistingPasswordProps {
  navigation: PasswordStepNavigation;
}

export const WRONG_PASSWORD = 'Password is incorrect';

/** Whether CONTINUE is enabled: the last check signed in and the field is not empty. */
export function canContinueExisting(valid: boolean, text: string): boolean {
  return valid && text !== '';
}

/** The first step: the member proves the current password, or asks for a reset e-mail. */
export function ExistingPassword({ navigation }: ExistingPasswordProps) {
  const { email, currentPassword, setCurrentPassword, loading, proveCurrent, askForReset, leave } =
    usePasswordChange();
  // The submit key comes here without passing canContinueExisting, so the text may be unchecked;
  // proveCurrent goes by its own sign-in and not by the answer held here.
  const onContinue = () => void proveCurrent(navigation);
  const [touched, setTouched] = useState(false);
  const [sending, setSending] = useState(false);
  // Only proves the password: the tokens of this sign-in are not kept.
  const signIn = useLatestAnswer((password: string) => authenticate(email, password));
  // Before an answer is in, answered and valid are both false: the button is disabled and no error
  // shows. Only an answer without success, after a blur, brings up WRONG_PASSWORD.
  const answered = signIn.answer !== undefined;
  const valid = signIn.answer?.success === true;

  const check = () => {
    setTouched(true);
    signIn.ask(currentPassword);
  };

  const forgot = () => {
    if (sending) return;
    setSending(true);
    // The callback brings the link back, both when the e-mail fails the format check and when the
    // request has been answered.
    void askForReset(() => setSending(false), navigation);
  };

  return (
    <PasswordStepLayout
      title={'ENTER OLD\nPASSWORD'}
      lead={'Enter your current password\nto create a new password.'}
      onBack={leave}
      buttonText="CONTINUE"
      canPress={canContinueExisting(valid, currentPassword)}
      isLoading={loading}
      onPress={onContinue}
    >
      <PasswordInput
        label="Current password"
        value={currentPassword}
        onChange={setCurrentPassword}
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
