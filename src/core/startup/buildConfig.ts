import Constants from 'expo-constants';

import type { BuildConfig } from '../../../app.config';
import { log } from '@/core/util/log';

import { resolveAddress } from './resolveAddress';

export type { BuildConfig };

const ADDRESS_KEYS = [
  'HOST',
  'PAY_AT_TABLE_URL',
  'staticMapUrl',
  'deliveryPartnerUrl',
  'collectionOrderingUrl',
  'giftCardShopUrl',
  'giftCardBalanceUrl',
  'helpCentreUrl',
  'chatAssistantUrl',
] as const satisfies readonly (keyof BuildConfig)[];

function withResolvedAddresses(config: BuildConfig): BuildConfig {
  const resolved = { ...config };
  for (const key of ADDRESS_KEYS) resolved[key] = resolveAddress(config[key]);
  return resolved;
}

function readBuildConfig(): BuildConfig {
  const fromManifest = Constants.expoConfig?.extra?.buildConfig as BuildConfig | undefined;
  if (fromManifest) return withResolvedAddresses(fromManifest);
  // A release build always carries its manifest. Only manifest-less runners
  // (Jest, a development bundle) fall back to the local devserver defaults;
  // the release bundle leaves the app config and its build-time checks out.
  if (process.env.NODE_ENV !== 'production') {
    if (process.env.NODE_ENV !== 'test') log.warn('build configuration missing from the app manifest');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- left out of release bundles
    return (require('../../../app.config') as typeof import('../../../app.config')).buildConfig;
  }
  throw new Error('build configuration missing from the app manifest');
}

/**
 * The build configuration record, fixed when the app is built (app.config.ts
 * puts it under `extra.buildConfig`; the app reads it from the manifest).
 */
export const buildConfig: BuildConfig = readBuildConfig();
