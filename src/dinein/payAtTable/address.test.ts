/*
 * Pins the whole address for both platforms and shows that an awkward token stays one value:
 * `a&platform=x#y z` becomes `a%26platform%3Dx%23y%20z`, which leaves a single real `platform`
 * parameter.
 */
import { payAtTableAddress } from './address';

describe('payAtTableAddress', () => {
  it.each([
    [
      'android',
      'abc123',
      'https://pay.example.test/pat?loyalty=true&userSecurityToken=abc123&platform=android',
    ],
    ['ios', 'abc123', 'https://pay.example.test/pat?loyalty=true&userSecurityToken=abc123&platform=ios'],
    // A token cannot add or change query parameters.
    [
      'ios',
      'a&platform=x#y z',
      'https://pay.example.test/pat?loyalty=true&userSecurityToken=a%26platform%3Dx%23y%20z&platform=ios',
    ],
  ] as const)('on %s with token %p', (platform, token, address) => {
    expect(payAtTableAddress('https://pay.example.test/pat', token, platform)).toBe(address);
  });
});
