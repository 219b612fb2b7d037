/*
 * Builds the host and headers of a backend call from the store, sends the call through the current
 * transport and sorts the errors that come back. A context is a snapshot: a token stored later
 * reaches a request only through a newly read context. Failures without an answer pass through
 * from the transport, and the two helpers at the end tell them from answered ones.
 */
import { Platform } from 'react-native';

import { store } from '@/core/store/store';

import { currentTransport, HttpFailure, REQUEST_TIMEOUT_MS, type HttpAnswer } from './transport';

export type RequestContext = { host: string; headers: Record<string, string> };

const isSuccess = (status: number) => status >= 200 && status < 300;

/** Headers and address as the store holds them now. */
export function readRequestContext(bearerOverride?: string): RequestContext {
  const { environment, user } = store.getState();
  const headers: Record<string, string> = {
    Accept: 'application/json',
    API_SESSION_TOKEN: environment.key,
    INSTALLATION_ID: environment.installationId ?? '',
    PLATFORM: Platform.OS,
    DEVICE_ID: environment.deviceId ?? '',
  };
  // Only null or undefined falls back to the stored token.
  const bearer = bearerOverride ?? user.token;
  if (bearer) headers.Authorization = `Bearer ${bearer}`;
  // Browsers forbid setting the host header.
  if (environment.hostHeader && Platform.OS !== 'web') headers.host = environment.hostHeader;
  return { host: environment.host, headers };
}

/** Sends one request; an answer outside 2xx rejects as an `HttpFailure` that carries it. */
export async function send(
  method: 'GET' | 'POST',
  context: RequestContext,
  path: string,
  body?: unknown,
  extraHeaders: Record<string, string> = {},
) {
  // Extra headers win over the context's, and the copy leaves the caller's context unchanged for
  // another send.
  const headers = { ...context.headers, ...extraHeaders };
  let payload: string | undefined;
  // Only undefined means no body; null is sent as the JSON text "null".
  if (body !== undefined) {
    headers['Content-Type'] = 'application/json';
    payload = JSON.stringify(body);
  }
  const answer = await currentTransport()({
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

/**
 * A 500 rejected by `send` carries its answer, so it gives false here; a time-out gives true.
 */
export function isConnectionFailure(error: unknown): boolean {
  return (
    error instanceof HttpFailure &&
    !error.answer &&
    (error.code === 'ECONNABORTED' || error.message === 'Network Error')
  );
}

export function answerOf(error: unknown): HttpAnswer | undefined {
  return error instanceof HttpFailure ? error.answer : undefined;
}
