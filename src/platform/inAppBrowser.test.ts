/*
 * Checks the one call that opens a page: the options handed to the native module, and the true or
 * false that tells the caller whether a page opened.
 */
import ExpoWebBrowser from 'expo-web-browser/build/ExpoWebBrowser';

import { inAppBrowser } from './inAppBrowser';

jest.mock('expo-web-browser/build/ExpoWebBrowser', () => ({
  __esModule: true,
  default: { openBrowserAsync: jest.fn() },
}));
const lib = ExpoWebBrowser as { openBrowserAsync: jest.Mock };

beforeEach(() => jest.clearAllMocks());

it('opens a web page full screen with a collapsing bar', async () => {
  lib.openBrowserAsync.mockResolvedValue({ type: 'dismiss' });
  await expect(inAppBrowser.open('https://www.crostaro.co.uk/help')).resolves.toBe(true);
  expect(lib.openBrowserAsync).toHaveBeenCalledWith('https://www.crostaro.co.uk/help', {
    presentationStyle: 'fullScreen',
    enableBarCollapsing: true,
  });
});

it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan', 'mailto:a@b.c', ''])(
  'refuses %p without opening anything',
  async (url) => {
    await expect(inAppBrowser.open(url)).resolves.toBe(false);
    expect(lib.openBrowserAsync).not.toHaveBeenCalled();
  },
);

it('gives false when the browser cannot open', async () => {
  // The rejection is caught inside open, so the caller sees false and not an exception.
  lib.openBrowserAsync.mockRejectedValue(new Error('no browser'));
  await expect(inAppBrowser.open('http://example.com')).resolves.toBe(false);
});
