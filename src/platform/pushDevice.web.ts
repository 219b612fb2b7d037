import type { PushAdapter } from './push.types';

/** Browsers hand no push messages or token to the app. */
export function createDevicePush(): PushAdapter {
  return {
    getToken: async () => {
      throw new Error('no push token in a browser');
    },
    onForegroundMessage: () => () => {},
    setBackgroundMessageHandler: () => {},
  };
}
