import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import { showModal, showServerErrorModal } from '@/core/navigation/modal';
import type { RestaurantId } from '@/core/services/restaurants/types';
import { store } from '@/core/store/store';
import { COLORS } from '@/core/ui/theme';
import { StoreBoundSearchMap } from '@/restaurants/finder';
import type { DoneAction, FinderRestaurant } from '@/restaurants/finder';

import { hasContactDetails } from './isValidMobileNo';
import { openOrderingPage } from './clickAndCollect';
import { RequestAndUpdatePhoneNumber } from './RequestAndUpdatePhoneNumber';

type Navigation = StackScreenProps<ParamListBase>['navigation'];

/**
 * Hands one pizzeria over to its ordering page, after making sure the
 * profile holds a title and a mobile number (else the contact request asks
 * for them and finishes the hand-off itself).
 */
export async function collectionHandOff(navigation: Navigation, restaurantId: RestaurantId): Promise<void> {
  // Read now: the member may have given their number a moment ago.
  const user = store.getState().user;
  if (!hasContactDetails(user)) {
    showModal(navigation, {
      content: (sheet) => (
        <RequestAndUpdatePhoneNumber
          navigation={sheet}
          user={user}
          restaurantId={restaurantId}
          type="collect"
        />
      ),
    });
    return;
  }
  if (!(await openOrderingPage(restaurantId))) showServerErrorModal('E6', navigation);
}

/** The Collection tab: the finder in collection mode, handing a pick over to its ordering page. */
export default function Collection({ navigation }: StackScreenProps<ParamListBase>) {
  const onPressSearch = useCallback(
    async (pizzeria: FinderRestaurant, searchTerm: string, done?: DoneAction) => {
      if (searchTerm.length > 1 && pizzeria.id !== undefined && pizzeria.id !== null) {
        await collectionHandOff(navigation, pizzeria.id);
        done?.();
      }
    },
    [navigation],
  );
  const onPressBottomDraw = useCallback(
    async (pizzeria: FinderRestaurant, done?: DoneAction) => {
      await collectionHandOff(navigation, pizzeria.id);
      done?.();
    },
    [navigation],
  );

  return (
    <StoreBoundSearchMap
      navigation={navigation}
      headerType="collection"
      headerTitle="Collection"
      headerSubtitle={'Find your nearest Crostaro\nopen for collection.'}
      goToPizzeriasEnabled
      appNavigationPanelEnabled
      backgroundColor={COLORS.pink}
      handleOnPressSearch={onPressSearch}
      handleOnPressBottomDraw={onPressBottomDraw}
    />
  );
}
