import { Platform } from 'react-native';

import { updateConnection } from '@/core/store/environment/actions';
import { store } from '@/core/store/store';
import type { AppThunk } from '@/core/store/store';
import { log } from '@/core/util/log';

import { sessionEpoch } from './sessionEpoch';

/** The backend's answer: HTTP status and the body (parsed JSON, or the text when it is not JSON). */
export type HttpAnswer = { status: number; data: unknown };

export type TransportRequest = {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
  timeoutMs: number;
};

/**
 * Sends one request and resolves with the answer whatever its status. Rejects
 * only when no answer came: with code "ECONNABORTED" on a time-out and with
 * message "Network Error" when the network failed.
 */
export type Transport = (request: TransportRequest) => Promise<HttpAnswer>;

/** Renews the token pair; afterwards the user slice holds the new access token. */
export type TokenRenewal = (refreshToken: string | undefined) => AppThunk<Promise<unknown>>;

export const REQUEST_TIMEOUT_MS = 15000;
export const CONNECTION_CHECK_PATH = '/v2/customer/connectioncheck';
const INNER_GET_FAILED = 'Inner get failed';

/** A request that got no answer, or (internally) one answered outside 2xx. */
export class HttpFailure extends Error {
  constructor(
    message: string,
    readonly code?: string,
    readonly answer?: HttpAnswer,
    /** The answer began (its status came) but its body broke off. */
    readonly cut = false,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }
}

function parseBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export const fetchTransport: Transport = async ({ method, url, headers, body, timeoutMs }) => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  let answerBegan = false;
  try {
    const response = await fetch(url, { method, headers, body, signal: controller.signal });
    answerBegan = true;
    const text = await response.text();
    return { status: response.status, data: parseBody(text) };
  } catch {
    // Whatever fetch threw may carry the request; only its kind goes on.
    if (controller.signal.aborted)
      throw new HttpFailure(`timeout of ${timeoutMs}ms exceeded`, 'ECONNABORTED', undefined, answerBegan);
    throw new HttpFailure('Network Error', undefined, undefined, answerBegan);
  } finally {
    clearTimeout(timer);
  }
};

let transport: Transport = fetchTransport;
let tokenRenewal: TokenRenewal | undefined;
let renewalInFlight: Promise<void> | undefined;

/** Replaces the transport (tests); returns the previous one. */
export function setHttpTransport(next: Transport): Transport {
  const previous = transport;
  transport = next;
  return previous;
}

/** Wires the token renewal thunk in; the app root does this before anything renders. */
export function setTokenRenewal(next: TokenRenewal | undefined) {
  tokenRenewal = next;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const isSuccess = (status: number) => status >= 200 && status < 300;

type RequestContext = { host: string; headers: Record<string, string> };

/** Headers and address as the store holds them now. */
function readRequestContext(bearerOverride?: string): RequestContext {
  const { environment, user } = store.getState();
  const headers: Record<string, string> = {
    Accept: 'application/json',
    API_SESSION_TOKEN: environment.key,
    INSTALLATION_ID: environment.installationId ?? '',
    PLATFORM: Platform.OS,
    DEVICE_ID: environment.deviceId ?? '',
  };
  const bearer = bearerOverride ?? user.token;
  if (bearer) headers.Authorization = `Bearer ${bearer}`;
  // Browsers forbid setting the host header.
  if (environment.hostHeader && Platform.OS !== 'web') headers.host = environment.hostHeader;
  return { host: environment.host, headers };
}

async function send(
  method: 'GET' | 'POST',
  context: RequestContext,
  path: string,
  body?: unknown,
  extraHeaders: Record<string, string> = {},
) {
  const headers = { ...context.headers, ...extraHeaders };
  let payload: string | undefined;
  if (body !== undefined) {
    headers['Content-Type'] = 'application/json';
    payload = JSON.stringify(body);
  }
  const answer = await transport({
    method,
    url: context.host + path,
    headers,
    body: payload,
    timeoutMs: REQUEST_TIMEOUT_MS,
  });
  if (!isSuccess(answer.status))
    throw new HttpFailure(`Request failed with status code ${answer.status}`, undefined, answer);
  return answer;
}

function isConnectionFailure(error: unknown): boolean {
  return (
    error instanceof HttpFailure &&
    !error.answer &&
    (error.code === 'ECONNABORTED' || error.message === 'Network Error')
  );
}

function answerOf(error: unknown): HttpAnswer | undefined {
  return error instanceof HttpFailure ? error.answer : undefined;
}

/**
 * One renewal at a time, shared by every request answered 401 meanwhile. The
 * refresh token is read when the renewal starts, so a pair that a renewal just
 * replaced is not sent again.
 */
/** Signed out there is nothing to renew: a 401 is then simply the answer. */
function canRenew(): boolean {
  return Boolean(store.getState().user.refreshToken);
}

function renewTokens(): Promise<void> {
  if (!renewalInFlight) {
    log.info('**** UNAUTHORIZED -> ');
    const refreshToken = store.getState().user.refreshToken;
    renewalInFlight = (async () => {
      try {
        if (tokenRenewal) await store.dispatch(tokenRenewal(refreshToken));
        else log.warn('no token renewal wired in');
      } catch (error) {
        log.warn('token renewal failed', error);
      } finally {
        renewalInFlight = undefined;
      }
    })();
  }
  return renewalInFlight;
}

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
    if (answer?.status === 401 && !retry && canRenew()) {
      await renewTokens();
      // Signed out meanwhile: the refusal stands, and nothing is asked with the old session.
      if (sessionEpoch() !== epoch) return answer;
      const repeated = await getAsync(path, true, false);
      return sessionEpoch() === epoch ? repeated : answer;
    }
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
    if (answer.status === 401 && !retry && canRenew()) {
      await renewTokens();
      // Signed out meanwhile: the request is not repeated, and a repeat's answer is dropped.
      if (sessionEpoch() !== epoch) return undefined;
      const repeated = await postAsync(path, body, undefined, true);
      return sessionEpoch() === epoch ? repeated : undefined;
    }
    return undefined;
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

/** Why a write's answer is not the backend's word on it. */
export type LostAnswer = 'noAnswer' | 'timeout' | 'cut' | 'notBackend';

/**
 * What became of one write: the backend's answer (any status, with its body), or an answer that
 * was lost after the request may have reached the backend, or a request that was never sent.
 */
export type PostedWrite =
  { kind: 'answered'; answer: HttpAnswer } | { kind: 'lost'; lost: LostAnswer } | { kind: 'notSent' };

/** The backend always answers a JSON record; anything else (an HTML page, a bare text) came from elsewhere. */
const isBackendBody = (data: unknown) => typeof data === 'object' && data !== null && !Array.isArray(data);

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
  if (!isBackendBody(answer.data)) return { kind: 'lost', lost: 'notBackend' };
  return { kind: 'answered', answer };
}
