import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/**
 * The callbacks `bind` makes from the store's dispatch (and `own`, such as the
 * screen's navigation), made once per mounted screen and again only when `own`
 * changes, so effects that depend on them do not run again on every draw.
 * `bind` is a module-level function.
 */
export function useBound<T, Own = undefined>(bind: (dispatch: AppDispatch, own: Own) => T, own?: Own): T {
  const dispatch = useAppDispatch();
  return useMemo(() => bind(dispatch, own as Own), [bind, dispatch, own]);
}
