import { StackActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import BlackStar from '../../../assets/images/common/BlackStar.svg';
import WhiteSaved from '../../../assets/images/common/WhiteSaved.svg';
import { MODAL_ICON_TYPES, showModal, type ModalOpener } from '@/core/navigation/modal';
import type { SearchFavouriteRestaurantsParams } from '@/core/navigation/pizzeriaSearch';
import { ROUTES } from '@/core/navigation/routes';
import type { RestaurantId } from '@/core/services/restaurants/types';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import { saveUserToServer } from '@/core/store/user/thunks';
import { COLORS } from '@/core/ui/theme';
import type { FinderRestaurant } from '@/core/util/finderRestaurant';
import type { AppNavigation } from '@/core/navigation/appNavigation';

import { showProfileSaveFailure } from '../saveBar/saveFailure';
import {
  REMOVE_TITLE,
  listAsFavourite,
  listAsSaved,
  listWithoutPizzeria,
  pickTitle,
  savedPizzerias,
} from './goToRules';

type Sheet = ModalOpener & { goBack(): void };

/** A go-to pizzeria's card is opened with its record only: it asks for a removal itself. */
export interface ProfilePizzeriaDetailsParams {
  pizzeria: FinderRestaurant;
}

/**
 * What the go-to pages do with the member's list, and where each step leads:
 * the removal question (from the page's crosses and from a pizzeria's card),
 * a new favourite, and the search with its pick question. Each reads the list
 * from the store at the moment of the press, not as the page last drew.
 */
export function useGoToFlow(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [starring, setStarring] = useState(false);

  const currentList = useCallback(() => store.getState().user.favouriteRestaurants, [store]);

  /** Saves a new list; a refusal shows the error sheet over `opener` and answers false. */
  const saveList = useCallback(
    async (next: RestaurantId[], opener: ModalOpener) => {
      const result = await dispatch(saveUserToServer({ favouriteRestaurants: next }));
      if (!result.success) showProfileSaveFailure(result, opener);
      return result.success;
    },
    [dispatch],
  );

  const returnToPage = useCallback(
    () => navigation.dispatch(StackActions.popTo(ROUTES.ProfilePizzerias)),
    [navigation],
  );

  /** Asks, removes, and returns to the go-to page when `back` (the page's own crosses stay). */
  const removePizzeria = useCallback(
    (id: RestaurantId, title: string, back = true) => {
      showModal(navigation, {
        iconType: MODAL_ICON_TYPES.QuestionMark,
        title: REMOVE_TITLE,
        subText: title,
        primaryButtonText: 'REMOVE',
        primaryButtonAction: async (sheet) => {
          // A refused removal keeps the question open under the error.
          if (!(await saveList(listWithoutPizzeria(currentList(), id), sheet))) return;
          sheet.goBack();
          if (back) returnToPage();
        },
      });
    },
    [currentList, navigation, returnToPage, saveList],
  );

  const setAsFavourite = async (id: RestaurantId) => {
    setStarring(true);
    await saveList(listAsFavourite(currentList(), id), navigation);
    setStarring(false);
  };

  const pick = (pizzeria: FinderRestaurant) => {
    const choose = (next: () => RestaurantId[]) => async (sheet: Sheet) => {
      if (!(await saveList(next(), sheet))) return;
      sheet.goBack();
      returnToPage();
    };
    showModal(navigation, {
      iconType: MODAL_ICON_TYPES.None,
      title: pickTitle(pizzeria.title),
      actions: [
        {
          title: 'SET AS FAVOURITE',
          lightGrey: true,
          svg: BlackStar,
          onPress: choose(() => listAsFavourite(currentList(), pizzeria.id)),
        },
        {
          title: 'SAVE PIZZERIA',
          svg: WhiteSaved,
          onPress: choose(() => listAsSaved(currentList(), pizzeria.id)),
        },
      ],
    });
  };

  /** Opens the search from the page under `openerKey`, which hands each pick to `pick`. */
  const openSearch = (openerKey: string) => {
    const params: SearchFavouriteRestaurantsParams = {
      openerKey,
      headerType: '',
      headerTitle: 'SEARCH\nRESTAURANTS',
      backgroundColor: COLORS.yellow,
      hiddenIds: savedPizzerias(currentList()),
      preventDisable: true,
    };
    navigation.navigate(ROUTES.SearchFavouriteRestaurants, params);
  };

  const openCard = (pizzeria: FinderRestaurant) => {
    const params: ProfilePizzeriaDetailsParams = { pizzeria };
    navigation.navigate(ROUTES.ProfilePizzeriaDetails, params);
  };

  return { currentList, starring, removePizzeria, setAsFavourite, openSearch, pick, openCard };
}
