// Shared by the claim page's tests: the router with the loyalty service as a mock, and a table of
// two reward sections. Import it first: its module mocks must be registered before the app loads.
import '@/core/navigation/testing/routerStandIns';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '@/core/navigation/routes';
import { openMainStack } from '@/core/navigation/testing/openMainStack';
import { renderRouter } from '@/core/navigation/testing/renderRouter';
import * as loyaltyService from '@/core/services/loyalty/loyaltyService';
import type { RewardOffer, TableRewards } from '@/core/services/loyalty/types';
import { testID } from '@/core/ui/testID';

import { rewardOffer } from './rewardOffer.fixture';

jest.mock('@/core/services/loyalty/loyaltyService');
export const service = jest.mocked(loyaltyService);

export const offer = (offerId: string, title: string, fields: Partial<RewardOffer> = {}) =>
  rewardOffer({ offerId, title, ...fields });

/** Two sections: desserts (Tiramisu, Gelato) and drinks (Spritz). */
export function table(
  fields: Partial<TableRewards> = {},
  dessert: Partial<RewardOffer> = {},
  drink: Partial<RewardOffer> = {},
): TableRewards {
  return {
    status: 'OK',
    statusDescription: 'OK',
    refreshInterval: 10000,
    over: 0,
    totalSaved: 0,
    sections: [
      {
        title: 'Free Dessert',
        designOfTile: 'DESSERT',
        selectionComplete: dessert.selectedByThisUser === true,
        subSections: [
          {
            title: 'Choose one',
            bundleSize: 1,
            offers: [offer('d1', 'Tiramisu', dessert), offer('d2', 'Gelato', { price: 5 })],
          },
        ],
      },
      {
        title: 'Free Cocktail',
        designOfTile: 'COCKTAIL',
        subSections: [{ title: 'Choose one', bundleSize: 1, offers: [offer('c1', 'Spritz', drink)] }],
      },
    ],
    ...fields,
  };
}

export async function openClaimPage(tier = 'Gold') {
  const view = renderRouter();
  view.store.dispatch({
    type: 'LOAD_USER_SUCCESS',
    payload: { customerLoyalty: { currentTier: { name: tier } } },
  } as never);
  await openMainStack(ROUTES.Home, ROUTES.ClaimRewardsController);
  return view;
}

export const ticket = (id: string) => screen.getByTestId(testID(`reward_ticket_${id}`));

/** A press, and time for the requests it starts to be answered. */
export async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
  await act(async () => {});
}

/** A promise the test resolves when it likes. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// The whole navigation tree renders in each test: slow on a busy machine.
jest.setTimeout(20_000);

beforeEach(() => {
  jest.clearAllMocks();
  service.getRewardsForCheckIn.mockResolvedValue(table());
  service.clearSelectedItems.mockResolvedValue(table());
});
