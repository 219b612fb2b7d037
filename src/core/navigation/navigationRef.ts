import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from './appNavigation';

/** Handle of the one navigation container, attached by `Router`. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

/**
 * The container's navigation handle, for code that runs outside screens
 * (thunks, modals opened from the store). Before the container is ready
 * calls on it are ignored by React Navigation, so callers may use
 * `navigationRef.isReady()` when that matters.
 */
export function getNavigation(): typeof navigationRef {
  return navigationRef;
}
