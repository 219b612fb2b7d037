import type { SelectItem } from '@/platform/select';

import { LARGE_PARTY } from './scenarioLogic';

const peopleLabel = (n: number) => (n === 1 ? '1 Person' : `${n} People`);

/** The booking form's sizes: "1 Person" to "20 People", then "20+ People" (21). */
export const BOOKING_PARTY_SIZES: SelectItem<number>[] = [
  ...Array.from({ length: 20 }, (_, i) => ({ label: peopleLabel(i + 1), value: i + 1 })),
  { label: '20+ People', value: LARGE_PARTY },
];

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The enquiry form's sizes: "Please select", then 20 to 100 for a 20+ party, else 10 to 20. */
export function enquiryPartySizes(people: number): SelectItem<number>[] {
  const sizes = people === LARGE_PARTY ? range(20, 100) : range(10, 20);
  return [{ label: 'Please select', value: 0 }, ...sizes.map((n) => ({ label: `${n} People`, value: n }))];
}

/** The text of a party size, also one the list does not hold. */
export function partySizeLabel(people: number): string {
  if (people === 0) return 'Please select';
  return people === LARGE_PARTY ? '20+ People' : peopleLabel(people);
}
