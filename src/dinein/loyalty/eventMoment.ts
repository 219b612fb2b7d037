import { getTimeString } from '@/core/util/dates';

const two = (n: number) => String(n).padStart(2, '0');

/** The `date` (YYYYMMDD, UTC) and `time` (HH:MM, local) of a loyalty analytics event. */
export function eventMoment(now: Date = new Date()): { date: string; time: string } {
  return {
    date: `${now.getUTCFullYear()}${two(now.getUTCMonth() + 1)}${two(now.getUTCDate())}`,
    time: getTimeString(now),
  };
}
