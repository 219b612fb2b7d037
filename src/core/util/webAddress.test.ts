/*
 * Runs the check over mixed schemes, padded and upper-case addresses, addresses with no host, and
 * values that are not strings.
 */
import { isWebAddress } from './webAddress';

it.each([
  ['https://order.example.com/collect?id=1', true],
  ['  http://example.com ', true],
  ['HTTPS://EXAMPLE.COM', true],
  ['tel:07700900000', false],
  ['javascript:alert(1)', false],
  ['otherapp://open', false],
  ['https://', false],
  ['https:///path', false],
  ['', false],
  [null, false],
  [42, false],
])('%p is a web address: %p', (address, expected) => {
  expect(isWebAddress(address)).toBe(expected);
});
