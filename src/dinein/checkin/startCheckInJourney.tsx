import { CommonActions } from '@react-navigation/native';

import {
  SERVER_ERROR_CODES,
  showCannotCheckInModal,
  showLocationIsRequiredModal,
  showModal,
  showServerErrorModal,
  type ModalOpener,
} from '@/core/navigation/modal';
import { ROUTES } from '@/core/navigation/routes';
import type { RestaurantId } from '@/core/services/restaurants/types';
import { setCheckingIn } from '@/core/store/loyalty/thunks';
import { store } from '@/core/store/store';
import type { MapRegion } from '@/platform/mapView';

import { CheckInController } from './CheckInController';
import { CheckInControllerActions, classifyCanCheckIn } from './checkInRules';
import { askCanCheckIn } from './checkInThunks';
import { getCurrentLocation } from '@/platform/locationHelper';

/**
 * Starts a check-in from Home or a booking card. Without a location check it
 * opens the finder in check-in mode; with one it takes a position fix, asks
 * the backend where the member stands and opens the table-number sheet for
 * that pizzeria (or the modal that says why not). Resolves once the first
 * sheet or screen is open; the store's `checkingIn` is set until then, and
 * cleared on every path.
 */
export async function startCheckInJourney(
  requireGeolocation: boolean,
  navigation: ModalOpener,
  restaurantId: RestaurantId | null,
): Promise<void> {
  await store.dispatch(setCheckingIn(true));
  try {
    if (!requireGeolocation) {
      navigation.dispatch(CommonActions.navigate(ROUTES.ChangeTable));
      return;
    }
    let position: MapRegion | null;
    try {
      position = await getCurrentLocation();
    } catch {
      // The helper has logged it; a failed fix ends the journey quietly.
      return;
    }
    if (!position) {
      showLocationIsRequiredModal(navigation);
      return;
    }
    const answer = await store.dispatch(askCanCheckIn(restaurantId, position.latitude, position.longitude));
    switch (classifyCanCheckIn(answer)) {
      case 'ok':
        showModal(navigation, {
          content: (sheetNavigation, setOnModalClose) => (
            <CheckInController
              navigation={sheetNavigation}
              restaurantId={answer?.restaurantId as RestaurantId}
              restaurantName={answer?.restaurantName}
              action={CheckInControllerActions.TableNumberModal}
              setOnModalClose={setOnModalClose}
            />
          ),
        });
        return;
      case 'notInRestaurant':
        showCannotCheckInModal(navigation);
        return;
      default:
        showServerErrorModal(SERVER_ERROR_CODES.checkInEligibility, navigation);
    }
  } finally {
    await store.dispatch(setCheckingIn(false));
  }
}
