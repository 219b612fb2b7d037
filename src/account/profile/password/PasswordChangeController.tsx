/*
 * Runs the two steps inside their own stack and shares one flow object with them through context.
 * The typed texts are held here, above both screens, so the second step can send the current
 * password together with the new one. A sign-in must succeed before the flow opens the second
 * step, and change sends its request only when the password rules are met. Both run through
 * withLoading, which lets one request run at a time; the reset e-mail goes its own way, with the
 * loader kept by the step.
 */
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
import {
  PasswordChangeContext,
  type PasswordChangeFlow,
  type PasswordStepNavigation,
} from './passwordChangeFlow';
import { canContinue, passwordRequirements } from './passwordRules';
import { couldNotConfirmModalParams } from '@/account/couldNotConfirm';
import type { AppScreenProps } from '@/core/navigation/appNavigation';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and the steps would be remounted and lose their local state.
 */
const Steps = createStackNavigator<ParamListBase>();

export const WRONG_DETAILS_TITLE = "OOPS!\nYOUR DETAILS\nDON'T LOOK RIGHT";

/**
 * The change of password in two steps. The typed passwords live only in this
 * component's state: never in route parameters, the store or the phone.
 */
export function PasswordChangeController({ navigation }: AppScreenProps) {
  const dispatch = useAppDispatch();
  // A missing e-mail becomes an empty string, so the steps and the service calls can count on a
  // string.
  const email = useAppSelector((state) => state.user.email) ?? '';
  const [loading, setLoading] = useState(false);
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword1, setNewPassword1] = useState('');
  const [newPassword2, setNewPassword2] = useState('');
  // The submit keys run at any time: this stops a second run while one is on its way.
  const busy = useRef(false);
  // Worked out from both texts in each render, so change sees the result for the same texts that
  // it sends.
  const ready = canContinue(passwordRequirements(newPassword1, newPassword2));

  // Runs the work unless another run is on its way, in which case it gives undefined without
  // calling it. Callers must take undefined as "nothing was done" and show no message. The ref
  // turns true at once, whereas the loading state changes only with the next render, so two quick
  // calls are told apart by the ref and the state serves the drawing.
  const withLoading = async <T,>(work: () => Promise<T>): Promise<T | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    setLoading(true);
    try {
      // The await matters: returning the bare promise would run the finally block straight away
      // and clear busy while the request was still under way.
      return await work();
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  const proveCurrent = async (step: PasswordStepNavigation) => {
    // The password is sent again here, whatever the check on blur gave, because the submit key can
    // arrive before that check has been answered.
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

  // Stays outside withLoading, so the main button does not turn into a loader. An e-mail in the
  // wrong format ends here with no request and no modal. After an answer, done comes first, so the
  // link is back before the error sheet or the next screen opens.
  const askForReset = async (done: () => void, step: ModalOpener) => {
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
    // The e-mail and both passwords are those of the render in which change was called; typing
    // during the request does not alter what was sent.
    const outcome = await withLoading(() =>
      dispatch(changePasswordFromProfile(email, currentPassword, newPassword1)),
    );
    if (outcome === undefined) return;
    // Tested before changed, because an unconfirmed outcome gets its own message and must not be
    // reported as a failed save.
    if (outcome.unconfirmed) {
      // Everything typed stays; the next go tries the new password before anything else.
      showModal(step, couldNotConfirmModalParams('passwordChange', 'TRY AGAIN'));
      return;
    }
    if (!outcome.changed) {
      showServerErrorModal(SERVER_ERROR_CODES.profilePasswordSave, step);
      return;
    }
    // Changed: FINITO! whatever the new sign-in gave; without it the tokens stay as they were.
    // Leaving the flow drops the typed passwords with this component.
    navigation.goBack();
    // Opened through navigationRef because goBack has just left the flow, and the step's own
    // navigation goes with it.
    showModal(navigationRef, {
      content: (sheet) => <PasswordChangeSuccessModal onContinue={() => sheet.goBack()} />,
    });
  };

  // Built anew in each render, so the steps get functions that close over the latest texts, and
  // each keystroke redraws the steps that read the context.
  const flow: PasswordChangeFlow = {
    email,
    currentPassword,
    setCurrentPassword,
    newPassword1,
    setNewPassword1,
    newPassword2,
    setNewPassword2,
    loading,
    proveCurrent,
    askForReset,
    change,
    // This is the navigation of the whole flow and not that of a step, so going back closes both
    // steps at once.
    leave: () => navigation.goBack(),
  };

  return (
    <PasswordChangeContext.Provider value={flow}>
      <Steps.Navigator
        initialRouteName={ROUTES.ExistingPassword}
        screenLayout={coveredScreenLayout}
        screenOptions={{ headerShown: false, cardStyle: { backgroundColor: COLORS.white } }}
      >
        <Steps.Screen name={ROUTES.ExistingPassword} component={ExistingPassword} />
        <Steps.Screen name={ROUTES.NewPassword} component={NewPassword} />
      </Steps.Navigator>
    </PasswordChangeContext.Provider>
  );
}

export default PasswordChangeController;
