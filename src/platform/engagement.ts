import { createOwnLayer } from './ownLayer';
import type { PushMessage } from './push';

/** Start settings of the marketing-engagement SDK, in the order it is given them. */
export interface EngagementSettings {
  sdkKey: string;
  pushSenderId: string;
  serverCode: string;
  applicationId: string;
  tenantId: string;
}

/** What a vendor engagement SDK must offer to be plugged in with `engagement.setImplementation`. */
export interface EngagementAdapter {
  start(settings: EngagementSettings): void;
  /** iOS: whether the SDK holds back its own notification-permission prompt. */
  postponeNotificationRequest(postpone: boolean): void;
  handlePushMessage(message: PushMessage): Promise<void>;
  /** Whether a push message was sent by the engagement service. */
  isEngagementMessage(message: PushMessage): Promise<boolean>;
  setPushToken(token: string): void;
  setAlias(alias: string): Promise<void>;
  getAlias(): Promise<string>;
  setPushEnabled(enabled: boolean): Promise<void>;
  isPushEnabled(): Promise<boolean>;
  isReady(): Promise<boolean>;
  getDeviceInfo(): Promise<Record<string, unknown>>;
  /** The flag is handed to the SDK's log-out unchanged; the app passes false. */
  logout(flag: boolean): Promise<void>;
}

// Keeps just enough state that the test screen's queries answer sensibly.
const inMemory = (): EngagementAdapter => {
  let ready = false;
  let alias = '';
  let pushEnabled = false;
  let hasPushToken = false;
  return {
    start: () => {
      ready = true;
    },
    postponeNotificationRequest: () => {},
    handlePushMessage: async () => {},
    isEngagementMessage: async () => false,
    setPushToken: () => {
      hasPushToken = true;
    },
    setAlias: async (next) => {
      alias = next;
    },
    getAlias: async () => alias,
    setPushEnabled: async (enabled) => {
      pushEnabled = enabled;
    },
    isPushEnabled: async () => pushEnabled,
    isReady: async () => ready,
    // Never the token itself: the answer is shown in an alert.
    getDeviceInfo: async () => ({ alias, pushEnabled, hasPushToken }),
    logout: async () => {
      alias = '';
    },
  };
};

export const engagement = createOwnLayer<EngagementAdapter>('engagement', inMemory);
