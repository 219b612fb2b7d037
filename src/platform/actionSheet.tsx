/*
 * Lets any code ask for a choice with actionSheet.show and await the answer, while a mounted
 * ActionSheetHost does the drawing. The queue lives at module level, outside React: show appends
 * the request with its promise's resolve, and the listeners make the hosts read the queue again.
 * Every way of closing the sheet goes through answer, which drops the entry and settles the
 * promise. A second list, of mounted hosts, picks the one that draws. While no host is mounted,
 * requests wait and their promises stay pending.
 */
import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ACTION_SHEET_TEST_IDS,
  actionSheetOptionTestID,
  type ActionSheet,
  type ActionSheetRequest,
} from './actionSheet.types';

export * from './actionSheet.types';

// Android's system alert holds at most three buttons and the browser has no
// sheet at all, so the sheet is drawn in the app: requests queue here and a
// host shows the oldest in a modal window; the next shows when it closes.

interface QueuedSheet {
  /**
   * Tells entries apart even when the same request object is queued twice.
   */
  id: number;
  request: ActionSheetRequest;
  resolve: (index: number | undefined) => void;
}

let nextId = 1;
/**
 * Replaced, never changed in place: useSyncExternalStore compares snapshots by identity, so a push
 * into the same array would not redraw the host.
 */
let queue: readonly QueuedSheet[] = [];
const listeners = new Set<() => void>();

/**
 * The new queue is stored before the listeners run, because they read it straight away.
 */
function setQueue(next: readonly QueuedSheet[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

/**
 * Removes by id rather than taking the head, so a second press on a sheet that is already closing
 * cannot drop the next one; resolving its promise again does nothing. With cancelButtonIndex 2,
 * index 1 resolves to 1 and index 2 to undefined.
 */
function answer(sheet: QueuedSheet, index: number | undefined) {
  setQueue(queue.filter((entry) => entry.id !== sheet.id));
  sheet.resolve(index === sheet.request.cancelButtonIndex ? undefined : index);
}

export const actionSheet: ActionSheet = {
  show: (request) =>
    new Promise((resolve) => {
      // The promise runs this at once, so the request is already queued when show returns.
      setQueue([...queue, { id: nextId++, request, resolve }]);
    }),
};

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
const read = () => queue;

// Only the first host still mounted draws, so a screen may mount one as well as the app root.
const hosts: object[] = [];
const hostListeners = new Set<() => void>();
const hostsChanged = () => hostListeners.forEach((listener) => listener());

/**
 * Says whether the calling host is the one to draw. Hosts join in the order their effects run and
 * the first in the list draws; when it unmounts, the next takes over. The first render gives
 * false, since a host joins only in its effect.
 */
function useIsDrawingHost(): boolean {
  // An object made once per host serves as its identity in the list.
  const [key] = useState(() => ({}));
  const [, redraw] = useState(0);
  useEffect(() => {
    hosts.push(key);
    // The list is not React state, so bumping a counter is what makes the host compare itself with
    // hosts[0] again.
    const listener = () => redraw((n) => n + 1);
    hostListeners.add(listener);
    // Comes after this host's own listener is added, so that it redraws too and can find itself
    // first.
    hostsChanged();
    return () => {
      // Leaves the list before the others are told, so they see the new first host.
      hosts.splice(hosts.indexOf(key), 1);
      hostListeners.delete(listener);
      hostsChanged();
    };
  }, [key]);
  return hosts[0] === key;
}

/** Draws queued action sheets; mount it once near the app root. */
export const ActionSheetHost: ComponentType = () => {
  const sheets = useSyncExternalStore(subscribe, read, read);
  const drawing = useIsDrawingHost();
  const insets = useSafeAreaInsets();
  const sheet = sheets[0];
  // Must stay below the hooks, which have to run on every render.
  if (!drawing || sheet === undefined) return null;
  const { title, message, options, cancelButtonIndex } = sheet.request;

  // The system's close request, such as Android's back button, and a tap on the backdrop both
  // answer undefined. The backdrop comes before the panel so that the panel lies over it. A bottom
  // inset of 34 gives the panel 42 of padding, which keeps the last option clear of the screen's
  // edge.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => answer(sheet, undefined)}
      accessibilityLabel={title || 'Options'}
    >
      <View style={styles.overlay} testID={ACTION_SHEET_TEST_IDS.sheet} accessibilityViewIsModal>
        <Pressable
          style={StyleSheet.absoluteFill}
          testID={ACTION_SHEET_TEST_IDS.backdrop}
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          onPress={() => answer(sheet, undefined)}
        />
        <View style={[styles.panel, { paddingBottom: insets.bottom + 8 }]}>
          {title ? (
            <Text style={styles.title} testID={ACTION_SHEET_TEST_IDS.title}>
              {title}
            </Text>
          ) : null}
          {message ? (
            <Text style={styles.message} testID={ACTION_SHEET_TEST_IDS.message}>
              {message}
            </Text>
          ) : null}
          {options.map((option, index) => (
            <Pressable
              key={`${index}-${option}`}
              accessibilityRole="button"
              testID={actionSheetOptionTestID(option)}
              style={[styles.option, index === cancelButtonIndex && styles.cancel]}
              onPress={() => answer(sheet, index)}
            >
              <Text style={[styles.optionText, index === cancelButtonIndex && styles.cancelText]}>
                {option}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 16,
  },
  title: { fontSize: 15, fontWeight: '600', textAlign: 'center', color: '#333333', paddingHorizontal: 16 },
  message: {
    fontSize: 13,
    textAlign: 'center',
    color: '#666666',
    paddingHorizontal: 16,
    paddingTop: 4,
    paddingBottom: 8,
  },
  option: {
    paddingVertical: 14,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#C8C7CC',
  },
  // A shade darker than the system blue, so the options read at AA on white.
  optionText: { fontSize: 17, color: '#0066CC' },
  cancel: { marginTop: 8 },
  cancelText: { fontWeight: '600' },
});
