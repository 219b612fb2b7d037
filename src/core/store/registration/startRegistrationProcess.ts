import { CommonActions } from '@react-navigation/native';

import type { ModalOpener } from '@/core/navigation/modal';
import { ROUTES } from '@/core/navigation/routes';

import { store } from '../store';

import { START_REGISRATION_PROCESS } from './registrationSlice';

/**
 * Clears the registration answers (and the user slice, which keeps only
 * `firstLoad`) and opens the first registration screen.
 */
export function startRegistrationProcess(navigation: Pick<ModalOpener, 'dispatch'>): void {
  store.dispatch({ type: START_REGISRATION_PROCESS });
  navigation.dispatch(CommonActions.navigate(ROUTES.RegisterNames));
}
