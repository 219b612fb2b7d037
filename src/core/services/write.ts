import { log } from '@/core/util/log';
import { uuid } from '@/platform/uuid';

import { postWriteAsync, type HttpAnswer, type LostAnswer } from './http';

export type { LostAnswer } from './http';

/** What the backend says, when asked after a lost answer, about a write. */
export type Reconciliation<R> = { state: 'done'; result: R } | { state: 'notDone' } | { state: 'unknown' };

/**
 * The outcome of one write as its caller sees it:
 * - `answered`: the backend's own answer, read by the road (a success or a refusal);
 * - `done`: the answer was lost, and the backend shows the work was done;
 * - `notDone`: the answer was lost (or the request never left), and the backend shows it was not
 *   done: trying again is safe;
 * - `unknown`: the answer was lost and the backend could not tell (or gives no way to find out).
 *   A later call with the same key asks again before it sends anything.
 */
export type WriteOutcome<R> =
  | { state: 'answered'; result: R }
  | { state: 'done'; result: R; lost: LostAnswer }
  | { state: 'notDone'; lost: LostAnswer | 'notSent' }
  | { state: 'unknown'; lost: LostAnswer };

/** One write road: what it sends, how it reads the answer, and how it is confirmed. */
export interface WriteRoad<R, B = undefined> {
  /** Names the write in the log (no personal data). */
  name: string;
  /**
   * Identifies this write for the caller: a call with the key of a write still in flight joins it
   * instead of sending again, and a call after a lost answer asks the backend first. Calls with
   * the same key must mean the same write (build it from what is written, not from the press).
   */
  key: string;
  path: string;
  body?: unknown;
  bearerOverride?: string;
  /** Reads the backend's answer (any status; the body is a JSON record) into the road's result. */
  read: (answer: HttpAnswer) => R;
  /**
   * Taken before the first send: what the reconcile needs to tell this write's work from what the
   * backend held already (for instance the references of the bookings held before).
   */
  baseline?: () => Promise<B>;
  /**
   * How this write is confirmed when its answer is lost: asks the backend what happened. Absent
   * when the backend gives no way to find out; the outcome of a lost answer is then `unknown`.
   */
  reconcile?: (baseline: B | undefined) => Promise<Reconciliation<R>>;
}

/** A write whose answer was lost: its baseline and the idempotency key its next send reuses. */
type Unsettled = { baseline: unknown; idempotencyKey: string };

const inFlight = new Map<string, Promise<WriteOutcome<unknown>>>();
const unsettled = new Map<string, Unsettled>();

async function askBackend<R, B>(road: WriteRoad<R, B>, baseline: B | undefined): Promise<Reconciliation<R>> {
  if (!road.reconcile) return { state: 'unknown' };
  try {
    return await road.reconcile(baseline);
  } catch (error) {
    log.warn(`write ${road.name}: could not ask the backend`, { reason: String((error as Error)?.name) });
    return { state: 'unknown' };
  }
}

async function takeBaseline<R, B>(road: WriteRoad<R, B>): Promise<B | undefined> {
  if (!road.baseline) return undefined;
  try {
    return await road.baseline();
  } catch {
    return undefined;
  }
}

async function run<R, B>(road: WriteRoad<R, B>): Promise<WriteOutcome<R>> {
  const earlier = unsettled.get(road.key);
  // The same key as the lost send: a backend that did that work answers this one from its record.
  const idempotencyKey = earlier?.idempotencyKey ?? uuid.v4();
  let baseline: B | undefined;
  if (earlier) {
    // An earlier answer was lost: that write may have landed since, so ask before sending again.
    baseline = earlier.baseline as B | undefined;
    if (road.reconcile) {
      const asked = await askBackend(road, baseline);
      if (asked.state === 'done') {
        unsettled.delete(road.key);
        return { state: 'done', result: asked.result, lost: 'noAnswer' };
      }
      if (asked.state === 'unknown') return { state: 'unknown', lost: 'noAnswer' };
    }
  } else {
    baseline = await takeBaseline(road);
  }

  const posted = await postWriteAsync(road.path, road.body, road.bearerOverride, false, idempotencyKey);
  if (posted.kind === 'notSent') {
    log.warn(`write ${road.name}: not sent`);
    return { state: 'notDone', lost: 'notSent' };
  }
  if (posted.kind === 'answered') {
    unsettled.delete(road.key);
    return { state: 'answered', result: road.read(posted.answer) };
  }

  log.warn(`write ${road.name}: answer lost`, { lost: posted.lost });
  const asked = await askBackend(road, baseline);
  if (asked.state === 'done') {
    unsettled.delete(road.key);
    return { state: 'done', result: asked.result, lost: posted.lost };
  }
  unsettled.set(road.key, { baseline, idempotencyKey });
  return asked.state === 'notDone'
    ? { state: 'notDone', lost: posted.lost }
    : { state: 'unknown', lost: posted.lost };
}

/**
 * Sends a write once and tells what became of it. A call whose key matches a write in flight
 * gets that write's outcome; nothing is sent a second time by itself. When the answer is lost
 * the road's reconcile asks the backend whether the work was done, and a later call with the same
 * key asks again before sending, so a write whose answer came late is not done twice. Never throws.
 */
export function sendWrite<R, B = undefined>(road: WriteRoad<R, B>): Promise<WriteOutcome<R>> {
  const joined = inFlight.get(road.key);
  if (joined) return joined as Promise<WriteOutcome<R>>;
  const started = run(road)
    .catch((error: unknown): WriteOutcome<R> => {
      // A road's own reader failed: treat it like a lost answer, asked again on the next call.
      log.warn(`write ${road.name}: failed`, { reason: String((error as Error)?.name) });
      unsettled.set(road.key, { baseline: undefined, idempotencyKey: uuid.v4() });
      return { state: 'unknown', lost: 'notBackend' };
    })
    .finally(() => inFlight.delete(road.key));
  inFlight.set(road.key, started as Promise<WriteOutcome<unknown>>);
  return started;
}

/** Whether a write with this key is in flight now. */
export function isWriteInFlight(key: string): boolean {
  return inFlight.has(key);
}

/** Whether a write with this key lost its answer and is not yet known to be done. */
export function isWriteUnsettled(key: string): boolean {
  return unsettled.has(key);
}

/** The result of a write the backend did (answered or confirmed), else undefined. */
export function resultOf<R>(outcome: WriteOutcome<R>): R | undefined {
  return outcome.state === 'answered' || outcome.state === 'done' ? outcome.result : undefined;
}

/**
 * The result of a write the backend did, else a copy of `failed`, marked `unconfirmed` when
 * nobody could tell whether the work was done.
 */
export function resultOr<R, F extends object>(outcome: WriteOutcome<R>, failed: F): R | F {
  const result = resultOf(outcome);
  if (result !== undefined) return result;
  return outcome.state === 'unknown' ? { ...failed, unconfirmed: true } : { ...failed };
}

/**
 * The result of a write the backend did, else `notDone` when the backend shows it was not done
 * (or it never left), else the mark of a write nobody could confirm.
 */
export function settledOr<R, N>(outcome: WriteOutcome<R>, notDone: N): R | N | { unconfirmed: true } {
  if (outcome.state === 'answered' || outcome.state === 'done') return outcome.result;
  return outcome.state === 'notDone' ? notDone : { unconfirmed: true };
}

/** Forgets every write (sign-out, tests). */
export function resetWrites(): void {
  inFlight.clear();
  unsettled.clear();
}
