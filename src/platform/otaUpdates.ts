import Constants from 'expo-constants';
// The running update's facts straight from the library's native module, as its
// module of constants reads them, without its calls for checking, fetching and reloading.
import ExpoUpdates from 'expo-updates/build/ExpoUpdates';

import type { OtaUpdates } from './otaUpdates.types';

export type { OtaUpdates, RunningUpdate } from './otaUpdates.types';

type ExpoClient = { version?: unknown; extra?: { updateLabel?: unknown } };

interface UpdatesModule {
  isEnabled?: unknown;
  isEmbeddedLaunch?: unknown;
  updateId?: unknown;
  manifestString?: unknown;
  manifest?: unknown;
}
const native: UpdatesModule = ExpoUpdates;

/** The running manifest: the native side hands it over as text or as a record. */
function manifest(): { extra?: { expoClient?: ExpoClient } } | undefined {
  if (typeof native.manifestString === 'string' && native.manifestString !== '') {
    try {
      return JSON.parse(native.manifestString) as { extra?: { expoClient?: ExpoClient } };
    } catch {
      return undefined;
    }
  }
  return (native.manifest ?? undefined) as { extra?: { expoClient?: ExpoClient } } | undefined;
}

const expoClient = (): ExpoClient | undefined => manifest()?.extra?.expoClient;

function updateId(): string | null {
  return typeof native.updateId === 'string' && native.updateId !== '' ? native.updateId.toLowerCase() : null;
}

export const otaUpdates: OtaUpdates = {
  // The update service checks on launch by its own configuration and needs no
  // component; the wrapper stays so that one can be added in one place.
  wrap: (Root) => Root,
  getRunningUpdate: async () => {
    const id = updateId();
    if (!native.isEnabled || native.isEmbeddedLaunch || id === null) return null;
    // Publishing sets `extra.updateLabel`; an update without one is named by its id.
    const label = expoClient()?.extra?.updateLabel;
    return { label: typeof label === 'string' && label !== '' ? label : `#${id.slice(0, 8)}` };
  },
  getAppVersion: async () => {
    const version = expoClient()?.version ?? Constants.expoConfig?.version;
    return typeof version === 'string' ? version : null;
  },
};
