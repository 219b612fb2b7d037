/*
 * Checks the order of groups and of the records inside one, and that the input stays intact.
 */
import { groupBy } from './groupBy';

it('groups in first-seen order, whole numbers first ascending, without changing the input', () => {
  const records = [
    { id: 1, month: 'March' },
    { id: 2, month: 2024 },
    { id: 3, month: 'January' },
    { id: 4, month: 2023 },
    { id: 5, month: 'March' },
  ];
  const copy = structuredClone(records);
  const groups = groupBy<(typeof records)[number], 'month'>('month')(records);
  // 2024 occurs before 2023 in the records, but objects list integer keys ascending, ahead of text
  // keys in insertion order.
  expect(Object.keys(groups)).toEqual(['2023', '2024', 'March', 'January']);
  expect(groups.March.map((r) => r.id)).toEqual([1, 5]);
  expect(records).toEqual(copy);
});

it('gives an empty object for an empty list', () => {
  expect(groupBy<{ a: string }, 'a'>('a')([])).toEqual({});
});
