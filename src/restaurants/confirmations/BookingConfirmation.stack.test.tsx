import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { ROUTES } from '@/core/navigation/routes';
import { mainRoutes, renderRouter, settle } from '@/core/navigation/testing/renderRouter';
import { testID } from '@/core/ui/testID';

import { AFTER_BOOKING } from '../testing/fixtures';

jest.mock('@/core/startup/Splash', () => ({ __esModule: true, default: () => null }));
jest.mock('@/home/home/Home', () => ({ Home: () => null }));
jest.mock('@/restaurants/finder/screens/PizzeriaScreen', () => ({ __esModule: true, default: () => null }));
jest.mock('@/core/store/user/thunks', () => ({
  ...jest.requireActual('@/core/store/user/thunks'),
  loadBookingHistory: () => ({ type: 'TEST_LOAD_BOOKING_HISTORY' }),
}));

async function confirmationOver(below: string[]) {
  renderRouter();
  await act(async () => {
    navigationRef.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: ROUTES.Main,
            state: {
              index: below.length,
              routes: [
                ...below.map((name) => ({ name })),
                { name: ROUTES.BookingConfirmation, params: AFTER_BOOKING },
              ],
            },
          },
        ],
      }),
    );
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
jest.setTimeout(20_000);

describe('leaving the booking confirmation', () => {
  it.each([
    ['the close cross', () => screen.getByTestId(testID('go_back_button'))],
    ['OKAY', () => screen.getByText('OKAY')],
  ])('%s returns to the Home in the stack, never a second one', async (_case, control) => {
    await confirmationOver([ROUTES.Home, ROUTES.Pizzeria]);
    await act(async () => fireEvent.press(control()));
    await settle();
    expect(mainRoutes()).toEqual([ROUTES.Home]);
  });

  it('puts Home in its place when no Home lies beneath', async () => {
    await confirmationOver([ROUTES.Pizzeria]);
    await act(async () => fireEvent.press(screen.getByTestId(testID('go_back_button'))));
    await settle();
    expect(mainRoutes()).toEqual([ROUTES.Pizzeria, ROUTES.Home]);
  });
});
