import { updateConnection } from '@/core/store/environment/actions';
import { store } from '@/core/store/store';
import { log } from '@/core/util/log';

import { sessionEpoch } from '../sessionEpoch';
import { canRenew, renewAndRepeat } from './renewal';
import { answerOf, isConnectionFailure, readRequestContext, send } from './request';
import { HttpFailure, REQUEST_TIMEOUT_MS, type HttpAnswer } from './transport';

export const CONNECTION_CHECK_PATH = '/v2/customer/connectioncheck';
const INNER_GET_FAILED = 'Inner get failed';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function waitForConnection(path: string): Promise<HttpAnswer> {
  log.debug('(ECONNABORTED || Network Error) recieved, checking for connection');
  let failedCycles = 0;
  for (;;) {
    const started = Date.now();
    const checkResult = await checkConnection();
    const took = Date.now() - started;
    log.debug(`checking for connection.... ${failedCycles}`, checkResult);
    if (took < REQUEST_TIMEOUT_MS) {
      log.debug(`waiting... ${REQUEST_TIMEOUT_MS - took}`);
      await sleep(REQUEST_TIMEOUT_MS - took);
    }
    if (checkResult === 200) {
      log.debug('Connection resored -> retrying request');
      try {
        return await getAsync(path, true, true);
      } catch {
        // The repeat failed as well: a failed cycle.
      }
    }
    failedCycles += 1;
    log.debug('disconnected');
    if (failedCycles > 1) await store.dispatch(updateConnection(false));
  }
}

async function getOnce(path: string, retry: boolean, inner: boolean): Promise<HttpAnswer> {
  const context = readRequestContext();
  const epoch = sessionEpoch();
  try {
    return await send('GET', context, path);
  } catch (error) {
    if (isConnectionFailure(error)) {
      if (inner) throw new HttpFailure(INNER_GET_FAILED);
      return waitForConnection(path);
    }
    const answer = answerOf(error);
    if (answer?.status === 401 && !retry && canRenew())
      return renewAndRepeat(epoch, answer, () => getAsync(path, true, false));
    if (answer) return answer;
    throw error;
  }
}

/**
 * GET from the backend. Completes with the answer whatever its status (a 401
 * first renews the tokens and repeats once); while the backend is unreachable
 * it waits, checking the connection every 15 s. `retry` marks a repeat (no
 * renewal), `inner` a request from inside the connection wait (fails at once,
 * leaves the connection flag alone).
 */
export async function getAsync(path: string, retry = false, inner = false): Promise<HttpAnswer> {
  if (inner) return getOnce(path, retry, inner);
  try {
    return await getOnce(path, retry, inner);
  } finally {
    await store.dispatch(updateConnection(true));
  }
}

/**
 * GET of the connection check, without renewal, wait or flag change. Gives the
 * HTTP status, or the failure's code or message when no answer came (nothing
 * for a time-out or network failure). Never fails.
 */
export async function checkConnection(): Promise<number | string | undefined> {
  try {
    const answer = await getAsync(CONNECTION_CHECK_PATH, true, true);
    return answer.status;
  } catch (error) {
    log.debug('Error => ', error);
    if (error instanceof HttpFailure && error.message === INNER_GET_FAILED) return undefined;
    if (error instanceof HttpFailure) return error.code ?? error.message;
    return error instanceof Error ? error.message : undefined;
  }
}
