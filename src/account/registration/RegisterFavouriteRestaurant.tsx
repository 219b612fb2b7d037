
/*
 * Feeds `FavouriteRestaurantPicker` from the registration part of the store and writes its choices
 * back there. No `onContinue` is passed, so the picker moves on without waiting for a save.
 */
import type { Journey } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setFavouriteRestaurant } from '@/core/store/registration/actions';
import type { RegistrationRestaurant } from '@/core/store/registration/registrationSlice';
import type { AppScreenProps } from '@/core/navigation/appNavigation';

import type { FavouriteStepRoute } from './registrationParams';

import { FavouriteRestaurantPicker, type SlotChoice } from './FavouriteRestaurantPicker';
import { toRestaurantId } from './favouriteRules';

/**
 * Normalises a stored pizzeria for the picker: a missing record or one whose id `toRestaurantId`
 * turns down becomes null, an empty slot. Otherwise the record is copied with the converted id in
 * place of the stored one. The setter below applies the same test the other way, so the picker's
 * `{}` is stored as null.
 */
const asChoice = (restaurant: RegistrationRestaurant | null): SlotChoice => {
  const id = toRestaurantId(restaurant?.id);
  return id === null ? null : { ...restaurant, id };
};

/** The picker on the registration answers; it saves nothing (routes `RegisterFavouriteRestaurant`...). */
export default function RegisterFavouriteRestaurant(props: AppScreenProps<FavouriteStepRoute> & { journey?: Journey }) {
  const dispatch = useAppDispatch();
  const registration = useAppSelector((state) => state.registration);
  return (
    <FavouriteRestaurantPicker
      {...props}
      closestRestaurants={registration.closestRestaurants}
      nearbyRestaurants={registration.nearbyRestaurants}
      favouriteRestaurant0={asChoice(registration.favouriteRestaurant0)}
      favouriteRestaurant1={asChoice(registration.favouriteRestaurant1)}
      favouriteRestaurant2={asChoice(registration.favouriteRestaurant2)}
      setFavouriteRestaurant={(slot, restaurant) =>
        dispatch(
          setFavouriteRestaurant(
            slot,
            toRestaurantId(restaurant.id) === null ? null : (restaurant as RegistrationRestaurant),
          ),
        )
      }
      journey={props.journey}
    />
  );
}
