/*
 * Tries the first-letter helpers and the plural rule on tables of inputs, among them empty text
 * and the string '1', which still takes the "s".
 */
import { capitalizeFirstLetter, lowercaseFirstLetter, pluralize } from './text';

it.each([
  ['pizza', 'Pizza', 'pizza'],
  ['Pizza', 'Pizza', 'pizza'],
  ['', '', ''],
])('first letter of %j', (text, upper, lower) => {
  expect(capitalizeFirstLetter(text)).toBe(upper);
  expect(lowercaseFirstLetter(text)).toBe(lower);
});

it.each([
  [0, 'MEMBERs'],
  [1, 'MEMBER'],
  [2, 'MEMBERs'],
  ['1', 'MEMBERs'],
])('pluralize with %j', (count, expected) => {
  expect(pluralize('MEMBER', count)).toBe(expected);
});
