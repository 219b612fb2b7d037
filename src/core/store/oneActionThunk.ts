import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppThunk } from './store';

/**
 * A creator whose thunk dispatches exactly the one action `action` builds from
 * its arguments, with the action's fields beside its type as the slices and
 * their callers expect them.
 */
export const oneActionThunk =
  <Args extends unknown[]>(action: (...args: Args) => UnknownAction) =>
  (...args: Args): AppThunk =>
  (dispatch) => {
    dispatch(action(...args));
  };
