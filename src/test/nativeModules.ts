// Native modules that jest-expo's own mocks leave out, so that the libraries
// over them load under the Android preset as they do on a phone.

// expo-notifications reaches its Android channel modules when it loads.
jest.mock('expo-notifications/build/NotificationChannelManager', () => ({
  __esModule: true,
  default: {
    getNotificationChannelsAsync: jest.fn(async () => []),
    getNotificationChannelAsync: jest.fn(async () => null),
    setNotificationChannelAsync: jest.fn(async (id: string, channel: object) => ({ id, ...channel })),
    deleteNotificationChannelAsync: jest.fn(async () => {}),
  },
}));
jest.mock('expo-notifications/build/NotificationChannelGroupManager', () => ({
  __esModule: true,
  default: {
    getNotificationChannelGroupsAsync: jest.fn(async () => []),
    getNotificationChannelGroupAsync: jest.fn(async () => null),
    setNotificationChannelGroupAsync: jest.fn(async (id: string, group: object) => ({ id, ...group })),
    deleteNotificationChannelGroupAsync: jest.fn(async () => {}),
  },
}));
