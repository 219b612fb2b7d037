/*
 * Draws the store-bound search map with this tab's fixed options and turns both ways of choosing a
 * pizzeria into one navigation to its details page. A choice from the bottom draw navigates
 * directly, while one from the search first has to pass the check on the term's length. The chosen
 * restaurant travels whole as the `pizzeria` route parameter.
 */
import { useCallback } from 'react';

import { ROUTES } from '@/core/navigation/routes';
import { COLORS } from '@/core/ui/theme';
import type { AppScreenProps } from '@/core/navigation/appNavigation';

import { StoreBoundSearchMap } from '../SearchMapAndBottomSheet';
import { isSearchableTerm } from '../searchTerm';
import type { FinderRestaurant } from '../types';

export const PIZZERIA_TITLE = 'FIND A PIZZERIA\n NEAR YOU';

/** The Pizzeria tab: find a pizzeria and open its page to book. */
export default function PizzeriaScreen({ navigation }: AppScreenProps) {
  const openDetails = useCallback(
    (pizzeria: FinderRestaurant) => navigation.navigate(ROUTES.PizzeriaDetails, { pizzeria }),
    [navigation],
  );
  const onPressSearch = useCallback(
    (pizzeria: FinderRestaurant, term: string) => {
      // With a minimum of 2 characters, a press while the term is "l" does nothing, and one with
      // "le" opens the details.
      if (isSearchableTerm(term)) openDetails(pizzeria);
    },
    [openDetails],
  );

  return (
    <StoreBoundSearchMap
      navigation={navigation}
      headerType="pizzeria"
      headerTitle={PIZZERIA_TITLE}
      goToPizzeriasEnabled
      checkedInBookingEnabled
      appNavigationPanelEnabled
      backgroundColor={COLORS.yellow}
      handleOnPressSearch={onPressSearch}
      handleOnPressBottomDraw={openDetails}
    />
  );
}
