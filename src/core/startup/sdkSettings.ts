/*
 * Builds the start-up settings of the engagement and monitoring SDKs, taking ids and tokens from
 * buildConfig and fixing the rest here.
 */
import type { EngagementSettings } from '@/platform/engagement';
import type { MonitoringConfig } from '@/platform/monitoring';

import { buildConfig } from './buildConfig';

// Vendor settings are build settings; a build without them starts the SDKs with empty values.
type StringSetting = {
  /**
   * Keys whose value is not a string become never and drop out of the union, so setting() cannot
   * be asked for a flag.
   */
  [K in keyof typeof buildConfig]: (typeof buildConfig)[K] extends string ? K : never;
}[keyof typeof buildConfig];
const setting = (name: StringSetting): string => buildConfig[name] ?? '';

export const engagementSettings = (): EngagementSettings => ({
  sdkKey: setting('engagementSdkKey'),
  pushSenderId: setting('engagementPushSenderId'),
  serverCode: 'EMC',
  applicationId: setting('engagementApplicationId'),
  tenantId: setting('engagementTenantId'),
});

export const monitoringConfig = (): MonitoringConfig => ({
  clientToken: setting('monitoringClientToken'),
  environment: 'DEV',
  applicationId: setting('monitoringApplicationId'),
  trackInteractions: true,
  trackResources: true,
  trackErrors: true,
  site: 'EU',
  nativeCrashReports: true,
});
