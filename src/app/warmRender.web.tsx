// A screen's first drawing in the browser is its slowest: the engine compiles
// each of its functions on their first call, and its pictures are fetched and
// decoded only then. Drawn once beforehand, into a page element the document
// never holds (nothing of it shows, and no test id or landmark appears twice),
// its first real drawing runs on compiled code and finds its pictures here.
import { startTransition, type ComponentType, type ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@/core/store/store';

interface WarmRoot {
  render(element: ReactElement): void;
  unmount(): void;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- react-dom ships without its types here
const { createRoot } = require('react-dom/client') as {
  createRoot(
    host: Element,
    options?: { onUncaughtError?: () => void; onRecoverableError?: () => void },
  ): WarmRoot;
};

/** How long the drawing stays, so that the pictures it asked for arrive. */
export const WARM_MS = 2000;

// Apart from the page nothing can be measured: the window, with no insets, stands in.
const windowMetrics = () => {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
};

/** Draws a screen once apart from the page (see `warmRender`), on the store's data as it stands. */
export function warmScreen<P extends object>(Screen: ComponentType<P>, props: P): Promise<void> {
  return warmRender(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={windowMetrics()}>
        <Screen {...props} />
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * Draws `element` apart from the page, as a low-priority update that yields
 * to the member's taps, and drops it `WARM_MS` later. A failure in it stays
 * there: the real screen draws as it would have.
 */
export function warmRender(element: ReactElement): Promise<void> {
  const root = createRoot(document.createElement('div'), {
    onUncaughtError: () => undefined,
    onRecoverableError: () => undefined,
  });
  startTransition(() => root.render(element));
  return new Promise((resolve) =>
    setTimeout(() => {
      root.unmount();
      resolve();
    }, WARM_MS),
  );
}
