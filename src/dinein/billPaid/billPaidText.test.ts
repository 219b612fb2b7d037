/*
 * Compares the whole sentence for table 12, with the date formatted by the same helper the screen
 * uses.
 */
import { formatDateString } from '@/core/util/dates';

import { billPaidSentence } from './billPaidText';

it('names the table, the pizzeria and the day', () => {
  expect(billPaidSentence(12, 'Harbour Street', formatDateString(new Date(2021, 6, 26)))).toBe(
    'The bill for Table 12 at Harbour Street on 26 July 2021 has now been fully paid. Thanks for dining with Crostaro.',
  );
});
