/**
 * The app's one logger. Everything that might hold a secret goes through
 * `redact` first: request headers and bodies, tokens, passwords, keys and
 * base64 images never reach the console or a log sink, whatever object the
 * caller hands over (an HTTP client's error carries its request config).
 */

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type LogSink = (level: LogLevel, message: string, details: unknown[]) => void;

const REDACTED = '[redacted]';
const MAX_DEPTH = 4;

/** Keys whose values are never logged, at any depth. */
const SECRET_KEY =
  /^(authorization|headers?|body|data|config|request|response|_?token|.*token|.*password.*|.*passwd.*|.*secret.*|.*key|api_session_token|cookie|set-cookie|image|photo|base64|signature|pwd|pass|passcode|otp|pin|cvv|cvc|cvv2|(validation|verification|reset|auth)_?code|.*[_-](pwd|pass|otp|pin|cvv|cvc))$/i;
// camelCase names that end in one of the short secret words: newPwd, userPin, cardCvv.
const SECRET_SUFFIX = /[a-z0-9](Pwd|Pass|Otp|Pin|Cvv|Cvc)$/;

/** Whether values under this key name are secret. */
export function isSecretKey(name: string): boolean {
  return SECRET_KEY.test(name) || SECRET_SUFFIX.test(name);
}

const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/=]+/gi;
const JWT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const LONG_OPAQUE = /[A-Za-z0-9+/=_-]{40,}/g;
const DATA_URI = /data:[a-z]+\/[a-z0-9.+-]+;base64,[A-Za-z0-9+/=]+/gi;

// An address with a query: a scheme's address or a path from the root.
const QUERY = /((?:\b[a-z][a-z0-9+.-]*:\/\/|(?:^|[\s"'(=,:])\/)[^\s?#"'<>]*\?)([^\s#"'<>]*)/gi;
const QUERY_PAIR = /([^&=;]*)=([^&;]*)/g;
// "key":"value" and "key": 123 inside a text (JSON written into a message).
const JSON_PAIR = /"([^"\\]{1,64})"(\s*:\s*)("(?:[^"\\]|\\.)*"|[^\s,}\]]+)/g;
// key=value, then key: value, inside a text; one pass each so "failed: password=x" is read right.
const TEXT_EQUALS = /\b([A-Za-z_][\w.-]{0,63})(\s*=\s*)("[^"]*"|'[^']*'|[^\s&;,'"]+)/g;
const TEXT_COLON = /\b([A-Za-z_][\w.-]{0,63})(\s*:\s*)("[^"]*"|'[^']*'|[^\s&;,'"]+)/g;

const secretPair = (all: string, key: string, separator: string) =>
  isSecretKey(key) ? `${key}${separator}${REDACTED}` : all;

function redactText(text: string): string {
  return text
    .replace(DATA_URI, REDACTED)
    .replace(BEARER, `$1 ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(
      QUERY,
      (_all, address: string, query: string) => address + query.replace(QUERY_PAIR, `$1=${REDACTED}`),
    )
    .replace(JSON_PAIR, (all, key: string, colon: string) =>
      isSecretKey(key) ? `"${key}"${colon}"${REDACTED}"` : all,
    )
    .replace(TEXT_EQUALS, secretPair)
    .replace(TEXT_COLON, secretPair)
    .replace(LONG_OPAQUE, REDACTED);
}

function describeError(error: Error, depth: number, seen: WeakSet<object>): Record<string, unknown> {
  const out: Record<string, unknown> = { name: error.name, message: redactText(error.message) };
  const e = error as Error & {
    code?: unknown;
    status?: unknown;
    response?: { status?: unknown };
    config?: { method?: unknown; url?: unknown };
  };
  if (typeof e.code === 'string' || typeof e.code === 'number') out.code = e.code;
  const status = e.response?.status ?? e.status;
  if (typeof status === 'number') out.status = status;
  // Method and path are useful and safe; the query string may carry free text.
  if (typeof e.config?.method === 'string') out.method = e.config.method.toUpperCase();
  if (typeof e.config?.url === 'string') out.url = redactText(e.config.url.split('?')[0]);
  if (error.cause !== undefined) out.cause = redactValue(error.cause, depth + 1, seen);
  return out;
}

function redactValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' ? '[function]' : value;
  }
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (value instanceof Error) return describeError(value, depth, seen);
  if (depth >= MAX_DEPTH) return '[…]';
  if (Array.isArray(value)) return value.slice(0, 20).map((v) => redactValue(v, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    out[key] = isSecretKey(key) ? REDACTED : redactValue(v, depth + 1, seen);
  }
  return out;
}

/** A copy of `value` that is safe to log. */
export function redact(value: unknown): unknown {
  return redactValue(value, 0, new WeakSet());
}

const consoleSink: LogSink = (level, message, details) => {
  // eslint-disable-next-line no-console
  const write = level === 'debug' ? console.log : console[level];
  write(`[${level}] ${message}`, ...details);
};

let defaultSink: LogSink = consoleSink;
let defaultMinimum: LogLevel = __DEV__ ? 'debug' : 'warn';
let sink = defaultSink;
let minimum: LogLevel = defaultMinimum;
const ORDER: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

function emit(level: LogLevel, message: string, details: unknown[]) {
  if (ORDER[level] < ORDER[minimum]) return;
  sink(level, redactText(message), details.map(redact));
}

export const log = {
  debug: (message: string, ...details: unknown[]) => emit('debug', message, details),
  info: (message: string, ...details: unknown[]) => emit('info', message, details),
  warn: (message: string, ...details: unknown[]) => emit('warn', message, details),
  error: (message: string, ...details: unknown[]) => emit('error', message, details),
};

/** Replaces where log lines go (tests, or a monitoring sink); returns the previous one. */
export function setLogSink(next: LogSink, level: LogLevel = minimum): LogSink {
  const previous = sink;
  sink = next;
  minimum = level;
  return previous;
}

/** Goes back to the default sink. */
export function resetLogSink() {
  sink = defaultSink;
  minimum = defaultMinimum;
}

/** Changes the default sink itself (a test setup that keeps output quiet). */
export function setDefaultLogSink(next: LogSink, level: LogLevel) {
  defaultSink = next;
  defaultMinimum = level;
  resetLogSink();
}
