import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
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

import { postcodeMessage, withoutFirstSpace } from './postcodeRules';
import { RegistrationStep } from './RegistrationStep';
import { STEP_PICTURES } from './stepPictures';

export interface RegisterPostcodeScreenProps extends StackScreenProps<ParamListBase> {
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
  // The text the return key asked to go on with: the blur that follows the key starts a check of its own.
  const continueWith = useRef<string | null>(null);

  /** One check of the stored text; with `andContinue`, a yes goes on to the terms. */
  const validateStoredPostcode = async (andContinue: boolean) => {
    const asked = text.current;
    if (andContinue) continueWith.current = asked;
    const check = ++latestCheck.current;
    setIsLoading(true);
    if (!andContinue) setChecking(true);
    const valid = await validatePostcode(withoutFirstSpace(asked));
    // Only the latest check ends the waiting, and its answer only holds for the text it was asked about.
    if (check !== latestCheck.current) return;
    setIsLoading(false);
    setChecking(false);
    if (text.current !== asked) return;
    setValidPostcode(valid);
    setValidText(valid ? asked : null);
    setPostcodeTouched(true);
    if (valid && continueWith.current === asked) {
      continueWith.current = null;
      store(withoutFirstSpace(asked));
      navigation.navigate(ROUTES.RegisterTAC);
    }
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
      forwardGif={STEP_PICTURES.postcode.forward}
      backwardGif={STEP_PICTURES.postcode.backward}
      buttonText="Continue"
      disabled={!canContinue}
      onPress={() => navigation.navigate(ROUTES.RegisterTAC)}
      onDisabledPress={() => setPostcodeTouched(true)}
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
export default function RegisterPostcode(props: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const postcode = useAppSelector((state) => state.registration.postcode);
  return <RegisterPostcodeScreen {...props} postcode={postcode} setPostcode={(text) => dispatch(setPostcode(text))} />;
}
