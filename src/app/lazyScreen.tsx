import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

export type LazyScreen<P> = ComponentType<P> & {
  /** Starts loading the screen's code before it is opened. */
  preload(): Promise<unknown>;
};

/** A screen whose code loads when it first renders (or is preloaded); a blank page stands in meanwhile. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A failed fetch (offline, say) may be tried again by the next opening.
        pending = undefined;
        throw error;
      },
    ));
  const Deferred = lazy(() => preload().then((component) => ({ default: component })));
  function Screen(props: P) {
    // Code already here draws at once, without a frame of the stand-in. The
    // choice is made once per mount: switching later would remount the screen
    // and lose its state (a web view would load its page again).
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<View style={styles.fill} />}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload });
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' } });
