/*
 * Gives the browser in-page alerts and toasts behind the same calls the phones use. A single
 * module-level snapshot holds the alert queue and the current toast; show and toast replace it
 * through update, and AlertHost, subscribed to it, draws the result. Alerts wait their turn, while
 * a new toast takes the place of the old one. Closing an alert removes it from the queue first and
 * runs the caller's handler after.
 */
import { useSyncExternalStore, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  ALERT_TEST_IDS,
  DEFAULT_BUTTON_TEXT,
  alertButtonTestID,
  type AlertButton,
  type AlertOptions,
  type Alerts,
  type ToastDuration,
} from './alerts.types';

export * from './alerts.types';

// React Native's Alert does nothing in a browser, so alerts queue here and the
// host draws the oldest one as an in-page sheet; the next shows when it closes.

interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  /**
   * Never empty: show fills in a default button when it is given none.
   */
  buttons: AlertButton[];
  options?: AlertOptions;
}

interface Snapshot {
  alerts: readonly QueuedAlert[];
  /**
   * Null while no toast is up.
   */
  toast: string | null;
}

/** Android's toast lengths. */
const TOAST_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

let nextId = 1;
/**
 * Replaced whole on each change and otherwise left alone. useSyncExternalStore compares snapshots
 * by identity, so an edit in place would go unseen, and a new object on every read would make it
 * render without end.
 */
let snapshot: Snapshot = { alerts: [], toast: null };
/**
 * The pending removal of the current toast, or null when none is due.
 */
let toastTimer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

/**
 * Merges the given part, so a toast change keeps the alerts and an alert change keeps the toast.
 */
function update(next: Partial<Snapshot>) {
  snapshot = { ...snapshot, ...next };
  listeners.forEach((listener) => listener());
}

/**
 * Goes by id, so closing an alert that has already gone does not take the next one with it.
 */
function close(id: number) {
  update({ alerts: snapshot.alerts.filter((alert) => alert.id !== id) });
}

export const alerts: Alerts = {
  show: (title, message, buttons, options) => {
    // An empty list counts as none. Without the default button, an alert that is not cancelable
    // could not be closed.
    const shown = buttons !== undefined && buttons.length > 0 ? buttons : [{ text: DEFAULT_BUTTON_TEXT }];
    update({ alerts: [...snapshot.alerts, { id: nextId++, title, message, buttons: shown, options }] });
  },
  toast: (message, duration = 'short') => {
    // Stops the older toast's timer from removing the newer toast. If a long toast shows at 0 ms
    // and a short one at 3000, the old timer would fire at 3500; with it cleared, the short toast
    // stays until 5000.
    if (toastTimer !== null) clearTimeout(toastTimer);
    update({ toast: message });
    toastTimer = setTimeout(() => {
      toastTimer = null;
      update({ toast: null });
    }, TOAST_MS[duration]);
  },
};

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const read = () => snapshot;

/** Draws queued alerts and the current toast over the app; the app root mounts it once, last. */
export const AlertHost: ComponentType = () => {
  // One snapshot serves both, so the alert and the toast come from the same moment.
  const { alerts: queue, toast } = useSyncExternalStore(subscribe, read, read);
  const alert = queue[0];

  return (
    <>
      {alert !== undefined && (
        <View style={styles.overlay} testID={ALERT_TEST_IDS.sheet} accessibilityRole="alert">
          <Pressable
            style={StyleSheet.absoluteFill}
            // The shade only catches taps beside the alert; the keyboard has the alert's buttons.
            accessible={false}
            tabIndex={-1}
            testID={ALERT_TEST_IDS.backdrop}
            onPress={() => {
              // Missing options or an unset cancelable also leave the alert open.
              if (alert.options?.cancelable !== true) return;
              // Closed before onDismiss runs, so an alert shown by that handler does not queue
              // behind this one.
              close(alert.id);
              alert.options.onDismiss?.();
            }}
          />
          <View style={styles.card}>
            <Text style={styles.title} testID={ALERT_TEST_IDS.title}>
              {alert.title}
            </Text>
            {alert.message !== undefined && alert.message !== '' && (
              <Text style={styles.message} testID={ALERT_TEST_IDS.message}>
                {alert.message}
              </Text>
            )}
            <View style={styles.buttons}>
              {alert.buttons.map((button, index) => (
                <Pressable
                  key={`${index}-${button.text}`}
                  accessibilityRole="button"
                  testID={alertButtonTestID(button.text)}
                  style={styles.button}
                  onPress={() => {
                    // Same order as for the shade: the alert has left the queue even if onPress
                    // throws. A button without onPress just closes it.
                    close(alert.id);
                    button.onPress?.();
                  }}
                >
                  <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                    {button.text}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      )}
      {toast !== null && (
        <View style={styles.toast} testID={ALERT_TEST_IDS.toast} pointerEvents="none">
          <Text style={styles.toastText}>{toast}</Text>
        </View>
      )}
    </>
  );
};

/**
 * The toast sits one layer above the overlay, 10001 over 10000, so it stays readable while an
 * alert is open.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { width: 280, borderRadius: 12, backgroundColor: '#FFFFFF', paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, paddingTop: 6 },
  buttons: { marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#C8C7CC' },
  button: { paddingVertical: 12, alignItems: 'center' },
  // A shade darker than the system blue, so the buttons read at AA on white.
  buttonText: { fontSize: 17, color: '#0066CC' },
  destructive: { color: '#FF3B30' },
  toast: {
    position: 'absolute',
    zIndex: 10001,
    bottom: 64,
    alignSelf: 'center',
    maxWidth: 320,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: 'rgba(50,50,50,0.9)',
  },
  toastText: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
