// React Native's own linking: on the phone expo-linking hands these calls to it,
// and its entry also loads the app-address builder and scheme checks we never call.
import { Linking as SystemLinking } from 'react-native';

import { commonLinking } from './linking.common';
import type { Linking } from './linking.types';

export type { Linking } from './linking.types';

const openURL = async (url: string) => {
  await SystemLinking.openURL(url);
};

export const linking: Linking = {
  ...commonLinking(openURL),
  openSettings: () => SystemLinking.openSettings(),
  getInitialURL: () => SystemLinking.getInitialURL(),
  addURLListener: (listener) => {
    const subscription = SystemLinking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
