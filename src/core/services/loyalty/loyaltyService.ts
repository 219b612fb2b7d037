import { getAsync, postAsync, type HttpAnswer } from '@/core/services/http';
import { sendWrite, type Reconciliation } from '@/core/services/write';
import { withLists } from '@/core/util/answer';
import { log } from '@/core/util/log';

import { isOptionalListOf, isOptionalText, isRecord, type JsonRecord } from './guards';
import type {
  CanCheckInResult,
  CheckInState,
  CompleteCheckInResult,
  CustomerLoyaltyRecord,
  EmptyList,
  EmptyRecord,
  LeaveTableResult,
  LoyaltyBasket,
  LoyaltyScanResult,
  MemberReward,
  PayResult,
  RedemptionActivity,
  RewardCatalogue,
  TableRewards,
  UnconfirmedWrite,
} from './types';

const BASE = '/v2/loyalty/';

type Shape = (body: JsonRecord) => boolean;

const anyRecord: Shape = () => true;

const hasStatusText: Shape = (body) => isOptionalText(body.status) && isOptionalText(body.statusDescription);

const checkInShape: Shape = (body) => hasStatusText(body) && isOptionalListOf(body.allCheckedInCustomers);

const tableRewardsShape: Shape = (body) =>
  hasStatusText(body) &&
  isOptionalListOf(body.sections, (section) =>
    isOptionalListOf(section.subSections, (sub) => isOptionalListOf(sub.offers)),
  );

const tierShape = (tier: unknown) =>
  tier === undefined ||
  tier === null ||
  (isRecord(tier) && isOptionalListOf(tier.rewards) && isOptionalListOf(tier.inactiveRewards));

const loyaltyRecordShape: Shape = (body) => tierShape(body.currentTier);

const activityShape: Shape = (body) => isOptionalListOf(body.activites);

function reason(error: unknown): string {
  // Only the kind of failure: error objects can carry request headers.
  if (error instanceof Error) return error.name;
  return 'request failed';
}

function failed(method: string, path: string, why: string) {
  log.warn('Loyalty call failed', { method, path, reason: why });
}

/** The body of a GET, error answers included; undefined when the call failed or the body has the wrong shape. */
async function getBody(path: string, shape: Shape): Promise<JsonRecord | undefined> {
  try {
    const answer = await getAsync(path);
    if (isRecord(answer?.data) && shape(answer.data)) return answer.data;
    failed('GET', path, `unexpected answer (${answer?.status ?? 'none'})`);
  } catch (error) {
    failed('GET', path, reason(error));
  }
  return undefined;
}

/**
 * One try of a GET, without the client's wait for the connection: the body, or undefined when the
 * answer was lost (no answer, timed out, cut) or is not the backend's record of the expected shape.
 */
async function getBodyOnce(path: string, shape: Shape): Promise<JsonRecord | undefined> {
  try {
    const answer = await getAsync(path, false, true);
    if (isRecord(answer?.data) && shape(answer.data)) return answer.data;
    failed('GET', path, `unexpected answer (${answer?.status ?? 'none'})`);
  } catch (error) {
    failed('GET', path, reason(error));
  }
  return undefined;
}

/** The body of a 2xx POST answer; undefined for an error answer, a failure or a body of the wrong shape. */
async function postBody(
  path: string,
  shape: Shape,
  ...body: [] | [unknown]
): Promise<JsonRecord | undefined> {
  try {
    // A call without a body must send none, so the argument is left out rather than passed as undefined.
    const answer = body.length ? await postAsync(path, body[0]) : await postAsync(path);
    if (!answer) {
      failed('POST', path, 'error answer');
      return undefined;
    }
    if (isRecord(answer.data) && shape(answer.data)) return answer.data;
    failed('POST', path, `unexpected answer (${answer.status})`);
  } catch (error) {
    failed('POST', path, reason(error));
  }
  return undefined;
}

// Where the answers carry lists: each reaches the slices as an array, never null.
const LOYALTY_RECORD_LISTS = ['programmeLogic.pizzas', 'currentTier.rewards', 'currentTier.inactiveRewards'];
const CHECK_IN_LISTS = ['allCheckedInCustomers'];
const TABLE_REWARDS_LISTS = ['sections[].subSections[].offers'];
const ACTIVITY_LISTS = ['activites'];
const BASKET_LISTS = ['onlinePayments'];

const listsIn = (body: JsonRecord | undefined, paths: readonly string[]) =>
  body === undefined ? undefined : withLists(body, paths);

function emptyList(): EmptyList {
  return [];
}

/** The member's own loyalty record, before the catalogue merge; null on failure. */
export async function retrieveCustomerLoyaltyData(): Promise<CustomerLoyaltyRecord<MemberReward> | null> {
  const body = listsIn(await getBody(`${BASE}customer`, loyaltyRecordShape), LOYALTY_RECORD_LISTS);
  return (body as CustomerLoyaltyRecord<MemberReward> | undefined) ?? null;
}

/** The reward catalogue by tier; null on failure. */
export async function getRewards(): Promise<RewardCatalogue | null> {
  return (await getBody(`${BASE}rewards`, anyRecord)) ?? null;
}

/** The activity record when the backend says "OK"; the empty list otherwise. */
export async function getRedemptionActivity(): Promise<RedemptionActivity | EmptyList> {
  const body = listsIn(await getBody(`${BASE}loyaltyactivity`, activityShape), ACTIVITY_LISTS);
  return body?.status === 'OK' ? (body as RedemptionActivity) : emptyList();
}

/** Whether a check-in needs the member's position; false when the call fails. */
export async function requireGeolocationForCheckIn(): Promise<boolean> {
  const body = await getBody(`${BASE}requireGeolocationForCheckIn`, anyRecord);
  return body?.required === true;
}

export async function canCheckIn(
  restaurantId: number | string,
  latitude: number,
  longitude: number,
): Promise<CanCheckInResult | null> {
  const body = await postBody(`${BASE}canCheckIn`, hasStatusText, { restaurantId, latitude, longitude });
  return (body as CanCheckInResult | undefined) ?? null;
}

/** A 2xx answer of the backend's record shape, its lists made lists; null for anything else. */
const answeredRecord =
  (shape: Shape, lists: readonly string[]) =>
  ({ status, data }: HttpAnswer): JsonRecord | null =>
    status >= 200 && status < 300 && isRecord(data) && shape(data) ? withLists(data, lists) : null;

/**
 * How a check-in is confirmed after a lost answer: the member's loyalty record names their current
 * check-in, and its refresh says at which restaurant and table it is. There: done, with that record.
 * At no table, or another one: not done (a retry is safe, and a second table is refused as such).
 */
async function confirmCheckIn(
  restaurantId: number | string,
  tableNumber: string | number,
): Promise<Reconciliation<CheckInState | null>> {
  const loyalty = await getBodyOnce(`${BASE}customer`, loyaltyRecordShape);
  if (!loyalty) return { state: 'unknown' };
  const current = loyalty.currentCheckIn as { providerId?: unknown } | null | undefined;
  const providerId = current?.providerId;
  if (typeof providerId !== 'string' && typeof providerId !== 'number') return { state: 'notDone' };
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
  if (outcome.state === 'answered' || outcome.state === 'done') return outcome.result;
  return outcome.state === 'notDone' ? null : { unconfirmed: true };
}

export async function refreshCheckIn(providerId: string | number): Promise<CheckInState | null> {
  const body = listsIn(await postBody(`${BASE}refreshcheckin`, checkInShape, { providerId }), CHECK_IN_LISTS);
  return (body as CheckInState | undefined) ?? null;
}

/**
 * How leaving is confirmed after a lost answer: the member's loyalty record names no current
 * check-in (or another one than the table left), so the table was left.
 */
async function confirmLeftTable(providerId: unknown): Promise<Reconciliation<LeaveTableResult | null>> {
  const loyalty = await getBodyOnce(`${BASE}customer`, loyaltyRecordShape);
  if (!loyalty) return { state: 'unknown' };
  const current = (loyalty.currentCheckIn as { providerId?: unknown } | null | undefined)?.providerId;
  const stillThere = current !== undefined && current !== null && String(current) === String(providerId);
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
  if (outcome.state === 'answered' || outcome.state === 'done') return outcome.result;
  return outcome.state === 'notDone' ? null : { unconfirmed: true };
}

/** Closes the visit and issues its stamps; null when the call failed or was refused with an error status. */
export async function completeCheckIn(): Promise<CompleteCheckInResult | null> {
  return (
    ((await postBody(`${BASE}completecheckin`, hasStatusText)) as CompleteCheckInResult | undefined) ?? null
  );
}

/** The table's rewards; the empty record (no `status`) when the call fails. */
export async function getRewardsForCheckIn(): Promise<TableRewards | EmptyRecord> {
  const body = listsIn(await getBody(`${BASE}getRewardsForCheckIn`, tableRewardsShape), TABLE_REWARDS_LISTS);
  return (body as TableRewards | undefined) ?? {};
}

/** The table's rewards in one try; undefined unless the backend answered "OK" with them. */
async function readTableRewardsOnce(): Promise<TableRewards | undefined> {
  const body = listsIn(
    await getBodyOnce(`${BASE}getRewardsForCheckIn`, tableRewardsShape),
    TABLE_REWARDS_LISTS,
  );
  return body?.status === 'OK' ? (body as TableRewards) : undefined;
}

/**
 * A pick, an un-pick or a clear, sent once. An answer other than "OK" (lost, cut, timed out, not
 * the backend's, or a refusal) is followed at once by a read of the table's rewards, which shows
 * whether the edit landed; the empty list only when that read fails too.
 */
async function editSelection(path: string): Promise<TableRewards | EmptyList> {
  const body = listsIn(await getBodyOnce(path, tableRewardsShape), TABLE_REWARDS_LISTS);
  if (body?.status === 'OK') return body as TableRewards;
  return (await readTableRewardsOnce()) ?? emptyList();
}

/** Offer ids go into the path as they are. The empty list unless the answer is "OK". */
export async function selectItem(offerId: string | number): Promise<TableRewards | EmptyList> {
  return editSelection(`${BASE}selectitem/${offerId}`);
}

export async function deselectItem(offerId: string | number): Promise<TableRewards | EmptyList> {
  return editSelection(`${BASE}deselectitem/${offerId}`);
}

export async function clearSelectedItems(): Promise<TableRewards | EmptyList> {
  return editSelection(`${BASE}clearselecteditems`);
}

type OfferOfRecord = { selectedByThisUser?: unknown; readOnly?: unknown };

/** The member's offers in a rewards record: picked ones, saved or not. */
function membersOffers(record: TableRewards): OfferOfRecord[] {
  return (record.sections ?? []).flatMap((section) =>
    (section?.subSections ?? []).flatMap((sub) =>
      (sub?.offers ?? []).filter((offer) => (offer as OfferOfRecord | null)?.selectedByThisUser === true),
    ),
  ) as OfferOfRecord[];
}

/**
 * How a save is confirmed after a lost answer: the table's rewards, read back, hold the member's
 * picks as saved (every one of them on the bill) or still as picks (not saved; trying again is safe).
 */
export async function confirmSavedRewards(): Promise<Reconciliation<TableRewards>> {
  const record = await readTableRewardsOnce();
  if (!record) return { state: 'unknown' };
  const offers = membersOffers(record);
  if (offers.length > 0 && offers.every((offer) => offer.readOnly === true))
    return { state: 'done', result: { ...record, statusDescription: 'OK' } };
  return { state: 'notDone' };
}

function readSaveAnswer(answer: HttpAnswer): TableRewards | EmptyList {
  const body = answer.data as JsonRecord;
  // A refusal with an error status still carries its `statusDescription`.
  if (!tableRewardsShape(body)) return emptyList();
  return withLists(body, TABLE_REWARDS_LISTS) as TableRewards;
}

/**
 * Saves the member's picks to the bill, once. Any answer body is returned (refusals carry their
 * `statusDescription`); a lost answer is settled by reading the table's rewards back: saved gives
 * that record as the success, not saved the empty list, and no word from the backend `unconfirmed`.
 */
export async function saveRewards(): Promise<TableRewards | EmptyList | UnconfirmedWrite> {
  const outcome = await sendWrite<TableRewards | EmptyList>({
    name: 'save rewards',
    key: 'loyalty:saverewards',
    path: `${BASE}saverewards`,
    read: readSaveAnswer,
    reconcile: confirmSavedRewards,
  });
  switch (outcome.state) {
    case 'answered':
    case 'done':
      return outcome.result;
    case 'notDone':
      return emptyList();
    default:
      return { unconfirmed: true };
  }
}

export async function applyRewards(): Promise<TableRewards | EmptyList> {
  return (
    (listsIn(await postBody(`${BASE}applyrewards`, tableRewardsShape), TABLE_REWARDS_LISTS) as
      TableRewards | undefined) ?? emptyList()
  );
}

/**
 * Sends the pay-at-table page's payment request unchanged, once: a second hand-over of the same
 * payment while it is out joins it, and its idempotency key lets the backend take it once however
 * often the network repeats it. The answer's body when the backend took or refused it; the empty
 * list when no answer of the backend's came, which the payment controller settles from the bill.
 */
export async function pay(payment: unknown): Promise<PayResult | EmptyList> {
  const outcome = await sendWrite<PayResult | EmptyList>({
    name: 'pay',
    key: `loyalty:pay:${JSON.stringify(payment ?? null)}`,
    path: `${BASE}pay`,
    body: payment,
    read: ({ status, data }) =>
      status >= 200 && status < 300 && isRecord(data) && hasStatusText(data)
        ? (data as PayResult)
        : emptyList(),
  });
  return outcome.state === 'answered' ? outcome.result : emptyList();
}

export async function getLoyaltyBasket(providerId: string | number): Promise<LoyaltyBasket | null> {
  const body = listsIn(
    await getBody(`${BASE}getloyaltybasket/${providerId}`, (b) => isOptionalListOf(b.onlinePayments)),
    BASKET_LISTS,
  );
  return (body as LoyaltyBasket | undefined) ?? null;
}

/** The table bill in one try, for a read that must not wait for the connection; null when the answer was lost. */
export async function getLoyaltyBasketOnce(providerId: string | number): Promise<LoyaltyBasket | null> {
  const body = listsIn(
    await getBodyOnce(`${BASE}getloyaltybasket/${providerId}`, (b) => isOptionalListOf(b.onlinePayments)),
    BASKET_LISTS,
  );
  return (body as LoyaltyBasket | undefined) ?? null;
}

const textOr = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback);

/**
 * Sends a scanned or typed earn code, once; null when it was answered with an error status or an
 * answer of the wrong shape (the caller shows the same sheet for both). The backend gives no way
 * to ask whether a code was counted: a lost answer is `unconfirmed`, and sending the same code
 * again carries the same idempotency key, so the backend counts it once and answers as it did.
 */
export async function scanLoyaltyCode(qrCode: string): Promise<LoyaltyScanResult | null | UnconfirmedWrite> {
  const outcome = await sendWrite<JsonRecord | null>({
    name: 'loyalty scan',
    key: `loyalty:scan:${qrCode}`,
    path: `${BASE}loyaltyscan`,
    body: { qrCode },
    read: answeredRecord(hasStatusText, []),
  });
  if (outcome.state !== 'answered') return { unconfirmed: true };
  const body = outcome.result;
  if (!body) return null;
  const slices = body.slicesEarnt;
  return {
    statusDescription: textOr(body.statusDescription),
    slicesEarnt: typeof slices === 'number' && Number.isFinite(slices) ? slices : 0,
    currentTier: textOr(body.currentTier),
    nextTier: textOr(body.nextTier),
    lastDayOfTier: textOr(body.lastDayOfTier),
    workingTowardsTier: textOr(body.workingTowardsTier),
  };
}
