/*
 * Runs the journey for real against the app's own store and a rendered router, with the loyalty
 * service and the location helper mocked. A test first sets what those two answer, then puts Home
 * on screen, then runs the journey through navigationRef. It then checks the open routes or the
 * text of the sheet, what the backend was asked, and that the store's checking-in flag went up and
 * came down again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/core/navigation/navigationRef';
import Router from '@/core/navigation/Router';
import { ROUTES } from '@/core/navigation/routes';
import { openMainStack } from '@/core/navigation/testing/openMainStack';
import { mainRoutes, outerRoutes } from '@/core/navigation/testing/renderRouter';
import * as loyaltyService from '@/core/services/loyalty/loyaltyService';
import { store } from '@/core/store/store';
import { testID } from '@/core/ui/testID';

import * as locationHelper from '@/platform/locationHelper';
import { startCheckInJourney } from './startCheckInJourney';

jest.mock('@/core/startup/Splash', () => jest.requireActual('@/test/splashStandIn'));
jest.mock('@/core/store/user/thunks', () => ({
  ...jest.requireActual('@/core/store/user/thunks'),
  // A plain action in place of the thunk: it can still be dispatched, but loads nothing.
  loadBookingHistory: () => ({ type: 'TEST_LOAD_BOOKING_HISTORY' }),
}));
jest.mock('@/core/services/loyalty/loyaltyService');
jest.mock('@/platform/locationHelper');
const service = jest.mocked(loyaltyService);
const location = jest.mocked(locationHelper);

/**
 * The journey passes on just the latitude and longitude; the deltas complete the map region's
 * shape.
 */
const FIX = { latitude: 51.3839, longitude: -2.361, latitudeDelta: 0.05, longitudeDelta: 0.05 };


// The journey dispatches to the app's one store, so the tree is rendered around it.
async function renderHome() {
  render(
    <Provider store={store}>
      <Router animations={false} />
    </Provider>,
  );
  await openMainStack(ROUTES.Home);
}

/** Runs the journey and records the checking-in flag as it changes. */
async function run(requireGeolocation: boolean, restaurantId: number | null) {
  const flags: boolean[] = [];
  const unsubscribe = store.subscribe(() => {
    const flag = store.getState().loyalty.checkingIn;
    // Repeats are dropped, since the store also notifies for unrelated actions: true, true, false
    // is kept as [true, false]. The first notification is recorded whatever its value, as the list
    // is still empty.
    if (flags[flags.length - 1] !== flag) flags.push(flag);
  });
  await act(async () => startCheckInJourney(requireGeolocation, navigationRef, restaurantId));
  unsubscribe();
  return flags;
}

// Clears the recorded calls, which the "not called" checks rely on, but keeps answers set by
// earlier tests, so each test sets the ones it needs.
beforeEach(() => jest.clearAllMocks());

describe('starting a check-in', () => {
  it('without a location check opens the finder in check-in mode and asks the backend nothing', async () => {
    await renderHome();
    const flags = await run(false, 101);
    expect(mainRoutes()).toEqual([ROUTES.Home, ROUTES.ChangeTable]);
    expect(service.canCheckIn).not.toHaveBeenCalled();
    expect(flags).toEqual([true, false]);
  });

  it('from the Home header asks with no restaurant and opens the table number for the answer’s pizzeria', async () => {
    location.getCurrentLocation.mockResolvedValue(FIX);
    // The question carried no restaurant, so the name in the sheet's heading can come from nowhere
    // but this answer.
    service.canCheckIn.mockResolvedValue({ status: 'OK', restaurantId: 101, restaurantName: 'Bath' });
    await renderHome();
    const flags = await run(true, null);
    expect(service.canCheckIn).toHaveBeenCalledWith(null, 51.3839, -2.361);
    expect(outerRoutes()).toEqual(['Main', 'Modal']);
    expect(screen.getByText('Your table\nnumber at Bath')).toBeTruthy();
    expect(screen.getByTestId(testID('table_number_input'))).toBeTruthy();
    expect(flags).toEqual([true, false]);
  });

  // The first row stops at the missing fix, so its answer is never asked for. The last two rows
  // share E20 because every outcome other than "ok" and "notInRestaurant" takes the journey's
  // default branch.
  it.each`
    case                  | fix     | answer                                                         | shown
    ${'no permission'}    | ${null} | ${undefined}                                                   | ${'You must have location services enabled in order to check in.'}
    ${'not in the place'} | ${FIX}  | ${{ status: 'ERROR', statusDescription: 'NOT_IN_RESTAURANT' }} | ${'Sorry it looks like you are not in the restaurant to be able to check-in yet'}
    ${'another refusal'}  | ${FIX}  | ${{ status: 'ERROR', statusDescription: 'INVALID_LOCATION' }}  | ${'We are having trouble completing your request. (E20)'}
    ${'no answer'}        | ${FIX}  | ${null}                                                        | ${'We are having trouble completing your request. (E20)'}
  `('$case shows its modal and clears the flag', async ({ fix, answer, shown }) => {
    location.getCurrentLocation.mockResolvedValue(fix);
    service.canCheckIn.mockResolvedValue(answer);
    await renderHome();
    const flags = await run(true, 101);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(flags).toEqual([true, false]);
  });

  it('a failed position fix ends the journey without a modal, the flag cleared', async () => {
    // A rejection differs from a null fix: null means the location modal, a rejection ends without
    // one.
    location.getCurrentLocation.mockRejectedValue(new Error('timed out'));
    await renderHome();
    const flags = await run(true, 101);
    expect(outerRoutes()).toEqual(['Main']);
    expect(service.canCheckIn).not.toHaveBeenCalled();
    expect(flags).toEqual([true, false]);
  });
});
