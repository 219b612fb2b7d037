/*
 * Runs the two GET look-ups against a mocked HTTP client: a test queues one answer or rejection,
 * then compares the returned value and, for some cases, the exact address asked for. A bad answer
 * and a thrown error must both end in the look-up's fallback value.
 */
import { getAsync } from '@/core/services/http';

import { redirectToClickAndCollect, validatePostcode } from './lookups';

jest.mock('@/core/services/http', () => ({ getAsync: jest.fn(), postAsync: jest.fn() }));

const get = getAsync as jest.MockedFunction<typeof getAsync>;

// `mockReset` also drops answers queued with `Once`, so one left unused cannot leak into the next
// test.
beforeEach(() => get.mockReset());

describe('redirectToClickAndCollect', () => {
  it.each([
    [{ status: 200, data: { url: 'https://order/12' } }, 'https://order/12'],
    [{ status: 500, data: { message: 'x' } }, null],
    [{ status: 200, data: { url: 42 } }, null],
  ])('%j gives %s', async (answer, expected) => {
    get.mockResolvedValueOnce(answer);
    expect(await redirectToClickAndCollect(12)).toBe(expected);
    expect(get).toHaveBeenCalledWith('/v2/customer/redirecttoclickandcollect/12');
  });

  it('gives null on a failure', async () => {
    get.mockRejectedValueOnce(new Error('x'));
    expect(await redirectToClickAndCollect('12')).toBeNull();
  });
});

describe('validatePostcode', () => {
  it('sends the postcode trimmed, inner space encoded', async () => {
    get.mockResolvedValueOnce({ status: 200, data: { result: true } });
    expect(await validatePostcode('  SW1A 1AA ')).toBe(true);
    expect(get).toHaveBeenCalledWith('/v2/customer/validatepostcode/SW1A%201AA');
  });

  // The arrangers are functions so that the answer is queued inside the test, after `beforeEach`
  // has reset the mock, not while the table is built.
  it.each([
    ['a false result', () => get.mockResolvedValueOnce({ status: 200, data: { result: false } })],
    ['a body without result', () => get.mockResolvedValueOnce({ status: 200, data: 'nope' })],
    ['a failure', () => get.mockRejectedValueOnce(new Error('x'))],
  ])('%s gives false', async (_, arrange) => {
    arrange();
    expect(await validatePostcode('X')).toBe(false);
  });
});
