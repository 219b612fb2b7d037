/*
 * Lets the member type a new password while a bar and three rule lines show how far it meets the
 * rules. The text belongs to the parent; rules, meter and acceptability are worked out from it
 * again on each render, so they cannot drift apart. The only local state is the refusal message,
 * set by pressing Continue too early and cleared by the next edit.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomButtonLayout } from '@/core/ui/BottomButtonLayout';
import { HeaderLayout } from '@/core/ui/HeaderLayout';
import { StatusMessage } from '@/core/ui/StatusMessage';
import { PasswordInput } from './PasswordInput';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, heightScale, widthScale } from '@/core/ui/theme';

import {
  RULE_TEXTS,
  WEAK_PASSWORD_TEXT,
  meetsAllRules,
  passwordRules,
  ruleLineKind,
  strengthMeter,
  type PasswordRules,
} from './passwordRules';

const FORWARD_GIF = require('../../assets/images/SignInOrRegister/Slice03_fwrd.gif');
const BACKWARD_GIF = require('../../assets/images/SignInOrRegister/Slice04_bkwd.gif');

export interface PasswordScreenProps {
  navigation: { goBack(): void };
  password: string;
  setPassword: (password: string) => void;
  headerText: string;
  onContinue: (props: PasswordScreenProps) => unknown;
  /**
   * Handed to the header as it is, undefined included.
   */
  onBack?: () => void;
}

/**
 * Sets the order of the rule lines from top to bottom. A rule added to PasswordRules gets no line
 * until its key is listed here.
 */
const RULE_ORDER: (keyof PasswordRules)[] = ['length', 'mixedCase', 'digit'];

/** Choosing a new password against three rules, with a strength bar. */
export function PasswordScreen(props: PasswordScreenProps) {
  const { password, setPassword, headerText, onContinue, onBack } = props;
  // Does two jobs: it is the field's error text, and being non-null it turns unmet rule lines from
  // 'info' to 'error'.
  const [passwordError, setPasswordError] = useState<string | null>(null);
  const rules = passwordRules(password);
  const meter = strengthMeter(password);
  const acceptable = meetsAllRules(password);

  const change = (text: string) => {
    setPassword(text);
    // Without this, the refusal text and the error lines would stay on while the member is
    // correcting the password.
    setPasswordError(null);
  };

  // With 'margheri' one rule of three is met: the bar is a third full, its test id ends in 1, and
  // Continue shows the message and marks the two unmet lines as errors.
  return (
    <HeaderLayout
      headerText={headerText}
      backButton
      onBack={onBack}
      forwardGif={FORWARD_GIF}
      backwardGif={BACKWARD_GIF}
    >
      <BottomButtonLayout
        buttonText="Continue"
        disabled={!acceptable}
        onPress={() => onContinue(props)}
        onDisabledPress={() => setPasswordError(WEAK_PASSWORD_TEXT)}
      >
        <ScrollView keyboardShouldPersistTaps="handled" testID={testID('password_page')}>
          <PasswordInput
            returnKeyType="next"
            value={password}
            onChange={change}
            onSubmitEditing={() => {
              // The return key does not go through the button, so it has to test the rules itself.
              // A weak password is ignored here without setting the message.
              if (meetsAllRules(password)) void onContinue(props);
            }}
            error={passwordError}
          />
          <View style={styles.meterRow}>
            <View style={styles.meterTrack} testID={testID('password_strength_bar')}>
              <View
                testID={testID(`password_strength_fill_${Math.round(meter.fill * 3)}`)}
                style={[styles.meterFill, { width: `${meter.fill * 100}%`, backgroundColor: meter.colour }]}
              />
            </View>
            <Text style={styles.meterLabel} testID={testID('password_strength_label')}>
              {meter.label}
            </Text>
          </View>
          <Text style={styles.intro}>Your password must include:</Text>
          {RULE_ORDER.map((rule) => (
            <StatusMessage
              key={rule}
              {...{ [ruleLineKind(rules[rule], passwordError !== null)]: RULE_TEXTS[rule] }}
              containerStyle={styles.rule}
            />
          ))}
        </ScrollView>
      </BottomButtonLayout>
    </HeaderLayout>
  );
}

/**
 * The track hides its overflow so that the square-ended fill is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  meterRow: { flexDirection: 'row', alignItems: 'center', marginTop: heightScale(16) },
  meterTrack: {
    flex: 1,
    height: heightScale(6),
    borderRadius: heightScale(3),
    backgroundColor: COLORS.veryLightGrey,
    overflow: 'hidden',
  },
  meterFill: { height: '100%' },
  meterLabel: { ...FONTS.nunitoRegular(14), marginLeft: widthScale(12), minWidth: widthScale(44) },
  intro: { ...FONTS.nunitoRegular(16), marginTop: heightScale(20), marginBottom: heightScale(8) },
  rule: { marginTop: heightScale(8) },
});
