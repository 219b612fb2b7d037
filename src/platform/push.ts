import { log } from './log';
import { createOwnLayer } from './ownLayer';
import { HANDS_PUSH_TO_APP } from './pushAvailability';
import type { PushAdapter, PushMessage, PushMessageHandler } from './push.types';

export type * from './push.types';

interface InMemoryPush {
  token: string;
  foreground: Set<PushMessageHandler>;
  background: PushMessageHandler | null;
}

let current: InMemoryPush | null = null;

const inMemory = (): PushAdapter => {
  const state: InMemoryPush = { token: 'in-memory-push-token', foreground: new Set(), background: null };
  current = state;
  return {
    getToken: async () => state.token,
    onForegroundMessage: (handler) => {
      state.foreground.add(handler);
      return () => state.foreground.delete(handler);
    },
    setBackgroundMessageHandler: (handler) => {
      state.background = handler;
    },
  };
};

// Tests drive the in-memory service; every build hands on the phone's own token and messages.
const layer = createOwnLayer<PushAdapter>('push', () => {
  if (process.env.NODE_ENV === 'test') return inMemory();
  current = null;
  // Required here, not imported: tests never load the library, which has no native side under Jest.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./pushDevice') as typeof import('./pushDevice')).createDevicePush();
});

const plugIn = layer.setImplementation;

export const push = Object.assign(layer, {
  /** Whether this platform hands push messages and the token to the app (Android only). */
  handsMessagesToApp: HANDS_PUSH_TO_APP,
  setImplementation: (next: PushAdapter | null) => {
    // A vendor SDK owns delivery; the simulator must not reach stale handlers.
    current = null;
    plugIn(next);
  },
});

/**
 * Drives the in-memory implementation (tests only) as the push messaging service would:
 * delivers a message to the registered handlers, or changes the token.
 * Does nothing once a vendor SDK is plugged in.
 */
export const pushSimulator = {
  async deliver(message: PushMessage, when: 'foreground' | 'background'): Promise<void> {
    if (current === null) return;
    if (when === 'background') {
      if (current.background === null) log.warn('push: background message with no handler');
      await current.background?.(message);
      return;
    }
    await Promise.all([...current.foreground].map((handler) => handler(message)));
  },
  setToken(token: string): void {
    if (current !== null) current.token = token;
  },
};
