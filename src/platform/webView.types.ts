import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A web page hosted inside the app, with messages both ways.
 *
 * - Messages from the page: the page calls `window.ReactNativeWebView.postMessage(text)`
 *   on phones, and `window.parent.postMessage(text, '*')` in the web build. `onMessage`
 *   gets the text together with the origin (scheme, host and port) of the page that
 *   sent it; the host decides which origins it trusts (compare with `sameOrigin`).
 * - Messages to the page: `postMessage(text)` on the handle. The page receives a
 *   `message` event whose `data` is the text (listen on both `window` and `document`:
 *   Android delivers it to `document`).
 * - Navigation: the view stays on the origins in `allowedOrigins` (by default the
 *   origin of `source.uri`); a page that tries to go elsewhere is stopped (phones) or
 *   sent back to `source.uri` (web, where a foreign frame can be seen only after it loads).
 *   The page can never navigate the app itself.
 */
export interface WebViewMessage {
  /** The message text as the page posted it (an object is turned into JSON on web). */
  data: string;
  /** The sender page's origin, e.g. "https://pay.example.com"; "" when it cannot be known. */
  origin: string;
}

export interface WebViewHandle {
  /** Posts one text message into the page. */
  postMessage(message: string): void;
}

export interface WebViewProps {
  source: { uri: string };
  onMessage?: (message: WebViewMessage) => void;
  /** Origins the page may navigate to; defaults to the origin of `source.uri`. */
  allowedOrigins?: readonly string[];
  /** Called each time the page has loaded. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Test id of the view (web and tests). */
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

function isPlainIPv4(host: string): boolean {
  const parts = host.split('.');
  return parts.length === 4 && parts.every((part) => /^(0|[1-9]\d{0,2})$/.test(part) && Number(part) <= 255);
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
// Code points the URL standard forbids in a domain, after percent-decoding.
const FORBIDDEN_HOST = /[\u0000-\u0020#%/:<>?@[\\\]^|\u007f]/;

/**
 * The origin ("scheme://host[:port]") of an absolute http(s) address, read
 * the way the URL standard reads it; "" for anything else or anything it
 * would reject. Browsers follow the standard but the phones' URL class does
 * not (it takes "https://evil.test\\@pay.example.com/" for the pay origin),
 * so the few steps that decide the origin are done here: tabs and newlines
 * dropped, slashes and backslashes after the scheme skipped, the authority
 * ending at "/", "\\", "?" or "#", userinfo up to its last "@" dropped, the
 * host percent-decoded and lower-cased, the default port left out. Hosts the
 * standard would rewrite (non-ASCII, IPv6, numeric shorthands) give "", so an
 * odd address is never taken for a trusted one.
 */
export function originOf(url: string | undefined | null): string {
  if (!url) return '';
  const input = url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(input);
  if (!scheme) return '';
  const name = scheme[1].toLowerCase();
  const defaultPort = DEFAULT_PORTS[name];
  if (defaultPort === undefined) return '';
  let rest = input.slice(scheme[0].length);
  rest = rest.replace(/^[/\\]*/, '');
  const end = rest.search(/[/\\?#]/);
  const authority = end === -1 ? rest : rest.slice(0, end);
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  const colon = hostPort.lastIndexOf(':');
  const rawHost = colon === -1 ? hostPort : hostPort.slice(0, colon);
  const rawPort = colon === -1 ? '' : hostPort.slice(colon + 1);
  if (!/^\d*$/.test(rawPort) || (rawPort !== '' && Number(rawPort) > 65535)) return '';
  let host: string;
  try {
    host = decodeURIComponent(rawHost).toLowerCase();
  } catch {
    return '';
  }
  if (host === '' || FORBIDDEN_HOST.test(host) || !/^[\x21-\x7e]+$/.test(host)) return '';
  // A host ending in a number is an IPv4 address to the standard, which rewrites every
  // form but the plain dotted one ("0x7f.1" is 127.0.0.1): only that form is taken.
  const labels = host.split('.');
  if (labels[labels.length - 1] === '') labels.pop();
  const last = labels[labels.length - 1] ?? '';
  if (/^(\d+|0x[0-9a-f]*)$/i.test(last) && !isPlainIPv4(host)) return '';
  const port = rawPort === '' ? '' : String(Number(rawPort));
  return port === '' || port === defaultPort ? `${name}://${host}` : `${name}://${host}:${port}`;
}

/** Whether two addresses share scheme, host and port; never true for an empty or unreadable one. */
export function sameOrigin(a: string | undefined | null, b: string | undefined | null): boolean {
  const left = originOf(a);
  return left !== '' && left === originOf(b);
}

/** Whether the view may go to `url`: navigations that stay on the allowed origins, plus about:blank. */
export function mayNavigate(url: string, allowedOrigins: readonly string[]): boolean {
  if (url === 'about:blank') return true;
  const origin = originOf(url);
  return origin !== '' && allowedOrigins.some((allowed) => originOf(allowed) === origin);
}
