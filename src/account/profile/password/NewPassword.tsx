/*
 * Takes the new password twice and redraws the rule lines and the meter from both texts on each
 * keystroke. The texts live in the shared flow, while the rules and the meter are worked out
 * afresh in each render, so they cannot fall out of step with what is typed. Pressing the disabled
 * button sends nothing: it sets the guidance, which puts an error on both fields and turns the
 * unmet lines from information into errors. With the four rules met, the button calls change from
 * the flow.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { StatusMessage } from '@/core/ui/StatusMessage';
import { PasswordInput } from '@/account/password/PasswordInput';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, heightScale, widthScale } from '@/core/ui/theme';

import { PasswordStepLayout } from './PasswordStepLayout';
import { usePasswordChange, type PasswordStepNavigation } from './passwordChangeFlow';
import {
  GUIDANCE_ERROR,
  RULE_LINES,
  canContinue,
  passwordRequirements,
  strengthMeter,
} from './passwordRules';

export interface NewPasswordProps {
  navigation: PasswordStepNavigation;
}

/** The second step: the new password twice, against four rules and a strength meter. */
export function NewPassword({ navigation }: NewPasswordProps) {
  const { newPassword1, newPassword2, setNewPassword1, setNewPassword2, loading, change } =
    usePasswordChange();
  // The submit key of the repeat field calls this even while the button is disabled; change tests
  // the rules itself and returns without a request when one is unmet.
  const onContinue = () => void change(navigation);
  const rules = passwordRequirements(newPassword1, newPassword2);
  // Once set it stays for as long as the step is shown.
  const [guidance, setGuidance] = useState<string | null>(null);
  // Lets the "next" key of the first field move the focus to the repeat field.
  const repeatField = useRef<TextInput>(null);
  // With "Abcdefg1" typed and the repeat still empty, three of the four rules are met, so the bar
  // is 75 percent wide and labelled Good, but dark red because the two texts do not match.
  const meter = strengthMeter(rules);

  return (
    <PasswordStepLayout
      title={'ENTER NEW\nPASSWORD'}
      lead={'Follow the password strength guidance\nto create your new password.'}
      onBack={() => navigation.goBack()}
      buttonText="CHANGE PASSWORD"
      canPress={canContinue(rules)}
      isLoading={loading}
      loadingText
      onPress={onContinue}
      onDisabledPress={() => setGuidance(GUIDANCE_ERROR)}
    >
      <PasswordInput
        label="New password"
        value={newPassword1}
        onChange={setNewPassword1}
        error={guidance}
        returnKeyType="next"
        onSubmitEditing={() => repeatField.current?.focus()}
        style={styles.field}
      />
      <PasswordInput
        ref={repeatField}
        label="Repeat new password"
        value={newPassword2}
        onChange={setNewPassword2}
        error={guidance}
        returnKeyType="go"
        onSubmitEditing={onContinue}
        style={styles.field}
      />
      <View style={styles.meterRow} testID={testID('password_strength_meter')}>
        <View style={styles.track}>
          <View
            style={[styles.fill, { width: `${meter.percent}%`, backgroundColor: meter.colour }]}
            testID={testID(`password_strength_${meter.percent}`)}
          />
        </View>
        <Text style={styles.meterLabel} testID={testID(`password_strength_${meter.label}`)}>
          {meter.label}
        </Text>
      </View>
      <Text style={styles.includes}>Your password must include:</Text>
      {RULE_LINES.map((line) => {
        // Exactly one of the three texts below is set for a line: correct once the rule is met,
        // info while it is unmet and no guidance has been asked for, error when it is unmet after
        // that. A line can go from error to correct and back as the text changes.
        const met = rules[line.key];
        return (
          <StatusMessage
            key={line.key}
            correct={met ? line.text : null}
            error={!met && guidance ? line.text : null}
            info={!met && !guidance ? line.text : null}
            containerStyle={styles.rule}
          />
        );
      })}
    </PasswordStepLayout>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: heightScale(8) },
  meterRow: { flexDirection: 'row', alignItems: 'center', marginTop: heightScale(8) },
  track: { flex: 1, height: heightScale(4), backgroundColor: COLORS.veryLightGrey, borderRadius: 2 },
  fill: { height: '100%', borderRadius: 2 },
  meterLabel: { ...FONTS.nunitoRegular(12), color: COLORS.darkGrey, marginLeft: widthScale(12) },
  includes: { ...FONTS.nunitoRegular(12), color: COLORS.darkGrey, marginVertical: heightScale(8) },
  rule: { marginBottom: heightScale(6) },
});
