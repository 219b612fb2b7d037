/*
 * Mounts the table rewards hook on a bare screen over a mocked loyalty service and checks what is
 * left of it after the page unmounts. An edit still waiting for its answer must resolve to 'gone',
 * whatever that answer holds. The poll must ask the service nothing more and raise neither of its
 * events. Fake timers drive the polling, so each test sets the moment of a request, of its answer
 * and of the unmount itself.
 */
import { act } from '@testing-library/react-native';

import * as loyaltyService from '@/core/services/loyalty/loyaltyService';
import { renderScreen } from '@/test/renderScreen';

import { useTableRewards } from './useTableRewards';

jest.mock('@/core/services/loyalty/loyaltyService');
const service = jest.mocked(loyaltyService);

const TABLE = {
  status: 'OK',
  pollDelay: 30,
  totalSaved: 0,
  sections: [{ offers: [{ offerId: 11, rewardName: 'Garlic bread', selectedByThisUser: false }] }],
} as never;

/** The hook on a screen of its own; `result.current` is its latest answer. */
function mountHook() {
  const events = { tableClosed: jest.fn(), pollFailed: jest.fn() };
  const result = {} as { current: ReturnType<typeof useTableRewards> };
  function Page() {
    result.current = useTableRewards(events);
    return null;
  }
  const { unmount } = renderScreen({ screen: Page, navigation: {} });
  return { events, result, unmount };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  service.getRewardsForCheckIn.mockResolvedValue(TABLE);
});

afterEach(() => jest.useRealTimers());

describe('the table rewards of a page that has gone', () => {
  it.each([
    ['a pick', 'selectItem', (hook: ReturnType<typeof useTableRewards>) => hook.pick(11, false)],
    ['a clear', 'clearSelectedItems', (hook: ReturnType<typeof useTableRewards>) => hook.clear()],
    ['a save', 'saveRewards', (hook: ReturnType<typeof useTableRewards>) => hook.save()],
  ] as const)('%s answered after leaving tells the page it has gone', async (_case, call, start) => {
    // Does nothing until the mocked service call runs and swaps in the promise's own resolve.
    let answer: (value: unknown) => void = () => undefined;
    (service[call] as jest.Mock).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { result, unmount } = mountHook();
    // Lets the first poll's answer settle inside act, before the edit starts.
    await act(async () => undefined);
    // Started before the unmount because the hook takes its mount signal when the call begins.
    const pending = start(result.current);
    unmount();
    answer(TABLE);
    await expect(pending).resolves.toBe('gone');
  });

  it.each([
    ['between two polls', false],
    ['while a poll is on its way', true],
  ])('the poll left %s asks no more, and an answer after tells nothing', async (_case, inFlight) => {
    // Stays a no-op in the 'between two polls' case, where answering later has no effect.
    let answer: (value: unknown) => void = () => undefined;
    const { events, unmount } = mountHook();
    await act(async () => undefined);
    if (inFlight) {
      // Replaced only after the first poll was answered, so it is the second one that hangs.
      service.getRewardsForCheckIn.mockImplementation(
        () => new Promise((resolve) => (answer = resolve as (value: unknown) => void)),
      );
      await act(async () => {
        jest.advanceTimersByTime(30_000);
      });
    }
    // One request comes from mounting; the in-flight case adds one after 30 seconds.
    const asked = service.getRewardsForCheckIn.mock.calls.length;
    expect(asked).toBe(inFlight ? 2 : 1);
    unmount();
    await act(async () => {
      answer({ status: 'ERROR', statusDescription: 'BILL_NOT_CURRENT' });
    });
    // Four times the 30-second step used above, long enough for a timer left running to show up as
    // another request.
    await act(async () => {
      jest.advanceTimersByTime(120_000);
    });
    expect(service.getRewardsForCheckIn.mock.calls.length).toBe(asked);
    expect(events.tableClosed).not.toHaveBeenCalled();
    expect(events.pollFailed).not.toHaveBeenCalled();
  });
});
