import { useEffect, useRef } from 'react';
import { connect } from 'react-redux';

import { showServerErrorModal } from '@/core/navigation/modal';
import { ROUTES } from '@/core/navigation/routes';
import { completeReset, setConfirmedPassword, setPassword } from '@/core/store/resetPassword/actions';
import type { AppDispatch, RootState } from '@/core/store/store';
import {
  ConfirmPasswordScreen,
  type ConfirmPasswordScreenProps,
} from '@/account/password/ConfirmPasswordScreen';
import { PasswordScreen, type PasswordScreenProps } from '@/account/password/PasswordScreen';

import { resetFailureCode } from './forgottenPasswordRules';

type Navigation = PasswordScreenProps['navigation'] &
  ConfirmPasswordScreenProps['navigation'] & { navigate(name: string): void };

export interface ResetPasswordProps {
  navigation: Navigation;
  route: { params?: { validationCode?: string } };
  password: string;
  heldCode: string;
  setPassword: (password: string, validationCode: string) => void;
  startOver: (validationCode: string) => void;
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
  // A link for another reset must not inherit the passwords typed for an earlier one. Only a
  // new link counts: the slice emptied by a completed reset does not make this one new again.
  const seenCode = useRef<string | null>(null);
  useEffect(() => {
    if (seenCode.current === code) return;
    seenCode.current = code;
    if (code !== heldCode) startOver(code);
  }, [code, heldCode, startOver]);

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

export const ResetPassword = connect(
  (state: RootState) => ({
    password: state.resetPassword.password,
    heldCode: state.resetPassword.validationCode,
  }),
  (dispatch: AppDispatch) => ({
    setPassword: (password: string, validationCode: string) =>
      dispatch(setPassword(password, validationCode)),
    startOver: (validationCode: string) => {
      dispatch(setPassword('', validationCode));
      dispatch(setConfirmedPassword(''));
    },
  }),
)(UnconnectedResetPassword);

/** The new password repeated; continuing completes the reset with the backend. */
export const ResetPasswordConfirmation = connect(
  (state: RootState) => ({
    password: state.resetPassword.password,
    confirmedPassword: state.resetPassword.confirmedPassword,
  }),
  (dispatch: AppDispatch, own: { navigation: Navigation }) => ({
    setConfirmedPassword: (text: string) => dispatch(setConfirmedPassword(text)),
    headerText: 'Confirm new\npassword',
    onContinue: async () => {
      const done = await dispatch(completeReset(() => own.navigation.navigate(ROUTES.SignIn)));
      if (!done) showServerErrorModal(resetFailureCode('complete'), own.navigation);
    },
  }),
)(ConfirmPasswordScreen);
