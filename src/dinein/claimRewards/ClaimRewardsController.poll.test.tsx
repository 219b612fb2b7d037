/*
 * Checks the claim page's repeated request for the table's rewards: what each kind of answer
 * shows, how long the page waits before asking again, and that leaving ends it. The mocked
 * service's answer is set before the page opens, because opening sends the first poll; settle then
 * moves time on and the call count tells whether another poll went out. The fixture is imported
 * first so that its mocks are in place before the app loads.
 */
import { service, table, openClaimPage, tap, deferred } from './ClaimRewardsController.fixture';

import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { ROUTES } from '@/core/navigation/routes';
import { mainRoutes, outerRoutes, settle } from '@/core/navigation/testing/renderRouter';
import type { TableRewards } from '@/core/services/loyalty/types';
import { testID } from '@/core/ui/testID';

import './rewardOffer.fixture';

describe('the claim page’s poll', () => {
  it('shows the loader until an "OK" record, then its sections and the footer', async () => {
    // Holds for the first poll alone; the second gets the fixture's default table, which is what
    // ends the loader.
    service.getRewardsForCheckIn.mockResolvedValueOnce({ status: 'ERROR', statusDescription: 'NOT_YET' });
    await openClaimPage();
    expect(screen.getByTestId(testID('claim_rewards_loader'))).toBeTruthy();
    expect(screen.queryByTestId(testID('claim_rewards_footer'))).toBeNull();
    // An "ERROR" answer shows nothing and asks again 30 s later.
    await settle(29_000);
    expect(service.getRewardsForCheckIn).toHaveBeenCalledTimes(1);
    await settle(1_000);
    expect(service.getRewardsForCheckIn).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Free Dessert')).toBeTruthy();
    expect(screen.getByText('BACK TO BILL')).toBeTruthy();
    expect(outerRoutes()).toEqual(['Main']);
  });

  // An interval of 0 has to be treated like a missing one, or the page would ask again without a
  // pause.
  it.each([
    ['the answer’s interval', 10_000, 10_000],
    ['30 s when the interval is 0', 0, 30_000],
    ['30 s when there is none', undefined, 30_000],
  ])('waits %s before the next poll', async (_case, refreshInterval, delay) => {
    // An undefined interval passed here still overwrites the table's default of 10000, so the last
    // row really has none.
    service.getRewardsForCheckIn.mockResolvedValue(table({ refreshInterval }));
    await openClaimPage();
    // Stopping one millisecond short and then adding it pins the delay exactly: at 9,999 ms there
    // is one call, at 10,000 ms two.
    await settle(delay - 1);
    expect(service.getRewardsForCheckIn).toHaveBeenCalledTimes(1);
    await settle(1);
    expect(service.getRewardsForCheckIn).toHaveBeenCalledTimes(2);
  });

  it('a closed bill shows TABLE CLOSED, whose OKAY leaves only Home', async () => {
    service.getRewardsForCheckIn.mockResolvedValue({
      status: 'ERROR',
      statusDescription: 'BILL_NOT_CURRENT',
    });
    await openClaimPage();
    expect(screen.getByText('The table you were checked into is no longer open.')).toBeTruthy();
    await tap(screen.getByText('OKAY'));
    await settle();
    expect(mainRoutes()).toEqual([ROUTES.Home]);
    expect(outerRoutes()).toEqual(['Main']);
  });

  it('an "OK" answer without sections is not taken in: the loader stays', async () => {
    service.getRewardsForCheckIn.mockResolvedValue({ status: 'OK', refreshInterval: 5000 });
    await openClaimPage();
    expect(screen.getByTestId(testID('claim_rewards_loader'))).toBeTruthy();
    expect(outerRoutes()).toEqual(['Main']);
  });

  it('an answer that is neither "OK" nor "ERROR" shows the server error E16', async () => {
    // With no status at all the answer fits neither branch; the code differs from the E15 shown
    // for a refused pick or save.
    service.getRewardsForCheckIn.mockResolvedValue({});
    await openClaimPage();
    expect(screen.getByText('We are having trouble completing your request. (E16)')).toBeTruthy();
  });

  it('stops when the page closes, and an answer arriving after shows nothing', async () => {
    await openClaimPage();
    const late = deferred<TableRewards>();
    // Set after opening, so it is the second poll, due at 10 s, that stays unanswered while the
    // page closes.
    service.getRewardsForCheckIn.mockImplementationOnce(() => late.promise);
    await settle(10_000);
    expect(service.getRewardsForCheckIn).toHaveBeenCalledTimes(2);
    await act(async () => navigationRef.goBack());
    await settle();
    // A closed bill is the telling answer here, as on an open page it would bring up the TABLE
    // CLOSED sheet.
    await act(async () => late.resolve({ status: 'ERROR', statusDescription: 'BILL_NOT_CURRENT' }));
    // Twice the 30 s fallback, so a timer left running would have shown itself as a third call.
    await settle(60_000);
    expect(service.getRewardsForCheckIn).toHaveBeenCalledTimes(2);
    expect(outerRoutes()).toEqual(['Main']);
  });
});
