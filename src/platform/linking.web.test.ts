import { initialURLFromLocation, opensInNewTab } from './linking.web';

const at = (href: string) => {
  const url = new URL(href);
  return { href, pathname: url.pathname, search: url.search, hash: url.hash };
};

describe('browser opening link', () => {
  it.each([
    ['http://localhost:8080/', null],
    ['http://localhost:8080', null],
    [
      'http://localhost:8080/verify?email=a%40b.c&code=123456',
      'http://localhost:8080/verify?email=a%40b.c&code=123456',
    ],
    ['http://localhost:8080/?validationCode=abc', 'http://localhost:8080/?validationCode=abc'],
    ['http://localhost:8080/#resetpassword', 'http://localhost:8080/#resetpassword'],
  ])('%s opens the app with %s', (href, expected) => {
    expect(initialURLFromLocation(at(href))).toBe(expected);
  });
});

describe('which links open beside the app', () => {
  it.each([
    ['https://maps.google.com/?daddr=51.5,-0.12', true],
    ['http://partner.example.com/order', true],
    ['http://localhost:8080/partner/delivery', true],
    ['/partner/delivery', false],
    ['tel:+441234567890', false],
    ['mailto:hello@example.com', false],
    ['not a url at all', false],
  ])('%s: %s', (url, expected) => {
    expect(opensInNewTab(url)).toBe(expected);
  });
});
