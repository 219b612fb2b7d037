/*
 * Exercises the whole claim page through the rendered router with the loyalty service mocked:
 * polling, picking, saving, and clearing or leaving. It sets up its own mocks, two-section table
 * and helpers, and switches to fake timers before each test so that poll delays can be stepped
 * through. A test sets the service's answers, opens the page on top of Home, then taps or lets
 * time pass. Results are read from the footer and sheets, from the call counts, and from the two
 * route lists: the main stack tells whether the member left, the outer one whether a sheet is
 * open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { ROUTES } from '@/core/navigation/routes';
import { openMainStack } from '@/core/navigation/testing/openMainStack';
import { mainRoutes, outerRoutes, renderRouter, settle } from '@/core/navigation/testing/renderRouter';
import * as loyaltyService from '@/core/services/loyalty/loyaltyService';
import type { RewardOffer, TableRewards } from '@/core/services/loyalty/types';
import { testID } from '@/core/ui/testID';

import { SAVE_UNCONFIRMED } from './ClaimRewardsController';
import { PAGE_WIDTH } from './RewardSectionsPager';
import { PICKED_BY_ME as picked, rewardOffer } from './rewardOffer.fixture';

jest.mock('@/core/startup/Splash', () => jest.requireActual('@/test/splashStandIn'));
jest.mock('@/core/store/user/thunks', () => ({
  ...jest.requireActual('@/core/store/user/thunks'),
  // The rest of the module stays real; this one thunk becomes an inert action, so that loading the
  // user's history sends no request.
  loadBookingHistory: () => ({ type: 'TEST_LOAD_BOOKING_HISTORY' }),
}));
jest.mock('@/core/services/loyalty/loyaltyService');
/**
 * The same mocked module, typed so that the tests can set answers on its functions.
 */
const service = jest.mocked(loyaltyService);

/**
 * The fields are spread last, so they can replace even the title; a test below uses that to give
 * the cocktail the name Tiramisu.
 */
const offer = (offerId: string, title: string, fields: Partial<RewardOffer> = {}) =>
  rewardOffer({ offerId, title, ...fields });

/** Two sections: desserts (Tiramisu, Gelato) and drinks (Spritz). */
function table(
  fields: Partial<TableRewards> = {},
  dessert: Partial<RewardOffer> = {},
  drink: Partial<RewardOffer> = {},
): TableRewards {
  // The dessert fields reach Tiramisu and the drink fields reach Spritz, while Gelato stays
  // unpicked at a price of 5. The dessert section counts as complete exactly when Tiramisu is
  // selected by this user. The top-level fields come last, so sections passed there would replace
  // both, and an undefined interval would remove the default.
  return {
    status: 'OK',
    statusDescription: 'OK',
    refreshInterval: 10000,
    over: 0,
    totalSaved: 0,
    sections: [
      {
        title: 'Free Dessert',
        designOfTile: 'DESSERT',
        selectionComplete: dessert.selectedByThisUser === true,
        subSections: [
          {
            title: 'Choose one',
            bundleSize: 1,
            offers: [offer('d1', 'Tiramisu', dessert), offer('d2', 'Gelato', { price: 5 })],
          },
        ],
      },
      {
        title: 'Free Cocktail',
        designOfTile: 'COCKTAIL',
        subSections: [{ title: 'Choose one', bundleSize: 1, offers: [offer('c1', 'Spritz', drink)] }],
      },
    ],
    ...fields,
  };
}

/**
 * The user is put in the store before the page opens, so the tier is there from its first render.
 * The first poll goes out on opening, so an answer meant for it has to be set before this call.
 */
async function openClaimPage(tier = 'Gold') {
  const view = renderRouter();
  view.store.dispatch({
    type: 'LOAD_USER_SUCCESS',
    payload: { customerLoyalty: { currentTier: { name: tier } } },
  } as never);
  // Home lies beneath the claim page, which is why leaving the page shows up as a main stack of
  // Home alone.
  await openMainStack(ROUTES.Home, ROUTES.ClaimRewardsController);
  return view;
}

/**
 * Throws when the ticket is missing, so a lookup is itself a check that the offer is on the page.
 */
const ticket = (id: string) => screen.getByTestId(testID(`reward_ticket_${id}`));

/** A press, and time for the requests it starts to be answered. */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  // The press and the request it starts run in the first act; the empty second one lets a mocked
  // answer arrive and the page render it.
  await act(async () => {
    fireEvent.press(element);
  });
  await act(async () => {});
}

/** A promise the test resolves when it likes. */
function deferred<T>() {
  // A placeholder that keeps the type checker content. The promise's executor runs at once, so the
  // real resolve has replaced it before the return.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// The whole navigation tree renders in each test: slow on a busy machine.
jest.setTimeout(20_000);

beforeEach(() => {
  // Has to come before the page is rendered, or its poll timer would run on the real clock and the
  // 30 s waits would be real.
  jest.useFakeTimers();
  // Clears the calls but not the answers. The two lines below therefore renew the defaults that a
  // previous test may have replaced; for selecting, deselecting and saving a test sets its own.
  jest.clearAllMocks();
  service.getRewardsForCheckIn.mockResolvedValue(table());
  service.clearSelectedItems.mockResolvedValue(table());
});
// Hands the real clock back, so that the fake one does not outlast the test.
afterEach(() => jest.useRealTimers());

describe('the claim page’s poll', () => {
  it('shows the loader until an "OK" record, then its sections and the footer', async () => {
    // Consumed by the poll sent on opening. The next poll falls back to the default table, so the
    // sections appear without any further setup.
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

  // The three rows fix the rule for the delay: a positive interval is taken as given, while 0 and
  // a missing one both become 30 s. Without the rule for 0 the page would ask again at once, over
  // and over.
  it.each([
    ['the answer’s interval', 10_000, 10_000],
    ['30 s when the interval is 0', 0, 30_000],
    ['30 s when there is none', undefined, 30_000],
  ])('waits %s before the next poll', async (_case, refreshInterval, delay) => {
    service.getRewardsForCheckIn.mockResolvedValue(table({ refreshInterval }));
    await openClaimPage();
    // Checked on both sides of the deadline: with an interval of 10,000 there is still one call at
    // 9,999 ms, and the second comes with the last millisecond.
    await settle(delay - 1);
    expect(service.getRewardsForCheckIn).toHaveBeenCalledTimes(1);
    await settle(1);
    expect(service.getRewardsForCheckIn).toHaveBeenCalledTimes(2);
  });

  it('a closed bill shows TABLE CLOSED, whose OKAY leaves only Home', async () => {
    // Also an "ERROR", but unlike NOT_YET in the first test this description does not just wait
    // for the next poll: it ends the visit.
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
    // The status alone is not enough. Taking this record in would swap the loader for a page with
    // nothing to show.
    service.getRewardsForCheckIn.mockResolvedValue({ status: 'OK', refreshInterval: 5000 });
    await openClaimPage();
    expect(screen.getByTestId(testID('claim_rewards_loader'))).toBeTruthy();
    expect(outerRoutes()).toEqual(['Main']);
  });

  it('an answer that is neither "OK" nor "ERROR" shows the server error E16', async () => {
    // An object without a status, which is neither a reward table nor an error the page could wait
    // out.
    service.getRewardsForCheckIn.mockResolvedValue({});
    await openClaimPage();
    expect(screen.getByText('We are having trouble completing your request. (E16)')).toBeTruthy();
  });

  it('stops when the page closes, and an answer arriving after shows nothing', async () => {
    await openClaimPage();
    const late = deferred<TableRewards>();
    // The opening poll has already been answered, so this holds back the one due after 10 s, which
    // is still open when the page closes.
    service.getRewardsForCheckIn.mockImplementationOnce(() => late.promise);
    await settle(10_000);
    expect(service.getRewardsForCheckIn).toHaveBeenCalledTimes(2);
    await act(async () => navigationRef.goBack());
    await settle();
    // On an open page this answer would show the TABLE CLOSED sheet, so an outer stack of just
    // Main proves that it was dropped.
    await act(async () => late.resolve({ status: 'ERROR', statusDescription: 'BILL_NOT_CURRENT' }));
    // Longer than both the 10 s interval and the 30 s fallback, so a poll rescheduled by the late
    // answer would be counted.
    await settle(60_000);
    expect(service.getRewardsForCheckIn).toHaveBeenCalledTimes(2);
    expect(outerRoutes()).toEqual(['Main']);
  });
});

describe('picking', () => {
  it('a tap selects the offer; while it is in flight the primary button is disabled', async () => {
    await openClaimPage();
    const answer = deferred<TableRewards>();
    // While this promise is open the ticket stays busy, which gives the second tap below something
    // to be ignored by.
    service.selectItem.mockImplementationOnce(() => answer.promise);
    await tap(ticket('d1'));
    expect(service.selectItem).toHaveBeenCalledWith('d1');
    expect(screen.getByTestId(testID('reward_ticket_mark_busy'))).toBeTruthy();
    // A second tap on the busy ticket is ignored.
    await tap(ticket('d1'));
    expect(service.selectItem).toHaveBeenCalledTimes(1);
    // The amount and the count follow from the record in the answer, where Tiramisu is now this
    // user's.
    await act(async () => answer.resolve(table({}, picked)));
    expect(screen.getByText('SAVE £4.00')).toBeTruthy();
    expect(screen.getByText('1 reward added')).toBeTruthy();
  });

  // All three rows start on the first page. Completing the desserts moves on by one page width;
  // the same tap answered with an open section does not move; and after the cocktails, the last
  // section, there is no page to move to.
  it.each([
    ['a pick that completes a section slides to the next', 'd1', table({}, picked), [PAGE_WIDTH]],
    ['a pick that leaves it open stays', 'd1', table(), []],
    ['a pick in the last section stays', 'c1', table({}, {}, picked), []],
  ])('%s', async (_case, id, answer, slides) => {
    await openClaimPage();
    // The pager's scroll view cannot be reached from here, so the method is watched on the
    // prototype all instances share. It is restored at the end, to leave no trace for later tests.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    service.selectItem.mockResolvedValue(answer);
    await tap(ticket(id));
    // Only the slides away from the first page, whatever the pager's own first scroll did.
    const away = scrollTo.mock.calls.map(([to]) => (to as { x: number }).x).filter((x) => x > 0);
    expect(away).toEqual(slides);
    scrollTo.mockRestore();
  });

  it('a poll sent before a pick and answered after it cannot un-tick it', async () => {
    await openClaimPage();
    const stalePoll = deferred<TableRewards>();
    service.getRewardsForCheckIn.mockImplementationOnce(() => stalePoll.promise);
    // Lets the 10 s interval pass, so that the poll is on its way before the tap. Its answer, a
    // table without picks, arrives after the pick's and is older in content than what the page
    // shows.
    await settle(10_000);
    service.selectItem.mockResolvedValue(table({}, picked));
    await tap(ticket('d1'));
    await act(async () => stalePoll.resolve(table()));
    expect(screen.getByText('SAVE £4.00')).toBeTruthy();
  });

  it('a refused pick keeps the page as it was and says so', async () => {
    await openClaimPage();
    // A refusal comes as an empty array, not as a rejected promise, so the page has to tell it
    // from a record by its shape.
    service.selectItem.mockResolvedValue([]);
    await tap(ticket('d1'));
    expect(screen.getByText('We are having trouble completing your request. (E15)')).toBeTruthy();
    // The page lies behind the sheet, as it was.
    expect(screen.getByText('BACK TO BILL', { includeHiddenElements: true })).toBeTruthy();
    // The ticket is released after the failure; were it still busy, the member could not try
    // again.
    expect(screen.queryByTestId(testID('reward_ticket_mark_busy'))).toBeNull();
  });

  it('an offer another member holds does nothing; a saved one tells so', async () => {
    // Tiramisu is held by another member, Spritz is already saved. The two differ in readOnly
    // alone, so that field has to be looked at before the disabled state, which would silence
    // both.
    service.getRewardsForCheckIn.mockResolvedValue(
      table(
        {},
        { selected: true, initials: 'DO', disabled: true },
        { readOnly: true, selected: true, disabled: true, initials: 'DO' },
      ),
    );
    await openClaimPage();
    await tap(ticket('d1'));
    expect(service.selectItem).not.toHaveBeenCalled();
    expect(outerRoutes()).toEqual(['Main']);
    await tap(ticket('c1'));
    expect(screen.getByText('Reward saved to bill')).toBeTruthy();
    expect(service.selectItem).not.toHaveBeenCalled();
  });

  it('a footer line’s cross deselects while the bill is under the minimum', async () => {
    // An amount of 3.5 over is shown as £3.50 in the warning, which takes the place of the way to
    // save until the selection is changed.
    service.getRewardsForCheckIn.mockResolvedValue(table({ over: 3.5 }, picked));
    await openClaimPage();
    expect(screen.getByTestId(testID('minimum_spend_warning'))).toHaveTextContent(
      'Table bill under £10 per head by £3.50.\nEdit reward selection to continue.',
    );
    // The new record has no pick and an excess of 0, so both the line and the warning go. The
    // cross is found by the reward's title, but the request names the offer's id.
    service.deselectItem.mockResolvedValue(table({ over: 0 }));
    await tap(screen.getByTestId(testID('remove_reward_Tiramisu')));
    expect(service.deselectItem).toHaveBeenCalledWith('d1');
    expect(screen.getByText('BACK TO BILL')).toBeTruthy();
  });
});

describe('saving', () => {
  // Leaves the confirmation sheet open with nothing saved yet, so a test can still choose the
  // save's answer. The button is looked up by its amount, which ties the record to a total of
  // £4.00.
  async function openConfirmation(record = table({}, picked)) {
    service.getRewardsForCheckIn.mockResolvedValue(record);
    await openClaimPage();
    await tap(screen.getByText('SAVE £4.00'));
  }

  it('asks first; "Continue selecting rewards" saves nothing', async () => {
    await openConfirmation();
    expect(screen.getByText('Save selected rewards?')).toBeTruthy();
    expect(screen.getByText(/^You’ve selected 1 of your 2 rewards\./)).toBeTruthy();
    await tap(screen.getByText('Continue selecting rewards'));
    await settle();
    expect(outerRoutes()).toEqual(['Main']);
    expect(service.saveRewards).not.toHaveBeenCalled();
  });

  /** The two-section table with Gelato (the dessert section's second offer) changed. */
  const withGelato = (record: TableRewards, gelato: Partial<RewardOffer>): TableRewards => {
    // Takes the table apart to reach the second dessert and builds a new one around it; the record
    // handed in is not altered. The non-null marks hold because table() supplies both sections and
    // both desserts.
    const [desserts, drinks] = record.sections ?? [];
    const [tiramisu, second] = desserts?.subSections?.[0]?.offers ?? [];
    return {
      ...record,
      sections: [
        {
          ...desserts,
          subSections: [
            { title: 'Choose one', bundleSize: 1, offers: [tiramisu!, { ...second!, ...gelato }] },
          ],
        },
        drinks!,
      ],
    };
  };

  // The sheet counts the lines the member has, whichever sections they come from. Two different
  // desserts make 2, and a saved one counts like a new one. Two picks with the same title and
  // price merge into one line, so the last row reads 1 of 2 although both sections have a pick.
  it.each([
    [
      'two picks in one section count 2 lines',
      withGelato(table({}, picked), picked),
      'all of your available',
    ],
    [
      'a saved line counts beside a new one',
      withGelato(table({}, picked), { ...picked, readOnly: true }),
      'all of your available',
    ],
    [
      'two alike picks in two sections are one line',
      table({}, picked, { ...picked, title: 'Tiramisu' }),
      '1 of your 2',
    ],
  ])('counts the member’s lines: %s', async (_case, record, counted) => {
    service.getRewardsForCheckIn.mockResolvedValue(record);
    await openClaimPage();
    // The total varies between the rows, so just the start of the button's text is matched.
    await tap(screen.getByText(/^SAVE £/));
    expect(screen.getByText(new RegExp(`^You’ve selected ${counted} rewards\\.`))).toBeTruthy();
  });

  it('shows BRAVO with the saved total; SEE TABLE BILL goes back to the bill once', async () => {
    await openConfirmation();
    // 12.50 cannot be reached from the single £4.00 line, so the headline proves that the answer's
    // own total is used.
    service.saveRewards.mockResolvedValue({ ...table({}, picked), totalSaved: 12.5 });
    await tap(screen.getByText('Save rewards'));
    expect(screen.getByText('BRAVO!')).toBeTruthy();
    expect(screen.getByText("YOU'VE SAVED\n£12.50")).toBeTruthy();
    expect(screen.getByTestId(testID('rewards_saved_line_Tiramisu'))).toHaveTextContent('Tiramisu1£4.00');
    const seeBill = screen.getByText('SEE TABLE BILL');
    // Two presses in a single act reach the same button before the navigation has finished, as a
    // quick double tap would.
    await act(async () => {
      fireEvent.press(seeBill);
      fireEvent.press(seeBill);
    });
    await settle();
    expect(mainRoutes()).toEqual([ROUTES.Home]);
    expect(outerRoutes()).toEqual(['Main']);
  });

  it('a missing total shows 0.00', async () => {
    await openConfirmation();
    // A successful save without a total or sections: the sheet still opens and falls back to zero
    // instead of failing on the missing number.
    service.saveRewards.mockResolvedValue({ status: 'OK', statusDescription: 'OK' });
    await tap(screen.getByText('Save rewards'));
    expect(screen.getByText("YOU'VE SAVED\n£0.00")).toBeTruthy();
  });

  // Known descriptions lead to their own sheet, an unknown one to the general E15 message. In no
  // case does the page close, so the selection can be changed or saved again.
  it.each([
    ['TABLE_LOCKED', 'Oops! Table is locked by the waiter'],
    ['REWARDS_NOT_COMPATIBLE', 'DISCOUNT ALREADY APPLIED'],
    ['MINIMUM_SPEND_EXCEEDED', 'TABLE BILL UNDER £10 PER HEAD'],
    ['SOMETHING_ELSE', 'We are having trouble completing your request. (E15)'],
  ])('%s shows its sheet and the member stays', async (statusDescription, shown) => {
    await openConfirmation();
    service.saveRewards.mockResolvedValue({ status: 'ERROR', statusDescription });
    await tap(screen.getByText('Save rewards'));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(mainRoutes()).toEqual([ROUTES.Home, ROUTES.ClaimRewardsController]);
  });

  it('a save whose outcome nobody could confirm says so, and the member stays to save again', async () => {
    await openConfirmation();
    // This answer says that the outcome is unknown. It gets its own message instead of E15,
    // because telling the member that the save failed could be untrue.
    service.saveRewards.mockResolvedValue({ unconfirmed: true });
    await tap(screen.getByText('Save rewards'));
    expect(screen.getByText(SAVE_UNCONFIRMED)).toBeTruthy();
    expect(screen.queryByText('We are having trouble completing your request. (E15)')).toBeNull();
    expect(mainRoutes()).toEqual([ROUTES.Home, ROUTES.ClaimRewardsController]);
  });

  it('a poll that falls due while the save runs is skipped; the next comes 30 s later', async () => {
    await openConfirmation();
    const answer = deferred<TableRewards>();
    service.saveRewards.mockImplementationOnce(() => answer.promise);
    await tap(screen.getByText('Save rewards'));
    // The poll falls due while the save is unanswered and is not sent, so the count stays at the
    // one from opening. A table read during the save could show the state before it.
    await settle(10_000);
    expect(service.getRewardsForCheckIn).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve({ status: 'ERROR', statusDescription: 'TABLE_LOCKED' }));
    // The answer to the save starts no poll of its own. The wait is the 30 s fallback, not the
    // table's 10 s: at 29,999 ms there is still one call, one millisecond later two.
    await settle(29_999);
    expect(service.getRewardsForCheckIn).toHaveBeenCalledTimes(1);
    await settle(1);
    expect(service.getRewardsForCheckIn).toHaveBeenCalledTimes(2);
  });
});

describe('clearing and leaving', () => {
  it('the cross with only saved lines clears and leaves without asking', async () => {
    // The member's one line is already on the bill, hence read-only. The cross asks just when
    // there are picks that have not been saved.
    service.getRewardsForCheckIn.mockResolvedValue(table({}, { ...picked, readOnly: true, disabled: true }));
    await openClaimPage();
    await tap(screen.getByTestId(testID('go_back_button')));
    await settle();
    // Nothing new to lose: the clear on leaving is the only one.
    expect(service.clearSelectedItems).toHaveBeenCalledTimes(1);
    expect(mainRoutes()).toEqual([ROUTES.Home]);
  });

  it('the cross with no lines leaves once however often pressed', async () => {
    await openClaimPage();
    const cross = screen.getByTestId(testID('go_back_button'));
    // The second press arrives while the page is still closing; it must neither clear again nor
    // navigate again.
    await act(async () => {
      fireEvent.press(cross);
      fireEvent.press(cross);
    });
    await settle();
    expect(service.clearSelectedItems).toHaveBeenCalledTimes(1);
    expect(mainRoutes()).toEqual([ROUTES.Home]);
  });

  it('the cross with new picks asks; clearing then leaves', async () => {
    service.getRewardsForCheckIn.mockResolvedValue(table({}, picked));
    await openClaimPage();
    await tap(screen.getByTestId(testID('go_back_button')));
    expect(screen.getByText('Clear your selected rewards?')).toBeTruthy();
    await tap(screen.getByText('Clear selected rewards'));
    await settle();
    // The confirmed clear comes first, then the page sends its usual one on leaving. The test with
    // saved lines alone sees just the latter.
    expect(service.clearSelectedItems).toHaveBeenCalledTimes(2);
    expect(mainRoutes()).toEqual([ROUTES.Home]);
    expect(outerRoutes()).toEqual(['Main']);
  });

  it('"Clear my selection" clears and stays; "Keep rewards" changes nothing', async () => {
    service.getRewardsForCheckIn.mockResolvedValue(table({}, picked));
    await openClaimPage();
    await tap(screen.getByTestId(testID('clear_my_selection')));
    // Closing the question this way sends nothing, so the same link can be used again below with
    // the pick still in place.
    await tap(screen.getByText('Keep rewards and continue'));
    await settle();
    expect(service.clearSelectedItems).not.toHaveBeenCalled();
    await tap(screen.getByTestId(testID('clear_my_selection')));
    await tap(screen.getByText('Clear selected rewards'));
    await settle();
    // Compare the cross, which ends with two: here the page stays open, so the clear that belongs
    // to leaving is missing.
    expect(service.clearSelectedItems).toHaveBeenCalledTimes(1);
    // The clear is answered with the default table, which has no picks, and the footer follows
    // that record.
    expect(screen.getByText('BACK TO BILL')).toBeTruthy();
    expect(mainRoutes()).toEqual([ROUTES.Home, ROUTES.ClaimRewardsController]);
    expect(outerRoutes()).toEqual(['Main']);
  });

  it('a refused clear keeps the picks and says so', async () => {
    service.getRewardsForCheckIn.mockResolvedValue(table({}, picked));
    await openClaimPage();
    // Set after opening and before the tap, in place of the default table; the empty array is
    // again the refused answer.
    service.clearSelectedItems.mockResolvedValue([]);
    await tap(screen.getByTestId(testID('clear_my_selection')));
    await tap(screen.getByText('Clear selected rewards'));
    expect(screen.getByText('We are having trouble completing your request. (E15)')).toBeTruthy();
    // The page behind the error sheet still offers to save the same amount, so the picks were not
    // dropped ahead of the answer.
    expect(screen.getByText('SAVE £4.00', { includeHiddenElements: true })).toBeTruthy();
  });
});
