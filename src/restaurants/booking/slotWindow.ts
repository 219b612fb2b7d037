import type { TimeSlot } from '@/core/services/booking';

const WINDOW = 8;

const minutesOf = (time: string) => {
  const [h, m] = time.split(':').map(Number);
  return (h || 0) * 60 + (m || 0);
};

/**
 * The slots the alternative-times view shows, at most eight: around the
 * requested time (four before it) when the list holds it, else the last
 * eight when the request is later than the last slot, else the first eight.
 */
export function slotWindow(slots: readonly TimeSlot[] | undefined, requested: string): TimeSlot[] {
  if (!slots || slots.length === 0) return [];
  const i = slots.findIndex((slot) => slot.time === requested);
  if (i === -1) {
    const later = minutesOf(requested) > minutesOf(slots[slots.length - 1].time);
    return later ? slots.slice(-WINDOW) : slots.slice(0, WINDOW);
  }
  return i < 4 ? slots.slice(0, WINDOW) : slots.slice(i - 4, i + 4);
}

/** Two rows: the first four slots, then the rest. */
export function slotRows(slots: readonly TimeSlot[]): [TimeSlot[], TimeSlot[]] {
  return [slots.slice(0, 4), slots.slice(4)];
}
