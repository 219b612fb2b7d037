/*
 * Follows the member from the footer's save button through the confirmation sheet to the result,
 * and out of the page by its cross. The saving tests share a helper that opens the page with a
 * pick and brings up the sheet; each then sets the save's answer and confirms. The clearing tests
 * count the clear requests, because leaving the page sends one of its own besides the one the
 * member confirms. Most of them end on the route lists, which tell whether the member stayed or
 * left and whether a sheet is still open. The fixture import has to stay first, for its mocks.
 */
import { service, table, openClaimPage, tap, deferred } from './ClaimRewardsController.fixture';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '@/core/navigation/routes';
import { mainRoutes, outerRoutes, settle } from '@/core/navigation/testing/renderRouter';
import type { RewardOffer, TableRewards } from '@/core/services/loyalty/types';
import { testID } from '@/core/ui/testID';

import { SAVE_UNCONFIRMED } from './ClaimRewardsController';
import { PICKED_BY_ME as picked } from './rewardOffer.fixture';

describe('saving', () => {
  // Stops at the open sheet without confirming. It finds the button by its amount, so a record
  // passed in has to come to £4.00; the default one has Tiramisu as the member's single pick. The
  // save's answer can still be set after this, since nothing has been sent yet.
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
    // The record is rebuilt rather than changed in place, so the table passed in stays as it was.
    // The empty fallbacks are there for the optional types; table() fills both levels.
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

  // What counts is lines, not sections or picks. Tiramisu and Gelato picked in one section give 2
  // and so "all", also when Gelato is already saved. In the last row the cocktail bears the title
  // Tiramisu, so two picks fold into one line and the sheet says 1 of 2.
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
    // Matched by its start, because the amount differs from row to row.
    await tap(screen.getByText(/^SAVE £/));
    expect(screen.getByText(new RegExp(`^You’ve selected ${counted} rewards\\.`))).toBeTruthy();
  });

  it('shows BRAVO with the saved total; SEE TABLE BILL goes back to the bill once', async () => {
    await openConfirmation();
    // The saved total differs on purpose from the £4.00 pick: the headline has to come from the
    // answer, not from adding up the lines.
    service.saveRewards.mockResolvedValue({ ...table({}, picked), totalSaved: 12.5 });
    await tap(screen.getByText('Save rewards'));
    expect(screen.getByText('BRAVO!')).toBeTruthy();
    expect(screen.getByText("YOU'VE SAVED\n£12.50")).toBeTruthy();
    // The line's title, count and amount are separate texts that read as one string here.
    expect(screen.getByTestId(testID('rewards_saved_line_Tiramisu'))).toHaveTextContent('Tiramisu1£4.00');
    const seeBill = screen.getByText('SEE TABLE BILL');
    // Both presses fall into one act, so the page has no time to settle and drop the button
    // between them.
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
    service.saveRewards.mockResolvedValue({ status: 'OK', statusDescription: 'OK' });
    await tap(screen.getByText('Save rewards'));
    expect(screen.getByText("YOU'VE SAVED\n£0.00")).toBeTruthy();
  });

  // The first three codes have a sheet of their own; the last row is a code the page does not
  // know, which falls back to the general error.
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
    // Neither a success nor a refusal: the answer has no status, just this mark, and it must not
    // be reported as the E15 failure, since the rewards may have been saved.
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
    // The 10 s interval runs out while the save is still open. The one call counted is the poll
    // sent on opening.
    await settle(10_000);
    expect(service.getRewardsForCheckIn).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve({ status: 'ERROR', statusDescription: 'TABLE_LOCKED' }));
    // The skipped poll is put off by the 30 s fallback rather than the table's 10 s, and the
    // save's answer does not bring it forward.
    await settle(29_999);
    expect(service.getRewardsForCheckIn).toHaveBeenCalledTimes(1);
    await settle(1);
    expect(service.getRewardsForCheckIn).toHaveBeenCalledTimes(2);
  });
});

describe('clearing and leaving', () => {
  it('the cross with only saved lines clears and leaves without asking', async () => {
    // Saved lines are read-only, so they are not picks that leaving could lose, and no question is
    // asked.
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
    // A second press before the page has gone must not send a second clear.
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
    // One clear for the confirmed question and one more for leaving the page.
    expect(service.clearSelectedItems).toHaveBeenCalledTimes(2);
    expect(mainRoutes()).toEqual([ROUTES.Home]);
    expect(outerRoutes()).toEqual(['Main']);
  });

  it('"Clear my selection" clears and stays; "Keep rewards" changes nothing', async () => {
    service.getRewardsForCheckIn.mockResolvedValue(table({}, picked));
    await openClaimPage();
    await tap(screen.getByTestId(testID('clear_my_selection')));
    await tap(screen.getByText('Keep rewards and continue'));
    await settle();
    expect(service.clearSelectedItems).not.toHaveBeenCalled();
    await tap(screen.getByTestId(testID('clear_my_selection')));
    await tap(screen.getByText('Clear selected rewards'));
    await settle();
    // Just the confirmed clear: the member stays, so the one that goes with leaving is not sent.
    expect(service.clearSelectedItems).toHaveBeenCalledTimes(1);
    expect(screen.getByText('BACK TO BILL')).toBeTruthy();
    expect(mainRoutes()).toEqual([ROUTES.Home, ROUTES.ClaimRewardsController]);
    expect(outerRoutes()).toEqual(['Main']);
  });

  it('a refused clear keeps the picks and says so', async () => {
    service.getRewardsForCheckIn.mockResolvedValue(table({}, picked));
    await openClaimPage();
    // Replaces the table that the fixture has every clear answer with by default.
    service.clearSelectedItems.mockResolvedValue([]);
    await tap(screen.getByTestId(testID('clear_my_selection')));
    await tap(screen.getByText('Clear selected rewards'));
    expect(screen.getByText('We are having trouble completing your request. (E15)')).toBeTruthy();
    // The error sheet covers the page, so its footer is found among the hidden elements.
    expect(screen.getByText('SAVE £4.00', { includeHiddenElements: true })).toBeTruthy();
  });
});
