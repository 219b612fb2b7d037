import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TEXT_LIMITS } from '@/core/util/textLimits';
import { ROUTES } from '@/core/navigation/routes';
import { validatePostcode } from '@/core/services/customer';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setPostcode } from '@/core/store/registration/actions';
import { DescriptionText } from '@/core/ui/DescriptionText';
import { Loader } from '@/core/ui/Loader';
import { TextInputField } from '@/core/ui/TextInputField';
import { testID } from '@/core/ui/testID';
import { widthScale } from '@/core/ui/theme';
import type { AppScreenProps } from '@/core/navigation/appNavigation';
import { goToNextRegistrationStep } from '@/core/navigation/registrationOrder';

import { postcodeMessage, withoutFirstSpace } from './postcodeRules';
import { RegistrationStep } from './RegistrationStep';
import { STEP_PICTURES } from './stepPictures';

export interface RegisterPostcodeScreenProps extends AppScreenProps {
  postcode: string;
  setPostcode: (text: string) => void;
}

/** Step 7: a postcode the backend knows. */
export function RegisterPostcodeScreen({ navigation, postcode, setPostcode: store }: RegisterPostcodeScreenProps) {
  const [postcodeTouched, setPostcodeTouched] = useState(false);
  const [validPostcode, setValidPostcode] = useState(false);
  // The text the last applied answer was given for, and whether that answer was yes.
  const [validText, setValidText] = useState<string | null>(null);
  const [checking, setChecking] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const text = useRef(postcode);
  useEffect(() => {
    text.current = postcode;
  }, [postcode]);
  const latestCheck = useRef(0);
  // The text of the check under way, if any.
  const checkingText = useRef<string | null>(null);
  // The text a press asked to go on with, and whether it is stored without its first space (the
  // return key) or as typed (the button). The blur that follows the key starts a check of its own.
  const continueWith = useRef<{ text: string; strip: boolean } | null>(null);

  /** One check of the stored text; with `andContinue`, a yes goes on to the terms. */
  const validateStoredPostcode = async (andContinue: boolean, strip = true) => {
    const asked = text.current;
    if (andContinue) continueWith.current = { text: asked, strip };
    const check = ++latestCheck.current;
    checkingText.current = asked;
    setIsLoading(true);
    if (!andContinue) setChecking(true);
    const valid = await validatePostcode(withoutFirstSpace(asked));
    // Only the latest check ends the waiting, and its answer only holds for the text it was asked about.
    if (check !== latestCheck.current) return;
    checkingText.current = null;
    setIsLoading(false);
    setChecking(false);
    if (text.current !== asked) return;
    setValidPostcode(valid);
    setValidText(valid ? asked : null);
    setPostcodeTouched(true);
    const goOn = continueWith.current;
    if (valid && goOn?.text === asked) {
      continueWith.current = null;
      if (goOn.strip) store(withoutFirstSpace(asked));
      goToNextRegistrationStep(navigation, ROUTES.RegisterPostcode);
    }
  };

  /**
   * A tap on Continue before the typed text has been found valid: the tap that
   * also ends the typing (its blur starts the check) must not be lost, so it
   * joins the check under way, or starts one, and goes on when the answer is yes.
   */
  const continueOnceChecked = () => {
    const typed = text.current;
    if (typed !== '' && checkingText.current === typed) {
      continueWith.current = { text: typed, strip: false };
      return;
    }
    if (typed !== '' && validText !== typed) {
      void validateStoredPostcode(true, false);
      return;
    }
    setPostcodeTouched(true);
  };

  useEffect(() => {
    if (text.current !== '') void validateStoredPostcode(false);
    // Once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const canContinue = !isLoading && validText !== null && postcode === validText;

  return (
    <RegistrationStep
      name="register_postcode_page"
      headerText={"What's your\nPostcode?"}
      pictures={STEP_PICTURES.postcode}
      disabled={!canContinue}
      onPress={() => goToNextRegistrationStep(navigation, ROUTES.RegisterPostcode)}
      onDisabledPress={continueOnceChecked}
    >
      <TextInputField
        label="Postcode"
        maxLength={TEXT_LIMITS.postcode}
        value={postcode}
        returnKeyType="done"
        onChange={(typed) => {
          continueWith.current = null;
          store(typed);
        }}
        onBlur={() => validateStoredPostcode(false)}
        onSubmitEditing={() => void validateStoredPostcode(true)}
        error={postcodeMessage(postcode, postcodeTouched, validPostcode)}
        customRightAccessory={
          checking ? (
            <View style={styles.loader} testID={testID('postcode_checking')}>
              <Loader />
            </View>
          ) : undefined
        }
      />
      <DescriptionText>We’ll make booking and ordering simple by finding your local restaurants.</DescriptionText>
    </RegistrationStep>
  );
}

const styles = StyleSheet.create({
  loader: { width: widthScale(40), height: widthScale(40), justifyContent: 'center', alignItems: 'center' },
});

/** The postcode step bound to the registration answers (route `RegisterPostcode`). */
export default function RegisterPostcode(props: AppScreenProps) {
  const dispatch = useAppDispatch();
  const postcode = useAppSelector((state) => state.registration.postcode);
  return <RegisterPostcodeScreen {...props} postcode={postcode} setPostcode={(text) => dispatch(setPostcode(text))} />;
}
