/**
 * Fake of '@/platform/notifications' (the notification permission).
 *
 *   notificationFakes.setStatus(status)        what the next reads give
 *   notificationFakes.answerRequestWith(status) what a request ends with (and the status after it)
 *   notificationFakes.holdRequests()           requests stay open until settleRequests()
 *   notificationFakes.requests()               the requests asked for, in order
 * Reset before each test; the status starts at "denied" (not asked yet).
 */
import type {
  NotificationPermissionRequest,
  NotificationPermissionStatus,
  Notifications,
} from '@/platform/notifications.types';

let status: NotificationPermissionStatus = 'denied';
let requestAnswer: NotificationPermissionStatus | null = null;
let requests: NotificationPermissionRequest[] = [];
let held = false;
let pending: (() => void)[] = [];

export const mockNotificationsFake: Notifications = {
  checkPermission: async () => status,
  requestPermission: (request) => {
    requests.push(request);
    const finish = (resolve: (value: NotificationPermissionStatus) => void) => {
      if (requestAnswer !== null) status = requestAnswer;
      resolve(status);
    };
    return new Promise((resolve) => {
      if (held) pending.push(() => finish(resolve));
      else finish(resolve);
    });
  },
  appDisplayName: () => 'Crostaro',
};

export const notificationFakes = {
  setStatus: (next: NotificationPermissionStatus) => {
    status = next;
  },
  answerRequestWith: (next: NotificationPermissionStatus | null) => {
    requestAnswer = next;
  },
  holdRequests: () => {
    held = true;
  },
  settleRequests: () => {
    const waiting = pending;
    pending = [];
    waiting.forEach((settle) => settle());
  },
  requests: () => [...requests],
  reset: () => {
    status = 'denied';
    requestAnswer = null;
    requests = [];
    held = false;
    pending = [];
  },
};

jest.mock('@/platform/notifications', () => ({ notifications: mockNotificationsFake }));

beforeEach(() => {
  notificationFakes.reset();
});
