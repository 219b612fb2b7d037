import { AppState, Platform } from 'react-native';

import { log } from '@/core/util/log';
import { alerts } from '@/platform/alerts';
import { linking } from '@/platform/linking';
import { notifications } from '@/platform/notifications';

const ALERTS_AND_SOUNDS = { alert: true, sound: true };

/**
 * The longest a request waits for the member to come back from the phone's
 * settings (or, on iOS, from an undecided prompt) before it answers with the
 * status as it then reads, so no caller waits for ever.
 */
export const RETURN_WAIT_MS = 60000;

export const GO_TO_SETTINGS = 'Go to Settings';
export const DONT_ENABLE = "Don't enable notifications";

interface SettingsAlertHandlers {
  /** Run just before the settings open, so that the return to the app is not missed. */
  onGoToSettings?: () => void;
  onSettingsFailed?: () => void;
  onDecline?: () => void;
}

/** The alert that sends the member to the phone's settings when the system will no longer ask. */
export function showNotificationSettingsAlert({
  onGoToSettings,
  onSettingsFailed,
  onDecline,
}: SettingsAlertHandlers = {}) {
  alerts.show(
    `"${notifications.appDisplayName()}" Would Like To Send You Notifications`,
    'Notifications may include alerts, sounds, and icon badges. These can be configured in Settings',
    [
      {
        text: GO_TO_SETTINGS,
        onPress: () => {
          onGoToSettings?.();
          linking.openSettings().catch(() => {
            alerts.show('Unable to open settings');
            onSettingsFailed?.();
          });
        },
      },
      { text: DONT_ENABLE, style: 'cancel', onPress: onDecline },
    ],
    // A dismissal without a button counts as the second button.
    { onDismiss: onDecline },
  );
}

/**
 * Whether the app may notify. With `checkOnly` it only reads the status;
 * without, a refusal the system no longer asks about shows the settings alert
 * (false), an undecided status on iOS starts a request (false), and anything
 * else yields true.
 */
export async function checkNotificationsPermissions(checkOnly = false): Promise<boolean> {
  const status = await notifications.checkPermission();
  if (checkOnly) return status === 'granted';
  if (status === 'blocked') {
    showNotificationSettingsAlert();
    return false;
  }
  if (status === 'denied' && Platform.OS === 'ios') {
    notifications
      .requestPermission(ALERTS_AND_SOUNDS)
      .then((outcome) => log.info('notification permission request', outcome));
    return false;
  }
  return true;
}

/**
 * Asks for the notification permission (alerts and sounds) and yields whether
 * the app may notify, as the status reads after the member's answer. A refusal
 * the system no longer asks about offers the phone's settings; the answer then
 * comes when the app is active again, and never later than RETURN_WAIT_MS.
 */
export function requestNotificationsPermissions(): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    let answered = false;
    // On iOS the prompt itself sends the app inactive and back; elsewhere only a settings detour does.
    let answerOnReturn = Platform.OS === 'ios';
    let timer: ReturnType<typeof setTimeout> | null = null;

    const answer = (value: boolean) => {
      if (answered) return;
      answered = true;
      subscription.remove();
      if (timer !== null) clearTimeout(timer);
      resolve(value);
    };
    const answerWithStatus = () => {
      checkNotificationsPermissions(true).then(answer, () => answer(false));
    };
    const awaitReturn = () => {
      answerOnReturn = true;
      if (timer === null) timer = setTimeout(answerWithStatus, RETURN_WAIT_MS);
    };

    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && answerOnReturn) answerWithStatus();
    });

    (async () => {
      const before = await notifications.checkPermission();
      const after = await notifications.requestPermission(ALERTS_AND_SOUNDS);
      if (after === 'granted') {
        answer(true);
      } else if (after === 'blocked' && before !== 'denied') {
        // Refused earlier: the system showed no prompt.
        showNotificationSettingsAlert({
          onGoToSettings: awaitReturn,
          onSettingsFailed: () => answer(false),
          onDecline: () => answer(false),
        });
      } else if (after !== 'denied') {
        answer(false);
      } else if (Platform.OS === 'ios') {
        awaitReturn();
      } else {
        answer(false);
      }
    })().catch((error: unknown) => {
      log.warn('notification permission request failed', error);
      answer(false);
    });
  });
}
