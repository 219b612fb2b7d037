import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';

import { restaurantIdOf } from '../fixtures/restaurants';
import { BookingBook } from './bookings';
import { startServer, type Harness } from './test/harness';

// The harness clock stands at Saturday 14 March 2026, 12:00 in London.
let h: Harness;
beforeEach(() => {
  h = startServer();
});
afterEach(() => h.app.close());

const availability = (label: string, date: string, people: number, time: string) =>
  h.call({
    method: 'GET',
    url: `/v2/booking/getavailability/${date}/${people}/${time}/${restaurantIdOf(label)}`,
  });

describe('availability', () => {
  it.each([
    [
      'a free table',
      'Bristol Park Street',
      '20260314',
      2,
      '1930',
      { available: true, availableAround: false, callUs: false },
    ],
    [
      'a full evening with free times around',
      'Covent Garden',
      '20260314',
      2,
      '1930',
      { available: false, availableAround: true },
    ],
    [
      'a fully booked day with tables nearby',
      'Leeds',
      '20260314',
      4,
      '1900',
      { available: false, availableAround: false },
    ],
    [
      'nothing free anywhere near',
      'Inverness',
      '20260314',
      2,
      '1900',
      { available: false, availableAround: false, callUs: true, alternatives: [] },
    ],
    [
      'a big party soon',
      'Bristol Park Street',
      '20260315',
      14,
      '1900',
      { available: false, callUs: true, makeEnquiry: false },
    ],
    [
      'a big party next week',
      'Bristol Park Street',
      '20260320',
      14,
      '1900',
      { available: false, callUs: false, makeEnquiry: true },
    ],
    [
      '20+ people tomorrow',
      'Bristol Park Street',
      '20260315',
      21,
      '1900',
      { available: false, callUs: true },
    ],
    [
      'a pizzeria that takes no bookings',
      'Gunwharf Quays',
      '20260315',
      2,
      '1900',
      { available: false, availableAround: false },
    ],
  ])('answers %s', async (_case, label, date, people, time, expected) => {
    const res = await availability(label, date, people, time);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ ...expected, phoneNumber: expect.any(String) });
  });

  it('offers nearby pizzerias with their free times, nearest first', async () => {
    const body = (await availability('Leeds', '20260314', 4, '1900')).json();
    expect(body.alternatives.map((a: { name: string }) => a.name)).toEqual([
      'Crostaro Harrogate',
      'Crostaro York',
    ]);
    expect(body.alternatives[0]).toMatchObject({
      distance: expect.any(Number),
      availability: expect.arrayContaining([{ time: '19:00', available: true }]),
    });
  });

  it('lists the times around the one asked for', async () => {
    const { times } = (await availability('Covent Garden', '20260314', 2, '1930')).json();
    expect(
      times.filter((t: { available: boolean }) => t.available).map((t: { time: string }) => t.time),
    ).toEqual(['18:30', '18:45', '20:15', '20:30']);
  });

  it.each([
    ['a date that does not exist', '20260230', 2, '1900', 400],
    ['a party of 22', '20260315', 22, '1900', 400],
    ['a time of 25:00', '20260315', 2, '2500', 400],
  ])('refuses %s', async (_case, date, people, time, status) => {
    expect((await availability('Bath', date, people, time)).statusCode).toBe(status);
  });
});

describe('booking, history and cancelling', () => {
  const email = 'olivia.bennett@example.com';
  const book = (bearer: string | undefined, change: object = {}) =>
    h.call({
      method: 'POST',
      url: '/v2/booking/bookatable',
      bearer,
      payload: {
        date: '20260315',
        people: 2,
        time: '1900',
        restaurantId: restaurantIdOf('Bath'),
        emailAddress: email,
        reasonForBooking: null,
        ...change,
      },
    });

  it('books a table that then shows as upcoming, and cancels it', async () => {
    const { token } = await h.signIn(email);
    const booked = (await book(token)).json();
    expect(booked).toMatchObject({
      status: 'success',
      referenceId: expect.stringMatching(/^CR[A-Z0-9]{6}$/),
    });
    const history = (await h.call({ method: 'GET', url: '/v2/booking/history', bearer: token })).json();
    const entry = history.find((b: { refId: string }) => b.refId === booked.referenceId);
    expect(entry).toEqual({
      refId: booked.referenceId,
      restaurant: { id: restaurantIdOf('Bath'), name: 'Crostaro Bath' },
      people: 2,
      time: '19:00',
      wholeData: '2026-03-15T19:00:00',
      canCheckIn: false,
      checkedIn: false,
      cancelled: false,
      previous: false,
    });
    const cancel = await h.call({
      method: 'POST',
      url: '/v2/booking/cancel',
      bearer: token,
      payload: { EmailAddress: email, ReservationConfirmationNo: booked.referenceId },
    });
    expect(cancel.statusCode).toBe(200);
    const after = (await h.call({ method: 'GET', url: '/v2/booking/history', bearer: token })).json();
    expect(after.find((b: { refId: string }) => b.refId === booked.referenceId).cancelled).toBe(true);
  });

  it.each([
    ['a full slot', { restaurantId: restaurantIdOf('Leeds'), date: '20260314' }],
    ['a big party', { people: 14 }],
    ['another member’s address', { emailAddress: 'james.whitfield@example.com' }],
    ['a time in the past', { date: '20260314', time: '1000' }],
  ])('refuses %s with a message and a status other than success', async (_case, change) => {
    const { token } = await h.signIn(email);
    const body = (await book(token, change)).json();
    expect(body).toMatchObject({ status: 'failed', message: expect.any(String) });
  });

  it('seeds due, upcoming, past and cancelled bookings for Amira', async () => {
    const { token } = await h.signIn('amira.hussain@example.com');
    const history = (await h.call({ method: 'GET', url: '/v2/booking/history', bearer: token })).json();
    const flags = history.map((b: { canCheckIn: boolean; previous: boolean; cancelled: boolean }) => [
      b.canCheckIn,
      b.previous,
      b.cancelled,
    ]);
    expect(flags).toEqual([
      [true, false, false],
      [false, false, false],
      [false, false, true],
      [false, true, false],
    ]);
  });

  it.each([
    ['another member’s booking', 'james.whitfield@example.com', 404],
    ['an unknown reference', 'olivia.bennett@example.com', 404],
  ])('refuses to cancel %s', async (_case, who, status) => {
    const james = await h.signIn('james.whitfield@example.com');
    const ref = (await h.call({ method: 'GET', url: '/v2/booking/history', bearer: james.token })).json()[0]
      .refId;
    const { token } = await h.signIn('olivia.bennett@example.com');
    const res = await h.call({
      method: 'POST',
      url: '/v2/booking/cancel',
      bearer: token,
      payload: { EmailAddress: who, ReservationConfirmationNo: who === email ? 'CRNOPE00' : ref },
    });
    expect(res.statusCode).toBe(status);
  });

  it('takes an enquiry for a large party', async () => {
    const { token } = await h.signIn(email);
    const payload = {
      emailAddress: email,
      numberOfPeople: 40,
      partyType: 'adults',
      restaurantId: restaurantIdOf('Bath'),
      text: 'Office party',
      time: '1930',
      date: '20260410',
    };
    const ok = (
      await h.call({ method: 'POST', url: '/v2/booking/bookatableenquiry', bearer: token, payload })
    ).json();
    expect(ok).toEqual({ success: true, reference: expect.stringMatching(/^ENQ/) });
    const tooLong = (
      await h.call({
        method: 'POST',
        url: '/v2/booking/bookatableenquiry',
        bearer: token,
        payload: { ...payload, text: 'x'.repeat(151) },
      })
    ).json();
    expect(tooLong.success).toBe(false);
  });

  it.each<['GET' | 'POST', string]>([
    ['POST', '/v2/booking/bookatable'],
    ['POST', '/v2/booking/cancel'],
    ['POST', '/v2/booking/bookatableenquiry'],
    ['GET', '/v2/booking/history'],
  ])('%s %s needs a signed-in member', async (method, url) => {
    expect((await h.call({ method, url, payload: method === 'POST' ? {} : undefined })).statusCode).toBe(401);
  });
});

describe('the table due now', () => {
  // Amira's seeded table is due at the next quarter hour, but never tomorrow.
  it.each([
    ['the afternoon', '2026-03-14T15:07:00Z', '2026-03-14T15:15'],
    ['the last quarter of the day', '2026-03-14T23:50:00Z', '2026-03-14T23:59'],
    ['the summer evening', '2026-07-14T22:49:00Z', '2026-07-14T23:59'],
  ])('in %s stays today', (_case, now, expected) => {
    const book = new BookingBook(() => Date.parse(now), () => []);
    book.seed();
    const due = book.history(50003).find((b) => b.canCheckIn);
    expect(due?.wholeData.slice(0, 16)).toBe(expected);
  });
});
