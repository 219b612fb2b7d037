/*
 * Runs the checked-in screen inside the real router and store, with the loyalty service mocked,
 * and checks what is shown, stored and navigated to. The beforeEach sets a default answer, since
 * bringing the screen into focus already sends a refresh. showScreen then fills the store, puts
 * the screen on top of Home and waits for that first refresh, so a test that presses a button is
 * dealing with the second request. Tests change the answer before or after showScreen to choose
 * which request gets it. Routes are read back from the navigation state, and settle runs the fake
 * timers that closing a sheet leaves behind.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { ROUTES } from '@/core/navigation/routes';
import { renderRouter, rootState } from '@/core/navigation/testing/renderRouter';
import * as loyaltyService from '@/core/services/loyalty/loyaltyService';
import type { CheckInState } from '@/core/services/loyalty/types';
import { setCheckInState } from '@/core/store/loyalty/thunks';
import { testID } from '@/core/ui/testID';

jest.mock('@/core/startup/Splash', () => ({ __esModule: true, default: () => null }));
// Keeps the real user thunks and swaps one of them for a plain action, so dispatching it does no
// loading.
jest.mock('@/core/store/user/thunks', () => ({
  ...jest.requireActual('@/core/store/user/thunks'),
  loadBookingHistory: () => ({ type: 'TEST_LOAD_BOOKING_HISTORY' }),
}));
jest.mock('@/core/services/loyalty/loyaltyService');
// Home's footer beneath refreshes the check-in on its own; these tests count the checked-in screen's requests.
jest.mock('@/home/footer/checkInRefresh', () => ({ refreshFooterCheckIn: () => () => Promise.resolve() }));
/**
 * The same module object with mock types added. jest.mock calls are hoisted above the imports, so
 * this import already receives the mocked version.
 */
const service = jest.mocked(loyaltyService);

/**
 * Serves both as the record in the store and as the backend's answer; tests spread it and change
 * one field. The first guest is in lower case and is the current user, which lets a test check the
 * upper-case initials and the current-user mark together.
 */
const HELD: CheckInState = {
  status: 'OK',
  providerId: 'p1',
  restaurantId: 140,
  restaurantName: 'Soho Square',
  tableNumber: '12',
  outstandingBalance: 0,
  allCheckedInCustomers: [
    { firstName: 'thomas', lastName: "o'connor", currentUser: true },
    { firstName: 'Sam', lastName: 'Patel' },
    { firstName: 'Ann', lastName: 'Lee' },
    { firstName: 'Bo', lastName: 'Ray' },
  ],
};

/**
 * Gives the answer for a table that is still open, HELD unless told otherwise. The return type
 * includes null to match what a refresh may answer.
 */
const open = (answer: CheckInState | null = HELD): CheckInState | null => answer;

const outerRoutes = () => rootState().routes.map((r) => r.name);
/**
 * The main stack is nested in the first root route. Until that route has a state of its own the
 * result is an empty list, so a comparison fails with a readable difference and not with a type
 * error.
 */
const mainRoutes = () => (rootState().routes[0]?.state?.routes ?? []).map((r: { name: string }) => r.name);

/**
 * Moves the fake clock inside an async act, so that timer callbacks, the promises they resolve and
 * the resulting renders are done before the next assertion. It needs the fake timers from
 * beforeEach.
 */
async function settle(ms = 300) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Passing null for held leaves the store with no check-in. The default tier has a single reward,
 * enough for tests that don't look at the rewards block.
 */
async function showScreen(
  held: CheckInState | null = HELD,
  tier: object = { name: 'Gold', rewards: [{ thirdPartyRewardTypeId: 3 }] },
) {
  const view = renderRouter();
  // The id 140 matches HELD.restaurantId, so the held check-in belongs to a restaurant the store
  // knows.
  view.store.dispatch({ type: 'SET_CONTENT', restaurants: [{ id: 140, name: 'Soho Square' }] });
  view.store.dispatch({
    type: 'LOAD_USER_SUCCESS',
    payload: { customerLoyalty: { currentTier: tier } },
  } as never);
  // Stored before navigating, because the focus listener reads the provider id from the store as
  // soon as the screen comes into focus.
  if (held) view.store.dispatch(setCheckInState(held));
  await act(async () => {
    // Index 1 makes CheckedInScreen the focused route with Home beneath it. The async act lets the
    // focus refresh finish, including any sheet or reset it causes, before the view is returned.
    navigationRef.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: ROUTES.Main,
            state: { index: 1, routes: [{ name: ROUTES.Home }, { name: ROUTES.CheckedInScreen }] },
          },
        ],
      }),
    );
  });
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls so that toHaveBeenCalledTimes starts from zero. It leaves
  // implementations in place, which is why the next line has to set the default answer again;
  // otherwise a closed table from one test would carry over to the next.
  jest.clearAllMocks();
  service.refreshCheckIn.mockResolvedValue(open());
});
afterEach(() => jest.useRealTimers());

describe('the checked-in screen', () => {
  // A balance of 0 must read £0.00 and not blank. getByText throws on more than one match, so
  // finding the dot also proves that a single guest is marked as the current user.
  it('refreshes on focus and shows the table, the members and the bill', async () => {
    await showScreen();
    expect(service.refreshCheckIn).toHaveBeenCalledWith('p1');
    expect(screen.getByText('Welcome to\nSoho Square')).toBeTruthy();
    expect(screen.getByTestId(testID('table_number_text'))).toHaveTextContent('12');
    expect(screen.getByTestId(testID('bill_total_text'))).toHaveTextContent('£0.00');
    expect(screen.getByText('TO')).toBeTruthy();
    expect(screen.getByText('.')).toBeTruthy();
  });

  // With no provider id in the store, the screen looks up the current check-in first.
  // refreshCheckIn needs an id, so it must not be called when that lookup gives none.
  it('sends no refresh when no check-in is held', async () => {
    await showScreen(null);
    expect(service.refreshCheckIn).not.toHaveBeenCalled();
  });

  it.each`
    how
    ${'focus'}
    ${'See bill'}
    ${'Refresh'}
  `('a closed table found by $how leaves only the bill-paid screen, with the record', async ({ how }) => {
    // The press cases need an open table for the focus refresh, or the screen would be gone before
    // there is anything to press.
    if (how !== 'focus') service.refreshCheckIn.mockResolvedValueOnce(open());
    service.refreshCheckIn.mockResolvedValue({ ...HELD, tableClosed: true });
    await showScreen();
    if (how === 'See bill') await act(async () => fireEvent.press(screen.getByText('See bill')));
    if (how === 'Refresh') await act(async () => fireEvent.press(screen.getByTestId(testID('bill_cell'))));
    expect(mainRoutes()).toEqual([ROUTES.BillPaid]);
    const params = rootState().routes[0]?.state?.routes[0]?.params as CheckInState;
    // The stored record and the closed answer differ in tableClosed, so seeing it true here shows
    // that the params come from the answer and not from the store.
    expect(params).toMatchObject({ tableClosed: true, tableNumber: '12', restaurantName: 'Soho Square' });
  });

  it('See bill with an open table stores the record and opens the payment controller', async () => {
    const { store } = await showScreen();
    // The focus refresh answered with a balance of 0, so 42.5 in the store can come from no
    // request but See bill's.
    service.refreshCheckIn.mockResolvedValue({ ...HELD, outstandingBalance: 42.5 });
    await act(async () => fireEvent.press(screen.getByText('See bill')));
    expect(store.getState().loyalty.checkInState?.outstandingBalance).toBe(42.5);
    expect(mainRoutes()).toEqual([ROUTES.Home, ROUTES.CheckedInScreen, ROUTES.PaymentController]);
  });

  // The rows cover the three ways a refresh can fail: the member is at no table, the request
  // failed, and no answer at all. The null row falls to the default branch, whose sheet shows code
  // E23.
  it.each`
    answer                                                                  | shown
    ${{ status: 'ERROR', statusDescription: 'CUSTOMER_IS_NOT_CHECKED_IN' }} | ${'You have left this table already.'}
    ${{ status: 'ERROR', statusDescription: 'HTTP_ERROR' }}                 | ${'We are having trouble retrieving the bill from your table.'}
    ${null}                                                                 | ${'We are having trouble completing your request. (E23)'}
  `(
    'a Refresh answered $answer shows its sheet; closing it does not refresh again',
    async ({ answer, shown }) => {
      const { store } = await showScreen();
      service.refreshCheckIn.mockResolvedValue(answer);
      await act(async () => fireEvent.press(screen.getByTestId(testID('bill_cell'))));
      expect(screen.getByText(shown)).toBeTruthy();
      expect(store.getState().loyalty.checkInState?.providerId).toBe('p1');
      await act(async () => fireEvent.press(screen.getByTestId(testID('modal_backdrop_Modal'))));
      await settle();
      expect(outerRoutes()).toEqual(['Main']);
      // The focus refresh and the press make two. The focus regained from the sheet must add none,
      // or a lasting failure would reopen its sheet each time it was closed.
      expect(service.refreshCheckIn).toHaveBeenCalledTimes(2);
    },
  );

  it('a refresh started by focus that fails refreshes again when its sheet closes', async () => {
    // Once, so that the refresh sent after the sheet closes falls back to the open table from
    // beforeEach and brings up no second sheet.
    service.refreshCheckIn.mockResolvedValueOnce(null);
    await showScreen();
    expect(screen.getByText('We are having trouble completing your request. (E23)')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(testID('modal_backdrop_Modal'))));
    await settle();
    expect(service.refreshCheckIn).toHaveBeenCalledTimes(2);
  });

  it('OKAY on the no-longer-checked-in sheet puts Home in place of the screen', async () => {
    service.refreshCheckIn.mockResolvedValue({
      status: 'ERROR',
      statusDescription: 'CUSTOMER_IS_NOT_CHECKED_IN',
    });
    await showScreen();
    await act(async () => fireEvent.press(screen.getByText('OKAY')));
    await settle();
    // Home appears twice because the screen's own entry is swapped for Home while the Home beneath
    // it stays.
    expect(mainRoutes()).toEqual([ROUTES.Home, ROUTES.Home]);
  });

  it('an older answer arriving after a newer one is dropped', async () => {
    const { store } = await showScreen();
    // Takes the promise's resolve function when the mocked request is made, so the test decides
    // when the answer arrives. The empty function is a starting value and does nothing if called
    // too early.
    let answerSlow: (a: CheckInState) => void = () => {};
    service.refreshCheckIn
      .mockImplementationOnce(() => new Promise((resolve) => (answerSlow = resolve)))
      .mockResolvedValueOnce({ ...HELD, outstandingBalance: 20 });
    // Not awaited to an answer: the request stays pending while See bill is sent and answered with
    // 20. The Bill cell is now busy, so the second request has to come from the other button.
    fireEvent.press(screen.getByTestId(testID('bill_cell')));
    await act(async () => fireEvent.press(screen.getByText('See bill')));
    await act(async () => answerSlow({ ...HELD, outstandingBalance: 10 }));
    // Requests start in the order Refresh, See bill and are answered in reverse. Storing by
    // arrival would end on 10; storing by ticket keeps 20.
    expect(store.getState().loyalty.checkInState?.outstandingBalance).toBe(20);
  });

  it('a See bill overtaken by a Refresh still opens the payment page, keeping the newer record', async () => {
    const { store } = await showScreen();
    let answerSeeBill: (a: CheckInState) => void = () => {};
    service.refreshCheckIn
      .mockImplementationOnce(() => new Promise((resolve) => (answerSeeBill = resolve)))
      .mockResolvedValueOnce({ ...HELD, outstandingBalance: 20 });
    fireEvent.press(screen.getByText('See bill'));
    await act(async () => fireEvent.press(screen.getByTestId(testID('bill_cell'))));
    // The older answer is OK and the table is open, so the press still leads to payment. Dropping
    // it entirely would leave the member's press without effect.
    await act(async () => answerSeeBill({ ...HELD, outstandingBalance: 10 }));
    await settle();
    expect(store.getState().loyalty.checkInState?.outstandingBalance).toBe(20);
    expect(mainRoutes()).toContain(ROUTES.PaymentController);
  });

  it('a See bill answered after the screen has gone does nothing', async () => {
    await showScreen();
    let answer: (a: CheckInState) => void = () => {};
    service.refreshCheckIn.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByText('See bill'));
    // The reset must finish before the answer is released, so that the screen has unmounted and
    // its signal is aborted by then.
    await act(async () => {
      navigationRef.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: ROUTES.Main, state: { routes: [{ name: ROUTES.BillPaid }] } }],
        }),
      );
    });
    await act(async () => answer({ ...HELD }));
    expect(mainRoutes()).toEqual([ROUTES.BillPaid]);
  });

  it('See Menu opens the menu of the held pizzeria', async () => {
    await showScreen();
    await act(async () => fireEvent.press(screen.getByText('See Menu')));
    // The last route is the one on top, whatever lies beneath it. Its params come from the stored
    // check-in, since the menu button sends no request.
    const top = rootState().routes[0]?.state?.routes.at(-1);
    expect(top).toMatchObject({
      name: ROUTES.DigitalMenu,
      params: { restaurantName: 'Soho Square', restaurantId: 140 },
    });
  });

  it('Edit opens the check-in sheet at the edit step for the held table', async () => {
    await showScreen();
    await act(async () => fireEvent.press(screen.getByTestId(testID('table_cell'))));
    // The sentence contains both the held restaurant name and table 12, so it shows that the sheet
    // was opened with the current check-in.
    expect(
      screen.getByText(
        'You’re already checked in to Soho Square Table 12. Update where you’re checked in by tapping below.',
      ),
    ).toBeTruthy();
  });

  // The sign-up tier reads "Your reward" even with two rewards, so neither its name nor the count
  // appears. Other tiers show both, with the plural from the count: 1 gives "1 Gold reward" and 3
  // gives "3 Silver rewards".
  it.each`
    tier                                                          | title                 | colour
    ${{ name: 'SignUp', rewards: [{}, {}] }}                      | ${'Your reward'}      | ${'#FFFFFF'}
    ${{ name: 'Gold', rewards: [{ thirdPartyRewardTypeId: 1 }] }} | ${'1 Gold reward'}    | ${'#F8AE35'}
    ${{ name: 'Silver', rewards: [{}, {}, {}] }}                  | ${'3 Silver rewards'} | ${'#F8AE35'}
  `('the rewards block of a $tier.name member reads "$title"', async ({ tier, title }) => {
    await showScreen(HELD, tier);
    expect(screen.getByTestId(testID('checked_in_rewards_title'))).toHaveTextContent(title);
  });
});
