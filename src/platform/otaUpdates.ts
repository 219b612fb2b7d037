import Constants from 'expo-constants';
// The running update's facts alone, not the library's hooks and event state.
import * as Updates from 'expo-updates/build/Updates';

import type { OtaUpdates } from './otaUpdates.types';

export type { OtaUpdates, RunningUpdate } from './otaUpdates.types';

type ExpoClient = { version?: unknown; extra?: { updateLabel?: unknown } };

function expoClient(): ExpoClient | undefined {
  const extra = (Updates.manifest as { extra?: { expoClient?: ExpoClient } }).extra;
  return extra?.expoClient;
}

export const otaUpdates: OtaUpdates = {
  // The update service checks on launch by its own configuration and needs no
  // component; the wrapper stays so that one can be added in one place.
  wrap: (Root) => Root,
  getRunningUpdate: async () => {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || Updates.updateId === null) return null;
    // Publishing sets `extra.updateLabel`; an update without one is named by its id.
    const label = expoClient()?.extra?.updateLabel;
    return { label: typeof label === 'string' && label !== '' ? label : `#${Updates.updateId.slice(0, 8)}` };
  },
  getAppVersion: async () => {
    const version = expoClient()?.version ?? Constants.expoConfig?.version;
    return typeof version === 'string' ? version : null;
  },
};
