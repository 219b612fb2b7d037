import { useContext, type ReactNode } from 'react';

// The library's own context with zero insets at once: its native side measures
// nothing under Jest. Plain functions, so a test's resetAllMocks leaves them be.
const actual = jest.requireActual('react-native-safe-area-context');

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 830 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

type Metrics = typeof METRICS;

function SafeAreaProvider({
  children,
  initialMetrics,
}: {
  children?: ReactNode;
  initialMetrics?: Metrics | null;
}) {
  return (
    <actual.SafeAreaFrameContext.Provider value={initialMetrics?.frame ?? METRICS.frame}>
      <actual.SafeAreaInsetsContext.Provider value={initialMetrics?.insets ?? METRICS.insets}>
        {children}
      </actual.SafeAreaInsetsContext.Provider>
    </actual.SafeAreaFrameContext.Provider>
  );
}

module.exports = {
  ...actual,
  initialWindowMetrics: METRICS,
  SafeAreaProvider,
  useSafeAreaInsets: () => useContext(actual.SafeAreaInsetsContext) ?? METRICS.insets,
  useSafeAreaFrame: () => useContext(actual.SafeAreaFrameContext) ?? METRICS.frame,
};
