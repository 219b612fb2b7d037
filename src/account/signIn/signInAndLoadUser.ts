import type { AppThunk } from '@/core/store/store';
import { login, logout } from '@/core/store/user/actions';
import { loadUserFromServer, type LoadUserResult } from '@/core/store/user/thunks';

/**
 * The sign-in callback of the social flows: stores the token pair, then
 * reloads the member from the backend and resolves to that record. When the
 * record does not load the sign-in is undone, so no half-signed-in phone is left.
 */
export const signInAndLoadUser =
  (token?: string | null, refreshToken?: string | null): AppThunk<Promise<LoadUserResult | null>> =>
  async (dispatch) => {
    await dispatch(login(token, refreshToken));
    const member = await dispatch(loadUserFromServer());
    if (!member?.success) await dispatch(logout());
    return member;
  };
