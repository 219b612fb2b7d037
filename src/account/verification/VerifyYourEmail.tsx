/*
 * Lets a member enter the code sent by e-mail, then moves on to registration or to a signed-in
 * session. The screen component owns the box contents and the focus, while useEmailVerification
 * supplies the countdown, the verified state and the submit and resend actions. Box contents reach
 * that hook only as the argument of submit, and the hook acts on the outcome through the callbacks
 * built by verificationFlow. The exported wrapper at the end adds what comes from the store, so
 * the inner component works from props alone.
 */
import { useEffect, useRef, useState } from 'react';
import {
  InputAccessoryView,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import LargeGreenTick from '../../assets/images/common/LargeGreenTick.svg';

import {
  MODAL_ICON_TYPES,
  SERVER_ERROR_CODES,
  showModal,
  showServerErrorModal,
} from '@/core/navigation/modal';
import { ROUTES } from '@/core/navigation/routes';
import { mayActOnVerifyLinkIn } from '@/core/startup/deepLink';
import type { ResetNavigation } from '@/core/startup/routing';
import { useAppSelector, useBound } from '@/core/store/hooks';
import type { AppDispatch } from '@/core/store/store';
import { signInAndLoadUser } from '@/core/store/user/signInSession';
import { BottomButtonLayout } from '@/core/ui/BottomButtonLayout';
import { DescriptionText } from '@/core/ui/DescriptionText';
import { HeaderLayout } from '@/core/ui/HeaderLayout';
import { Hyperlink } from '@/core/ui/Hyperlink';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, heightScale, scale, widthScale } from '@/core/ui/theme';

import { FadeInView } from './FadeInView';
import {
  CODE_LENGTH,
  boxText,
  countdownText,
  initialBoxes,
  isCodeComplete,
  type VerifyYourEmailParams,
} from './verificationRules';
import { useEmailVerification, type SignInAndLoadUser, type VerificationFlow } from './useEmailVerification';
import { couldNotConfirmModalParams } from '@/account/couldNotConfirm';
import { goToNextRegistrationStep } from '@/core/navigation/registrationOrder';

const FORWARD_GIF = require('../../assets/images/SignInOrRegister/Slice02_fwrd.gif');
const BACKWARD_GIF = require('../../assets/images/SignInOrRegister/Slice03_bkwd.gif');
/**
 * Ties each box to the iOS keyboard bar: the inputs name this id and the bar carries it as its
 * nativeID, so both must stay the same.
 */
const ACCESSORY_ID = 'verifyEmailInput';

export interface VerifyYourEmailProps {
  navigation: ResetNavigation & { navigate(name: string, params?: object): void; goBack(): void };
  route: { params: VerifyYourEmailParams };
  /** Whether a code that came in a link may act here (nobody signed in, or this phone's own verification). */
  linkAllowed: boolean;
  /** Signs in with the code's token pair and loads the member; null when that was undone. */
  signInAndLoadUser: SignInAndLoadUser;
}

export const unconfirmedCodeModalParams = () => couldNotConfirmModalParams('code', 'OKAY');

export const wrongCodeModalParams = () => ({
  iconType: MODAL_ICON_TYPES.SadFace,
  title: "OOPS! THAT CODE\nWASN'T RIGHT",
  subText:
    'Make sure you enter the latest code\n we sent to your email. If you can’t find the email, check your Junk folder.',
  primaryButtonText: 'OKAY',
});

/** Every sheet and step the code check leads to, in one place. */
export function verificationFlow(navigation: VerifyYourEmailProps['navigation']): VerificationFlow {
  // The two ways forward differ. The password step goes through the shared registration order,
  // while the signed-in terms step replaces the whole stack, so that going back cannot reopen
  // verification.
  return {
    unconfirmed: () => showModal(navigation, unconfirmedCodeModalParams()),
    failed: () => showServerErrorModal(SERVER_ERROR_CODES.verifyEmailCode, navigation),
    wrongCode: () => showModal(navigation, wrongCodeModalParams()),
    toPassword: () => goToNextRegistrationStep(navigation, ROUTES.VerifyYourEmail),
    toSignedInTerms: () => navigation.reset({ index: 0, routes: [{ name: ROUTES.SignInTAC }] }),
  };
}

/** Six boxes for the e-mailed code; a correct code goes on with registration or signs the member in. */
export function UnconnectedVerifyYourEmail(props: VerifyYourEmailProps) {
  const { navigation, route } = props;
  const { journey } = route.params;
  // A link's code only counts when it may act on this phone.
  const [linkCode] = useState(() => (route.params.code && props.linkAllowed ? route.params.code : undefined));
  // This initial value and the one above are worked out on the first render only. A later change
  // in linkAllowed, for instance when signing in changes the store, neither refills nor clears the
  // boxes.
  const [boxes, setBoxes] = useState(() => initialBoxes(linkCode));
  // A box losing focus clears this only if it is still the one named here, because the next box's
  // focus event may already have been handled.
  const [focusedBox, setFocusedBox] = useState<number | null>(null);
  // Holds the inputs by box index, so that typing and clearing can move the focus.
  const inputs = useRef<(TextInput | null)[]>([]);
  const complete = isCodeComplete(boxes);
  const { countdown, verified, submit, resend } = useEmailVerification({
    params: route.params,
    linkCode,
    signInAndLoadUser: props.signInAndLoadUser,
    flow: verificationFlow(navigation),
  });

  // The link's code is submitted once, right after the first drawing.
  useEffect(() => {
    // An incomplete link code is not sent. The boxes are computed again from the link and not read
    // from state, and the empty dependency list matters because another run would submit the code
    // again.
    if (linkCode && isCodeComplete(initialBoxes(linkCode))) void submit(initialBoxes(linkCode));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stores what boxText leaves of the input, so a letter becomes an empty box and the focus stays
  // put. A digit moves the focus on, except in the last box. The updater form keeps quick entries
  // from overwriting each other, since each starts from the latest boxes.
  const typeInto = (index: number, typed: string) => {
    const text = boxText(typed);
    setBoxes((current) => current.map((box, i) => (i === index ? text : box)));
    if (text !== '' && index < CODE_LENGTH - 1) inputs.current[index + 1]?.focus();
  };

  // Emptying the box on focus lets a new digit replace the old one despite the one-character
  // limit. It also applies when typing moves the focus: with 123456, correcting the third box to 9
  // gives 129_56 with the fourth box focused, so the digits after a correction have to be typed
  // again.
  const focusBox = (index: number) => {
    setFocusedBox(index);
    setBoxes((current) => current.map((box, i) => (i === index ? '' : box)));
  };

  // The boxes are emptied here because focusing the first one would clear that box alone.
  const clearAll = () => {
    setBoxes(initialBoxes(undefined));
    inputs.current[0]?.focus();
  };

  // Null means that the wait is over, and the resend link then takes the countdown's place.
  const countdownLine = countdownText(countdown);

  // Once verified, the tick replaces the boxes but their contents stay in state. CONTINUE
  // therefore remains enabled, which lets a member who comes back, or whose sign-in failed, go on
  // without typing the code again.
  return (
    <HeaderLayout
      headerText={'VERIFY\nYOUR EMAIL'}
      backButton
      forwardGif={journey === 'register' ? FORWARD_GIF : undefined}
      backwardGif={journey === 'register' ? BACKWARD_GIF : undefined}
    >
      <BottomButtonLayout buttonText="CONTINUE" loader disabled={!complete} onPress={() => submit(boxes)}>
        <ScrollView keyboardShouldPersistTaps="handled" testID={testID('verify_email_page')}>
          {verified ? (
            <FadeInView style={styles.tick}>
              <View testID={testID('verified_tick')}>
                <LargeGreenTick width={scale(120)} height={scale(120)} />
              </View>
            </FadeInView>
          ) : (
            <>
              <View style={styles.boxes}>
                {boxes.map((box, index) => (
                  <TextInput
                    // The six boxes never reorder.
                    key={index}
                    ref={(input) => {
                      // React passes null here when an input is removed, as happens when the tick
                      // appears, which is why the focus calls use optional chaining.
                      inputs.current[index] = input;
                    }}
                    testID={testID(`verification_code_box_${index}`)}
                    accessibilityLabel={`Digit ${index + 1} of the code`}
                    value={box}
                    maxLength={1}
                    keyboardType="number-pad"
                    caretHidden
                    returnKeyType="next"
                    inputAccessoryViewID={Platform.OS === 'ios' ? ACCESSORY_ID : undefined}
                    onFocus={() => focusBox(index)}
                    onBlur={() => setFocusedBox((f) => (f === index ? null : f))}
                    onChangeText={(typed) => typeInto(index, typed)}
                    onSubmitEditing={() => void submit(boxes)}
                    style={[styles.box, focusedBox === index && styles.focusedBox]}
                  />
                ))}
              </View>
              <DescriptionText>
                Enter the verification code we’ve sent to your email – it should be with you soon. If you
                can’t see the email, try checking your Junk folder.
              </DescriptionText>
              {countdownLine !== null ? (
                <Text style={styles.countdown} testID={testID('verification_countdown')}>
                  {countdownLine}
                </Text>
              ) : (
                <Hyperlink onPress={resend}>Send another code</Hyperlink>
              )}
            </>
          )}
        </ScrollView>
      </BottomButtonLayout>
      {Platform.OS === 'ios' ? (
        <InputAccessoryView nativeID={ACCESSORY_ID}>
          <View style={styles.accessory}>
            <AccessoryButton label="Clear" onPress={clearAll} />
            <AccessoryButton label="Close" onPress={() => Keyboard.dismiss()} />
            <AccessoryButton label="Enter" disabled={!complete} onPress={() => void submit(boxes)} />
          </View>
        </InputAccessoryView>
      ) : null}
    </HeaderLayout>
  );
}

/**
 * Disabled is passed twice for different reasons: as a prop it blocks the press, and in the
 * accessibility state it is announced by screen readers.
 */
function AccessoryButton({
  label,
  onPress,
  disabled = false,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID(`verify_accessory_${label}`)}
    >
      <Text style={[styles.accessoryText, disabled && styles.accessoryDisabled]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The boxes share the row equally through flex, and a zero minimum width lets them shrink on
 * narrow screens. The transparent border reserves its space, so focusing a box changes a colour
 * without shifting the layout.
 */
const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: heightScale(8) },
  box: {
    ...FONTS.vtcMartinRegularTextInput(64),
    flex: 1,
    minWidth: 0,
    height: heightScale(85),
    marginHorizontal: widthScale(3),
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: COLORS.veryLightGrey,
    textAlign: 'center',
    padding: 0,
  },
  focusedBox: { borderColor: COLORS.darkGrey },
  tick: { alignItems: 'center', marginTop: heightScale(32) },
  countdown: { ...FONTS.nunitoRegular(16), color: COLORS.darkGrey },
  accessory: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: widthScale(16),
    paddingVertical: heightScale(8),
    backgroundColor: COLORS.veryLightGrey,
  },
  accessoryText: { ...FONTS.nunitoRegular(16), color: COLORS.darkGrey },
  accessoryDisabled: { color: COLORS.lightGrey },
});

/**
 * The wrapper takes its arguments from the thunk's own signature and returns what dispatch
 * returns, so the caller can wait for the member or for null.
 */
const bindVerifyYourEmail = (dispatch: AppDispatch) => ({
  signInAndLoadUser: (...args: Parameters<typeof signInAndLoadUser>) => dispatch(signInAndLoadUser(...args)),
});

/** The verification screen bound to the store. */
export function VerifyYourEmail(props: Omit<VerifyYourEmailProps, 'linkAllowed' | 'signInAndLoadUser'>) {
  const emailAddress = props.route.params.emailAddress;
  // The selector runs on each store change, but the screen uses the answer only when it mounts.
  const linkAllowed = useAppSelector((state) => mayActOnVerifyLinkIn(state, emailAddress));
  const bound = useBound(bindVerifyYourEmail);
  return <UnconnectedVerifyYourEmail {...props} linkAllowed={linkAllowed} {...bound} />;
}
export default VerifyYourEmail;
