export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** Whether a tap outside the alert dismisses it (Android and web). */
  cancelable?: boolean;
  /** Called when the alert is dismissed without a button. */
  onDismiss?: () => void;
}

export type ToastDuration = 'short' | 'long';

export interface Alerts {
  /** Shows a system alert; with no buttons it has the platform's single "OK". */
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** A short notice on Android; nothing on iOS, where the app shows alerts instead. */
  toast(message: string, duration?: ToastDuration): void;
}

/** The text of the button an alert shows when it is given none. */
export const DEFAULT_BUTTON_TEXT = 'OK';

/** Test ids of the web's in-page alert sheet and toast, for browser journeys. */
export const ALERT_TEST_IDS = {
  sheet: 'systemAlert',
  title: 'systemAlert.title',
  message: 'systemAlert.message',
  backdrop: 'systemAlert.backdrop',
  toast: 'systemToast',
} as const;

/** Test id of the web alert's button with `text` (blanks become "_"). */
export function alertButtonTestID(text: string): string {
  return `systemAlert.button.${text.replace(/\s/g, '_')}`;
}
