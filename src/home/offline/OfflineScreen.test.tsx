/*
 * Renders the offline screen over a store prepared with a user state and checks what it shows. One
 * test varies the staff flag; the other changes the record in the faked phone storage between two
 * showings over the same store, so that only a fresh read on mounting can explain the new tier.
 */
import { act, screen } from '@testing-library/react-native';

import { testID } from '@/core/ui/testID';
import { platformFakes } from '@/test/platformMocks';
import { renderScreen } from '@/test/renderScreen';

import { OfflineScreen } from './OfflineScreen';

function renderOffline(user: object) {
  const navigation = { getState: () => undefined, dispatch: jest.fn() };
  // The caller's user fields are spread last, so they override the defaults given here.
  const first = renderScreen({
    screen: OfflineScreen,
    state: { user: { loaded: true, bookingHistory: { all: [], upcomingBookings: [] }, ...user } },
    navigation,
  });
  let shown: { unmount: () => void } | null = first;
  // Hidden and shown again over the same store, as when the connection drops a second time.
  const show = (again: boolean) => {
    // Whatever is shown is unmounted first, so the next showing is a real mount and its effects
    // run again.
    shown?.unmount();
    shown = again ? renderScreen({ screen: OfflineScreen, store: first.store, navigation }) : null;
  };
  return { store: first.store, show };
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
  // An empty act lets the storage read and the store update it causes finish.
  await act(async () => {});
  // The store began with Gold, so Silver can only come from the stored record.
  expect(screen.getByTestId(testID('offline_tier_title'))).toHaveTextContent('SILVER');
  show(false);
  platformFakes.storage.seed({ '@user': stored('Platinum') });
  show(true);
  await act(async () => {});
  expect(screen.getByTestId(testID('offline_tier_title'))).toHaveTextContent('PLATINUM');
});
