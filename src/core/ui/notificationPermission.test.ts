/*
 * Plays the permission flows on iOS and Android against fakes. A test sets the status the system
 * reports and how the prompt will be answered, starts a request or a check, then presses alert
 * buttons or moves the app between states. Since answers come through promises, pending work is
 * settled after each step, before the outcome, the alerts, the opened links or the requests are
 * read.
 */
import { notificationFakes } from '@/test/platformMocks.notifications';

import { act } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { platformFakes, SETTINGS_URL } from '@/test/platformMocks';

import {
  checkNotificationsPermissions,
  DONT_ENABLE,
  GO_TO_SETTINGS,
  requestNotificationsPermissions,
  RETURN_WAIT_MS,
} from './notificationPermission';

const TITLE = '"Crostaro" Would Like To Send You Notifications';
const MESSAGE =
  'Notifications may include alerts, sounds, and icon badges. These can be configured in Settings';

/**
 * The app state listeners now subscribed. A test that finds this empty at the end has shown that
 * the request removed its own.
 */
let stateListeners: ((state: AppStateStatus) => void)[];
beforeEach(() => {
  stateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    stateListeners.push(listener);
    // Builds a new array, so a listener that removes itself while `appBecomes` walks the old one
    // does not make it skip another.
    return { remove: () => (stateListeners = stateListeners.filter((l) => l !== listener)) };
  });
});
// Also puts back the `Platform.OS` that `onPlatform` replaced.
afterEach(() => jest.restoreAllMocks());

const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);
/**
 * An empty async `act` runs the promise callbacks that are waiting.
 */
const settle = () => act(async () => {});
const appBecomes = async (state: AppStateStatus) => {
  stateListeners.forEach((listener) => listener(state));
  await settle();
};

/** Starts a request and reports its answer once it has one. */
async function startRequest() {
  // A holder, not the request's promise: returning that promise would make the caller wait for an
  // answer that may need an alert press first. While `value` is undefined, the request is
  // unanswered.
  const outcome: { value?: boolean } = {};
  requestNotificationsPermissions().then((value) => (outcome.value = value));
  await settle();
  return outcome;
}

describe.each(['ios', 'android'] as const)('requestNotificationsPermissions on %s', (os) => {
  beforeEach(() => onPlatform(os));

  it('already granted: true without an alert', async () => {
    notificationFakes.setStatus('granted');
    notificationFakes.answerRequestWith('granted');
    expect((await startRequest()).value).toBe(true);
    expect(platformFakes.alerts.shown()).toEqual([]);
    // With the status already granted, nothing is left waiting for a return to the app.
    expect(stateListeners).toEqual([]);
  });

  it.each([
    ['allows', 'granted', true],
    ['refuses', 'blocked', false],
  ] as const)('first request, the member %s', async (_name, outcome, expected) => {
    notificationFakes.answerRequestWith(outcome);
    expect((await startRequest()).value).toBe(expected);
    // One prompt, asking for alerts and sounds but not for badges.
    expect(notificationFakes.requests()).toEqual([{ alert: true, sound: true }]);
  });

  it('refused earlier: the settings alert; declining yields false', async () => {
    notificationFakes.setStatus('blocked');
    const outcome = await startRequest();
    expect(platformFakes.alerts.last()).toMatchObject({
      title: TITLE,
      message: MESSAGE,
      buttons: [{ text: GO_TO_SETTINGS }, { text: DONT_ENABLE }],
    });
    // The request stays open until a button of the alert is pressed.
    expect(outcome.value).toBeUndefined();
    platformFakes.alerts.press(DONT_ENABLE);
    await settle();
    expect(outcome.value).toBe(false);
    expect(platformFakes.linking.opened()).toEqual([]);
  });

  it.each([
    ['granted there', 'granted', true],
    ['left it off', 'blocked', false],
  ] as const)('refused earlier, back from the settings having %s', async (_name, status, expected) => {
    notificationFakes.setStatus('blocked');
    const outcome = await startRequest();
    platformFakes.alerts.press(GO_TO_SETTINGS);
    // Leaving for the settings must not answer the request; only the return does.
    await appBecomes('background');
    expect(platformFakes.linking.opened()).toEqual([SETTINGS_URL]);
    expect(outcome.value).toBeUndefined();
    // Changed while the app is away, so the answer has to come from a fresh reading on return, not
    // from the 'blocked' seen at the start.
    notificationFakes.setStatus(status);
    await appBecomes('active');
    expect(outcome.value).toBe(expected);
    expect(stateListeners).toEqual([]);
  });

  it('a settings detour that never returns is answered after the bound, with the status then', async () => {
    // Faked before the request starts, so that the timer for the wait is created on fake time.
    jest.useFakeTimers();
    try {
      notificationFakes.setStatus('blocked');
      const outcome = await startRequest();
      platformFakes.alerts.press(GO_TO_SETTINGS);
      // One millisecond short of the bound there is no answer yet; the next one brings it, and as
      // the status still reads 'blocked', it is false.
      await act(async () => jest.advanceTimersByTime(RETURN_WAIT_MS - 1));
      expect(outcome.value).toBeUndefined();
      await act(async () => jest.advanceTimersByTime(1));
      expect(outcome.value).toBe(false);
    } finally {
      // In `finally`, as a failed assertion would otherwise leave fake time on for later tests;
      // `afterEach` restores only mocks.
      jest.useRealTimers();
    }
  });

  it('settings that cannot open: a plain alert, and false', async () => {
    notificationFakes.setStatus('blocked');
    platformFakes.linking.failSettings();
    const outcome = await startRequest();
    platformFakes.alerts.press(GO_TO_SETTINGS);
    await settle();
    // This second alert follows the one whose button was pressed, hence `last`.
    expect(platformFakes.alerts.last()).toMatchObject({ title: 'Unable to open settings' });
    expect(outcome.value).toBe(false);
  });
});

describe('requestNotificationsPermissions, the platforms apart', () => {
  it('iOS: the return from the prompt answers with the status as it then reads', async () => {
    onPlatform('ios');
    // The prompt's own answer is held back, so the true below can only come from the return to
    // 'active'.
    notificationFakes.holdRequests();
    const outcome = await startRequest();
    await appBecomes('inactive');
    notificationFakes.setStatus('granted');
    await appBecomes('active');
    expect(outcome.value).toBe(true);
  });

  it('Android: leaving and coming back before answering the prompt does not answer; the prompt does', async () => {
    onPlatform('android');
    notificationFakes.holdRequests();
    notificationFakes.answerRequestWith('granted');
    const outcome = await startRequest();
    await appBecomes('background');
    await appBecomes('active');
    // The status was never set to granted here; on Android the pending prompt alone decides, and
    // it is still open.
    expect(outcome.value).toBeUndefined();
    notificationFakes.settleRequests();
    await settle();
    expect(outcome.value).toBe(true);
  });

  it('Android: a prompt left undecided yields false at once', async () => {
    onPlatform('android');
    notificationFakes.answerRequestWith('denied');
    // No alert press and no change of app state is needed for this answer.
    expect((await startRequest()).value).toBe(false);
  });
});

describe('checkNotificationsPermissions', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
    ['unavailable', false],
  ] as const)('check only: %s gives %p and asks nothing', async (status, expected) => {
    notificationFakes.setStatus(status);
    // With `true` the status is only read: 'granted' gives true, the other three give false.
    await expect(checkNotificationsPermissions(true)).resolves.toBe(expected);
    expect(notificationFakes.requests()).toEqual([]);
    expect(platformFakes.alerts.shown()).toEqual([]);
  });

  // Columns: platform, status, answer, whether the settings alert shows, and the number of
  // prompts. 'blocked' brings the alert on both platforms, while 'denied' splits them: iOS prompts
  // once and gives false, Android gives true without a prompt.
  it.each([
    ['ios', 'blocked', false, 'alert', 0],
    ['android', 'blocked', false, 'alert', 0],
    ['ios', 'denied', false, 'none', 1],
    ['android', 'denied', true, 'none', 0],
    ['ios', 'granted', true, 'none', 0],
    ['android', 'unavailable', true, 'none', 0],
  ] as const)('%s, %s: %p', async (os, status, expected, alert, requests) => {
    onPlatform(os);
    notificationFakes.setStatus(status);
    await expect(checkNotificationsPermissions()).resolves.toBe(expected);
    // Lets work still pending after the answer finish before alerts and prompts are counted.
    await settle();
    expect(platformFakes.alerts.shown().map((a) => a.title)).toEqual(alert === 'alert' ? [TITLE] : []);
    expect(notificationFakes.requests()).toHaveLength(requests);
  });
});
