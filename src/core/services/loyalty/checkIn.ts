import { sendWrite, settledOr, type Reconciliation } from '@/core/services/write';

import {
  BASE,
  CHECK_IN_LISTS,
  answeredRecord,
  checkInShape,
  getBody,
  hasStatusText,
  listsIn,
  loyaltyRecordShape,
  postBody,
} from './loyaltyAnswers';
import type {
  CanCheckInResult,
  CheckInState,
  CompleteCheckInResult,
  LeaveTableResult,
  UnconfirmedWrite,
} from './types';

export async function canCheckIn(
  restaurantId: number | string,
  latitude: number,
  longitude: number,
): Promise<CanCheckInResult | null> {
  const body = await postBody(`${BASE}canCheckIn`, hasStatusText, { restaurantId, latitude, longitude });
  return (body as CanCheckInResult | undefined) ?? null;
}

export async function refreshCheckIn(providerId: string | number): Promise<CheckInState | null> {
  const body = listsIn(await postBody(`${BASE}refreshcheckin`, checkInShape, { providerId }), CHECK_IN_LISTS);
  return (body as CheckInState | undefined) ?? null;
}

/**
 * The table the member's loyalty record names as their current check-in, read in one try: its
 * `providerId`, null when they are checked in nowhere, undefined when the backend could not be asked.
 */
async function currentCheckInOnce(): Promise<string | number | null | undefined> {
  const loyalty = await getBody(`${BASE}customer`, loyaltyRecordShape, true);
  if (!loyalty) return undefined;
  const providerId = (loyalty.currentCheckIn as { providerId?: unknown } | null | undefined)?.providerId;
  return typeof providerId === 'string' || typeof providerId === 'number' ? providerId : null;
}

/**
 * How a check-in is confirmed after a lost answer: the member's loyalty record names their current
 * check-in, and its refresh says at which restaurant and table it is. There: done, with that record.
 * At no table, or another one: not done (a retry is safe, and a second table is refused as such).
 */
async function confirmCheckIn(
  restaurantId: number | string,
  tableNumber: string | number,
): Promise<Reconciliation<CheckInState | null>> {
  const providerId = await currentCheckInOnce();
  if (providerId === undefined) return { state: 'unknown' };
  if (providerId === null) return { state: 'notDone' };
  const refreshed = await refreshCheckIn(providerId);
  if (refreshed?.status !== 'OK') return { state: 'unknown' };
  const same =
    String(refreshed.restaurantId) === String(restaurantId) &&
    String(refreshed.tableNumber) === String(tableNumber);
  return same ? { state: 'done', result: refreshed } : { state: 'notDone' };
}

/**
 * Checks in at a table, once. The answer when the backend gave one (null for an error answer); a
 * lost answer is settled by the member's current check-in: the record when it is this table, null
 * when it is not, and `unconfirmed` when the backend could not be asked.
 */
export async function checkIn(
  restaurantId: number | string,
  tableNumber: string | number,
): Promise<CheckInState | null | UnconfirmedWrite> {
  const outcome = await sendWrite<CheckInState | null>({
    name: 'check in',
    key: `loyalty:checkin:${String(restaurantId)}:${String(tableNumber)}`,
    path: `${BASE}checkin`,
    body: { restaurantId, tableNumber },
    read: (answer) => answeredRecord(checkInShape, CHECK_IN_LISTS)(answer) as CheckInState | null,
    reconcile: () => confirmCheckIn(restaurantId, tableNumber),
  });
  return settledOr(outcome, null);
}

/**
 * How leaving is confirmed after a lost answer: the member's loyalty record names no current
 * check-in (or another one than the table left), so the table was left.
 */
async function confirmLeftTable(providerId: unknown): Promise<Reconciliation<LeaveTableResult | null>> {
  const current = await currentCheckInOnce();
  if (current === undefined) return { state: 'unknown' };
  const stillThere = current !== null && String(current) === String(providerId);
  return stillThere
    ? { state: 'notDone' }
    : { state: 'done', result: { status: 'OK', statusDescription: 'OK' } };
}

/**
 * Leaves the table, once; null for an error answer. A lost answer is settled from the member's
 * current check-in (`providerId` names the table being left): left gives an "OK" without the
 * table's details, still there null, and no word from the backend `unconfirmed`.
 */
export async function leaveTable(
  providerId?: string | number,
): Promise<LeaveTableResult | null | UnconfirmedWrite> {
  const outcome = await sendWrite<LeaveTableResult | null>({
    name: 'leave table',
    key: `loyalty:leavetable:${String(providerId ?? '')}`,
    path: `${BASE}leavetable`,
    read: (answer) => answeredRecord(hasStatusText, [])(answer) as LeaveTableResult | null,
    reconcile: () => confirmLeftTable(providerId),
  });
  return settledOr(outcome, null);
}

/** Closes the visit and issues its stamps; null when the call failed or was refused with an error status. */
export async function completeCheckIn(): Promise<CompleteCheckInResult | null> {
  return (
    ((await postBody(`${BASE}completecheckin`, hasStatusText)) as CompleteCheckInResult | undefined) ?? null
  );
}
