import { mayNavigate, originOf, sameOrigin } from './webView.types';

describe('web view origins', () => {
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

  it('compares scheme, host and port, never empty ones', () => {
    expect(sameOrigin('http://localhost:8080/pat', 'http://localhost:8080/other')).toBe(true);
    expect(sameOrigin('http://localhost:8080', 'http://localhost:8081')).toBe(false);
    expect(sameOrigin('https://a.example', 'http://a.example')).toBe(false);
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
    expect(mayNavigate(url, ['http://localhost:8080/pat'])).toBe(allowed);
  });
});
