import { useRef, useState } from 'react';

import {
  SERVER_ERROR_CODES,
  showCollectionUnavailableErrorModal,
  showServerErrorModal,
  type ModalOpener,
} from '@/core/navigation/modal';
import { redirectToClickAndCollect } from '@/core/services/customer';
import type { OpeningTimes, RestaurantId } from '@/core/services/restaurants/types';
import { log } from '@/core/util/log';
import { isRestaurantTemporarilyClosedCollection } from '@/core/util/openingTimes';
import { isWebAddress } from '@/core/util/webAddress';
import { linking } from '@/platform/linking';

export interface CollectionPizzeria {
  id: RestaurantId;
  name?: string;
  openingTimes?: OpeningTimes;
}

/**
 * The COLLECTION tile of a pizzeria's page: the collection-unavailable sheet
 * for a pizzeria closed for collection, else its ordering page outside the
 * app, or the server-error sheet when none came back.
 */
export async function collectFromPizzeria(
  navigation: ModalOpener,
  pizzeria: CollectionPizzeria,
): Promise<void> {
  if (isRestaurantTemporarilyClosedCollection(pizzeria.openingTimes)) {
    showCollectionUnavailableErrorModal(navigation, pizzeria.name ?? '');
    return;
  }
  const url = await redirectToClickAndCollect(pizzeria.id);
  if (!isWebAddress(url)) {
    if (url) log.warn('ordering address is not a web page; not opened');
    showServerErrorModal(SERVER_ERROR_CODES.pizzeriaDetailsCollection, navigation);
    return;
  }
  try {
    await linking.openURL(url.trim());
  } catch (error) {
    log.warn('could not open the ordering page', error);
  }
}

/** The COLLECTION tile's press: one hand-off at a time, with its loader while the address is asked for. */
export function useCollectionHandOff(navigation: ModalOpener, pizzeria: CollectionPizzeria) {
  const [collecting, setCollecting] = useState(false);
  // State lags a render behind; the ref stops a second press that lands before it.
  const collectingNow = useRef(false);

  const collect = async () => {
    if (collectingNow.current) return;
    collectingNow.current = true;
    setCollecting(true);
    try {
      await collectFromPizzeria(navigation, pizzeria);
    } finally {
      collectingNow.current = false;
      setCollecting(false);
    }
  };

  return { collecting, collect };
}
