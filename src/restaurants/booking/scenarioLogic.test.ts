/*
 * Runs scenarioLogic through a table of party sizes, availability records and hours ahead, and
 * checks the outcome each combination resolves to. The values sit on both sides of the rules'
 * limits: parties of 9, 10, 20 and 21, and 48 against 49 hours. Records without an alternatives
 * list show which rules consult it.
 */
import type { AvailabilityRecord } from '@/core/services/booking';

import { scenarioLogic } from './scenarioLogic';

/**
 * One entry is enough, as the rules look only at the length of this list.
 */
const alt = [
  { id: 2, name: 'York', address: '', latitude: 0, longitude: 0, distance: 1000, availability: [] },
];
/**
 * In order: case name, people, record, hours, expected outcome. An undefined outcome means that no
 * rule held.
 */
type Case = [string, number, AvailabilityRecord | undefined, number, string | undefined];

describe('scenarioLogic', () => {
  it.each<Case>([
    ['no record', 4, undefined, 2, 'error'],
    ['a free table', 4, { available: true }, 2, 'Available'],
    ['a free table for 21', 21, { available: true, callUs: true }, 2, 'Available'],
    [
      'small: times around and alternatives',
      4,
      { availableAround: true, alternatives: alt },
      2,
      'Alternative',
    ],
    ['small: times around only', 4, { availableAround: true, alternatives: [] }, 2, 'Alternative'],
    ['small: nothing at all', 4, { alternatives: [] }, 2, 'Call Us'],
    ['small: alternatives only', 9, { alternatives: alt }, 2, 'Alternative'],
    ['small: times around without a list', 4, { availableAround: true }, 2, 'error'],
    ['10-20: call us, nothing around, within 48h', 12, { callUs: true, alternatives: [] }, 48, 'Call Us'],
    ['10-20: enquiry, nothing around, after 48h', 12, { makeEnquiry: true }, 49, 'Enquiry'],
    ['10-20: call us only, after 48h', 12, { callUs: true, alternatives: [] }, 72, undefined],
    ['10-20: call us with times around', 10, { callUs: true, availableAround: true }, 5, 'Alternative'],
    ['10-20: enquiry with times around', 20, { makeEnquiry: true, availableAround: true }, 60, 'Alternative'],
    ['10-20: alternatives alone within 48h', 12, { callUs: true, alternatives: alt }, 10, undefined],
    ['10-20: call us without a list', 12, { callUs: true }, 10, 'error'],
    ['21: enquiry after 48h', 21, { makeEnquiry: true }, 49, 'Enquiry'],
    ['21: call us within 48h', 21, { callUs: true }, 47, 'Call Us'],
    ['21: nothing', 21, {}, 47, undefined],
  ])('%s', async (_name, people, availability, hours, outcome) => {
    // A row without a record becomes a failed answer, which gives "error" whatever the party size
    // or hours.
    const result = availability === undefined ? { error: true } : { error: false, availability };
    // Using resolves also proves that a record lacking its list ends in "error" and not in a
    // rejection.
    await expect(scenarioLogic(people, result, hours)).resolves.toBe(outcome);
  });
});
