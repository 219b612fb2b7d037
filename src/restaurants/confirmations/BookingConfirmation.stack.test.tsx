/*
 * Runs the booking confirmation inside a rendered router and checks which routes remain after
 * leaving it. Each case opens a stack with the confirmation on top, presses a control, lets the
 * navigation settle and compares the route names.
 */
import '@/core/navigation/testing/routerStandIns';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '@/core/navigation/routes';
import { openMainStack } from '@/core/navigation/testing/openMainStack';
import { mainRoutes, renderRouter, settle } from '@/core/navigation/testing/renderRouter';
import { testID } from '@/core/ui/testID';

import { AFTER_BOOKING } from '../testing/fixtures';

// The screens beneath render nothing, since only their route names matter here.
jest.mock('@/home/home/Home', () => ({ Home: () => null }));
jest.mock('@/restaurants/finder/screens/PizzeriaScreen', () => ({ __esModule: true, default: () => null }));

async function confirmationOver(below: string[]) {
  renderRouter();
  await openMainStack(...below, { name: ROUTES.BookingConfirmation, params: AFTER_BOOKING });
}

// Raises Jest's default limit of five seconds, as each case renders a router and opens a stack.
jest.setTimeout(20_000);

describe('leaving the booking confirmation', () => {
  it.each([
    ['the close cross', () => screen.getByTestId(testID('go_back_button'))],
    ['OKAY', () => screen.getByText('OKAY')],
  ])('%s returns to the Home in the stack, never a second one', async (_case, control) => {
    // Home lies two below the confirmation, so Pizzeria has to go as well: three routes become
    // one.
    await confirmationOver([ROUTES.Home, ROUTES.Pizzeria]);
    await act(async () => fireEvent.press(control()));
    await settle();
    expect(mainRoutes()).toEqual([ROUTES.Home]);
  });

  // With only Pizzeria below, the confirmation is replaced by Home and Pizzeria stays underneath.
  it('puts Home in its place when no Home lies beneath', async () => {
    await confirmationOver([ROUTES.Pizzeria]);
    await act(async () => fireEvent.press(screen.getByTestId(testID('go_back_button'))));
    await settle();
    expect(mainRoutes()).toEqual([ROUTES.Pizzeria, ROUTES.Home]);
  });
});
