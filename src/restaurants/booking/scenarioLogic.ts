import type { BookingAvailability } from '@/core/services/booking';
import { log } from '@/core/util/log';

export type BookingOutcome = 'Available' | 'Alternative' | 'Call Us' | 'Enquiry' | 'error';

/** Party size value that stands for "20+ People". */
export const LARGE_PARTY = 21;

class NoAlternativesList extends Error {}

/**
 * Classifies an availability answer for a party `people` strong, `hours`
 * whole hours ahead: the first rule that holds wins; undefined when none
 * does. `alternatives` is only consulted by the rules that need it, and a
 * record without that list then gives "error". Never rejects.
 */
export async function scenarioLogic(
  people: number,
  result: BookingAvailability,
  hours: number,
): Promise<BookingOutcome | undefined> {
  const record = result.availability;
  if (!record) return 'error';
  const a = record.available === true;
  const c = record.callUs === true;
  const e = record.makeEnquiry === true;
  const o = record.availableAround === true;
  const k = () => {
    if (!Array.isArray(record.alternatives)) throw new NoAlternativesList();
    return record.alternatives.length;
  };
  try {
    if (a) return 'Available';
    if (people < 10) {
      if (o && k() >= 1) return 'Alternative';
      if (o && k() === 0) return 'Alternative';
      if (!o && k() === 0) return 'Call Us';
      if (!o && k() >= 1) return 'Alternative';
    }
    if (people >= 10 && people <= 20) {
      if (c && !o && k() === 0 && hours <= 48) return 'Call Us';
      if (e && !o && hours > 48) return 'Enquiry';
      if (c && o && hours <= 48) return 'Alternative';
      if (e && o && hours > 48) return 'Alternative';
    }
    if (people === LARGE_PARTY) {
      if (e && hours > 48) return 'Enquiry';
      if (c && hours <= 48) return 'Call Us';
    }
    return undefined;
  } catch (error) {
    if (!(error instanceof NoAlternativesList)) throw error;
    log.warn('error occurred in booking');
    return 'error';
  }
}
