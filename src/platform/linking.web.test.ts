/*
 * Checks the two pure decisions of the browser version: whether the page address counts as an
 * opening link, and whether an address gets its own tab.
 */
import { initialURLFromLocation, opensInNewTab } from './linking.web';

/**
 * The href stays as written while the other parts are parsed, so an address without a final slash
 * still has the path "/".
 */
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

describe('opening an address', () => {
  // The upper-case row shows that the scheme is matched without regard to case.
  it.each([
    ['https://shop.example.com/cards', true],
    ['HTTP://localhost:8080/partner/delivery', true],
    ['tel:02079460123', false],
    ['mailto:corporate@example.com', false],
  ])('%s opens in a new tab: %s', (url, newTab) => expect(opensInNewTab(url)).toBe(newTab));
});
