/*
 * Checks how addresses are reduced to origins and how those origins are compared. Plain cases have
 * their answers written out, while tricky ones are compared with Node's own `URL`. A separate
 * group holds addresses which the standard accepts but `originOf` turns down on purpose.
 */
import { mayNavigate, originOf, sameOrigin } from './webView.types';

describe('web view origins', () => {
  // Port 443 disappears because it is the default for https, while 8080 stays. The name before "@"
  // is not part of the origin, and an address that is not http(s) gives "".
  it.each`
    url                                  | origin
    ${'https://Pay.Example.com/pat?x=1'} | ${'https://pay.example.com'}
    ${'https://pay.example.com:443/pat'} | ${'https://pay.example.com'}
    ${'http://localhost:8080/pat'}       | ${'http://localhost:8080'}
    ${'http://evil@localhost:8080/'}     | ${'http://localhost:8080'}
    ${'javascript:alert(1)'}             | ${''}
    ${'file:///etc/passwd'}              | ${''}
    ${''}                                | ${''}
  `('$url has origin "$origin"', ({ url, origin }) => {
    expect(originOf(url)).toBe(origin);
  });

  // The URL standard, as Node implements it, is the judge of every tricky address.
  const standardOrigin = (url: string) => {
    // `URL` throws on an address it cannot read, which has to count as "" to match `originOf`.
    try {
      const parsed = new URL(url);
      // For schemes such as "javascript:" the parsed origin is the text "null", so anything but
      // http(s) is mapped to "" first.
      return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : '';
    } catch {
      return '';
    }
  };

  it.each([
    'https://evil.test\\@pay.example.com/',
    'https://evil.test\\pay.example.com/',
    'https:\\\\evil.test/pay',
    'https:evil.test/',
    'https:///evil.test/',
    'https://pay.example.com@evil.test/',
    'https://user:pw@pay.example.com:443/x',
    'https://pay.example.com#@evil.test/',
    'https://pay.example.com?@evil.test/',
    'https://pay.exa\tmple.com/',
    ' https://pay.example.com/ ',
    'https://PAY.example.COM.:8443/',
    'https://pay%2eexample.com/',
    'http://localhost:80/',
    'http://127.0.0.1:8080/',
    'https://pay.example.com:99999/',
    'https://pay.example.com:8x/',
    'https:// pay.example.com/',
    'https://@/',
  ])('reads %s as the URL standard does', (url) => {
    expect(originOf(url)).toBe(standardOrigin(url));
  });

  it.each(['https://0x7f.1/', 'https://[::1]/', 'https://pâte.example/', 'https://127.1/'])(
    'gives no origin for %s, which the standard rewrites',
    (url) => expect(originOf(url)).toBe(''),
  );

  it('does not take a backslash-userinfo address for the trusted origin', () => {
    expect(sameOrigin('https://evil.test\\@pay.example.com/', 'https://pay.example.com/')).toBe(false);
    expect(mayNavigate('https://evil.test\\@pay.example.com/', ['https://pay.example.com/'])).toBe(false);
  });

  it('compares scheme, host and port, never empty ones', () => {
    expect(sameOrigin('http://localhost:8080/pat', 'http://localhost:8080/other')).toBe(true);
    expect(sameOrigin('http://localhost:8080', 'http://localhost:8081')).toBe(false);
    expect(sameOrigin('https://a.example', 'http://a.example')).toBe(false);
    // Two unreadable addresses both give "", which would be equal as text; the check for an empty
    // left side keeps them from matching.
    expect(sameOrigin('', '')).toBe(false);
  });

  it.each`
    url                                 | allowed
    ${'http://localhost:8080/pat/next'} | ${true}
    ${'about:blank'}                    | ${true}
    ${'https://localhost:8080/pat'}     | ${false}
    ${'https://elsewhere.example/'}     | ${false}
    ${'intent://scan#Intent;end'}       | ${false}
  `('navigating to $url is allowed: $allowed', ({ url, allowed }) => {
    // The allowed entry is a full address with a path. Only its origin counts, so "/pat/next"
    // passes, while https on the same host and port does not.
    expect(mayNavigate(url, ['http://localhost:8080/pat'])).toBe(allowed);
  });
});
