import { AppState, BackHandler, DeviceEventEmitter, Dimensions, Keyboard, Linking } from 'react-native';

type Subscription = { remove(): void };
type Subscribe = (...args: never[]) => Subscription | undefined;

const SOURCES = { AppState, BackHandler, DeviceEventEmitter, Dimensions, Keyboard, Linking } as const;
const METHODS: Record<keyof typeof SOURCES, string> = {
  AppState: 'addEventListener',
  BackHandler: 'addEventListener',
  DeviceEventEmitter: 'addListener',
  Dimensions: 'addEventListener',
  Keyboard: 'addListener',
  Linking: 'addEventListener',
};

/**
 * Counts the subscriptions taken on React Native's app-wide emitters (app
 * state, back button, device events, window size, keyboard, links) that are
 * not yet removed, by source and event: what a screen leaves behind when it
 * closes. `stop` puts the emitters back.
 */
export function trackSubscriptions() {
  const open = new Map<string, number>();
  // The keyboard subscribes through the device emitter: count the outer call only.
  let depth = 0;
  const spies = (Object.keys(SOURCES) as (keyof typeof SOURCES)[]).map((name) => {
    const source = SOURCES[name] as unknown as Record<string, Subscribe>;
    const method = METHODS[name];
    const original = source[method].bind(source);
    return jest.spyOn(source, method as never).mockImplementation(((...args: never[]) => {
      if (depth > 0) return original(...args);
      const key = `${name} ${String(args[0])}`;
      open.set(key, (open.get(key) ?? 0) + 1);
      depth += 1;
      let subscription: Subscription | undefined;
      try {
        subscription = original(...args);
      } finally {
        depth -= 1;
      }
      let removed = false;
      return {
        ...subscription,
        remove: () => {
          if (!removed) open.set(key, (open.get(key) ?? 1) - 1);
          removed = true;
          subscription?.remove();
        },
      };
    }) as never);
  });
  return {
    /** Subscriptions still open, without the sources that have none. */
    open: () => Object.fromEntries([...open].filter(([, count]) => count !== 0)),
    stop: () => spies.forEach((spy) => spy.mockRestore()),
  };
}
