/** @jest-environment jsdom */
import { warmUpWebView } from './webViewWarmUp.web';

/**
 * Reads the attribute as it was written; the `href` property would give the resolved address, with
 * a "/" added after the host.
 */
const preconnects = () =>
  [...document.head.querySelectorAll('link[rel="preconnect"]')].map((l) => l.getAttribute('href'));

describe('warming up a web view in the browser', () => {
  it('opens one connection per page origin, naming the origin alone, never the address with its token', () => {
    // The first two addresses share an origin, so the second adds no link. The third keeps its
    // port, because 8443 is not the default for https.
    warmUpWebView('https://pay.example.com/pat?loyalty=true&userSecurityToken=secret&platform=ios');
    warmUpWebView('https://pay.example.com/pat?userSecurityToken=other');
    warmUpWebView('https://gifts.example.com:8443/shop');
    expect(preconnects()).toEqual(['https://pay.example.com', 'https://gifts.example.com:8443']);
    expect(document.head.innerHTML).not.toContain('secret');
  });

  it.each([
    ['no address', ''],
    ['an address that is not a web page', 'javascript:alert(1)'],
    ['a page the app itself serves', `${window.location.origin}/pat?userSecurityToken=t`],
  ])('does nothing for %s', (_, address) => {
    // Links from the earlier test are still in the document head, so the count is compared with
    // the one before the call, not with zero.
    const before = preconnects().length;
    warmUpWebView(address);
    expect(preconnects()).toHaveLength(before);
  });
});
