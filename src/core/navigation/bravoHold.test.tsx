/*
 * Follows one Bravo screen from launch to exit in the rendered router. A loyalty launcher opens
 * it, the navigation state is compared with its own JSON copy, and the held parameters are counted
 * while the screen is up and after it has gone. Fake timers drive its playing time, so each step
 * depends on the time advanced before it.
 */
import { act, screen } from '@testing-library/react-native';

import { showLoyaltyProgression, type LauncherNavigation } from '@/core/store/loyalty/launchers';
import { testID } from '@/core/ui/testID';

import { heldBravoCount } from './bravoHold';
import { resetMainStackTo } from './mainStackActions';
import { navigationRef } from './navigationRef';
import { ROUTES } from './routes';
import { openMainStack } from './testing/openMainStack';
import { mainRoutes, renderRouter, rootState, settle } from './testing/renderRouter';

jest.mock('@/core/startup/Splash', () => jest.requireActual('@/test/splashStandIn'));
jest.mock('@/home/home/Home', () => ({ Home: () => null }));
jest.mock('@/core/store/user/thunks', () => ({
  ...jest.requireActual('@/core/store/user/thunks'),
  loadBookingHistory: () => ({ type: 'TEST_LOAD_BOOKING_HISTORY' }),
}));

// What survives a trip through JSON is what React Navigation can keep, restore and link.
const asStored = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the Bravo screen in the navigation state', () => {
  it('keeps only an id there, plays with all it was opened with, and is let go once it has left', async () => {
    const { store } = renderRouter();
    await openMainStack(ROUTES.Home, ROUTES.MenuAbout);
    // The way on resets the stack itself, and that reset is what removes the Bravo screen.
    const onContinue = jest.fn(() => resetMainStackTo(ROUTES.Home));
    await act(async () => {
      store.dispatch(showLoyaltyProgression(navigationRef as LauncherNavigation, 'Gold', 'Gold', 1, onContinue));
    });
    // Bravo takes the place of the top screen: [Home, MenuAbout] becomes [Home, BravoScreen].
    expect(mainRoutes()).toEqual([ROUTES.Home, ROUTES.BravoScreen]);
    // JSON drops functions, so this equality fails if `onContinue` sits in the route's params.
    expect(asStored(rootState())).toEqual(rootState());
    expect(screen.getByTestId(testID('bravo_increase'))).toHaveTextContent('+1 SLICE');
    expect(heldBravoCount()).toBe(1);
    await settle(3100);
    expect(onContinue).toHaveBeenCalledTimes(1);
    await settle();
    expect(mainRoutes()).toEqual([ROUTES.Home]);
    expect(heldBravoCount()).toBe(0);
    // A timer left running after the exit would call `onContinue` a second time here.
    await settle(5000);
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});
