/*
 * Feeds the favourite restaurant picker from the store and writes its picks back. Each of the
 * three slots is read through choice and changed through setChoice, while the local cleared list
 * hides slots the member has emptied. Continue dispatches the save with the changes the picker
 * hands over.
 */
import { useState } from 'react';

import { JOURNIES } from '@/core/navigation/routes';
import type { CustomerProfile } from '@/core/services/customer/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { clearFavouriteRestaurant, setFavouriteRestaurant } from '@/core/store/user/actions';
import { saveUserToServer } from '@/core/store/user/thunks';
import type { AppScreenProps } from '@/core/navigation/appNavigation';

import type { FavouriteStepRoute } from './registrationParams';

import { FavouriteRestaurantPicker, type SlotChoice } from './FavouriteRestaurantPicker';
import { toRestaurantId } from './favouriteRules';

/**
 * The picker on the member's own record (routes `UserFavouriteRestaurant` and
 * `UserFavouriteRestaurant1`): picks go into `favouriteRestaurants` and are
 * saved with the profile on Continue.
 */
export default function UserFavouriteRestaurant(props: AppScreenProps<FavouriteStepRoute>) {
  const dispatch = useAppDispatch();
  const favourites = useAppSelector((state) => state.user.favouriteRestaurants);
  const closestRestaurants = useAppSelector((state) => state.registration.closestRestaurants);
  const nearbyRestaurants = useAppSelector((state) => state.registration.nearbyRestaurants);
  // A place that cannot be emptied in the list (another follows it) shows as empty here until a new pick.
  const [cleared, setCleared] = useState<number[]>([]);

  // A slot is empty when the list is missing, too short, holds null there, or the slot was cleared
  // on this screen.
  const choice = (slot: number): SlotChoice => {
    const id = favourites?.[slot];
    return id === undefined || id === null || cleared.includes(slot) ? null : { id };
  };

  const setChoice = (slot: number, restaurant: { id?: unknown }) => {
    const id = toRestaurantId(restaurant.id);
    // A restaurant without a usable id counts as emptying the slot.
    if (id === null) {
      dispatch(clearFavouriteRestaurant(slot));
      // The slot is removed before it is added, so it appears once: clearing 0 with [0, 1] gives
      // [1, 0].
      setCleared((slots) => [...slots.filter((s) => s !== slot), slot]);
      return;
    }
    // A new pick must lift the mark, or choice would go on returning null for the slot despite the
    // stored id.
    setCleared((slots) => slots.filter((s) => s !== slot));
    dispatch(setFavouriteRestaurant(slot, { id }));
  };

  return (
    <FavouriteRestaurantPicker
      {...props}
      closestRestaurants={closestRestaurants}
      nearbyRestaurants={nearbyRestaurants}
      favouriteRestaurant0={choice(0)}
      favouriteRestaurant1={choice(1)}
      favouriteRestaurant2={choice(2)}
      setFavouriteRestaurant={setChoice}
      onContinue={(changes: Partial<CustomerProfile>) => dispatch(saveUserToServer(changes))}
      journey={JOURNIES.SignIn}
    />
  );
}
