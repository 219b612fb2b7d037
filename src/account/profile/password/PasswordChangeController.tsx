import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useRef, useState } from 'react';

import {
  MODAL_ICON_TYPES,
  SERVER_ERROR_CODES,
  showModal,
  showServerErrorModal,
  type ModalOpener,
} from '@/core/navigation/modal';
import { navigationRef } from '@/core/navigation/navigationRef';
import { coveredScreenLayout } from '@/core/navigation/coveredScreenLayout';
import { ROUTES } from '@/core/navigation/routes';
import { authenticate, forgottenPassword } from '@/core/services/customer';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setEmail } from '@/core/store/resetPassword/actions';
import { changePasswordFromProfile } from '@/core/store/user/thunks';
import { COLORS } from '@/core/ui/theme';
import { validateEmailString } from '@/core/util/email';

import { ExistingPassword } from './ExistingPassword';
import { NewPassword } from './NewPassword';
import { PasswordChangeSuccessModal } from './PasswordChangeSuccessModal';
import { canContinue, passwordRequirements } from './passwordRules';
import { COULD_NOT_CONFIRM, COULD_NOT_CONFIRM_TEXTS } from '@/account/couldNotConfirm';
import type { AppScreenProps } from '@/core/navigation/appNavigation';

const Steps = createStackNavigator<ParamListBase>();

export const WRONG_DETAILS_TITLE = "OOPS!\nYOUR DETAILS\nDON'T LOOK RIGHT";
export const UNCONFIRMED_TITLE = COULD_NOT_CONFIRM;
export const UNCONFIRMED_TEXT = COULD_NOT_CONFIRM_TEXTS.passwordChange;

/**
 * The change of password in two steps. The typed passwords live only in this
 * component's state: never in route parameters, the store or the phone.
 */
export function PasswordChangeController({ navigation }: AppScreenProps) {
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.user.email) ?? '';
  const [loading, setLoading] = useState(false);
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword1, setNewPassword1] = useState('');
  const [newPassword2, setNewPassword2] = useState('');
  // The submit keys run at any time: this stops a second run while one is on its way.
  const busy = useRef(false);
  const rules = passwordRequirements(newPassword1, newPassword2);
  const ready = canContinue(rules);

  const withLoading = async <T,>(work: () => Promise<T>): Promise<T | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    setLoading(true);
    try {
      return await work();
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  const proveCurrent = async (step: ModalOpener & { navigate(name: string): void }) => {
    const result = await withLoading(() => authenticate(email, currentPassword));
    if (result === undefined) return;
    if (result.success === true) {
      step.navigate(ROUTES.NewPassword);
      return;
    }
    showModal(step, {
      iconType: MODAL_ICON_TYPES.QuestionMark,
      title: WRONG_DETAILS_TITLE,
      subText: 'The password you entered did not match our records.',
      primaryButtonText: 'TRY AGAIN',
    });
  };

  const forgot = async (done: () => void, step: ModalOpener) => {
    if (!validateEmailString(email)) {
      done();
      return;
    }
    const result = await forgottenPassword(email);
    done();
    if (result.error) {
      showServerErrorModal(SERVER_ERROR_CODES.profilePasswordResetEmail, step);
      return;
    }
    dispatch(setEmail(email));
    navigation.navigate(ROUTES.ForgottenPasswordEmailSent);
  };

  const change = async (step: ModalOpener) => {
    if (!ready) return;
    const outcome = await withLoading(() =>
      dispatch(changePasswordFromProfile(email, currentPassword, newPassword1)),
    );
    if (outcome === undefined) return;
    if (outcome.unconfirmed) {
      // Everything typed stays; the next go tries the new password before anything else.
      showModal(step, {
        iconType: MODAL_ICON_TYPES.ExclamationMark,
        title: UNCONFIRMED_TITLE,
        subText: UNCONFIRMED_TEXT,
        primaryButtonText: 'TRY AGAIN',
      });
      return;
    }
    if (!outcome.changed) {
      showServerErrorModal(SERVER_ERROR_CODES.profilePasswordSave, step);
      return;
    }
    // Changed: FINITO! whatever the new sign-in gave; without it the tokens stay as they were.
    // Leaving the flow drops the typed passwords with this component.
    navigation.goBack();
    showModal(navigationRef, {
      content: (sheet) => <PasswordChangeSuccessModal onContinue={() => sheet.goBack()} />,
    });
  };

  return (
    <Steps.Navigator
      initialRouteName={ROUTES.ExistingPassword}
      screenLayout={coveredScreenLayout}
      screenOptions={{ headerShown: false, cardStyle: { backgroundColor: COLORS.white } }}
    >
      <Steps.Screen name={ROUTES.ExistingPassword}>
        {(props) => (
          <ExistingPassword
            email={email}
            currentPassword={currentPassword}
            onPasswordChange={setCurrentPassword}
            isLoading={loading}
            onContinue={() => void proveCurrent(props.navigation)}
            onForgot={(done) => void forgot(done, props.navigation)}
            onBack={() => navigation.goBack()}
          />
        )}
      </Steps.Screen>
      <Steps.Screen name={ROUTES.NewPassword}>
        {(props) => (
          <NewPassword
            newPassword1={newPassword1}
            newPassword2={newPassword2}
            onPassword1Change={setNewPassword1}
            onPassword2Change={setNewPassword2}
            canContinue={ready}
            isLoading={loading}
            onContinue={() => void change(props.navigation)}
            onBack={() => props.navigation.goBack()}
            {...rules}
          />
        )}
      </Steps.Screen>
    </Steps.Navigator>
  );
}

export default PasswordChangeController;
