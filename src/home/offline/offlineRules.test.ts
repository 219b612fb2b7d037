/*
 * Checks the pure tier rules against a table and the connection checks against a hand-driven
 * clock. In the second group fake timers decide when a check starts, and the test holds the
 * resolver of the check's promise, so it also decides when the answer comes. Order matters there:
 * resolve, flush the promise callbacks, and only then advance the clock, since the next timer is
 * set inside such a callback.
 */
import { CONNECTION_CHECK_MS, offlineHeader, offlineLook, startConnectionChecks } from './offlineRules';

describe('tier look', () => {
  it.each`
    loyalty                                                                       | look            | header
    ${{ currentTier: { name: 'Gold', lastDayOfTier: '2021-09-05T00:00:00' } }}    | ${'Gold'}       | ${{ title: 'GOLD', middle: '', bottom: 'Until 5 Sep 2021' }}
    ${{ currentTier: { name: 'Bronze', lastDayOfTier: '2027-01-31T00:00:00' } }}  | ${'Bronze'}     | ${{ title: 'BRONZE', middle: '', bottom: 'Until 31 Jan 2027' }}
    ${undefined}                                                                  | ${'FreshStart'} | ${{ title: '', middle: 'Crostaro Club', bottom: '' }}
    ${{ currentTier: {} }}                                                        | ${'FreshStart'} | ${{ title: '', middle: 'Crostaro Club', bottom: '' }}
    ${{ currentTier: { name: 'Diamond', lastDayOfTier: '2021-09-05T00:00:00' } }} | ${'FreshStart'} | ${{ title: 'DIAMOND', middle: '', bottom: 'Until 5 Sep 2021' }}
    ${{ currentTier: { name: 'Silver' } }}                                        | ${'Silver'}     | ${{ title: 'SILVER', middle: '', bottom: '' }}
  `('$loyalty gives the $look look', ({ loyalty, look, header }) => {
    // Mirrors the fallback of offlineTier for these rows, so that offlineLook gets a name even
    // where the record is undefined or its tier is empty.
    const tier = loyalty?.currentTier?.name ?? 'SignUp';
    expect(offlineLook(tier)).toBe(look);
    expect(offlineHeader(loyalty)).toEqual(header);
  });
});

describe('connection checks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const flush = async () => {
    // Promise callbacks run as microtasks, which advancing the fake clock does not wait for; a few
    // awaited turns let the then handler of the check run.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  it('checks 15 s after the start and 15 s after each answer, one at a time, until a 200', async () => {
    const answers: ((status: number | undefined) => void)[] = [];
    const check = jest.fn(() => new Promise<number | undefined>((resolve) => answers.push(resolve)));
    const onAnswer = jest.fn();
    startConnectionChecks({ check, onAnswer });

    // At 14999 ms nothing may have run yet; one more millisecond brings the first check.
    jest.advanceTimersByTime(CONNECTION_CHECK_MS - 1);
    expect(check).toHaveBeenCalledTimes(0);
    jest.advanceTimersByTime(1);
    expect(check).toHaveBeenCalledTimes(1);
    // The answer takes long: no second check meanwhile.
    jest.advanceTimersByTime(3 * CONNECTION_CHECK_MS);
    expect(check).toHaveBeenCalledTimes(1);
    answers[0](undefined);
    await flush();
    expect(onAnswer).toHaveBeenLastCalledWith(false);
    jest.advanceTimersByTime(CONNECTION_CHECK_MS);
    expect(check).toHaveBeenCalledTimes(2);
    answers[1](200);
    await flush();
    expect(onAnswer).toHaveBeenLastCalledWith(true);
    jest.advanceTimersByTime(5 * CONNECTION_CHECK_MS);
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('after the stop: no pending check, and an answer still running is dropped', async () => {
    let answer: (status: number) => void = () => undefined;
    const check = jest.fn(() => new Promise<number>((resolve) => (answer = resolve)));
    const onAnswer = jest.fn();
    const stop = startConnectionChecks({ check, onAnswer });
    jest.advanceTimersByTime(CONNECTION_CHECK_MS);
    stop();
    // The timer has already fired, so the stop had none to clear; only the stopped flag keeps this
    // 500 from reaching onAnswer as false and from scheduling another check.
    answer(500);
    await flush();
    jest.advanceTimersByTime(5 * CONNECTION_CHECK_MS);
    expect(onAnswer).not.toHaveBeenCalled();
    expect(check).toHaveBeenCalledTimes(1);

    const stopEarly = startConnectionChecks({ check, onAnswer });
    stopEarly();
    jest.advanceTimersByTime(5 * CONNECTION_CHECK_MS);
    // Still the one call from the first half, as the mock is shared: the early stop cleared its
    // timer before it fired.
    expect(check).toHaveBeenCalledTimes(1);
  });
});
