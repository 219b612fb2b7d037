/*
 * Checks how a screen is drawn ahead, without a browser. A fake `react-dom/client` notes each root
 * in `mockRoots` and hands the element to the test renderer, so that the tests can read the drawn
 * tree, the host and the moment of unmounting. Fake timers and a bare `document` on the global
 * object are set up before each test and removed after it.
 */
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestRenderer } from 'react-test-renderer';

import { WARM_MS, warmScreen } from './warmRender.web';

/** React DOM's root, as our module uses it: where it draws, what, and when it is dropped. */
const mockRoots: {
  host: unknown;
  options: Record<string, () => void>;
  drawn?: ReactTestRenderer;
  unmounted: boolean;
}[] = [];
// Jest lifts this call above the imports and lets its factory name outside variables only if they
// begin with `mock`. `mockRoots` is read when a root is created, by which time it has been
// initialised.
jest.mock('react-dom/client', () => ({
  createRoot: (host: unknown, options: Record<string, () => void>) => {
    const root = { host, options, unmounted: false } as (typeof mockRoots)[number];
    mockRoots.push(root);
    return {
      render: (element: ReactElement) => {
        root.drawn = jest
          .requireActual<typeof import('react-test-renderer')>('react-test-renderer')
          .create(element);
      },
      unmount: () => {
        root.unmounted = true;
      },
    };
  },
}));

const detached = { detached: true };

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the fake pushes to this same array.
  mockRoots.length = 0;
  Object.assign(globalThis, { document: { createElement: () => detached } });
});

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { document?: unknown }).document;
});

function Status({ tier }: { tier: string }) {
  return <Text>{`MY STATUS ${tier}`}</Text>;
}

describe('drawing a screen ahead', () => {
  it('draws it with the store and the safe area into an element never put in the page, and drops it later', async () => {
    let done = false;
    await act(async () => {
      // Not awaited: the promise resolves only when the fake clock reaches `WARM_MS`, so waiting
      // for it here would hang.
      void warmScreen(Status, { tier: 'Gold' }).then(() => (done = true));
    });
    const [root] = mockRoots;
    expect(root.host).toBe(detached);
    expect(JSON.stringify(root.drawn?.toJSON())).toContain('MY STATUS Gold');

    await act(async () => {
      // With `WARM_MS` at 2000 the clock stops at 1999, where the root must still stand; the one
      // millisecond added below drops it.
      jest.advanceTimersByTime(WARM_MS - 1);
    });
    expect([root.unmounted, done]).toEqual([false, false]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect([root.unmounted, done]).toEqual([true, true]);
  });

  it('keeps a failure of the drawing to itself', async () => {
    await act(async () => {
      void warmScreen(Status, { tier: 'Gold' });
    });
    const { options } = mockRoots[0];
    // The fake root never calls its handlers, so the test calls them itself.
    expect(() => options.onUncaughtError()).not.toThrow();
    expect(() => options.onRecoverableError()).not.toThrow();
  });
});
