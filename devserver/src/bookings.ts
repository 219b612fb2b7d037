import { randomBytes } from 'node:crypto';

import { bookingSeeds } from '../fixtures/bookings';
import { restaurantIdOf } from '../fixtures/restaurants';
import { hhmm, localAt, localDateTimeText, localMidnight, localParts } from './clock';
import { milesBetween } from './geo';
import type { DayEntry, RestaurantWire } from './wire';

export type Booking = {
  refId: string;
  memberId: number;
  restaurantId: number;
  people: number;
  at: number;
  reason: string | null;
  cancelled: boolean;
  checkedIn: boolean;
};

export type Enquiry = {
  reference: string;
  memberId: number;
  restaurantId: number;
  numberOfPeople: number;
  at: number;
  text: string;
};

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/** Covers a pizzeria seats for each quarter-hour start. */
export const COVERS_PER_SLOT = 24;
/** Parties up to this size book online; larger ones call or send an enquiry. */
export const LARGEST_ONLINE_PARTY = 12;
const ALTERNATIVE_RADIUS_MILES = 25;
const WEEK = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** Demand from other diners, so that the availability scenarios have data (see README). */
type Rush = { restaurantId: number; full: (minuteOfDay: number, dayOffset: number) => boolean };
const rushes = (): Rush[] => [
  // Busy every evening from 19:00 to 20:00: times around are free, and Islington is close by.
  { restaurantId: restaurantIdOf('Covent Garden'), full: (m) => m >= 19 * 60 && m <= 20 * 60 },
  // Fully booked today and tomorrow: Harrogate and York have tables.
  { restaurantId: restaurantIdOf('Leeds'), full: (_m, day) => day === 0 || day === 1 },
  // Fully booked, and no other pizzeria within reach.
  { restaurantId: restaurantIdOf('Inverness'), full: () => true },
];

const minutesOf = (text: string) => Number(text.slice(11, 13)) * 60 + Number(text.slice(14, 16));

function reference(prefix: string): string {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  const bytes = randomBytes(6);
  return prefix + [...bytes].map((b) => alphabet[b % alphabet.length]).join('');
}

export type Slot = { time: string; available: boolean };

/** Table bookings, enquiries and the availability they leave. */
export class BookingBook {
  bookings: Booking[] = [];
  enquiries: Enquiry[] = [];
  private rush = rushes();

  constructor(
    private readonly now: () => number,
    private readonly restaurants: () => RestaurantWire[],
  ) {}

  seed(): void {
    const now = this.now();
    this.bookings = bookingSeeds.map((s) => {
      let at: number;
      if (s.at === 'soon') {
        const quarter = 15 * MINUTE;
        // Late in the evening the next quarter is tomorrow: the table stays today's, at 23:59.
        at = Math.min(Math.ceil((now + MINUTE) / quarter) * quarter, localAt(now, 0, 23, 59));
      } else {
        at = localAt(now, s.days, Number(s.at.slice(0, 2)), Number(s.at.slice(3, 5)));
      }
      return {
        refId: reference('CR'),
        memberId: s.memberId,
        restaurantId: s.restaurantId,
        people: s.people,
        at,
        reason: null,
        cancelled: s.cancelled ?? false,
        checkedIn: s.checkedIn ?? false,
      };
    });
    this.enquiries = [];
  }

  restaurant = (id: number) => this.restaurants().find((r) => r.id === id);

  /** Whether the pizzeria takes bookings at all on the day of `at`, and its bookable window that day. */
  private window(r: RestaurantWire, at: number): { from: number; to: number } | null {
    const o = r.openingTimes;
    if (!o.enableBooking || o.temporarilyClosed || o.showClosedNotification) return null;
    if (o.closedDate !== '0001-01-01T00:00:00' && Date.parse(o.closedDate) <= at) return null;
    const p = localParts(at);
    const days: DayEntry[] = o.holidayOpeningHours ?? o.normalOpeningHours;
    const entry = days.find((d) => d.day === WEEK[p.weekday]);
    if (!entry?.isOpened) return null;
    const open = minutesOf(entry.openingTime);
    let close = minutesOf(entry.closingTime);
    if (close <= open) close += 24 * 60;
    // The last table is seated an hour before closing.
    return { from: open, to: close - 60 };
  }

  private taken(restaurantId: number, at: number): number {
    return this.bookings
      .filter((b) => !b.cancelled && b.restaurantId === restaurantId && b.at === at)
      .reduce((n, b) => n + b.people, 0);
  }

  /** Whether a party of `people` can be seated at `at` in this pizzeria. */
  fits(r: RestaurantWire, at: number, people: number): boolean {
    if (at < this.now() + 15 * MINUTE) return false;
    const w = this.window(r, at);
    if (!w) return false;
    const midnight = localMidnight(at);
    const minute = Math.round((at - midnight) / MINUTE);
    if (minute < w.from || minute > w.to) return false;
    const dayOffset = Math.round((midnight - localMidnight(this.now())) / (24 * HOUR));
    if (this.rush.some((x) => x.restaurantId === r.id && x.full(minute, dayOffset))) return false;
    return this.taken(r.id, at) + people <= COVERS_PER_SLOT;
  }

  private slots(r: RestaurantWire, at: number, people: number): Slot[] {
    const out: Slot[] = [];
    for (let offset = -60; offset <= 60; offset += 15) {
      const t = at + offset * MINUTE;
      if (t < this.now()) continue;
      const w = this.window(r, t);
      const minute = Math.round((t - localMidnight(t)) / MINUTE);
      if (!w || minute < w.from || minute > w.to) continue;
      out.push({ time: hhmm(t), available: this.fits(r, t, people) });
    }
    return out;
  }

  availability(r: RestaurantWire, at: number, people: number) {
    const hoursAhead = Math.abs(Math.trunc((at - this.now()) / HOUR));
    const base = { phoneNumber: r.telephone, restaurantId: r.id };
    if (people > LARGEST_ONLINE_PARTY) {
      // Big parties are arranged by the team: by phone when it is soon, else by enquiry.
      return {
        ...base,
        available: false,
        callUs: hoursAhead <= 48,
        makeEnquiry: hoursAhead > 48,
        availableAround: false,
        times: [],
        alternatives: [],
      };
    }
    const available = this.fits(r, at, people);
    const times = this.slots(r, at, people);
    const availableAround = !available && times.some((s) => s.available);
    const large = people >= 10;
    const alternatives =
      available || large
        ? []
        : this.restaurants()
            .filter((o) => o.id !== r.id)
            .map((o) => ({ o, miles: milesBetween(r.latitude, r.longitude, o.latitude, o.longitude) }))
            .filter(({ miles }) => miles <= ALTERNATIVE_RADIUS_MILES)
            .sort((a, b) => a.miles - b.miles)
            .map(({ o, miles }) => ({
              id: o.id,
              name: o.name,
              address: o.fullAddress,
              latitude: o.latitude,
              longitude: o.longitude,
              distance: Math.round(miles * 1000),
              availability: this.slots(o, at, people),
            }))
            .filter((a) => a.availability.some((s) => s.available))
            .slice(0, 3);
    return {
      ...base,
      available,
      callUs: !available && (large ? hoursAhead <= 48 : !availableAround && alternatives.length === 0),
      makeEnquiry: !available && large && hoursAhead > 48,
      availableAround,
      times,
      alternatives,
    };
  }

  book(memberId: number, r: RestaurantWire, at: number, people: number, reason: string | null): Booking {
    const booking: Booking = {
      refId: reference('CR'),
      memberId,
      restaurantId: r.id,
      people,
      at,
      reason,
      cancelled: false,
      checkedIn: false,
    };
    this.bookings.push(booking);
    return booking;
  }

  enquire(e: Omit<Enquiry, 'reference'>): Enquiry {
    const enquiry = { ...e, reference: reference('ENQ') };
    this.enquiries.push(enquiry);
    return enquiry;
  }

  canCheckIn = (b: Booking) =>
    !b.cancelled && !b.checkedIn && this.now() >= b.at - 30 * MINUTE && this.now() <= b.at + 2 * HOUR;

  /** The member's history as the app lists it: upcoming first, soonest first, then past ones, latest first. */
  history(memberId: number) {
    const now = this.now();
    const mine = this.bookings.filter((b) => b.memberId === memberId);
    const upcoming = mine.filter((b) => b.at >= now).sort((a, b) => a.at - b.at);
    const past = mine.filter((b) => b.at < now).sort((a, b) => b.at - a.at);
    return [...upcoming, ...past].map((b) => ({
      refId: b.refId,
      restaurant: { id: b.restaurantId, name: this.restaurant(b.restaurantId)?.name ?? '' },
      people: b.people,
      time: hhmm(b.at),
      wholeData: localDateTimeText(b.at),
      canCheckIn: this.canCheckIn(b),
      checkedIn: b.checkedIn,
      cancelled: b.cancelled,
      previous: b.at < now,
    }));
  }
}
