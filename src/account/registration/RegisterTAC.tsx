/*
 * Draws the terms step for two journeys, registration and sign-in, and leaves the work to
 * useTermsSubmit. The hook supplies the member's existing consents, the current answers and the
 * handlers; the rules in termsRules turn these into the header, the toggle's text and its
 * position. A press on the main button goes straight to the hook's submit, and parentLoading comes
 * back from the hook to the step. The legal texts open in a modal over the step.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showModal } from '@/core/navigation/modal';
import { JOURNIES, type Journey } from '@/core/navigation/routes';
import { DescriptionText } from '@/core/ui/DescriptionText';
import { Hyperlink } from '@/core/ui/Hyperlink';
import { PRIVACY_POLICY, TERMS_AND_CONDITIONS, TermsAndConditionsModalContent } from '@/core/ui/legal';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, heightScale, widthScale } from '@/core/ui/theme';
import { ToggleSwitch } from '@/core/ui/ToggleSwitch';
import type { AppScreenProps } from '@/core/navigation/appNavigation';

import { RegistrationStep } from './RegistrationStep';
import { STEP_PICTURES } from './stepPictures';
import { getDescriptionText, getHeaderText, toggleShownOn } from './termsRules';
import { useTermsSubmit } from './useTermsSubmit';

/**
 * Without a journey the step behaves as registration: only JOURNIES.SignIn changes the button to
 * "Continue".
 */
export interface RegisterTACScreenProps extends AppScreenProps {
  journey?: Journey;
}

/**
 * The terms step: creates the account (registration) or saves the contact
 * preferences of a member new to this app (sign-in), then hands over to the
 * confirmation with nothing to go back to.
 */
export function RegisterTACScreen({ navigation, route, journey }: RegisterTACScreenProps) {
  const { emailOptIn, pushOptIn, consents, parentLoading, setChecked, submit } = useTermsSubmit(
    navigation,
    journey,
  );
  const signInJourney = journey === JOURNIES.SignIn;
  // Only a literal true hides Back. Missing params, or any other value, leave it to
  // RegistrationStep, which still requires a screen to go back to.
  const disabledBack = (route.params as { disabledBack?: boolean } | undefined)?.disabledBack === true;

  const showLegal = (type: typeof PRIVACY_POLICY | typeof TERMS_AND_CONDITIONS) =>
    showModal(navigation, {
      // The content gets the sheet's own navigation, not the screen's, so what it does there
      // applies to the sheet.
      content: (sheet) => <TermsAndConditionsModalContent navigation={sheet} type={type} />,
      disableParentDrag: true,
    });
  const showPrivacyPolicy = () => showLegal(PRIVACY_POLICY);
  const showTAC = () => showLegal(TERMS_AND_CONDITIONS);

  // Compared with true because a consent may be unset. With e-mail true and push false or unset,
  // the toggle stays and its text is chosen for that pair.
  const bothOptedIn = emailOptIn === true && pushOptIn === true;
  // The position is derived from the hook's consents and not held here, so the switch and the text
  // beside it, which share setChecked, cannot disagree.
  const checked = toggleShownOn(consents);

  return (
    <RegistrationStep
      name="register_tac_page"
      headerText={getHeaderText(emailOptIn, pushOptIn)}
      pictures={STEP_PICTURES.terms}
      backButton={!disabledBack}
      buttonText={signInJourney ? 'Continue' : 'Register'}
      parentLoading={parentLoading}
      onPress={submit}
    >
      {bothOptedIn ? null : (
        <View style={styles.optIn}>
          <ToggleSwitch
            checked={checked}
            onPress={setChecked}
            testID={testID('offers_toggle')}
            accessibilityLabel={getDescriptionText(emailOptIn, pushOptIn)}
          />
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked }}
            aria-checked={checked}
            onPress={setChecked}
            style={styles.optInText}
            testID={testID('offers_toggle_text')}
          >
            <DescriptionText>{getDescriptionText(emailOptIn, pushOptIn)}</DescriptionText>
          </Pressable>
        </View>
      )}
      <Text style={styles.legal}>
        By continuing, you agree to our <Hyperlink onPress={showPrivacyPolicy}>Privacy Policy</Hyperlink> and{' '}
        <Hyperlink onPress={showTAC}>Terms and Conditions</Hyperlink>.
      </Text>
    </RegistrationStep>
  );
}

/**
 * The text takes the width left beside the switch, so a long sentence wraps inside the row.
 */
const styles = StyleSheet.create({
  optIn: { flexDirection: 'row', alignItems: 'center', gap: widthScale(16) },
  optInText: { flex: 1 },
  legal: { ...FONTS.nunitoRegular(16), color: COLORS.darkGrey, marginTop: heightScale(24) },
});

/** The terms step (routes `RegisterTAC`, and `SignInTAC` with the sign-in journey). */
export default function RegisterTAC(props: RegisterTACScreenProps) {
  return <RegisterTACScreen {...props} />;
}
