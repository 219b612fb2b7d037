import * as ExpoLinking from 'expo-linking';

import { commonLinking } from './linking.common';
import type { Linking } from './linking.types';

export type { Linking } from './linking.types';

/** Web pages open in a tab of their own, so the app stays where it was; other schemes go to the browser. */
export function opensInNewTab(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

const openURL = async (url: string) => {
  if (opensInNewTab(url) && typeof window !== 'undefined') {
    window.open(url, '_blank', 'noopener');
    return;
  }
  await ExpoLinking.openURL(url);
};

/**
 * The page address stands in for the link that opened the app; the bare
 * site root counts as no link, as a launch from the home screen would.
 */
export function initialURLFromLocation(location: Pick<Location, 'href' | 'pathname' | 'search' | 'hash'>) {
  const bare = (location.pathname === '/' || location.pathname === '') && !location.search && !location.hash;
  return bare ? null : location.href;
}

export const linking: Linking = {
  ...commonLinking(openURL),
  openSettings: async () => {
    throw new Error('The browser has no app settings page');
  },
  getInitialURL: async () => initialURLFromLocation(window.location),
  // The library's web listener fires on every window message (the pay-at-table
  // frame posts many), so links are taken from history changes instead.
  addURLListener: (listener) => {
    const onChange = () => listener(window.location.href);
    window.addEventListener('popstate', onChange);
    window.addEventListener('hashchange', onChange);
    return () => {
      window.removeEventListener('popstate', onChange);
      window.removeEventListener('hashchange', onChange);
    };
  },
};
