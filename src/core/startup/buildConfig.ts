import Constants from 'expo-constants';

import { buildConfig as localDefaults, type BuildConfig } from '../../../app.config';
import { log } from '@/core/util/log';

export type { BuildConfig };

function readBuildConfig(): BuildConfig {
  const fromManifest = Constants.expoConfig?.extra?.buildConfig as BuildConfig | undefined;
  if (fromManifest) return fromManifest;
  // Only manifest-less runners (Jest) get here: fall back to the local devserver defaults.
  if (process.env.NODE_ENV !== 'test') log.warn('build configuration missing from the app manifest');
  return localDefaults;
}

/**
 * The build configuration record, fixed when the app is built (app.config.ts
 * puts it under `extra.buildConfig`; the app reads it from the manifest).
 */
export const buildConfig: BuildConfig = readBuildConfig();
