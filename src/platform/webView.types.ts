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

/** The origin of an address ("" for one that is not an absolute http(s) address). */
export function originOf(url: string | undefined | null): string {
  if (!url) return '';
  const match = /^(https?):\/\/([^/?#]+)/i.exec(url);
  if (!match) return '';
  const scheme = match[1].toLowerCase();
  let host = match[2].toLowerCase();
  // userinfo is no part of the origin
  host = host.slice(host.lastIndexOf('@') + 1);
  const defaultPort = scheme === 'https' ? ':443' : ':80';
  if (host.endsWith(defaultPort)) host = host.slice(0, -defaultPort.length);
  return `${scheme}://${host}`;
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
