import { sessionEpoch } from '../sessionEpoch';
import { CONNECTION_CHECK_PATH, getAsync } from './get';
import { canRenew, renewAndRepeat } from './renewal';
import { answerOf, readRequestContext, send } from './request';
import type { HttpAnswer } from './transport';

/**
 * POST to the backend after a connection pre-check. Completes with the answer
 * for a 2xx status and with nothing for any other (a 401 first renews the
 * tokens and repeats once with the new access token); fails when no answer
 * came. `bearerOverride` replaces the access token for this request only.
 */
export async function postAsync(
  path: string,
  body?: unknown,
  bearerOverride?: string,
  retry = false,
): Promise<HttpAnswer | undefined> {
  // Fixed now, however long the pre-check takes.
  const context = readRequestContext(bearerOverride);
  const epoch = sessionEpoch();
  // The pre-check carries `retry`, so a renewal's own request can never start another renewal.
  await getAsync(CONNECTION_CHECK_PATH, retry);
  try {
    return await send('POST', context, path, body);
  } catch (error) {
    const answer = answerOf(error);
    if (!answer) throw error;
    if (answer.status === 401 && !retry && canRenew())
      return renewAndRepeat(epoch, undefined, () => postAsync(path, body, undefined, true));
    return undefined;
  }
}
