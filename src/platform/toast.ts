import { log } from './log';

import type { ToastDuration } from './alerts.types';

// iOS has no toast; the app shows alerts there instead.
export function showToast(message: string, duration: ToastDuration = 'short'): void {
  log.debug(`toast (${duration}) not shown on this platform`, message);
}
