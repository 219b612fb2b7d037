// What the payment library calls on its default imports of the two packages.
/* eslint-disable @typescript-eslint/no-require-imports -- plain CommonJS shims */
const validator = require('./validator') as { isDecimal(value: string): boolean };
const uuid = (require('./react-native-uuid') as { default: { v4(): string } }).default;
/* eslint-enable @typescript-eslint/no-require-imports */

it.each([
  ['12.50', true],
  ['0', true],
  ['-3.5', true],
  ['1,50', false],
  ['12.5.0', false],
  ['', false],
  ['-', false],
  ['+', false],
  [' - ', false],
  ['.5', true],
  ['+7', true],
  ['5.', false],
  ['1e3', false],
  [' 12', false],
])('tells a decimal amount: %p is %p', (amount, decimal) => {
  expect(validator.isDecimal(amount)).toBe(decimal);
});

it('refuses what is not a text, as validator does', () => {
  expect(() => validator.isDecimal(12 as never)).toThrow(TypeError);
});

it('makes a new random v4 id each time', () => {
  const [a, b] = [uuid.v4(), uuid.v4()];
  expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(a).not.toBe(b);
});
