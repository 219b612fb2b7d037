import { oneActionThunk } from '../oneActionThunk';
import type { AppThunk } from '../store';
import type { RestaurantId } from '@/core/services/restaurants/types';
import { endSessionEpoch } from '@/core/services/sessionEpoch';
import { log } from '@/core/util/log';
import { engagement } from '@/platform/engagement';

import * as T from './userSlice';
import { writeSignedOut, writeUserRecord } from './persistence';
import type { UserRecord } from './types';

/** Lays `changes` over the slice, writes the whole record to the phone and then to the store. */
export const saveUser =
  (changes: UserRecord): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const current = getState().user;
    // The staff photo is large and never kept.
    const employee = { ...(changes.employee ?? current.employee ?? {}), profilePicture: null };
    const record: UserRecord = { ...current, ...changes, employee };
    try {
      await writeUserRecord(record);
    } catch (error) {
      log.warn('could not save the user', error);
    }
    dispatch({ type: T.SAVE_USER_SUCCESS, payload: { ...record } });
  };

/** Signs the member in with a new token pair and the consents and postcode that came with it. */
export const login =
  (
    token?: string | null,
    refreshToken?: string | null,
    emailOptIn?: boolean,
    pushOptIn?: boolean,
    postCode?: string | null,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const record: UserRecord = {
      ...getState().user,
      token: token ?? undefined,
      refreshToken: refreshToken ?? undefined,
      emailOptIn,
      pushOptIn,
      postCode: postCode ?? undefined,
    };
    try {
      await writeUserRecord(record);
    } catch {
      // The store still signs the member in.
    }
    dispatch({ type: T.SAVE_USER_SUCCESS, payload: { ...record } });
  };

/** Signs out on the phone only: the backend and the other slices are not told. */
export const logout = (): AppThunk<Promise<void>> => async (dispatch) => {
  // First, so that work of the ending session that finishes from here on is dropped.
  endSessionEpoch();
  const written = await writeSignedOut();
  if (written) {
    try {
      await engagement.logout(false);
    } catch (error) {
      log.warn('engagement logout failed', error);
    }
  }
  dispatch({ type: T.LOGOUT_USER });
};

/**
 * Puts a pizzeria's id at `position` of `favouriteRestaurants`, or appends it
 * when the position is past the end. Store only.
 */
export const setFavouriteRestaurant =
  (position: number, restaurant: { id: RestaurantId }): AppThunk =>
  (dispatch, getState) => {
    const favourites = [...(getState().user.favouriteRestaurants ?? [])];
    if (position < favourites.length) favourites[position] = restaurant.id;
    else favourites.push(restaurant.id);
    dispatch({ type: T.SAVE_USER_SUCCESS, payload: { favouriteRestaurants: favourites } });
  };

/**
 * Clears the pizzeria at `position` of `favouriteRestaurants`. Only the last
 * entry can go: a list never holds an empty entry and no other place moves,
 * so clearing the second place never makes another pizzeria the first. Store
 * only.
 */
export const clearFavouriteRestaurant =
  (position: number): AppThunk =>
  (dispatch, getState) => {
    const favourites = [...(getState().user.favouriteRestaurants ?? [])];
    if (position !== favourites.length - 1) return;
    favourites.pop();
    dispatch({ type: T.SAVE_USER_SUCCESS, payload: { favouriteRestaurants: favourites } });
  };

/** Store only. */
export const setDietaryPreferences = oneActionThunk((items: { id: unknown }[]) => ({
  type: T.SAVE_USER_SUCCESS,
  payload: { dietaryPreferences: items.map((item) => item.id) },
}));

/** Store only. */
export const setWhoDoYouDineWith = oneActionThunk((items: { id: unknown }[]) => ({
  type: T.SAVE_USER_SUCCESS,
  payload: { whoDoYouDineWith: items.map((item) => item.id) },
}));

/** Store only. */
export const saveUserMobile = oneActionThunk((mobile: string, title: string) => ({
  type: T.SAVE_USER_MOBILE,
  mobile,
  title,
}));

export const setFirstLoadComplete = (): AppThunk<Promise<void>> => (dispatch) =>
  dispatch(saveUser({ firstLoad: false }));

/** Store only. */
export const resetFirstLoad = oneActionThunk(() => ({ type: T.RESET_FIRST_LOAD }));

/** Store only. */
export const setRewardModalOpened = oneActionThunk(() => ({ type: T.SET_REWARD_MODAL_OPENED }));
