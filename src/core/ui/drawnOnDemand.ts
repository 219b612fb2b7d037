import { createElement, type ComponentType } from 'react';

/**
 * A component whose module is evaluated when it first draws, not when the app
 * starts: for pieces the first screen never shows, such as the sheets and the
 * error page. `load` is a plain require, so the module stays in the same
 * bundle and draws in the same pass, with no loading frame.
 */
export function drawnOnDemand<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  let component: ComponentType<P> | undefined;
  function OnDemand(props: P) {
    component ??= load();
    return createElement(component, props);
  }
  return OnDemand;
}
