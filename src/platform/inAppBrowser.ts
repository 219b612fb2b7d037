import * as WebBrowser from 'expo-web-browser';

import { log } from './log';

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
      await WebBrowser.openBrowserAsync(url, {
        presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
        enableBarCollapsing: true,
      });
      return true;
    } catch (error) {
      log.warn('in-app browser could not open', error);
      return false;
    }
  },
};
