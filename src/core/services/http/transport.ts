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

export const REQUEST_TIMEOUT_MS = 15000;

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

/** Replaces the transport (tests); returns the previous one. */
export function setHttpTransport(next: Transport): Transport {
  const previous = transport;
  transport = next;
  return previous;
}

/** The transport every request goes out through now. */
export const currentTransport = (): Transport => transport;
