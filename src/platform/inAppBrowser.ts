// The library's native module (its browser module on the web), as its own
// openBrowserAsync calls it: the package entry also carries the auth session,
// its Android stand-in and the custom-tabs calls.
import ExpoWebBrowser from 'expo-web-browser/build/ExpoWebBrowser';
import {
  WebBrowserPresentationStyle,
  type WebBrowserOpenOptions,
  type WebBrowserResult,
} from 'expo-web-browser/build/WebBrowser.types';

import { log } from './log';

const native: { openBrowserAsync(url: string, options: WebBrowserOpenOptions): Promise<WebBrowserResult> } =
  ExpoWebBrowser;

/** Pages the in-app browser may open: web pages only. */
const WEB_PAGE = /^https?:\/\//i;

export const inAppBrowser = {
  /**
   * Opens `url` in the in-app browser, full screen with a collapsing bar.
   * Resolves false when it is no web page or the browser could not open.
   */
  async open(url: string): Promise<boolean> {
    if (!WEB_PAGE.test(url)) return false;
    try {
      // No colours given: the library's option processing leaves the rest as it is.
      await native.openBrowserAsync(url, {
        presentationStyle: WebBrowserPresentationStyle.FULL_SCREEN,
        enableBarCollapsing: true,
      });
      return true;
    } catch (error) {
      log.warn('in-app browser could not open', error);
      return false;
    }
  },
};
