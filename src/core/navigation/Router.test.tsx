/*
 * Compares the router's starting metrics in two cases: the platform supplies them, or has none.
 * The value is fixed when the safe-area module loads, so the router is loaded once per case, and
 * the tests only compare the two results.
 */
import { Dimensions } from 'react-native';

type Metrics = import('react-native-safe-area-context').Metrics;

const NOTCHED: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

// Loaded while the file is read, not within a test: the router's imports set up hooks of their own.
function startMetricsWith(initialWindowMetrics: Metrics | null): Metrics {
  let startMetrics: (() => Metrics) | undefined;
  // A registry of its own makes each call load the router anew; from the shared one, the second
  // call could get the module already bound to the first metrics.
  jest.isolateModules(() => {
    // `doMock` is not lifted to the top as `mock` is, so the factory can use this call's argument.
    // The argument follows the spread and so replaces any value the shared mock has.
    jest.doMock('react-native-safe-area-context', () => ({
      ...jest.requireActual('@/test/safeAreaMock'),
      initialWindowMetrics,
    }));
    startMetrics = jest.requireActual<typeof import('./Router')>('./Router').startMetrics;
  });
  // `isolateModules` runs its callback before returning, so the function is set by now.
  return startMetrics!();
}

const known = startMetricsWith(NOTCHED);
const unknown = startMetricsWith(null);

describe('the safe area the router starts with', () => {
  it('is the platform’s own where it knows one', () => {
    expect(known).toEqual(NOTCHED);
  });

  it('is the window without insets where the platform knows none yet (the web), so the app draws in one pass', () => {
    const { width, height } = Dimensions.get('window');
    expect(unknown).toEqual({
      frame: { x: 0, y: 0, width, height },
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    });
  });
});
