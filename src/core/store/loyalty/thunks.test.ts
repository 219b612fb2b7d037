/*
 * Runs the loyalty thunks against a real app store with the service mocked, and checks both what
 * each call resolves to and what the slice holds afterwards. Most tests start from a store that
 * already has a check-in and rewards, so keeping, replacing and clearing can be told apart. The
 * mocks are reset before each test, so every test sets the answers it needs before it dispatches.
 * Requests here do not overlap; each one is awaited before the next starts.
 */
import { mocked, REWARDS, CHECK_IN, storeAtTable } from './testing/thunks.fixture';

import { createAppStore } from '@/core/store/store';
import { resetLogSink, setLogSink } from '@/core/util/log';

import {
  applyRewards,
  clearRewards,
  completeCheckIn,
  currentRewards,
  customerLoyalty,
  customerLoyaltyActivity,
  deselectReward,
  loadCurrentCheckIn,
  loadRewardsForCheckIn,
  removeTableState,
  saveRewards,
  selectReward,
  setCheckInState,
  setCheckingIn,
} from './thunks';

// The restaurant's name is looked up in the store's list, which holds ids 3 and 4. Ids are
// compared as text, so '4' finds the entry with the number 4, and 99 finds nothing and gives an
// empty name.
describe('loadCurrentCheckIn', () => {
  it.each<[string, unknown, string]>([
    ['a known restaurant', { ...CHECK_IN, restaurantId: 4 }, 'Crostaro Bath'],
    ['a restaurant id given as text', { ...CHECK_IN, restaurantId: '4' }, 'Crostaro Bath'],
    ['a restaurant missing from the list', { ...CHECK_IN, restaurantId: 99 }, ''],
  ])('stores an "OK" answer for %s with its name', async (_case, answer, name) => {
    const store = storeAtTable();
    mocked.refreshCheckIn.mockResolvedValue(answer as never);
    const record = await store.dispatch(loadCurrentCheckIn('P-1'));
    expect(mocked.refreshCheckIn).toHaveBeenCalledWith('P-1');
    expect(record).toEqual({ ...(answer as object), restaurantName: name });
    // Equality rather than identity: the thunk dispatches a spread of the record it returns, so
    // the caller and the store hold separate objects.
    expect(store.getState().loyalty.checkInState).toEqual(record);
    // Refreshing the check-in must leave the table's rewards alone, down to the same reference.
    expect(store.getState().loyalty.currentRewards).toBe(REWARDS);
  });

  it('clears the slice when the backend says the check-in has ended', async () => {
    const store = storeAtTable();
    // Only `status` decides this; the description is not read by the thunk.
    mocked.refreshCheckIn.mockResolvedValue({
      status: 'ERROR',
      statusDescription: 'CUSTOMER_IS_NOT_CHECKED_IN',
    });
    await expect(store.dispatch(loadCurrentCheckIn('P-1'))).resolves.toBeNull();
    expect(store.getState().loyalty).toStrictEqual({ checkInState: null, checkingIn: false });
  });

  // Neither "OK" nor "ERROR" means nothing is dispatched, so the slice keeps its very reference.
  // No answer must not be taken for the end of a visit, or a dropped connection would lose the
  // table.
  it.each([[null], [{ status: 'PENDING' }], [{}]])('changes nothing for %j', async (answer) => {
    const store = storeAtTable();
    const before = store.getState().loyalty;
    mocked.refreshCheckIn.mockResolvedValue(answer as never);
    await expect(store.dispatch(loadCurrentCheckIn('P-1'))).resolves.toBeNull();
    expect(store.getState().loyalty).toBe(before);
  });
});

describe('completeCheckIn', () => {
  const done = {
    status: 'OK',
    tierBeforeIssuance: 'Bronze',
    tierAfterIssuance: 'Silver',
    stampsAwarded: 12,
    redemptionId: 7,
  };

  it('clears the visit on "OK" and hands the result back', async () => {
    const store = storeAtTable();
    mocked.completeCheckIn.mockResolvedValue(done);
    // The result has to come back from the call itself, since clearing the slice leaves no trace
    // of it in the store.
    await expect(store.dispatch(completeCheckIn())).resolves.toBe(done);
    expect(store.getState().loyalty).toStrictEqual({ checkInState: null, checkingIn: false });
  });

  // Here an "ERROR" does not end the visit, unlike in `loadCurrentCheckIn`; the slice is cleared
  // on "OK" alone.
  it.each([[{ status: 'ERROR' }], [null]])('keeps the visit for %j and returns it', async (answer) => {
    const store = storeAtTable();
    const before = store.getState().loyalty;
    mocked.completeCheckIn.mockResolvedValue(answer);
    await expect(store.dispatch(completeCheckIn())).resolves.toBe(answer);
    expect(store.getState().loyalty).toBe(before);
  });
});

describe('loadRewardsForCheckIn', () => {
  // A poll treats a refusal and a failed call alike: anything but "OK" empties the rewards. That
  // holds here because no good answer arrives between the request and its reply.
  it.each<[string, unknown, unknown]>([
    ['an "OK" answer replaces the rewards', { ...REWARDS, id: 'R-2' }, { ...REWARDS, id: 'R-2' }],
    ['a closed bill empties them', { status: 'ERROR', statusDescription: 'BILL_NOT_CURRENT' }, null],
    ['a failed call (the empty record) empties them', {}, null],
  ])('%s', async (_case, answer, expected) => {
    const store = storeAtTable();
    mocked.getRewardsForCheckIn.mockResolvedValue(answer as never);
    await expect(store.dispatch(loadRewardsForCheckIn())).resolves.toBe(answer);
    expect(store.getState().loyalty.currentRewards).toEqual(expected);
    // Losing the rewards does not end the visit; the check-in is a separate field and stays.
    expect(store.getState().loyalty.checkInState).not.toBeNull();
  });
});

describe('editing the selection', () => {
  const updated = { ...REWARDS, id: 'R-9', totalSaved: 4.5 };

  // The calls are read through a function because a mock reset replaces the `calls` array; one
  // captured while this table is built would be out of date by the time the test runs.
  it.each<[string, () => ReturnType<typeof selectReward>, () => unknown[]]>([
    ['selectReward', () => selectReward('OF-1'), () => mocked.selectItem.mock.calls],
    ['deselectReward', () => deselectReward(22), () => mocked.deselectItem.mock.calls],
    ['clearRewards', () => clearRewards(), () => mocked.clearSelectedItems.mock.calls],
    ['saveRewards', () => saveRewards({ ignored: true }), () => mocked.saveRewards.mock.calls],
    ['applyRewards', () => applyRewards({ ignored: true }), () => mocked.applyRewards.mock.calls],
  ])('%s stores an "OK" answer and keeps the last good one otherwise', async (_name, thunk, calls) => {
    const fns = [
      mocked.selectItem,
      mocked.deselectItem,
      mocked.clearSelectedItems,
      mocked.saveRewards,
      mocked.applyRewards,
    ];
    // All five service calls get the same answer, so the stored value alone cannot show which one
    // the thunk used. The call count at the end settles that.
    fns.forEach((fn) => fn.mockResolvedValue(updated));
    const store = storeAtTable();
    await expect(store.dispatch(thunk())).resolves.toBe(updated);
    expect(store.getState().loyalty.currentRewards).toBe(updated);

    // An empty list stands for a failed edit. Unlike a failed poll, it leaves the stored rewards
    // as they are, so the earlier answer must survive.
    fns.forEach((fn) => fn.mockResolvedValue([]));
    await expect(store.dispatch(thunk())).resolves.toEqual([]);
    expect(store.getState().loyalty.currentRewards).toBe(updated);
    // One call for the "OK" round and one for the empty round, both on the service function that
    // belongs to this row.
    expect(calls()).toHaveLength(2);
  });

  // Ids may be text or numbers and must reach the service unconverted: 'OF-1' stays a string and
  // 22 stays a number.
  it('passes the offer id to select and deselect', async () => {
    mocked.selectItem.mockResolvedValue([]);
    mocked.deselectItem.mockResolvedValue([]);
    const store = storeAtTable();
    await store.dispatch(selectReward('OF-1'));
    await store.dispatch(deselectReward(22));
    expect(mocked.selectItem).toHaveBeenCalledWith('OF-1');
    expect(mocked.deselectItem).toHaveBeenCalledWith(22);
  });

  it.each(['REWARDS_NOT_COMPATIBLE', 'MINIMUM_SPEND_EXCEEDED', 'TABLE_LOCKED'])(
    'a save refused with %s keeps the rewards and hands the refusal back unchanged',
    async (statusDescription) => {
      // The refusal has the shape of a rewards record, including `sections`, so only its `status`
      // keeps it out of the store.
      const refusal = { status: 'ERROR', statusDescription, sections: [] };
      mocked.saveRewards.mockResolvedValue(refusal);
      const store = storeAtTable();
      // The same object has to come back, because the caller learns the reason from
      // `statusDescription` and the store does not record it.
      await expect(store.dispatch(saveRewards(undefined))).resolves.toBe(refusal);
      expect(store.getState().loyalty.currentRewards).toBe(REWARDS);
    },
  );
});

describe('local thunks', () => {
  it('setCheckInState stores a copy; removeTableState forgets only the check-in', () => {
    const store = storeAtTable();
    const record = { ...CHECK_IN, restaurantName: 'Crostaro Bath' };
    store.dispatch(setCheckInState(record));
    expect(store.getState().loyalty.checkInState).toEqual(record);
    // A separate object means that later changes to the caller's top-level fields do not reach the
    // store.
    expect(store.getState().loyalty.checkInState).not.toBe(record);

    store.dispatch(removeTableState());
    // The rewards outlive the check-in here, whereas `clearCheckInState` drops both.
    expect(store.getState().loyalty).toMatchObject({ checkInState: null, currentRewards: REWARDS });
  });

  it('setCheckingIn sets the flag', async () => {
    const store = createAppStore();
    // Starts from a bare store, where the flag is false, then goes to true and back so that both
    // values are seen to be written.
    await store.dispatch(setCheckingIn(true));
    expect(store.getState().loyalty.checkingIn).toBe(true);
    await store.dispatch(setCheckingIn(false));
    expect(store.getState().loyalty.checkingIn).toBe(false);
  });
});

describe('unmerged copies', () => {
  // Each row gives the thunk, the service call behind it, the slice field it fills and the value
  // that call answers with when it has no data: null for two of them, an empty list for the
  // activity.
  it.each<
    [
      string,
      () => ReturnType<typeof customerLoyalty>,
      jest.Mock,
      'customerLoyalty' | 'rewards' | 'redemptionActivity',
      unknown,
    ]
  >([
    [
      'customerLoyalty',
      customerLoyalty,
      mocked.retrieveCustomerLoyaltyData as jest.Mock,
      'customerLoyalty',
      null,
    ],
    ['currentRewards', currentRewards, mocked.getRewards as jest.Mock, 'rewards', null],
    [
      'customerLoyaltyActivity',
      customerLoyaltyActivity,
      mocked.getRedemptionActivity as jest.Mock,
      'redemptionActivity',
      [],
    ],
  ])(
    '%s stores a copy of the answer, or an empty record for the default',
    async (_name, thunk, call, field, fallback) => {
      const store = createAppStore();
      const answer = { status: 'OK', some: 'field' };
      call.mockResolvedValue(answer);
      await store.dispatch(thunk());
      expect(store.getState().loyalty[field]).toEqual(answer);
      // The store gets a spread of the answer, so the service's own object is not shared with the
      // slice.
      expect(store.getState().loyalty[field]).not.toBe(answer);

      call.mockResolvedValue(fallback);
      await store.dispatch(thunk());
      // The second answer replaces the first completely: null or an empty list becomes an empty
      // record, and no field of the earlier answer is merged in.
      expect(store.getState().loyalty[field]).toEqual({});
    },
  );

  it('logs a failure instead of throwing', async () => {
    const lines: string[] = [];
    setLogSink((_level, message) => lines.push(message), 'debug');
    mocked.getRewards.mockRejectedValue(new Error('unexpected'));
    // The thunk catches the rejection, so the dispatch resolves with nothing and a caller that
    // does not handle errors is not broken by it.
    await expect(createAppStore().dispatch(currentRewards())).resolves.toBeUndefined();
    // The message is the label given to `storeCopy` followed by "failed"; the error's own text,
    // 'unexpected', is not part of it.
    expect(lines).toEqual(['Storing the reward catalogue failed']);
    resetLogSink();
  });
});
