/*
 * Wires the shared restaurant finder for a member who is checking in to a table. A pick from the
 * search and one from the bottom drawer go through the same handler, which shows the check-in
 * controller in a modal for that restaurant, and closing the finder resets the main stack to Home.
 */
import { useCallback } from 'react';

import { showModal } from '@/core/navigation/modal';
import { ROUTES } from '@/core/navigation/routes';
import { COLORS } from '@/core/ui/theme';
import { CheckInController } from '@/dinein/checkin/CheckInController';
import { CheckInControllerActions } from '@/dinein/checkin/checkInRules';
import { resetMainStackTo } from '@/core/navigation/mainStackActions';
import { SearchMapAndBottomSheet } from '@/core/ui/slots';
import type { FinderRestaurant } from '@/core/util/finderRestaurant';
import type { AppScreenProps } from '@/core/navigation/appNavigation';

/** The finder in check-in mode: picking a pizzeria opens the check-in prompt for it. */
export function ChangeTable({ navigation }: AppScreenProps) {
  // Kept the same function until the screen's navigation object changes.
  const openCheckIn = useCallback(
    (restaurant: FinderRestaurant) =>
      showModal(navigation, {
        // The controller is given the navigation that the modal passes to its content, not the
        // finder's own, along with the modal's setOnModalClose.
        content: (sheetNavigation, setOnModalClose) => (
          <CheckInController
            navigation={sheetNavigation}
            restaurantId={restaurant.id}
            restaurantName={restaurant.name}
            action={CheckInControllerActions.CheckInModal}
            setOnModalClose={setOnModalClose}
          />
        ),
      }),
    [navigation],
  );

  return (
    <SearchMapAndBottomSheet
      navigation={navigation}
      headerTitle="Check in"
      goToPizzeriasEnabled
      checkInScreen
      backgroundColor={COLORS.green}
      onClose={() => resetMainStackTo(ROUTES.Home)}
      handleOnPressSearch={(restaurant) => openCheckIn(restaurant)}
      handleOnPressBottomDraw={(restaurant) => openCheckIn(restaurant)}
    />
  );
}

export default ChangeTable;
