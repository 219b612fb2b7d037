/*
 * Runs the finder as a picker for another page, set up by the route parameters. A pick from the
 * search or from the list goes through `pick`, which hands the restaurant to the page named by
 * `openerKey` and then calls the finder's `done`. Hiding and skipping are optional: each handler
 * is passed only when its parameter calls for it.
 */
import { CommonActions } from '@react-navigation/native';

import type { AppScreenProps } from '@/core/navigation/appNavigation';
import { handPickBack, withoutHidden } from '@/core/navigation/pizzeriaSearch';
import { ROUTES } from '@/core/navigation/routes';

import { SearchMapAndBottomSheet } from '../SearchMapAndBottomSheet';
import type { DoneAction, FinderRestaurant } from '../types';

/** The finder that the go-to pizzeria pages open to choose a pizzeria; the pick goes back to the opener. */
export default function SearchFavouriteRestaurantsScreen({
  navigation,
  route,
}: AppScreenProps<typeof ROUTES.SearchFavouriteRestaurants>) {
  const params = route.params;
  const { skipTo, hiddenIds } = params;

  // Both handlers meet here. The search's term is dropped on the way, so a pick counts whatever
  // the term's length, and `done` must be called or the pressed row's spinner would keep turning.
  const pick = (restaurant: FinderRestaurant, done: DoneAction) => {
    handPickBack(navigation, params.openerKey, restaurant);
    done();
  };

  return (
    <SearchMapAndBottomSheet
      navigation={navigation}
      draggableView
      headerType={params.headerType}
      headerTitle={params.headerTitle}
      checkedInBookingEnabled={params.checkedInBookingEnabled}
      backgroundColor={params.backgroundColor}
      handleOnPressSearch={(restaurant, _term, done) => pick(restaurant, done)}
      handleOnPressBottomDraw={pick}
      hardCodeUserLocation={params.hardCodeUserLocation}
      markersFilter={hiddenIds?.length ? (restaurants) => withoutHidden(restaurants, hiddenIds) : undefined}
      onBack={() => navigation.goBack()}
      onSkip={skipTo ? () => navigation.dispatch(CommonActions.navigate(skipTo)) : undefined}
      preventDisable={params.preventDisable}
    />
  );
}
