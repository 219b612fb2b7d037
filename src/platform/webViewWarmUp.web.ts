import { originOf } from './webView.types';

const warmed = new Set<string>();

/**
 * Readies the way to a page a web view is about to show: the browser opens
 * the connection to its origin now (name look-up, connection, TLS), so the
 * frame's first request does not wait for it. Only the origin is named, never
 * the page's address with what it carries.
 */
export function warmUpWebView(address: string): void {
  const origin = originOf(address);
  if (origin === '' || origin === window.location.origin || warmed.has(origin)) return;
  warmed.add(origin);
  const link = document.createElement('link');
  link.rel = 'preconnect';
  link.href = origin;
  document.head.appendChild(link);
}
