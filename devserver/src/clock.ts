/** Wall-clock helpers for the UK, where every pizzeria trades, whatever zone the server runs in. */

export const ZONE = 'Europe/London';

export type LocalParts = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  weekday: number;
};

const partsFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
  weekday: 'short',
});

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export function localParts(ms: number): LocalParts {
  const parts = Object.fromEntries(partsFormat.formatToParts(new Date(ms)).map((p) => [p.type, p.value]));
  return {
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    hour: Number(parts.hour),
    minute: Number(parts.minute),
    weekday: WEEKDAYS.indexOf(parts.weekday),
  };
}

/** The moment at which the UK clock shows the given date and time (the earlier one when the clocks go back). */
export function fromLocal(year: number, month: number, day: number, hour: number, minute: number): number {
  const guess = Date.UTC(year, month - 1, day, hour, minute);
  for (const offsetHours of [0, 1]) {
    const ms = guess - offsetHours * 3_600_000;
    const p = localParts(ms);
    if (p.year === year && p.month === month && p.day === day && p.hour === hour && p.minute === minute)
      return ms;
  }
  // A time skipped when the clocks go forward: take the hour after.
  return guess;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "YYYY-MM-DDTHH:MM:00" on the UK clock, the form the app parses as a local date-time. */
export function localDateTimeText(ms: number): string {
  const p = localParts(ms);
  return `${p.year}-${pad(p.month)}-${pad(p.day)}T${pad(p.hour)}:${pad(p.minute)}:00`;
}

export const hhmm = (ms: number) => {
  const p = localParts(ms);
  return `${pad(p.hour)}:${pad(p.minute)}`;
};

/** Midnight on the UK clock of the day `days` after the day of `ms`. */
export function localMidnight(ms: number, days = 0): number {
  const p = localParts(ms);
  const d = new Date(Date.UTC(p.year, p.month - 1, p.day + days));
  return fromLocal(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate(), 0, 0);
}

/** A moment `days` after today on the UK clock at the given local time. */
export function localAt(now: number, days: number, hour: number, minute: number): number {
  const p = localParts(localMidnight(now, days));
  return fromLocal(p.year, p.month, p.day, hour, minute);
}

/**
 * The moment a booking names: the app sends the local calendar date (YYYYMMDD) and the local
 * wall-clock time (HHMM) of the moment on the UK clock.
 */
export function bookingMoment(date: string, time: string): number | null {
  const d = /^(\d{4})(\d{2})(\d{2})$/.exec(date);
  const t = /^(\d{2})(\d{2})$/.exec(time);
  if (!d || !t) return null;
  const [year, month, day] = [Number(d[1]), Number(d[2]), Number(d[3])];
  const [hour, minute] = [Number(t[1]), Number(t[2])];
  if (hour > 23 || minute > 59) return null;
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day)
    return null;
  return fromLocal(year, month, day, hour, minute);
}

/** The wire date of a moment: its calendar date on the UK clock as YYYYMMDD. */
export const wireDate = (ms: number) => {
  const p = localParts(ms);
  return `${p.year}${pad(p.month)}${pad(p.day)}`;
};
export const wireTime = (ms: number) => hhmm(ms).replace(':', '');
