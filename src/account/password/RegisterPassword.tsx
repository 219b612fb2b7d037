import { connect } from 'react-redux';

import { ROUTES } from '@/core/navigation/routes';
import { setConfirmedPassword, setPassword } from '@/core/store/registration/actions';
import type { AppDispatch, RootState } from '@/core/store/store';
import { goToNextRegistrationStep } from '@/core/navigation/registrationOrder';

import { ConfirmPasswordScreen, type ConfirmPasswordScreenProps } from './ConfirmPasswordScreen';
import { PasswordScreen, type PasswordScreenProps } from './PasswordScreen';

type Navigation = PasswordScreenProps['navigation'] &
  ConfirmPasswordScreenProps['navigation'] & { navigate(name: string): void };

/** Registration step: the password, kept in the registration slice. */
export const RegisterPassword = connect(
  (state: RootState) => ({ password: state.registration.password }),
  (dispatch: AppDispatch, own: { navigation: Navigation }) => ({
    setPassword: (password: string) => dispatch(setPassword(password)),
    headerText: 'Choose your\npassword',
    onContinue: () => goToNextRegistrationStep(own.navigation, ROUTES.RegisterPassword),
  }),
)(PasswordScreen);

/** Registration step: the password repeated. */
export const RegisterConfirmPassword = connect(
  (state: RootState) => ({
    password: state.registration.password,
    confirmedPassword: state.registration.confirmedPassword,
  }),
  (dispatch: AppDispatch, own: { navigation: Navigation }) => ({
    setConfirmedPassword: (text: string) => dispatch(setConfirmedPassword(text)),
    headerText: 'Confirm your\npassword',
    onContinue: () => goToNextRegistrationStep(own.navigation, ROUTES.RegisterConfirmPassword),
  }),
)(ConfirmPasswordScreen);
