import { applyMiddleware, combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { contentReducer } from './content/reducer';
import { environmentReducer } from './environment/reducer';
import { loyaltyReducer } from './loyalty/reducer';
import { registrationReducer } from './registration/reducer';
import { resetPasswordReducer } from './resetPassword/reducer';
import { userReducer } from './user/reducer';

export const rootReducer = combineReducers({
  user: userReducer,
  registration: registrationReducer,
  resetPassword: resetPasswordReducer,
  environment: environmentReducer,
  content: contentReducer,
  loyalty: loyaltyReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

/** A store of the six slices with thunk middleware; tests make their own. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return legacy_createStore(rootReducer, preloadedState as RootState | undefined, applyMiddleware(thunk));
}

export type AppStore = ReturnType<typeof createAppStore>;

/** The one process-wide store; code outside screens reads and dispatches to it directly. */
export const store: AppStore = createAppStore();
