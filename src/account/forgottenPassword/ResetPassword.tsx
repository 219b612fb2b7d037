import { useEffect, useRef } from 'react';

import { showModal, showServerErrorModal } from '@/core/navigation/modal';
import { ROUTES } from '@/core/navigation/routes';
import {
  completeReset,
  setConfirmedPassword,
  setEmail,
  setPassword,
} from '@/core/store/resetPassword/actions';
import { useAppSelector, useBound } from '@/core/store/hooks';
import type { AppDispatch } from '@/core/store/store';
import {
  ConfirmPasswordScreen,
  type ConfirmPasswordScreenProps,
} from '@/account/password/ConfirmPasswordScreen';
import { PasswordScreen, type PasswordScreenProps } from '@/account/password/PasswordScreen';

import { resetFailureCode, unconfirmedResetModalParams } from './forgottenPasswordRules';

type Navigation = PasswordScreenProps['navigation'] &
  ConfirmPasswordScreenProps['navigation'] & { navigate(name: string): void };

/** A reset link's code and the address it names. */
export interface ResetPasswordParams {
  validationCode?: string;
  emailAddress?: string;
}

export interface ResetPasswordProps {
  navigation: Navigation;
  route: { params?: ResetPasswordParams };
  password: string;
  heldCode: string;
  setPassword: (password: string, validationCode: string) => void;
  /** A new link: its code, and the address it names (kept to try the new password with). */
  startOver: (validationCode: string, emailAddress?: string) => void;
}

/** The reset link's screen: a new password for the link's code. */
export function UnconnectedResetPassword({
  navigation,
  route,
  password,
  heldCode,
  setPassword: store,
  startOver,
}: ResetPasswordProps) {
  const code = route.params?.validationCode ?? '';
  const linkAddress = route.params?.emailAddress;
  // A link for another reset must not inherit the passwords typed for an earlier one. Only a
  // new link counts: the slice emptied by a completed reset does not make this one new again.
  const seenCode = useRef<string | null>(null);
  useEffect(() => {
    if (seenCode.current === code) return;
    seenCode.current = code;
    if (code !== heldCode) startOver(code, linkAddress);
  }, [code, heldCode, startOver, linkAddress]);

  return (
    <PasswordScreen
      navigation={navigation}
      password={password}
      setPassword={(text) => store(text, code)}
      headerText={'RESET\nPASSWORD'}
      onContinue={() => navigation.navigate(ROUTES.ResetPasswordConfirmation)}
      onBack={() => navigation.navigate(ROUTES.SignIn)}
    />
  );
}

const bindResetPassword = (dispatch: AppDispatch) => ({
  setPassword: (password: string, validationCode: string) => dispatch(setPassword(password, validationCode)),
  startOver: (validationCode: string, emailAddress?: string) => {
    dispatch(setPassword('', validationCode));
    dispatch(setConfirmedPassword(''));
    if (emailAddress) dispatch(setEmail(emailAddress));
  },
});

/** The reset link's screen bound to the reset slice. */
export function ResetPassword(props: Pick<ResetPasswordProps, 'navigation' | 'route'>) {
  const password = useAppSelector((state) => state.resetPassword.password);
  const heldCode = useAppSelector((state) => state.resetPassword.validationCode);
  return (
    <UnconnectedResetPassword
      {...props}
      password={password}
      heldCode={heldCode}
      {...useBound(bindResetPassword)}
    />
  );
}

const bindResetConfirmation = (dispatch: AppDispatch, navigation: Navigation) => ({
  setConfirmedPassword: (text: string) => dispatch(setConfirmedPassword(text)),
  onContinue: async () => {
    let unconfirmed = false;
    const done = await dispatch(
      completeReset(
        () => navigation.navigate(ROUTES.SignIn),
        () => (unconfirmed = true),
      ),
    );
    if (done) return;
    // The code may be spent by a reset whose answer was lost: a way on to try the new password.
    if (unconfirmed) showModal(navigation, unconfirmedResetModalParams());
    else showServerErrorModal(resetFailureCode('complete'), navigation);
  },
});

/** The new password repeated; continuing completes the reset with the backend. */
export function ResetPasswordConfirmation(props: { navigation: Navigation }) {
  const password = useAppSelector((state) => state.resetPassword.password);
  const confirmedPassword = useAppSelector((state) => state.resetPassword.confirmedPassword);
  return (
    <ConfirmPasswordScreen
      {...props}
      password={password}
      confirmedPassword={confirmedPassword}
      headerText={'Confirm new\npassword'}
      {...useBound(bindResetConfirmation, props.navigation)}
    />
  );
}
