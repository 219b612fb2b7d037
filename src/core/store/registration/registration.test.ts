/*
 * Tests the registration slice through its action creators, mostly by dispatching thunks to a new
 * store and comparing the resulting record. The single-action table covers which fields each
 * creator may touch, and later cases cover resets, password clearing, action type spelling and
 * ignored actions. Two cases use the app's shared store instead: one only for its getState, the
 * other because startRegistrationProcess takes no store and its effect is read there.
 */
import { CommonActions } from '@react-navigation/native';

import { createAppStore, store as appStore } from '@/core/store/store';
import type { WheelItem } from '@/core/ui/wheelPicker/types';

import * as A from './actions';
import { initialRegistrationState, registrationReducer, type RegistrationState } from './registrationSlice';
import { startRegistrationProcess } from './startRegistrationProcess';

const pizzeria: WheelItem = { id: '7', title: 'Soho' };

/** Runs creator thunks against a fresh store and reads the slice. */
function after(...thunks: ReturnType<typeof A.setFirstName>[]): RegistrationState {
  // A new store per call keeps the cases independent of each other and of their order.
  const store = createAppStore();
  // Thunks run in the order given, so a later one sees and may overwrite what an earlier one
  // stored.
  for (const thunk of thunks) store.dispatch(thunk);
  return store.getState().registration;
}

describe('registration slice', () => {
  // The thunks are created while the table is built, but dispatch nothing until `after` runs them.
  // The third column lists only the fields expected to differ from the initial record.
  it.each<[string, ReturnType<typeof A.setFirstName>, Partial<RegistrationState>]>([
    ['first name', A.setFirstName('Ann'), { firstName: 'Ann' }],
    ['last name', A.setLastName('Lee'), { lastName: 'Lee' }],
    ['e-mail', A.setEmail('ann@b.com'), { email: 'ann@b.com' }],
    ['password', A.setPassword('pw1'), { password: 'pw1' }],
    ['confirmed password', A.setConfirmedPassword('pw1'), { confirmedPassword: 'pw1' }],
    ['date of birth', A.setDOB('1990-02-03'), { dob: '1990-02-03' }],
    ['postcode', A.setPostcode('W1D 3QF'), { postcode: 'W1D 3QF' }],
    ['offers', A.setOffers(true), { offers: true }],
    ['push', A.setPushNotifications(true), { pushNotifications: true }],
    [
      'verification link',
      A.setRegistrationVerification('Ann', 'Lee', 'ann@b.com', '123456'),
      { firstName: 'Ann', lastName: 'Lee', email: 'ann@b.com', code: '123456' },
    ],
    ['favourite slot 0', A.setFavouriteRestaurant(0, pizzeria), { favouriteRestaurant0: pizzeria }],
    ['favourite slot 1 only', A.setFavouriteRestaurant(1, pizzeria), { favouriteRestaurant1: pizzeria }],
    ['favourite slot 2', A.setFavouriteRestaurant(2, pizzeria), { favouriteRestaurant2: pizzeria }],
    ['favourite slot 3 changes nothing', A.setFavouriteRestaurant(3, pizzeria), {}],
    ['closest list', A.setClosestRestaurants([pizzeria]), { closestRestaurants: [pizzeria] }],
    ['who with', A.setWhoDoYouPizzaWith(['Family']), { whoDoYouPizzaWith: ['Family'] }],
    ['diet', A.setDietaryPreferences([2, 5]), { dietaryPreferences: [2, 5] }],
    [
      'existing account details',
      A.setExistingUserDetails('EC1A 1BB', true, false),
      { postcode: 'EC1A 1BB', emailOptIn: true, pushOptIn: false },
    ],
  ])('%s', (_name, thunk, changed) => {
    // Compares the whole record, so a creator that also changed a second field would fail. For
    // slot 3 the expected difference is empty, which proves that the unknown type is ignored.
    expect(after(thunk)).toEqual({ ...initialRegistrationState(), ...changed });
  });

  it('sends the misspelled action types the screens match on', () => {
    // A recording function stands in for the store's dispatch, because the slice's state would not
    // show which type text was sent.
    const dispatched: { type: string }[] = [];
    const dispatch = (action: { type: string }) => dispatched.push(action);
    for (const thunk of [
      A.startSSORegistration('google', 't'),
      A.setRegistrationVerification('a', 'b', 'c', 'd'),
      A.setFavouriteRestaurant(1, null),
    ]) {
      // Called directly with the three arguments a thunk receives; these thunks use only the
      // first.
      thunk(dispatch as never, () => appStore.getState(), undefined);
    }
    // The types are spelled out as text instead of taken from the constants, so changing a
    // constant's value makes this fail.
    expect(dispatched.map((a) => a.type)).toEqual([
      'START_SSO_REGISRATION_PROCESS',
      'SET_REGISTATION_VERIFICATION',
      'SET_FAVOURITE_RESTAURANT_1',
    ]);
  });

  it('a social sign-in start drops earlier answers and keeps only its own fields', () => {
    // The earlier answers must come first: they are what the sign-in start, dispatched last, has
    // to remove.
    const state = after(
      A.setPassword('secret'),
      A.setPostcode('W1D 3QF'),
      A.setFavouriteRestaurant(0, pizzeria),
      A.startSSORegistration('apple', 'tok', 'ann@b.com', 'Ann', 'Lee'),
    );
    expect(state).toEqual({
      ...initialRegistrationState(),
      isSSO: true,
      ssoProvider: 'apple',
      ssoToken: 'tok',
      email: 'ann@b.com',
      firstName: 'Ann',
      lastName: 'Lee',
    });
  });

  it('a social sign-in start without e-mail and names sets them to empty text', () => {
    // The omitted arguments fall back to the creator's defaults of empty text, so 'Old' is
    // replaced by '' and not by undefined.
    expect(after(A.setFirstName('Old'), A.startSSORegistration('facebook', 'tok'))).toMatchObject({
      email: '',
      firstName: '',
      lastName: '',
      isSSO: true,
    });
  });

  it('clearing the passwords keeps every other answer', () => {
    const state = after(
      A.setFirstName('Ann'),
      A.setPassword('pw'),
      A.setConfirmedPassword('pw'),
      A.clearRegistrationPasswords(),
    );
    // Cleared passwords equal their initial empty text, so the first name is the only difference
    // left.
    expect(state).toEqual({ ...initialRegistrationState(), firstName: 'Ann' });
  });

  it('returns the same record for actions it does not handle', () => {
    const state = initialRegistrationState();
    // toBe checks identity: an equal copy would fail, since an ignored action must not look like a
    // change.
    expect(registrationReducer(state, { type: 'SET_RESET_EMAIL' })).toBe(state);
  });

  it('startRegistrationProcess clears the slice, keeps firstLoad and opens the names step', () => {
    // Puts an answer into the shared store first, so the comparison with the initial record proves
    // that it was cleared.
    appStore.dispatch(A.setEmail('ann@b.com'));
    // Dispatched before the start, so `firstLoad` is read below after both actions have passed
    // through the store.
    appStore.dispatch({ type: 'RESET_FIRST_LOAD' });
    const navigation = { dispatch: jest.fn() };
    startRegistrationProcess(navigation);
    expect(appStore.getState().registration).toEqual(initialRegistrationState());
    expect(appStore.getState().user.firstLoad).toBe(true);
    expect(navigation.dispatch).toHaveBeenCalledWith(CommonActions.navigate('RegisterNames'));
  });
});
