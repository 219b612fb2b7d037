import type { AppThunk } from '@/core/store/store';
import { login } from '@/core/store/user/actions';
import { loadUserFromServer, type LoadUserResult } from '@/core/store/user/thunks';

/**
 * The sign-in callback of the social flows: stores the token pair, then
 * reloads the member from the backend and resolves to that record.
 */
export const signInAndLoadUser =
  (token?: string | null, refreshToken?: string | null): AppThunk<Promise<LoadUserResult | null>> =>
  async (dispatch) => {
    await dispatch(login(token, refreshToken));
    return dispatch(loadUserFromServer());
  };
