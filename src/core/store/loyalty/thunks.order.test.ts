/*
 * Checks which answer ends up in `currentRewards` when a poll, an edit and a clearing of the
 * check-in overlap. Promises resolved by hand hold one request open while another finishes, which
 * fixes the arrival order without timers. The ticket counters live at module level and carry on
 * from test to test, so the outcomes depend on the order of tickets and not on their absolute
 * values.
 */
import { mocked, REWARDS, storeAtTable, deferred } from './testing/thunks.fixture';

import { clearCheckInState, loadRewardsForCheckIn, selectReward } from './thunks';

/** A poll is held open while a select is answered with `selectAnswer`; then the poll answers. */
async function pollOutlastingASelect(selectAnswer: unknown, pollAnswer: unknown) {
  const store = storeAtTable();
  const poll = deferred<unknown>();
  mocked.getRewardsForCheckIn.mockReturnValue(poll.promise as never);
  mocked.selectItem.mockResolvedValue(selectAnswer as never);

  // The thunk runs up to its first await at once, so the poll takes its ticket before the select
  // does.
  const polling = store.dispatch(loadRewardsForCheckIn());
  await store.dispatch(selectReward('OF-1'));
  poll.resolve(pollAnswer);
  const polled = await polling;
  return { rewards: store.getState().loyalty.currentRewards, polled };
}

describe('answers arriving out of order', () => {
  it('the "OK" answer that arrives last sets the rewards, whichever request started first', async () => {
    const later = { ...REWARDS, id: 'poll' };
    const { rewards, polled } = await pollOutlastingASelect({ ...REWARDS, id: 'after-select' }, later);
    expect(polled).toBe(later);
    expect(rewards).toBe(later);
  });

  it('a select answered after a poll that started later still sets the rewards', async () => {
    const store = storeAtTable();
    const select = deferred<typeof REWARDS>();
    mocked.selectItem.mockReturnValue(select.promise);
    const polled = { ...REWARDS, id: 'poll' };
    mocked.getRewardsForCheckIn.mockResolvedValue(polled);

    // With relative numbers: the select takes ticket 1, the poll takes 2 and its answer lands at
    // 3. The select's "OK" is still accepted, because a good answer is compared only with the last
    // clearing and not with other arrivals.
    const selecting = store.dispatch(selectReward('OF-1'));
    await store.dispatch(loadRewardsForCheckIn());
    const selected = { ...REWARDS, id: 'after-select' };
    select.resolve(selected);
    await selecting;
    expect(store.getState().loyalty.currentRewards).toBe(selected);
  });

  it('a failed poll does not replace a good answer that arrived while it was out', async () => {
    const selected = { ...REWARDS, id: 'after-select' };
    // The poll holds ticket 1, the select takes 2 and its "OK" lands at 3. The failed poll may
    // empty the rewards only if 1 > 3, so they stay.
    const { rewards } = await pollOutlastingASelect(selected, {});
    expect(rewards).toBe(selected);
  });

  it('a failed poll with no newer good answer still empties the rewards', async () => {
    const store = storeAtTable();
    // The rewards already in the store were dispatched directly and claimed no ticket, so they do
    // not count as a newer good answer.
    mocked.getRewardsForCheckIn.mockResolvedValue({});
    await store.dispatch(loadRewardsForCheckIn());
    expect(store.getState().loyalty.currentRewards).toBeNull();
  });

  it('a refused edit does not make an earlier poll stale', async () => {
    const fresh = { ...REWARDS, id: 'poll' };
    // An empty list is not "OK", so the select never moves the last good arrival or the clearing
    // mark.
    const { rewards } = await pollOutlastingASelect([], fresh);
    expect(rewards).toBe(fresh);
  });

  it.each([
    ['a good poll answering after the check-in was cleared changes nothing', () => REWARDS],
    ['a failed poll answering after the check-in was cleared changes nothing', () => ({})],
    ['a poll answering after the check-in was cleared does not bring the rewards back', () => REWARDS],
  ])('%s', async (_case, answer) => {
    const store = storeAtTable();
    const poll = deferred<object>();
    mocked.getRewardsForCheckIn.mockReturnValue(poll.promise as never);

    const polling = store.dispatch(loadRewardsForCheckIn());
    // Clearing must come after the poll has started: the poll holds ticket 1 and the clearing is
    // marked 2, so both the "OK" and the failed claim are turned down.
    store.dispatch(clearCheckInState());
    poll.resolve(answer());
    await polling;
    // Strict equality matters here: a late CLEAR_CURRENT_REWARDS would add `currentRewards: null`
    // and fail the comparison.
    expect(store.getState().loyalty).toStrictEqual({ checkInState: null, checkingIn: false });
  });
});
