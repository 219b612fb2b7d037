// First, so that its module mocks are in place before the app loads.
import { HELD, holdNextRefresh, open, service, showScreen } from './CheckedInScreen.fixture';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '@/core/navigation/routes';
import { openMainStack } from '@/core/navigation/testing/openMainStack';
import { mainRoutes, outerRoutes, rootState, settle } from '@/core/navigation/testing/renderRouter';
import type { CheckInState } from '@/core/services/loyalty/types';
import { testID } from '@/core/ui/testID';

// The mocked refreshCheckIn answers requests in call order. showScreen brings the screen into
// focus, which uses up the first answer, so a later press gets the next one. The expected call
// counts and balances below depend on that order.
describe('the checked-in screen refreshing the table', () => {
  it.each`
    how
    ${'focus'}
    ${'See bill'}
    ${'Refresh'}
  `('a closed table found by $how leaves only the bill-paid screen, with the record', async ({ how }) => {
    // A Once answer is used before the lasting one, whichever is set first. For the two press
    // cases the focus refresh therefore still sees an open table and the screen stays up to be
    // pressed. For focus nothing is queued, so the closed table comes back at once.
    if (how !== 'focus') service.refreshCheckIn.mockResolvedValueOnce(open());
    service.refreshCheckIn.mockResolvedValue({ ...HELD, tableClosed: true });
    await showScreen();
    if (how === 'See bill') await act(async () => fireEvent.press(screen.getByText('See bill')));
    if (how === 'Refresh') await act(async () => fireEvent.press(screen.getByTestId(testID('bill_cell'))));
    expect(mainRoutes()).toEqual([ROUTES.BillPaid]);
    // The refresh passes the whole record to BillPaid as its route params, so the bill-paid page
    // can show the table without a check-in lookup of its own.
    const params = rootState().routes[0]?.state?.routes[0]?.params as CheckInState;
    expect(params).toMatchObject({ tableClosed: true, tableNumber: '12', restaurantName: 'Soho Square' });
  });

  it('See bill with an open table stores the record and opens the payment controller', async () => {
    const { store } = await showScreen();
    // Set after showScreen so that the focus refresh has already had its answer and 42.5 can come
    // from the press alone.
    service.refreshCheckIn.mockResolvedValue({ ...HELD, outstandingBalance: 42.5 });
    await act(async () => fireEvent.press(screen.getByText('See bill')));
    expect(store.getState().loyalty.checkInState?.outstandingBalance).toBe(42.5);
    expect(mainRoutes()).toEqual([ROUTES.Home, ROUTES.CheckedInScreen, ROUTES.PaymentController]);
  });

  it.each`
    answer                                                                  | shown
    ${{ status: 'ERROR', statusDescription: 'CUSTOMER_IS_NOT_CHECKED_IN' }} | ${'You have left this table already.'}
    ${{ status: 'ERROR', statusDescription: 'HTTP_ERROR' }}                 | ${'We are having trouble retrieving the bill from your table.'}
    ${null}                                                                 | ${'We are having trouble completing your request. (E23)'}
  `(
    'a Refresh answered $answer shows its sheet; closing it does not refresh again',
    async ({ answer, shown }) => {
      const { store } = await showScreen();
      // Replaces the answer once the focus refresh has succeeded, so the failure belongs to the
      // press on the Bill cell.
      service.refreshCheckIn.mockResolvedValue(answer);
      await act(async () => fireEvent.press(screen.getByTestId(testID('bill_cell'))));
      expect(screen.getByText(shown)).toBeTruthy();
      // A failed answer is not written to the store, so the record held before the press must
      // survive it.
      expect(store.getState().loyalty.checkInState?.providerId).toBe('p1');
      await act(async () => fireEvent.press(screen.getByTestId(testID('modal_backdrop_Modal'))));
      await settle();
      expect(outerRoutes()).toEqual(['Main']);
      // One call is the focus refresh and one is the press. Closing the sheet focuses the screen
      // again, but refreshFailed is still true and that focus is skipped. A third call would mean
      // the flag was lost.
      expect(service.refreshCheckIn).toHaveBeenCalledTimes(2);
    },
  );

  it('a refresh started by focus that fails refreshes again when its sheet closes', async () => {
    // Fails the first request alone. The focus listener clears refreshFailed once its own refresh
    // has ended, so the focus that follows the closed sheet finds it false and sends the second
    // request.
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
    // The stack was Home with CheckedInScreen on top. Just the top entry is replaced, which leaves
    // the earlier Home beneath the new one.
    expect(mainRoutes()).toEqual([ROUTES.Home, ROUTES.Home]);
  });

  it('an older answer arriving after a newer one is dropped', async () => {
    const { store } = await showScreen();
    // Held before the quick answer is queued, so the first press gets the pending request and the
    // second press gets the balance of 20.
    const answerSlow = holdNextRefresh();
    service.refreshCheckIn.mockResolvedValueOnce({ ...HELD, outstandingBalance: 20 });
    fireEvent.press(screen.getByTestId(testID('bill_cell')));
    await act(async () => fireEvent.press(screen.getByText('See bill')));
    // The Refresh took its ticket before See bill did, and See bill has already claimed. The late
    // 10 is refused by the sequence and the store keeps 20.
    await act(async () => answerSlow({ ...HELD, outstandingBalance: 10 }));
    expect(store.getState().loyalty.checkInState?.outstandingBalance).toBe(20);
  });

  it('a See bill overtaken by a Refresh still opens the payment page, keeping the newer record', async () => {
    const { store } = await showScreen();
    const answerSeeBill = holdNextRefresh();
    service.refreshCheckIn.mockResolvedValueOnce({ ...HELD, outstandingBalance: 20 });
    fireEvent.press(screen.getByText('See bill'));
    await act(async () => fireEvent.press(screen.getByTestId(testID('bill_cell'))));
    // This answer is also too old to store, but the kind is seeBill, so the code goes on to the
    // navigation step without writing 10 over 20.
    await act(async () => answerSeeBill({ ...HELD, outstandingBalance: 10 }));
    await settle();
    expect(store.getState().loyalty.checkInState?.outstandingBalance).toBe(20);
    expect(mainRoutes()).toContain(ROUTES.PaymentController);
  });

  it('a See bill answered after the screen has gone does nothing', async () => {
    await showScreen();
    const answer = holdNextRefresh();
    fireEvent.press(screen.getByText('See bill'));
    // Puts BillPaid in place of the whole main stack, which unmounts the checked-in screen while
    // its request is still pending.
    await openMainStack(ROUTES.BillPaid);
    await act(async () => answer({ ...HELD }));
    // Without the check of the mount signal after the await, the late OK answer would push the
    // payment controller on top of BillPaid.
    expect(mainRoutes()).toEqual([ROUTES.BillPaid]);
  });
});
