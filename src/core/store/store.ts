import { configureStore, type ThunkAction, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import { contentReducer } from './content/contentSlice';
import { environmentReducer } from './environment/environmentSlice';
import { loyaltyReducer } from './loyalty/loyaltySlice';
import { registrationReducer } from './registration/registrationSlice';
import { resetPasswordReducer } from './resetPassword/resetPasswordSlice';
import { userReducer } from './user/userSlice';

const reducer = {
  user: userReducer,
  registration: registrationReducer,
  resetPassword: resetPasswordReducer,
  environment: environmentReducer,
  content: contentReducer,
  loyalty: loyaltyReducer,
};

export type RootState = { [Key in keyof typeof reducer]: ReturnType<(typeof reducer)[Key]> };
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

/** A store of the six slices with thunk middleware; tests make their own. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer, preloadedState });
}

export type AppStore = ReturnType<typeof createAppStore>;

/** The one process-wide store; code outside screens reads and dispatches to it directly. */
export const store: AppStore = createAppStore();
