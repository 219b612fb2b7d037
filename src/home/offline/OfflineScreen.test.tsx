import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/store/store';
import { testID } from '@/core/ui/testID';
import { platformFakes } from '@/test/platformMocks';

import { OfflineScreen } from './OfflineScreen';

function renderOffline(user: object) {
  const store = createAppStore({
    user: { loaded: true, bookingHistory: { all: [], upcomingBookings: [] }, ...user },
  });
  const navigation = { getState: () => undefined, dispatch: jest.fn() };
  const tree = (shown: boolean) => (
    <Provider store={store}>{shown ? <OfflineScreen navigation={navigation} /> : null}</Provider>
  );
  const view = render(tree(true));
  return { store, show: (shown: boolean) => view.rerender(tree(shown)) };
}

const gold = { currentTier: { name: 'Gold', lastDayOfTier: '2021-09-05T00:00:00' } };
const stored = (tier: string) =>
  JSON.stringify({ loaded: true, firstLoad: false, customerLoyalty: { currentTier: { name: tier } } });

it.each`
  isEmployee | button
  ${true}    | ${1}
  ${false}   | ${0}
`('staff member $isEmployee: $button employee discount button', ({ isEmployee, button }) => {
  renderOffline({
    isEmployee,
    customerLoyalty: { currentTier: { name: 'Gold', lastDayOfTier: '2021-09-05T00:00:00' } },
  });
  expect(screen.getByTestId(testID('offline_title'))).toHaveTextContent('NO INTERNET\nCONNECTION');
  expect(screen.getByTestId(testID('offline_tier_title'))).toHaveTextContent('GOLD');
  expect(screen.getByTestId(testID('offline_background_Gold'))).toBeTruthy();
  expect(screen.queryAllByRole('button', { name: 'EMPLOYEE DISCOUNT' })).toHaveLength(button);
});

it('each time it appears, takes the user record kept on the phone', async () => {
  platformFakes.storage.seed({ '@user': stored('Silver') });
  const { show } = renderOffline({ customerLoyalty: gold });
  await act(async () => {});
  expect(screen.getByTestId(testID('offline_tier_title'))).toHaveTextContent('SILVER');
  show(false);
  platformFakes.storage.seed({ '@user': stored('Platinum') });
  show(true);
  await act(async () => {});
  expect(screen.getByTestId(testID('offline_tier_title'))).toHaveTextContent('PLATINUM');
});
