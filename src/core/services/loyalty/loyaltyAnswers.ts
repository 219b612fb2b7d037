/** How the loyalty service reads the backend's answers: their shapes, their lists, the log of a failed call. */
import { getAsync, postAsync, type HttpAnswer } from '@/core/services/http';
import { withLists } from '@/core/util/answer';
import { log } from '@/core/util/log';

import { isOptionalListOf, isOptionalText, isRecord, type JsonRecord } from './guards';
import type { EmptyList } from './types';

export const BASE = '/v2/loyalty/';

export type Shape = (body: JsonRecord) => boolean;

export const anyRecord: Shape = () => true;

export const hasStatusText: Shape = (body) =>
  isOptionalText(body.status) && isOptionalText(body.statusDescription);

export const checkInShape: Shape = (body) =>
  hasStatusText(body) && isOptionalListOf(body.allCheckedInCustomers);

export const tableRewardsShape: Shape = (body) =>
  hasStatusText(body) &&
  isOptionalListOf(body.sections, (section) =>
    isOptionalListOf(section.subSections, (sub) => isOptionalListOf(sub.offers)),
  );

const tierShape = (tier: unknown) =>
  tier === undefined ||
  tier === null ||
  (isRecord(tier) && isOptionalListOf(tier.rewards) && isOptionalListOf(tier.inactiveRewards));

export const loyaltyRecordShape: Shape = (body) => tierShape(body.currentTier);

export const activityShape: Shape = (body) => isOptionalListOf(body.activites);

export const basketShape: Shape = (body) => isOptionalListOf(body.onlinePayments);

// Where the answers carry lists: each reaches the slices as an array, never null.
export const LOYALTY_RECORD_LISTS = [
  'programmeLogic.pizzas',
  'currentTier.rewards',
  'currentTier.inactiveRewards',
];
export const CHECK_IN_LISTS = ['allCheckedInCustomers'];
export const TABLE_REWARDS_LISTS = ['sections[].subSections[].offers'];
export const ACTIVITY_LISTS = ['activites'];
export const BASKET_LISTS = ['onlinePayments'];

export const listsIn = (body: JsonRecord | undefined, paths: readonly string[]) =>
  body === undefined ? undefined : withLists(body, paths);

export function emptyList(): EmptyList {
  return [];
}

function reason(error: unknown): string {
  // Only the kind of failure: error objects can carry request headers.
  if (error instanceof Error) return error.name;
  return 'request failed';
}

function failed(method: string, path: string, why: string) {
  log.warn('Loyalty call failed', { method, path, reason: why });
}

/**
 * The body of a GET, error answers included; undefined when the call failed or the body has the
 * wrong shape. `once` tries a single time, without the client's wait for the connection, so an
 * answer that was lost (no answer, timed out, cut) gives undefined at once.
 */
export async function getBody(path: string, shape: Shape, once = false): Promise<JsonRecord | undefined> {
  try {
    const answer = once ? await getAsync(path, false, true) : await getAsync(path);
    if (isRecord(answer?.data) && shape(answer.data)) return answer.data;
    failed('GET', path, `unexpected answer (${answer?.status ?? 'none'})`);
  } catch (error) {
    failed('GET', path, reason(error));
  }
  return undefined;
}

/** The body of a 2xx POST answer; undefined for an error answer, a failure or a body of the wrong shape. */
export async function postBody(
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

/** A 2xx answer of the backend's record shape, its lists made lists; null for anything else. */
export const answeredRecord =
  (shape: Shape, lists: readonly string[]) =>
  ({ status, data }: HttpAnswer): JsonRecord | null =>
    status >= 200 && status < 300 && isRecord(data) && shape(data) ? withLists(data, lists) : null;
