/*
 * Connects the two password screens to the registration slice and to the order of registration
 * steps. Each wrapper reads its texts from the store, and its binder supplies the setter that
 * writes them back and the handler that moves on from its own route. The confirm step depends on
 * the password stored by the first step, as that is what it compares with.
 */
import { ROUTES } from '@/core/navigation/routes';
import { setConfirmedPassword, setPassword } from '@/core/store/registration/actions';
import { useAppSelector, useBound } from '@/core/store/hooks';
import type { AppDispatch } from '@/core/store/store';
import { goToNextRegistrationStep } from '@/core/navigation/registrationOrder';

import { ConfirmPasswordScreen, type ConfirmPasswordScreenProps } from './ConfirmPasswordScreen';
import { PasswordScreen, type PasswordScreenProps } from './PasswordScreen';

type Navigation = PasswordScreenProps['navigation'] &
  ConfirmPasswordScreenProps['navigation'] & { navigate(name: string): void };

/**
 * Defined outside the component, so useBound is given the same function on each render.
 */
const bindRegisterPassword = (dispatch: AppDispatch, navigation: Navigation) => ({
  setPassword: (password: string) => dispatch(setPassword(password)),
  // The route passed is the step being left; goToNextRegistrationStep works from it. The screen's
  // props argument is ignored.
  onContinue: () => goToNextRegistrationStep(navigation, ROUTES.RegisterPassword),
});

/** Registration step: the password, kept in the registration slice. */
export function RegisterPassword(props: { navigation: Navigation }) {
  const password = useAppSelector((state) => state.registration.password);
  return (
    <PasswordScreen
      {...props}
      password={password}
      headerText={'Choose your\npassword'}
      {...useBound(bindRegisterPassword, props.navigation)}
    />
  );
}

const bindRegisterConfirmPassword = (dispatch: AppDispatch, navigation: Navigation) => ({
  setConfirmedPassword: (text: string) => dispatch(setConfirmedPassword(text)),
  onContinue: () => goToNextRegistrationStep(navigation, ROUTES.RegisterConfirmPassword),
});

/** Registration step: the password repeated. */
export function RegisterConfirmPassword(props: { navigation: Navigation }) {
  // Read from the store rather than from route parameters, so the comparison uses the text the
  // first step last dispatched.
  const password = useAppSelector((state) => state.registration.password);
  const confirmedPassword = useAppSelector((state) => state.registration.confirmedPassword);
  return (
    <ConfirmPasswordScreen
      {...props}
      password={password}
      confirmedPassword={confirmedPassword}
      headerText={'Confirm your\npassword'}
      {...useBound(bindRegisterConfirmPassword, props.navigation)}
    />
  );
}
