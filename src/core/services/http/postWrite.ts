import { isRecord } from '@/core/util/answer';

import { sessionEpoch } from '../sessionEpoch';
import { CONNECTION_CHECK_PATH, getAsync } from './get';
import { canRenew, renewTokens } from './renewal';
import { answerOf, readRequestContext, send } from './request';
import { HttpFailure, type HttpAnswer } from './transport';

/** Why a write's answer is not the backend's word on it. */
export type LostAnswer = 'noAnswer' | 'timeout' | 'cut' | 'notBackend';

/**
 * What became of one write: the backend's answer (any status, with its body), or an answer that
 * was lost after the request may have reached the backend, or a request that was never sent.
 */
export type PostedWrite =
  { kind: 'answered'; answer: HttpAnswer } | { kind: 'lost'; lost: LostAnswer } | { kind: 'notSent' };

function lostReason(error: unknown): LostAnswer {
  if (error instanceof HttpFailure && error.cut) return 'cut';
  if (error instanceof HttpFailure && error.code === 'ECONNABORTED') return 'timeout';
  return 'noAnswer';
}

/**
 * POST of a write, sent once: the same pre-check, headers and one renewal on a 401 as `postAsync`
 * (a 401 means the backend did nothing, so the repeat cannot do the work twice), but every answer
 * comes back with its status and body, and an answer that never came, broke off or is not the
 * backend's JSON is told apart from a refusal. It never throws.
 *
 * `idempotencyKey` goes out as the `Idempotency-Key` header: the backend does the work once per
 * key, so a repeat of the request (a network stack re-sending a POST on a reused connection that
 * closed, or the member's retry of a write whose answer was lost) gets the first answer.
 */
export async function postWriteAsync(
  path: string,
  body?: unknown,
  bearerOverride?: string,
  retry = false,
  idempotencyKey?: string,
): Promise<PostedWrite> {
  const context = readRequestContext(bearerOverride);
  const epoch = sessionEpoch();
  try {
    await getAsync(CONNECTION_CHECK_PATH, retry);
  } catch {
    return { kind: 'notSent' };
  }
  let answer: HttpAnswer;
  try {
    const keyHeader: Record<string, string> = idempotencyKey ? { 'Idempotency-Key': idempotencyKey } : {};
    answer = await send('POST', context, path, body, keyHeader);
  } catch (error) {
    const refused = answerOf(error);
    if (!refused) return { kind: 'lost', lost: lostReason(error) };
    answer = refused;
  }
  if (answer.status === 401 && !retry && canRenew()) {
    await renewTokens();
    if (sessionEpoch() !== epoch) return { kind: 'answered', answer };
    return postWriteAsync(path, body, undefined, true, idempotencyKey);
  }
  // The backend always answers a JSON record; anything else (an HTML page, a bare text) came from elsewhere.
  if (!isRecord(answer.data)) return { kind: 'lost', lost: 'notBackend' };
  return { kind: 'answered', answer };
}
