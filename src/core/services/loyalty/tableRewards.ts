import type { HttpAnswer } from '@/core/services/http';
import { sendWrite, settledOr, type Reconciliation } from '@/core/services/write';
import { withLists } from '@/core/util/answer';

import type { JsonRecord } from './guards';
import {
  BASE,
  TABLE_REWARDS_LISTS,
  emptyList,
  getBody,
  listsIn,
  postBody,
  tableRewardsShape,
} from './loyaltyAnswers';
import type { EmptyList, EmptyRecord, TableRewards, UnconfirmedWrite } from './types';

const TABLE_REWARDS_PATH = `${BASE}getRewardsForCheckIn`;

/** The table's rewards; the empty record (no `status`) when the call fails. */
export async function getRewardsForCheckIn(): Promise<TableRewards | EmptyRecord> {
  const body = listsIn(await getBody(TABLE_REWARDS_PATH, tableRewardsShape), TABLE_REWARDS_LISTS);
  return (body as TableRewards | undefined) ?? {};
}

/** One try of a read or an edit of the table's rewards; undefined unless the backend answered "OK" with them. */
async function tableRewardsOnce(path: string): Promise<TableRewards | undefined> {
  const body = listsIn(await getBody(path, tableRewardsShape, true), TABLE_REWARDS_LISTS);
  return body?.status === 'OK' ? (body as TableRewards) : undefined;
}

/**
 * A pick, an un-pick or a clear, sent once. An answer other than "OK" (lost, cut, timed out, not
 * the backend's, or a refusal) is followed at once by a read of the table's rewards, which shows
 * whether the edit landed; the empty list only when that read fails too.
 */
async function editSelection(path: string): Promise<TableRewards | EmptyList> {
  return (await tableRewardsOnce(path)) ?? (await tableRewardsOnce(TABLE_REWARDS_PATH)) ?? emptyList();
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
  const record = await tableRewardsOnce(TABLE_REWARDS_PATH);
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
  return settledOr(outcome, emptyList());
}

export async function applyRewards(): Promise<TableRewards | EmptyList> {
  return (
    (listsIn(await postBody(`${BASE}applyrewards`, tableRewardsShape), TABLE_REWARDS_LISTS) as
      TableRewards | undefined) ?? emptyList()
  );
}
