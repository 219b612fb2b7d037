import { navigationRef } from '@/core/navigation/navigationRef';
import { ROUTES } from '@/core/navigation/routes';
import { log } from '@/core/util/log';
import { linking } from '@/platform/linking';

import { parseDeepLink, type DeepLinkRecord } from './deepLink';
import type { ResetNavigation } from './routing';

/**
 * The inner stack reached through the container's handle, so links that
 * arrive long after the splash has gone still land (a reset of the inner
 * stack also takes any open sheets away).
 */
export const innerStackThroughRoot: ResetNavigation = {
  getState: () => (navigationRef.isReady() ? navigationRef.getState() : undefined),
  dispatch: (action) => navigationRef.dispatch(action),
  reset: (state) => {
    if (!navigationRef.isReady()) {
      log.warn('link arrived before navigation was ready');
      return;
    }
    navigationRef.reset({
      index: 0,
      routes: [{ name: ROUTES.Main, state: { ...state, index: state.index ?? state.routes.length - 1 } }],
    });
  },
};

let registered = false;

/**
 * Registers, once for the app's life, the handler of links opened while the
 * app runs: "navigate" links reset the inner stack to their one route,
 * "verify" links run `onVerify`, anything else is ignored.
 */
export function listenForLinksOnce(
  onVerify: (record: Extract<DeepLinkRecord, { action: 'verify' }>) => void,
) {
  if (registered) return;
  registered = true;
  linking.addURLListener((url) => {
    const record = parseDeepLink(url);
    if (record?.action === 'navigate') {
      innerStackThroughRoot.reset({ routes: [{ name: record.route.name, params: record.route.params }] });
    } else if (record?.action === 'verify') {
      onVerify(record);
    }
  });
}

/** Tests start each case without the listener. */
export function resetLinkListenerForTests() {
  registered = false;
}
