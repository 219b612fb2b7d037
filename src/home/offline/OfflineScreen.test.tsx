import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/store/store';
import { testID } from '@/core/ui/testID';

import { OfflineScreen } from './OfflineScreen';

function renderOffline(user: object) {
  const store = createAppStore({
    user: { loaded: true, bookingHistory: { all: [], upcomingBookings: [] }, ...user },
  });
  const navigation = { getState: () => undefined, dispatch: jest.fn() };
  render(
    <Provider store={store}>
      <OfflineScreen navigation={navigation} />
    </Provider>,
  );
}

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
