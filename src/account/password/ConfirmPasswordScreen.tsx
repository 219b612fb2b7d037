/*
 * Asks for the password a second time and lets the member go on only when the two texts match. The
 * parent owns both texts and receives each edit through setConfirmedPassword. The button and the
 * keyboard's return key share one handler, which either opens the mismatch sheet or calls
 * onContinue.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { MODAL_ICON_TYPES, showModal, type ModalOpener } from '@/core/navigation/modal';
import { BottomButtonLayout } from '@/core/ui/BottomButtonLayout';
import { HeaderLayout } from '@/core/ui/HeaderLayout';
import { PasswordInput } from './PasswordInput';
import { testID } from '@/core/ui/testID';
import { captureHandler } from '@/core/util/captureHandler';

const FORWARD_GIF = require('../../assets/images/SignInOrRegister/Slice04_fwrd.gif');
const BACKWARD_GIF = require('../../assets/images/SignInOrRegister/Slice05_bkwd.gif');

export interface ConfirmPasswordScreenProps {
  navigation: ModalOpener & { goBack(): void };
  password: string;
  confirmedPassword: string;
  setConfirmedPassword: (confirmedPassword: string) => void;
  headerText: string;
  onContinue: (props: ConfirmPasswordScreenProps) => unknown;
}

export const showPasswordMismatchModal = (navigation: ModalOpener) =>
  showModal(navigation, {
    iconType: MODAL_ICON_TYPES.SadFace,
    title: 'OOPS!\nPASSWORDS\nDO NOT MATCH',
    subText: 'Make sure you enter exactly the same password when prompted.',
    primaryButtonText: 'TRY AGAIN',
  });

/** The password typed once more; continues only when both texts are exactly equal. */
export function ConfirmPasswordScreen(props: ConfirmPasswordScreenProps) {
  const { navigation, password, confirmedPassword, setConfirmedPassword, headerText, onContinue } = props;
  // Passing the function itself makes useState call it as an initialiser and keep the one result,
  // so the button and the return key go on using the same object.
  const [pressContinue] = useState(captureHandler);

  const handleContinue = async () => {
    // Nothing is trimmed or case-folded: 'Margher1 ' against 'Margher1' opens the sheet.
    if (confirmedPassword !== password) {
      showPasswordMismatchModal(navigation);
      return;
    }
    // Awaited, so the promise handed to the button lasts as long as onContinue's work.
    await onContinue(props);
  };

  return (
    <HeaderLayout headerText={headerText} backButton forwardGif={FORWARD_GIF} backwardGif={BACKWARD_GIF}>
      <BottomButtonLayout
        buttonText="Continue"
        loader
        disabled={confirmedPassword === ''}
        onPress={handleContinue}
        onDisabledPress={() => showPasswordMismatchModal(navigation)}
        captureOnPressHandler={pressContinue}
      >
        <ScrollView keyboardShouldPersistTaps="handled" testID={testID('confirm_password_page')}>
          <PasswordInput
            returnKeyType="next"
            value={confirmedPassword}
            onChange={setConfirmedPassword}
            onSubmitEditing={() => {
              // An empty field makes the return key do nothing, whereas pressing the disabled
              // button opens the mismatch sheet. The optional call covers the time before a
              // handler has been captured.
              if (confirmedPassword !== '') void pressContinue.invoke?.();
            }}
            hideError
          />
        </ScrollView>
      </BottomButtonLayout>
    </HeaderLayout>
  );
}
