/*
 * Lets a test driver steer the development server while it runs: switch faults on, reset the
 * state, read back what was received, and play the part of the waiter, the till, a manager or
 * another diner. Handlers that take a body check it first and answer 400 without touching state
 * when it is wrong; otherwise they write to the shared DevState that the ordinary routes also use.
 * The routes sit in one Fastify scope, whose hook runs before them and turns away callers that are
 * not on loopback.
 */
import type { FastifyInstance } from 'fastify';

import { DineIn } from '../dinein';
import { isLoopback } from '../guards';
import { noFaults, type DevState, type Faults } from '../state';

/**
 * Either the checked value or the text of the first problem found. Callers tell the two apart by
 * the presence of the error key, so a successful result must not carry one.
 */
type Parsed<T> = { value: T } | { error: string };

/**
 * Upper bound for both latencyMs and holdMs; 120,000 ms is two minutes.
 */
const MAX_LATENCY_MS = 120_000;
/**
 * One method, exactly one space, then a path without whitespace. The i flag lets "post /v2/x"
 * through, which is why parseFaults upper-cases the method afterwards.
 */
const REFUSAL = /^(GET|POST|PUT|PATCH|DELETE) \/\S*$/i;

/**
 * Builds a full set of switches from the request body, or stops at the first bad entry. Nothing is
 * written to state here, so a refused body leaves the switches in force as they were. expireTokens
 * is returned beside the faults because it is an action, not a lasting switch.
 */
function parseFaults(body: unknown): Parsed<{ faults: Faults; expireTokens: boolean }> {
  // typeof gives 'object' for null and for arrays as well, so both need their own test before the
  // cast.
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    return { error: 'body must be a JSON object' };
  const b = body as Record<string, unknown>;
  const known = [
    'latencyMs',
    'status500',
    'drop',
    'malformed',
    'nullLists',
    'refuse',
    'expireTokens',
    'offline',
    'dropAfter',
    'hold',
    'cut',
    'holdMs',
  ];
  // A misspelt name is refused rather than ignored; otherwise a test would run without the fault
  // it asked for. A new switch has to be added to the known list as well as to a check below.
  const unknown = Object.keys(b).filter((k) => !known.includes(k));
  if (unknown.length) return { error: `unknown switch: ${unknown.join(', ')}` };

  // Starting from noFaults gives each switch left out of the body its default. A body of
  // {"latencyMs": 500} therefore also ends whatever an earlier call had switched on.
  const faults = noFaults();
  if (b.latencyMs !== undefined) {
    // Writing the range as a negated condition makes NaN fail too. 0 and 120000 are both accepted,
    // while null is not undefined and so is refused.
    if (typeof b.latencyMs !== 'number' || !(b.latencyMs >= 0 && b.latencyMs <= MAX_LATENCY_MS)) {
      return { error: `latencyMs must be a number from 0 to ${MAX_LATENCY_MS}` };
    }
    faults.latencyMs = b.latencyMs;
  }
  // These switches share one shape, a list of path prefixes. An empty list passes, because every()
  // is true when there is nothing to test.
  for (const key of ['status500', 'drop', 'malformed', 'nullLists', 'dropAfter', 'hold', 'cut'] as const) {
    const list = b[key];
    if (list === undefined) continue;
    if (!Array.isArray(list) || !list.every((p) => typeof p === 'string' && p.startsWith('/'))) {
      return { error: `${key} must be a list of path prefixes starting with "/"` };
    }
    faults[key] = list as string[];
  }
  if (b.refuse !== undefined) {
    const list = b.refuse;
    if (!Array.isArray(list) || !list.every((entry) => typeof entry === 'string' && REFUSAL.test(entry))) {
      return {
        error: 'refuse must be a list of "METHOD /path" entries, such as "POST /v2/customer/profile"',
      };
    }
    // REFUSAL has already proved that there is a single space, so split gives exactly two parts:
    // "post /v2/customer/profile" becomes "POST /v2/customer/profile". Only the method changes
    // case; the path is kept as sent.
    faults.refuse = list.map((entry: string) => {
      const [method, path] = entry.split(' ');
      return `${method.toUpperCase()} ${path}`;
    });
  }
  if (b.holdMs !== undefined) {
    if (typeof b.holdMs !== 'number' || !(b.holdMs >= 0 && b.holdMs <= MAX_LATENCY_MS)) {
      return { error: `holdMs must be a number from 0 to ${MAX_LATENCY_MS}` };
    }
    faults.holdMs = b.holdMs;
  }
  // Checked before the === true comparisons below, so the text "true" is refused instead of being
  // quietly read as false.
  for (const key of ['offline', 'expireTokens'] as const) {
    if (b[key] !== undefined && typeof b[key] !== 'boolean') return { error: `${key} must be a boolean` };
  }
  faults.offline = b.offline === true;
  return { value: { faults, expireTokens: b.expireTokens === true } };
}

/** Test switches. Loopback only: they can take the whole API down. */
export function controlRoutes(app: FastifyInstance, state: DevState) {
  // register opens a scope of its own, so the loopback hook covers the routes added to control and
  // not the rest of app. A control route added directly to app would miss the check.
  app.register(async (control) => {
    control.addHook('onRequest', async (request, reply) => {
      // Looks at the address of the connected socket, not at a forwarding header. Returning the
      // sent reply from the hook stops the request before its body is parsed or its handler runs.
      if (!isLoopback(request.socket.remoteAddress)) {
        return reply.code(403).send({ error: 'control endpoints answer loopback callers only' });
      }
    });

    // Each call replaces the whole set of switches; expireTokens acts once, at the call.
    control.post('/__control/faults', async (request, reply) => {
      const parsed = parseFaults(request.body);
      if ('error' in parsed) return reply.code(400).send({ error: parsed.error });
      state.faults = parsed.value.faults;
      if (parsed.value.expireTokens) state.expireAccessTokens();
      return { faults: state.faults };
    });

    control.post('/__control/reset', async () => {
      state.reset();
      return { reset: true };
    });

    control.get('/__control/state', async () => state.snapshot());

    // What the API received since the last reset, by "METHOD /path": journeys count the writes sent.
    // `replayed`: those of them that repeated a write by its idempotency key and got its recorded answer.
    control.get('/__control/requests', async () => ({
      requests: Object.fromEntries(state.requestCounts),
      replayed: Object.fromEntries(state.idempotent.replayed),
    }));

    control.post('/__control/token-ttl', async (request, reply) => {
      // The optional chaining covers a request without a body: seconds is then undefined and gets
      // the 400 below instead of an exception.
      const seconds = (request.body as { seconds?: unknown } | undefined)?.seconds;
      if (typeof seconds !== 'number' || !(seconds > 0)) {
        return reply.code(400).send({ error: 'seconds must be a number above 0' });
      }
      state.tokenTtlSeconds = seconds;
      return { tokenTtlSeconds: seconds };
    });

    control.post('/__control/geolocation', async (request, reply) => {
      const required = (request.body as { required?: unknown } | undefined)?.required;
      if (typeof required !== 'boolean') return reply.code(400).send({ error: 'required must be a boolean' });
      state.requireGeolocation = required;
      return { required };
    });

    // The demo inbox: verification codes and password-reset links, newest first.
    control.get('/__control/mailbox', async () => ({ mail: state.accounts.mailbox }));

    // The manager's side of the staff photo: allow (or forbid) one more change.
    control.post('/__control/employee-picture', async (request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      if (typeof body.email !== 'string' || typeof body.canSetPicture !== 'boolean') {
        return reply.code(400).send({ error: 'email (text) and canSetPicture (boolean) are required' });
      }
      const email = body.email.toLowerCase();
      // Both sides are lower-cased, so the case of the address does not matter. A member without
      // an employee record gets the same 404 as an unknown address.
      const member = state.members.find((m) => m.profile.email.toLowerCase() === email);
      if (!member?.employee) return reply.code(404).send({ error: 'no staff member with that email' });
      // The employee photo route reads this flag before it accepts a picture and clears it
      // afterwards, so true is good for one upload.
      member.employee.canSetPicture = body.canSetPicture;
      return { email: member.profile.email, canSetPicture: body.canSetPicture };
    });

    control.post('/__control/device-limits', async (request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      // Works on a copy that is stored only after both keys pass. With a good accountsPerDevice
      // and a devicesPerEmployee of 0, the call answers 400 and neither limit changes. A key left
      // out keeps its current value.
      const limits = { ...state.accounts.limits };
      for (const key of ['accountsPerDevice', 'devicesPerEmployee'] as const) {
        const value = body[key];
        if (value === undefined) continue;
        if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 100) {
          return reply.code(400).send({ error: `${key} must be a whole number from 1 to 100` });
        }
        limits[key] = value;
      }
      state.accounts.limits = limits;
      return { deviceLimits: limits };
    });

    // The refresh interval of the table-rewards answers: a number of ms (0 too), null to leave it out, "default".
    control.post('/__control/rewards-refresh', async (request, reply) => {
      const value = ((request.body ?? {}) as Record<string, unknown>).refreshInterval;
      // Leaving refreshInterval out gives undefined, which matches none of these cases; to have
      // the interval omitted from the answers, null must be sent explicitly.
      const valid =
        value === null ||
        value === 'default' ||
        (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 600_000);
      if (!valid) {
        return reply
          .code(400)
          .send({ error: 'refreshInterval must be whole ms from 0 to 600000, null (left out) or "default"' });
      }
      state.dinein.rewardsRefresh = value as number | null | 'default';
      return { refreshInterval: value };
    });

    // What the waiter and the till do: close, lock or unlock a table, or take the till offline.
    control.post('/__control/table', async (request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const tableNumber = DineIn.normaliseTable(body.tableNumber);
      const actions = ['close', 'lock', 'unlock', 'till-offline', 'till-online'];
      if (typeof body.restaurantId !== 'number' || !tableNumber || !actions.includes(String(body.action))) {
        return reply
          .code(400)
          .send({ error: `needs restaurantId (number), tableNumber and action (${actions.join(', ')})` });
      }
      const table = state.dinein.table(body.restaurantId, tableNumber);
      if (!table) return reply.code(404).send({ error: 'no open table with that number' });
      // Each action changes one flag on the shared table object and leaves the others alone. After
      // 'till-offline', for example, a check-in at this table answers HTTP_ERROR until
      // 'till-online' is sent. There is no action that clears closed.
      if (body.action === 'close') table.closed = true;
      if (body.action === 'lock' || body.action === 'unlock') table.locked = body.action === 'lock';
      if (body.action === 'till-offline' || body.action === 'till-online')
        table.tillOffline = body.action === 'till-offline';
      return {
        restaurantId: table.restaurantId,
        tableNumber: table.tableNumber,
        closed: table.closed,
        locked: table.locked,
        tillOffline: table.tillOffline,
        outstandingBalance: state.dinein.outstanding(table),
      };
    });

    // Another diner at the table pays part of the bill while the member is there.
    control.post('/__control/table-payment', async (request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const tableNumber = DineIn.normaliseTable(body.tableNumber);
      // One to 40 letters of any alphabet, apostrophes, spaces or hyphens: "Ann-Marie" passes and
      // "Bob2" does not.
      const name = (v: unknown) => typeof v === 'string' && /^[\p{L}' -]{1,40}$/u.test(v);
      const amount = body.amount;
      // An absent or null last name becomes '', which the check below lets through; the first name
      // has no such exception.
      const lastName = body.lastName ?? '';
      if (
        typeof body.restaurantId !== 'number' ||
        !tableNumber ||
        typeof amount !== 'number' ||
        !(amount > 0) ||
        Math.round(amount * 100) !== amount * 100 ||
        !name(body.firstName) ||
        (lastName !== '' && !name(lastName))
      ) {
        return reply.code(400).send({
          error:
            'needs restaurantId (number), tableNumber, amount (pounds above 0), firstName and maybe lastName',
        });
      }
      const table = state.dinein.table(body.restaurantId, tableNumber);
      if (!table) return reply.code(404).send({ error: 'no open table with that number' });
      const outstanding = state.dinein.outstanding(table);
      // The 0.001 absorbs floating-point error in the balance and is far below a penny. With 20.00
      // left, a payment of 20 passes even if the balance is held as 19.9999999, while 20.01 is
      // refused.
      if (amount > outstanding + 0.001) {
        return reply.code(409).send({ error: `only £${outstanding.toFixed(2)} is left to pay` });
      }
      // The balance and the closed flag in the answer are read after this call, so they describe
      // the table with the payment included.
      const payment = state.dinein.addGuestPayment(
        table,
        amount,
        body.firstName as string,
        lastName as string,
      );
      return {
        customerId: payment.customerId,
        amount: payment.amount,
        outstandingBalance: state.dinein.outstanding(table),
        closed: table.closed,
      };
    });
  });
}
