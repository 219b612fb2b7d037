// In-memory stand-ins for the library-backed platform modules, with the
// controls tests use to arrange and inspect them. platformMocks.ts installs
// them; tests reach them through `platformFakes` (see the top of that file).
import type { AlertButton, AlertOptions, Alerts, ToastDuration } from '@/platform/alerts.types';
import { DEFAULT_BUTTON_TEXT } from '@/platform/alerts.types';
import { analytics } from '@/platform/analytics';
import type { DeviceInfo } from '@/platform/deviceInfo.types';
import { engagement } from '@/platform/engagement';
import type { Linking } from '@/platform/linking.types';
import { monitoring } from '@/platform/monitoring';
import type { OtaUpdates, RunningUpdate } from '@/platform/otaUpdates.types';
import { PHONE_SCHEME } from '@/platform/phoneScheme';
import { push, pushSimulator } from '@/platform/push';
import { socialSignIn } from '@/platform/socialSignIn';
import type { UuidGenerator } from '@/platform/uuid.types';

import { secureStoreControls, storageControls } from './platformFakes.storage';

export { secureStoreLibraryFake, storageFake } from './platformFakes.storage';

// ---- device information ---------------------------------------------------------

const DEVICE_DEFAULTS = { version: '3.1.0', buildNumber: '120', uniqueId: 'test-device-id' };
let device = { ...DEVICE_DEFAULTS };

export const deviceInfoFake: DeviceInfo = {
  getVersion: () => device.version,
  getBuildNumber: () => device.buildNumber,
  getUniqueId: async () => device.uniqueId,
};

const deviceInfoControls = {
  set: (values: Partial<typeof DEVICE_DEFAULTS>) => {
    device = { ...device, ...values };
  },
  reset: () => {
    device = { ...DEVICE_DEFAULTS };
  },
};

// ---- uuid -----------------------------------------------------------------------

let uuidCount = 0;
let uuidQueue: string[] = [];
let uuidIssued: string[] = [];

/** Valid version 4 UUIDs that count up: 00000000-0000-4000-8000-000000000001, ...02, ... */
export const uuidFake: UuidGenerator = {
  v4: () => {
    uuidCount += 1;
    const next = uuidQueue.shift() ?? `00000000-0000-4000-8000-${uuidCount.toString(16).padStart(12, '0')}`;
    uuidIssued.push(next);
    return next;
  },
};

const uuidControls = {
  /** Every UUID handed out, in order. */
  issued: () => [...uuidIssued],
  /** The next calls return these, in order, before counting resumes. */
  queue: (...values: string[]) => {
    uuidQueue.push(...values);
  },
  reset: () => {
    uuidCount = 0;
    uuidQueue = [];
    uuidIssued = [];
  },
};

// ---- linking ----------------------------------------------------------------------

/** What `openSettings` records among the opened URLs. */
export const SETTINGS_URL = 'app-settings:';

type CanOpen = boolean | ((url: string) => boolean);
let opened: string[] = [];
let canOpen: CanOpen = true;
let openFailuresLeft = 0;
let settingsFail = false;
let initialURL: string | null = null;
let phoneScheme = PHONE_SCHEME;
const urlListeners = new Set<(url: string) => void>();

async function openRecorded(url: string) {
  if (openFailuresLeft > 0) {
    openFailuresLeft -= 1;
    throw new Error(`Could not open ${url} (planned by the test)`);
  }
  opened.push(url);
}

export const linkingFake: Linking = {
  openURL: openRecorded,
  canOpenURL: async (url) => (typeof canOpen === 'function' ? canOpen(url) : canOpen),
  phoneURL: (number) => phoneScheme + number,
  dial: (number) => openRecorded(phoneScheme + number),
  mail: (address, query = '') => openRecorded(`mailto:${address}${query}`),
  openSettings: async () => {
    if (settingsFail) throw new Error('Could not open settings (planned by the test)');
    opened.push(SETTINGS_URL);
  },
  getInitialURL: async () => initialURL,
  addURLListener: (listener) => {
    urlListeners.add(listener);
    return () => {
      urlListeners.delete(listener);
    };
  },
};

const linkingControls = {
  /** URLs opened, in order; the settings page shows as SETTINGS_URL. Failed opens are not listed. */
  opened: () => [...opened],
  /** What `canOpenURL` answers (true at first). */
  setCanOpen: (answer: CanOpen) => {
    canOpen = answer;
  },
  /** The next `times` opens (openURL, dial, mail) reject. */
  failNextOpen: (times = 1) => {
    openFailuresLeft = times;
  },
  failSettings: (fail = true) => {
    settingsFail = fail;
  },
  setInitialURL: (url: string | null) => {
    initialURL = url;
  },
  /** The dialler scheme `phoneURL` and `dial` use ("telprompt:" under Jest, which runs as iOS). */
  setPhoneScheme: (scheme: string) => {
    phoneScheme = scheme;
  },
  /** Delivers a link opened while the app runs to every listener. */
  emit: (url: string) => urlListeners.forEach((listener) => listener(url)),
  listenerCount: () => urlListeners.size,
  reset: () => {
    opened = [];
    canOpen = true;
    openFailuresLeft = 0;
    settingsFail = false;
    initialURL = null;
    phoneScheme = PHONE_SCHEME;
    urlListeners.clear();
  },
};

// ---- alerts -----------------------------------------------------------------------

export interface ShownAlert {
  title: string;
  message?: string;
  /** As shown: the platform's single "OK" when none were given. */
  buttons: AlertButton[];
  options?: AlertOptions;
  open: boolean;
}

let shownAlerts: ShownAlert[] = [];
let toasts: { message: string; duration: ToastDuration }[] = [];

export const alertsFake: Alerts = {
  show: (title, message, buttons, options) => {
    const shownButtons =
      buttons !== undefined && buttons.length > 0 ? buttons : [{ text: DEFAULT_BUTTON_TEXT }];
    shownAlerts.push({ title, message, buttons: shownButtons, options, open: true });
  },
  toast: (message, duration = 'short') => {
    toasts.push({ message, duration });
  },
};

function describeOpen() {
  const open = shownAlerts.filter((alert) => alert.open);
  if (open.length === 0) return 'no alert is open';
  return open.map((a) => `"${a.title}" [${a.buttons.map((b) => b.text).join(', ')}]`).join('; ');
}

const alertsControls = {
  /** Every alert shown since the test began, oldest first, with whether it is still open. */
  shown: (): ShownAlert[] => shownAlerts.map((alert) => ({ ...alert })),
  /** The most recent alert, or undefined. */
  last: (): ShownAlert | undefined => shownAlerts[shownAlerts.length - 1],
  /** Presses the button with `text` on the newest open alert that has one; throws when there is none. */
  press: (text: string) => {
    const alert = [...shownAlerts].reverse().find((a) => a.open && a.buttons.some((b) => b.text === text));
    if (alert === undefined) throw new Error(`No open alert has a "${text}" button: ${describeOpen()}`);
    alert.open = false;
    alert.buttons.find((b) => b.text === text)?.onPress?.();
  },
  /** A tap outside the newest open alert: it closes only when it was shown cancelable. */
  dismiss: () => {
    const alert = [...shownAlerts].reverse().find((a) => a.open);
    if (alert === undefined) throw new Error('No alert is open');
    if (alert.options?.cancelable !== true) return;
    alert.open = false;
    alert.options.onDismiss?.();
  },
  toasts: () => [...toasts],
  reset: () => {
    shownAlerts = [];
    toasts = [];
  },
};

// ---- over-the-air updates ------------------------------------------------------------

let runningUpdate: RunningUpdate | null = null;
let otaAppVersion: string | null = DEVICE_DEFAULTS.version;
let otaFails = false;

export const otaUpdatesFake: OtaUpdates = {
  wrap: (Root) => Root,
  getRunningUpdate: async () => {
    if (otaFails) throw new Error('Update service unavailable (planned by the test)');
    return runningUpdate;
  },
  getAppVersion: async () => {
    if (otaFails) throw new Error('Update service unavailable (planned by the test)');
    return otaAppVersion;
  },
};

const otaUpdatesControls = {
  setRunningUpdate: (update: RunningUpdate | null) => {
    runningUpdate = update;
  },
  setAppVersion: (version: string | null) => {
    otaAppVersion = version;
  },
  /** Makes both queries reject. */
  fail: (fail = true) => {
    otaFails = fail;
  },
  reset: () => {
    runningUpdate = null;
    otaAppVersion = DEVICE_DEFAULTS.version;
    otaFails = false;
  },
};

// ---- the one object tests use ---------------------------------------------------

export const platformFakes = {
  storage: storageControls,
  secureStore: secureStoreControls,
  deviceInfo: deviceInfoControls,
  uuid: uuidControls,
  linking: linkingControls,
  alerts: alertsControls,
  otaUpdates: otaUpdatesControls,
  // Own layers record by themselves; these read them.
  analytics: { events: analytics.events, recorded: analytics.recorded },
  engagement: { recorded: engagement.recorded },
  monitoring: { recorded: monitoring.recorded, views: monitoring.views },
  push: { recorded: push.recorded, deliver: pushSimulator.deliver, setToken: pushSimulator.setToken },

  /** Back to a clean phone: run before every test by platformMocks.ts. */
  resetAll() {
    storageControls.reset();
    secureStoreControls.reset();
    deviceInfoControls.reset();
    uuidControls.reset();
    linkingControls.reset();
    alertsControls.reset();
    otaUpdatesControls.reset();
    analytics.reset();
    engagement.reset();
    monitoring.reset();
    push.reset();
    socialSignIn.reset();
  },
};
