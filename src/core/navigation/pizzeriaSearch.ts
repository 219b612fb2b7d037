import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { RestaurantId } from '@/core/services/restaurants/types';
import type { FinderRestaurant } from '@/core/util/finderRestaurant';
import type { MapRegion } from '@/platform/mapView';

import type { AppParamList, AppRoute } from './appNavigation';

/** A route that opens without params, for the search's Skip. */
export type PlainRoute = { [R in AppRoute]: undefined extends AppParamList[R] ? R : never }[AppRoute];

/**
 * What a page opens the pizzeria search with: plain data only. The search
 * hands the pizzeria picked back to the page that opened it (`openerKey`),
 * as that page's `picked` param, and the page goes on from there.
 */
export interface SearchFavouriteRestaurantsParams {
  /** The route key of the page that opened the search. */
  openerKey: string;
  headerType?: string;
  headerTitle?: string;
  backgroundColor?: string;
  checkedInBookingEnabled?: boolean;
  preventDisable?: boolean;
  hardCodeUserLocation?: MapRegion;
  /** Pizzerias the search leaves off its map and lists. */
  hiddenIds?: RestaurantId[];
  /** Where Skip leads; without it the search offers no Skip. */
  skipTo?: PlainRoute;
}

/** A pizzeria picked in the search, handed back to the page that opened it. */
export interface PickedPizzeria {
  restaurant: FinderRestaurant;
}

/** The params of a page that opens the search. */
export interface PizzeriaSearchOpenerParams {
  picked?: PickedPizzeria;
}

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a).trim() === String(b).trim();

/** The search's results without the pizzerias it was told to leave off. */
export function withoutHidden<T extends { id: unknown }>(
  restaurants: readonly T[],
  hiddenIds: readonly unknown[] | undefined,
): T[] {
  if (!hiddenIds || hiddenIds.length === 0) return [...restaurants];
  return restaurants.filter((restaurant) => !hiddenIds.some((id) => sameId(id, restaurant.id)));
}

/** Hands the pick to the opener's route, which stays beneath the search until it has dealt with it. */
export function handPickBack(
  navigation: { dispatch(action: NavigationAction): void },
  openerKey: string,
  restaurant: FinderRestaurant,
): void {
  const picked: PickedPizzeria = { restaurant };
  navigation.dispatch({ ...CommonActions.setParams({ picked }), source: openerKey });
}

/**
 * Runs `onPick` once for each pizzeria the search hands back to this page,
 * then clears the param, so a pick never repeats when the page draws again.
 */
export function usePickedPizzeria(
  navigation: { dispatch(action: NavigationAction): void },
  picked: PickedPizzeria | undefined,
  onPick: (restaurant: FinderRestaurant) => void,
): void {
  const latest = useRef(onPick);
  useEffect(() => {
    latest.current = onPick;
  });
  useEffect(() => {
    if (!picked) return;
    navigation.dispatch(CommonActions.setParams({ picked: undefined }));
    latest.current(picked.restaurant);
  }, [navigation, picked]);
}
