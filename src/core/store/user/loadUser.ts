import type { AppThunk } from '../store';
import { log } from '@/core/util/log';

import { LOAD_USER_SUCCESS } from './userSlice';
import { firstRunRecord, readUserRecord, writeUserRecord } from './persistence';
import { refreshToken } from './refreshToken';
import type { UserRecord } from './types';

/**
 * Loads the user record from the phone into the slice and returns it. Nothing
 * stored gives (and writes) the first-run record; a record that cannot be
 * read gives the first-run record without writing it. A stored refresh
 * token starts a renewal that runs on without being awaited.
 */
export const loadUser = (): AppThunk<Promise<UserRecord>> => async (dispatch) => {
  let record: UserRecord;
  try {
    const stored = await readUserRecord();
    if (stored === null) {
      record = firstRunRecord();
      await writeUserRecord(record);
    } else {
      record = stored;
      if (record.refreshToken) void dispatch(refreshToken(record.refreshToken));
    }
  } catch (error) {
    log.warn('could not load the stored user', error);
    record = firstRunRecord();
  }
  dispatch({ type: LOAD_USER_SUCCESS, payload: { ...record } });
  return record;
};
