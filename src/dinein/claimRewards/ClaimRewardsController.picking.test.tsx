/*
 * Checks what a tap on a reward ticket, or on a footer line's cross, does to the claim page: which
 * request goes out, how the answer changes the footer and the pager, and what happens when the
 * request is refused or crossed by a poll. The fixture import comes first because it registers the
 * service mock and, before each test, the default table. A test overrides those answers, opens the
 * page and taps; the footer's text then shows which record the page took in.
 */
import { service, table, openClaimPage, ticket, tap, deferred } from './ClaimRewardsController.fixture';

import { act, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { outerRoutes, settle } from '@/core/navigation/testing/renderRouter';
import type { TableRewards } from '@/core/services/loyalty/types';
import { testID } from '@/core/ui/testID';

import { PAGE_WIDTH } from './RewardSectionsPager';
import { PICKED_BY_ME as picked } from './rewardOffer.fixture';

describe('picking', () => {
  it('a tap selects the offer; while it is in flight the primary button is disabled', async () => {
    await openClaimPage();
    // Held open by hand, so that the busy mark can be seen before the answer exists.
    const answer = deferred<TableRewards>();
    service.selectItem.mockImplementationOnce(() => answer.promise);
    await tap(ticket('d1'));
    expect(service.selectItem).toHaveBeenCalledWith('d1');
    expect(screen.getByTestId(testID('reward_ticket_mark_busy'))).toBeTruthy();
    // A second tap on the busy ticket is ignored.
    await tap(ticket('d1'));
    expect(service.selectItem).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(table({}, picked)));
    expect(screen.getByText('SAVE £4.00')).toBeTruthy();
    expect(screen.getByText('1 reward added')).toBeTruthy();
  });

  // The table marks the dessert section complete when its Tiramisu is selected by this user. So
  // the first row slides one page width, the second answers with the section still open, and the
  // third picks in the last section, which has no next page.
  it.each([
    ['a pick that completes a section slides to the next', 'd1', table({}, picked), [PAGE_WIDTH]],
    ['a pick that leaves it open stays', 'd1', table(), []],
    ['a pick in the last section stays', 'c1', table({}, {}, picked), []],
  ])('%s', async (_case, id, answer, slides) => {
    await openClaimPage();
    // Spied on the prototype, since the pager's own instance is out of reach, and after opening,
    // so the scrolls recorded start with the open page.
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
    // The table's 10 s interval runs out here, which sends the second poll; its answer is held
    // back until the pick has been answered.
    await settle(10_000);
    service.selectItem.mockResolvedValue(table({}, picked));
    await tap(ticket('d1'));
    await act(async () => stalePoll.resolve(table()));
    expect(screen.getByText('SAVE £4.00')).toBeTruthy();
  });

  it('a refused pick keeps the page as it was and says so', async () => {
    await openClaimPage();
    // An empty array instead of a record is how a refusal looks here.
    service.selectItem.mockResolvedValue([]);
    await tap(ticket('d1'));
    expect(screen.getByText('We are having trouble completing your request. (E15)')).toBeTruthy();
    // The page lies behind the sheet, as it was.
    expect(screen.getByText('BACK TO BILL', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId(testID('reward_ticket_mark_busy'))).toBeNull();
  });

  it('an offer another member holds does nothing; a saved one tells so', async () => {
    // Both offers are selected, disabled and carry the same initials; readOnly alone marks the
    // cocktail as saved, and that decides between silence and the sheet.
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
    service.getRewardsForCheckIn.mockResolvedValue(table({ over: 3.5 }, picked));
    await openClaimPage();
    expect(screen.getByTestId(testID('minimum_spend_warning'))).toHaveTextContent(
      'Table bill under £10 per head by £3.50.\nEdit reward selection to continue.',
    );
    // The answer has no pick and nothing under the minimum, so the footer falls back to its button
    // for returning to the bill.
    service.deselectItem.mockResolvedValue(table({ over: 0 }));
    await tap(screen.getByTestId(testID('remove_reward_Tiramisu')));
    expect(service.deselectItem).toHaveBeenCalledWith('d1');
    expect(screen.getByText('BACK TO BILL')).toBeTruthy();
  });
});
