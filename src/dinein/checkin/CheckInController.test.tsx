/*
 * Drives the check-in sheet through the real router and store, with the loyalty service mocked.
 * Each test sets the service's answers, opens the sheet over Home with openController, acts
 * through submitTable or press, then reads the visible text, the route names and the stored
 * check-in. Fake timers stand behind all of it, so nothing delayed happens until settle moves the
 * clock. Answers must be set before the action that asks for them.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showModal } from '@/core/navigation/modal';
import { navigationRef } from '@/core/navigation/navigationRef';
import { ROUTES } from '@/core/navigation/routes';
import { renderRouter, rootState } from '@/core/navigation/testing/renderRouter';
import * as loyaltyService from '@/core/services/loyalty/loyaltyService';
import type { CheckInState } from '@/core/services/loyalty/types';
import { setCheckInState } from '@/core/store/loyalty/thunks';
import type { AppStore } from '@/core/store/store';
import { testID } from '@/core/ui/testID';

import { CheckInController } from './CheckInController';
import { CheckInControllerActions, type CheckInStep } from './checkInRules';
import * as mainStack from './mainStack';

// A component that draws nothing takes the splash's place; __esModule makes the default import
// resolve to it.
jest.mock('@/core/startup/Splash', () => ({ __esModule: true, default: () => null }));
// Keeps the real user thunks except the booking history load, which becomes a plain action that
// starts no request.
jest.mock('@/core/store/user/thunks', () => ({
  ...jest.requireActual('@/core/store/user/thunks'),
  loadBookingHistory: () => ({ type: 'TEST_LOAD_BOOKING_HISTORY' }),
}));
// With no factory given, Jest replaces each exported function by a mock, so no test reaches the
// backend.
jest.mock('@/core/services/loyalty/loyaltyService');
const service = jest.mocked(loyaltyService);

/**
 * The cast lets rows with just an id and a name pass as content; the texts under test need no more
 * than these two.
 */
const RESTAURANTS = [
  { id: 140, name: 'Soho Square' },
  { id: 101, name: 'Bath' },
] as never;

beforeEach(() => {
  // Has to precede openController, because a timer started on the real clock would not move with
  // settle.
  jest.useFakeTimers();
  // The checked-in screen refreshes the table when it comes into view.
  service.refreshCheckIn.mockResolvedValue({ status: 'OK', providerId: 'p1', restaurantId: 140 });
});
afterEach(() => jest.useRealTimers());

/**
 * The main stack's routes are nested in the first outer route. Before that stack has any state
 * this gives an empty list instead of throwing.
 */
const mainRoutes = () => (rootState().routes[0]?.state?.routes ?? []).map((r: { name: string }) => r.name);
/**
 * Sheets show up here beside Main: one open sheet gives Main and Modal, and an error sheet over it
 * adds Modal2.
 */
const outerRoutes = () => rootState().routes.map((r) => r.name);

/**
 * Moves the fake clock inside an async act, so that state updates from the timers, and promises
 * they resolve, are handled before the next assertion. The default 300 ms is what the tests use to
 * let a sheet finish closing.
 */
async function settle(ms = 300) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

interface Setup {
  /**
   * Left out, the sheet starts at its prompt; given, it opens straight at that step.
   */
  action?: CheckInStep;
  register?: boolean;
  requireGeolocation?: boolean;
  /**
   * The check-in already in the store when the sheet opens, for tests about leaving or changing a
   * table.
   */
  held?: CheckInState;
}

/** The app on `Home` with the check-in sheet open over it. */
async function openController({ action, register = true, requireGeolocation = false, held }: Setup = {}) {
  const { store } = renderRouter();
  // The store is filled before the sheet is shown, so that restaurant names and the location rule
  // are there from its first draw.
  store.dispatch({ type: 'SET_CONTENT', restaurants: RESTAURANTS });
  store.dispatch({
    type: 'INITIALIZE_ENVIRONMENT',
    requireGeolocation,
    oldAppData: {},
    connected: true,
  } as never);
  if (held) store.dispatch(setCheckInState(held));
  await act(async () => {
    // Forces a known start of one Main route holding only Home, so the later route lists can be
    // compared exactly.
    navigationRef.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: ROUTES.Main, state: { routes: [{ name: ROUTES.Home }] } }],
      }),
    );
  });
  await act(async () => {
    // Opened in its own act, after the reset has been applied; a reset coming later would remove
    // the sheet.
    showModal(navigationRef, {
      content: (navigation, setOnModalClose) => (
        <CheckInController
          navigation={navigation}
          restaurantId={140}
          restaurantName="Soho Square"
          action={action}
          setOnModalClose={register ? setOnModalClose : undefined}
        />
      ),
    });
  });
  // Handed back for tests that check the stored check-in as well as the screen.
  return store;
}

async function submitTable(number: string) {
  // Typing comes first because Done is not drawn while the field is empty.
  fireEvent.changeText(screen.getByTestId(testID('table_number_input')), number);
  // Awaiting the act lets the mocked check-in resolve and its result be drawn before this returns.
  await act(async () => fireEvent.press(screen.getByText('Done')));
}

async function press(text: string) {
  // Async for the same reason: some of these buttons call the service, and the screen changes only
  // after its answer.
  await act(async () => fireEvent.press(screen.getByText(text)));
}

describe('the check-in sheet', () => {
  it('starts at the prompt and goes to the table number on Check in; Done shows only with a number', async () => {
    await openController();
    expect(screen.getByText('Check in to\nSoho Square')).toBeTruthy();
    // From the prompt, Check in only moves on to the number field; the service is asked when Done
    // is pressed.
    await press('Check in');
    expect(screen.getByPlaceholderText('TABLE NO.')).toBeTruthy();
    expect(screen.queryByText('Done')).toBeNull();
    fireEvent.changeText(screen.getByTestId(testID('table_number_input')), '1');
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('a table not found names the typed number; TRY AGAIN shows an empty field', async () => {
    service.checkIn.mockResolvedValue({ status: 'ERROR', statusDescription: 'TABLE_NOT_FOUND' });
    await openController({ action: CheckInControllerActions.TableNumberModal });
    await submitTable('12A');
    // Table numbers are passed on as text, so "12A" reaches the service whole.
    expect(service.checkIn).toHaveBeenCalledWith(140, '12A');
    expect(screen.getByText('TABLE NUMBER NOT OPEN OR RECOGNISED')).toBeTruthy();
    expect(
      screen.getByText(
        'We can’t find table 12A.  Please try again after your order has been taken, or speak to a Crostaro team member.',
      ),
    ).toBeTruthy();
    await press('TRY AGAIN');
    // Going back from the refusal clears the field, so the next attempt does not begin with 12A.
    expect(screen.getByTestId(testID('table_number_input')).props.value).toBe('');
  });

  // Only HTTP_ERROR has wording of its own here; an unexpected description and a missing answer
  // both end in E19.
  it.each`
    answer                                                  | shown
    ${{ status: 'ERROR', statusDescription: 'HTTP_ERROR' }} | ${'We are having trouble retrieving the bill from your table.'}
    ${{ status: 'ERROR', statusDescription: 'ODD' }}        | ${'We are having trouble completing your request. (E19)'}
    ${null}                                                 | ${'We are having trouble completing your request. (E19)'}
  `(
    'a check-in answered $answer opens an error sheet over the step, which stays',
    async ({ answer, shown }) => {
      service.checkIn.mockResolvedValue(answer);
      await openController({ action: CheckInControllerActions.TableNumberModal });
      await submitTable('7');
      expect(screen.getByText(shown)).toBeTruthy();
      // Three outer routes mean that the error opened on top of the step instead of replacing it,
      // which is why the typed 7 survives below.
      expect(outerRoutes()).toEqual(['Main', 'Modal', 'Modal2']);
      // The sheet beneath the error sheet is hidden from the reader, not gone.
      expect(
        screen.getByTestId(testID('table_number_input'), { includeHiddenElements: true }).props.value,
      ).toBe('7');
    },
  );

  it('a check-in shows the confirmation, and 3000 ms later the checked-in screen replaces the one beneath', async () => {
    // Carries no restaurant name; the title and the stored check-in both have to show "Soho
    // Square" all the same.
    service.checkIn.mockResolvedValue({
      status: 'OK',
      restaurantId: 140,
      providerId: 'p1',
      tableNumber: '7',
    });
    const store = await openController({ action: CheckInControllerActions.TableNumberModal });
    await submitTable('7');
    expect(screen.getByText('You’ve\n checked in\n to Soho\nSquare')).toBeTruthy();
    expect(store.getState().loyalty.checkInState?.restaurantName).toBe('Soho Square');
    // One millisecond short of the delay the sheet must still be open; the single millisecond
    // after it fires the timer.
    await settle(2999);
    expect(outerRoutes()).toEqual(['Main', 'Modal']);
    await settle(1);
    // Continuing starts the close, and this extra step lets the sheet's route go away.
    await settle();
    expect(outerRoutes()).toEqual(['Main']);
    // CheckedInScreen is alone in the stack, so Home was replaced and there is no route beneath to
    // go back to.
    expect(mainRoutes()).toEqual([ROUTES.CheckedInScreen]);
  });

  // The three rows cover the ways out before the timer fires. Only the backdrop tap without a
  // registered callback skips the finish and leaves Home in place.
  it.each`
    how                 | register | main
    ${'a tap'}          | ${true}  | ${[ROUTES.CheckedInScreen]}
    ${'a backdrop tap'} | ${true}  | ${[ROUTES.CheckedInScreen]}
    ${'a backdrop tap'} | ${false} | ${[ROUTES.Home]}
  `(
    'closing the confirmation by $how (registered: $register) leaves $main',
    async ({ how, register, main }) => {
      service.checkIn.mockResolvedValue({ status: 'OK', restaurantId: 140, providerId: 'p1' });
      await openController({ action: CheckInControllerActions.TableNumberModal, register });
      await submitTable('7');
      await act(async () =>
        fireEvent.press(
          screen.getByTestId(testID(how === 'a tap' ? 'check_in_confirmation' : 'modal_backdrop_Modal')),
        ),
      );
      // Longer than the 3000 ms delay, so a timer that outlived the sheet would show up as a wrong
      // route.
      await settle(5000);
      expect(outerRoutes()).toEqual(['Main']);
      expect(mainRoutes()).toEqual(main);
    },
  );

  it('already checked in shows the table held; Leave table says goodbye; Okay leaves only Home, the check-in goes 5 s later', async () => {
    // The service reports a different table from the one requested, and the sheet must show the
    // reported one: Bath Table 4, not Soho Square Table 7.
    service.checkIn.mockResolvedValue({
      status: 'ERROR',
      statusDescription: 'CUSTOMER_IS_ALREADY_CHECKED_IN',
      restaurantId: 101,
      tableNumber: 4,
    });
    // An ERROR status that is still accepted, since having already left is the outcome the member
    // asked for.
    service.leaveTable.mockResolvedValue({
      status: 'ERROR',
      statusDescription: 'CUSTOMER_ALREADY_LEFT_TABLE',
      restaurantId: 101,
      tableNumber: 4,
    });
    const store: AppStore = await openController({
      action: CheckInControllerActions.TableNumberModal,
      held: { providerId: 'old', restaurantId: 101, tableNumber: 4 },
    });
    await submitTable('7');
    expect(
      screen.getByText(
        'You’re already checked in to Bath Table 4. Update where you’re checked in by tapping below.',
      ),
    ).toBeTruthy();
    await press('Leave table');
    expect(screen.getByText('BYE FOR NOW')).toBeTruthy();
    expect(
      screen.getByText('You’ve successfully left Bath Table 4. We hope to see you again soon.'),
    ).toBeTruthy();

    // The spy starts after the sheet is open, so resets made while setting up are not counted.
    const reset = jest.spyOn(mainStack, 'resetMainStackTo');
    await press('Okay');
    await settle();
    expect(outerRoutes()).toEqual(['Main']);
    expect(mainRoutes()).toEqual([ROUTES.Home]);
    // Okay takes the member Home at once but leaves the check-in in the store; clearing it waits
    // for the 5000 ms moved below.
    expect(store.getState().loyalty.checkInState).not.toBeNull();
    await settle(5000);
    expect(store.getState().loyalty.checkInState).toBeNull();
    // Okay closes the sheet, whose close callback finishes too: the finish runs once.
    expect(reset).toHaveBeenCalledTimes(1);
    reset.mockRestore();
  });

  it('a leave outside the accepted answers shows E18 and keeps the step', async () => {
    // HTTP_ERROR is not among the answers accepted for a leave, so there is no goodbye and the
    // member stays checked in at the same step.
    service.leaveTable.mockResolvedValue({ status: 'ERROR', statusDescription: 'HTTP_ERROR' });
    await openController({
      action: CheckInControllerActions.EditTableNumber,
      held: { restaurantId: 140, tableNumber: 9 },
    });
    expect(
      screen.getByText(
        'You’re already checked in to Soho Square Table 9. Update where you’re checked in by tapping below.',
      ),
    ).toBeTruthy();
    await press('Leave table');
    expect(screen.getByText('We are having trouble completing your request. (E18)')).toBeTruthy();
    // Hidden elements are included because the error sheet covers the step; finding the button
    // proves the step is still mounted.
    expect(screen.getByText('Edit Table Number', { includeHiddenElements: true })).toBeTruthy();
  });

  // When location is required the change happens inside this sheet, over Home. Otherwise the sheet
  // closes and the ChangeTable screen takes over the main stack.
  it.each`
    requireGeolocation | outer                | main
    ${true}            | ${['Main', 'Modal']} | ${[ROUTES.Home]}
    ${false}           | ${['Main']}          | ${[ROUTES.ChangeTable]}
  `(
    'Edit Table Number with location required $requireGeolocation',
    async ({ requireGeolocation, outer, main }) => {
      service.leaveTable.mockResolvedValue({ status: 'OK', statusDescription: 'OK' });
      await openController({ action: CheckInControllerActions.EditTableNumber, requireGeolocation });
      await press('Edit Table Number');
      // Without this pause the closing sheet could still be listed among the outer routes.
      await settle();
      expect(outerRoutes()).toEqual(outer);
      expect(mainRoutes()).toEqual(main);
      if (requireGeolocation) expect(screen.getByPlaceholderText('TABLE NO.')).toBeTruthy();
    },
  );
});
