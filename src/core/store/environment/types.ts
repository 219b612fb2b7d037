import type { RestaurantRecord } from '@/core/services/restaurants/types';
import type { DeepLinkRecord } from '@/core/startup/deepLink';

/** The previous app's sign-in record, or an empty record when there is none. */
export type OldAppData = { email?: string; token?: string };

export type EnvironmentRestaurant = RestaurantRecord;

/** The `environment` slice: where and on what the app runs. Memory only. */
export type EnvironmentState = {
  host: string;
  key: string;
  patEndpoint: string;
  /** Sent as the request's host header when not empty. */
  hostHeader: string;
  splashContinuationRouteParams: DeepLinkRecord | null;
  modalVisible: boolean;
  detailVisible: boolean;
  payAtTableOpen: boolean;
  oldAppData: OldAppData;
  ip?: string;
  installationId?: string;
  deepLinkUrl?: string | null;
  deviceId?: string;
  /** Absent counts as reachable. */
  connected?: boolean;
  requireGeolocation?: boolean;
  version?: string;
  buildNumber?: string;
  restaurants?: EnvironmentRestaurant[];
};
