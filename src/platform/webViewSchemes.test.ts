/*
 * Pins down which address schemes the web view accepts in release and in development builds, both
 * for a single address and for the whitelist handed to the native view. The two must change
 * together, or one would let through what the other stops.
 */
import { webViewOriginWhitelist, webViewSchemeAllowed } from './webViewSchemes';

describe('web view schemes', () => {
  it.each`
    url                            | development | allowed
    ${'https://pay.example/pat'}   | ${false}    | ${true}
    ${'http://pay.example/pat'}    | ${false}    | ${false}
    ${'http://localhost:8080/pat'} | ${true}     | ${true}
    ${'https://pay.example/pat'}   | ${true}     | ${true}
    ${'javascript:alert(1)'}       | ${true}     | ${false}
    ${'file:///etc/passwd'}        | ${false}    | ${false}
  `('$url in a development build $development: $allowed', ({ url, development, allowed }) => {
    // Development adds http and nothing else: the script address is refused there too.
    expect(webViewSchemeAllowed(url, development)).toBe(allowed);
  });

  it('whitelists http only in development builds', () => {
    expect(webViewOriginWhitelist(false)).toEqual(['https://*']);
    expect(webViewOriginWhitelist(true)).toEqual(['http://*', 'https://*']);
  });
});
