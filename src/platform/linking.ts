import * as ExpoLinking from 'expo-linking';

import type { Linking } from './linking.types';
import { PHONE_SCHEME } from './phoneScheme';

export type { Linking } from './linking.types';

const openURL = async (url: string) => {
  await ExpoLinking.openURL(url);
};

export const linking: Linking = {
  openURL,
  canOpenURL: (url) => ExpoLinking.canOpenURL(url),
  phoneURL: (number) => PHONE_SCHEME + number,
  dial: (number) => openURL(PHONE_SCHEME + number),
  mail: (address, query = '') => openURL(`mailto:${address}${query}`),
  openSettings: () => ExpoLinking.openSettings(),
  getInitialURL: () => ExpoLinking.getInitialURL(),
  addURLListener: (listener) => {
    const subscription = ExpoLinking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
