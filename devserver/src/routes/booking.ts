/*
 * Serves table bookings: free times, booking, cancelling, enquiries and a member's history. Each
 * route turns the raw request into a restaurant, a moment and a party size, checks them, and only
 * then reads or changes the shared booking state. Availability is open, while the other routes
 * first need a signed-in member and use that member's id. Refusals differ by route: booking and
 * enquiry answer with a message in a normal reply, availability and cancelling with an error
 * status.
 */
import type { FastifyInstance } from 'fastify';

import { LARGEST_ONLINE_PARTY } from '../bookings';
import { bookingMoment } from '../clock';
import { requireMember } from '../guards';
import type { DevState } from '../state';
import { asBody, text } from '../validate';

const MAX_DAYS_AHEAD = 90;
const refused = (message: string) => ({ status: 'failed', message });

export function bookingRoutes(app: FastifyInstance, state: DevState) {
  // Ids come as text from a path and possibly as numbers from a body, so both are turned into
  // numbers. Text that is no number becomes NaN, which equals no id, and nothing is found.
  const restaurantOf = (id: unknown) => state.restaurants.find((r) => r.id === Number(id));

  /** The moment asked for, when it is a real date and time no further ahead than bookings are taken. */
  const momentOf = (date: unknown, time: unknown) => {
    if (typeof date !== 'string' || (typeof time !== 'string' && typeof time !== 'number')) return null;
    // A time sent as a number loses its leading zero: 930 becomes '0930' before it is read.
    const at = bookingMoment(date, String(time).padStart(4, '0'));
    // Only the far end is limited here, and a moment exactly 90 days ahead still counts. The
    // enquiry route tests for moments in the past itself.
    return at !== null && at <= state.now() + MAX_DAYS_AHEAD * 86_400_000 ? at : null;
  };

  // Open to anyone with the key: the pizzeria page shows the form before sign-in too.
  app.get<{ Params: { date: string; people: string; time: string; restaurantId: string } }>(
    '/v2/booking/getavailability/:date/:people/:time/:restaurantId',
    async (request, reply) => {
      const { date, people, time, restaurantId } = request.params;
      const party = Number(people);
      const at = momentOf(date, time);
      const r = restaurantOf(restaurantId);
      if (!r) return reply.code(404).send({ status: 'ERROR', statusDescription: 'RESTAURANT_NOT_FOUND' });
      // Text that is no number turns into NaN and fails the whole-number test, as does 2.5.
      if (at === null || !Number.isInteger(party) || party < 1 || party > 21) {
        return reply.code(400).send({ status: 'ERROR', statusDescription: 'INVALID_REQUEST' });
      }
      return state.bookings.availability(r, at, party);
    },
  );

  // Refusals are 200 answers whose status is not "success"; the app reads the message into its report only.
  app.post('/v2/booking/bookatable', async (request, reply) => {
    const member = requireMember(state, request, reply);
    // Returning `reply` tells Fastify not to treat the return value as the body; the answer is
    // left to what was done with `reply` in the guard.
    if (!member) return reply;
    const body = asBody(request.body);
    const r = restaurantOf(body.restaurantId);
    const at = momentOf(body.date, body.time);
    const people = body.people;
    if (!r) return refused('We could not find that pizzeria.');
    if (at === null) return refused('Please choose a date and time within the next 90 days.');
    if (typeof people !== 'number' || !Number.isInteger(people) || people < 1 || people > 21) {
      return refused('Please choose how many people are coming.');
    }
    const email = text(body, 'emailAddress', 254);
    // Case and outer spaces in the address sent do not matter, but it must be the signed-in
    // member's own.
    if (!email || email.trim().toLowerCase() !== member.profile.email.toLowerCase()) {
      return refused('Bookings can only be made for your own account.');
    }
    // Comes after the general range check, so a whole party size above the online limit but no
    // more than 21 gets the advice to call instead of a complaint about the number.
    if (people > LARGEST_ONLINE_PARTY) return refused('Please call the pizzeria to book for a large group.');
    const reason =
      body.reasonForBooking === null || body.reasonForBooking === undefined
        ? null
        : text(body, 'reasonForBooking', 100);
    // A null reason can mean that none was sent or that `text` did not accept it. Only the second
    // is refused here; a missing reason matters just where the restaurant demands one, which the
    // next check covers.
    if (body.reasonForBooking !== null && body.reasonForBooking !== undefined && reason === null) {
      return refused('Please choose a reason for booking.');
    }
    if (r.reasonForBooking.mandatory && !reason) return refused('Please choose a reason for booking.');
    // There is no `await` between this check and the booking, so no other request can take the
    // table in between. Keep the two together.
    if (!state.bookings.fits(r, at, people)) return refused('Sorry, that time has just been booked.');
    const booking = state.bookings.book(member.id, r, at, people, reason);
    return { status: 'success', referenceId: booking.refId, message: 'Your table is booked.' };
  });

  // Only the HTTP status is read, so refusals use error statuses.
  app.post('/v2/booking/cancel', async (request, reply) => {
    const member = requireMember(state, request, reply);
    if (!member) return reply;
    const body = asBody(request.body);
    const email = text(body, 'EmailAddress', 254);
    const ref = text(body, 'ReservationConfirmationNo', 40);
    // The member id is part of the match, so someone else's reference gives the same 404 as one
    // that does not exist.
    const booking = state.bookings.bookings.find((b) => b.refId === ref?.trim() && b.memberId === member.id);
    const ownEmail = email?.trim().toLowerCase() === member.profile.email.toLowerCase();
    if (!booking || !ownEmail)
      return reply.code(404).send({ status: 'ERROR', statusDescription: 'BOOKING_NOT_FOUND' });
    if (booking.at < state.now()) {
      return reply.code(409).send({ status: 'ERROR', statusDescription: 'BOOKING_IN_THE_PAST' });
    }
    // The booking is marked and stays in the list. Cancelling it again before its time finds it
    // once more and succeeds.
    booking.cancelled = true;
    return { status: 'success', message: 'Your booking is cancelled.' };
  });

  app.post('/v2/booking/bookatableenquiry', async (request, reply) => {
    const member = requireMember(state, request, reply);
    if (!member) return reply;
    const body = asBody(request.body);
    const r = restaurantOf(body.restaurantId);
    const at = momentOf(body.date, body.time);
    const people = body.numberOfPeople;
    const notes = body.text === undefined || body.text === null ? '' : text(body, 'text', 150);
    const email = text(body, 'emailAddress', 254);
    // The first failing check decides the message, so the order matters: restaurant, moment, party
    // size, notes, then email. Enquiries take up to 100 people, far more than a booking. Notes are
    // null only when `text` did not accept them; missing notes are an empty string.
    const problem = !r
      ? 'We could not find that pizzeria.'
      : at === null || at < state.now()
        ? 'Please choose a date and time within the next 90 days.'
        : typeof people !== 'number' || !Number.isInteger(people) || people < 1 || people > 100
          ? 'Please tell us how many people are coming.'
          : notes === null
            ? 'Please keep your notes to 150 characters.'
            : email?.trim().toLowerCase() !== member.profile.email.toLowerCase()
              ? 'Enquiries can only be made for your own account.'
              : null;
    // `problem` already covers a missing restaurant or moment, but TypeScript cannot conclude that
    // from it. The two extra tests narrow the types for the code below.
    if (problem || !r || at === null) return { success: false, reference: null, message: problem };
    const enquiry = state.bookings.enquire({
      memberId: member.id,
      restaurantId: r.id,
      numberOfPeople: people as number,
      at,
      text: notes ?? '',
    });
    return { success: true, reference: enquiry.reference };
  });

  // A bare list, without a status.
  app.get('/v2/booking/history', async (request, reply) => {
    const member = requireMember(state, request, reply);
    if (!member) return reply;
    return state.bookings.history(member.id);
  });
}
