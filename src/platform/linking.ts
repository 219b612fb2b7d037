/*
 * Joins the calls shared by all platforms with the phone's own settings page, opening link and
 * link events.
 */
import * as ExpoLinking from 'expo-linking';

import { commonLinking } from './linking.common';
import type { Linking } from './linking.types';

export type { Linking } from './linking.types';

/**
 * Awaiting without returning drops the library's answer but still passes a rejection on.
 */
const openURL = async (url: string) => {
  await ExpoLinking.openURL(url);
};

export const linking: Linking = {
  ...commonLinking(openURL),
  openSettings: () => ExpoLinking.openSettings(),
  getInitialURL: () => ExpoLinking.getInitialURL(),
  addURLListener: (listener) => {
    const subscription = ExpoLinking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
