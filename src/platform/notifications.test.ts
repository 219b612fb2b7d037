/*
 * Checks how a permission response from Expo becomes one of the app's own status words, with each
 * case changing only the fields that matter to it.
 */
import {
  IosAuthorizationStatus,
  type NotificationPermissionsStatus,
} from 'expo-notifications/build/NotificationPermissions.types';

// The setup installs a fake of this module; here the real mapping is under test.
const { toPermissionStatus } = jest.requireActual<typeof import('./notifications')>('./notifications');

/**
 * The defaults describe a refusal that may be asked about again. The provisional case therefore
 * keeps granted false, and its iOS status alone has to make the result "granted".
 */
const answer = (fields: Partial<NotificationPermissionsStatus>) =>
  ({
    status: 'denied',
    granted: false,
    canAskAgain: true,
    expires: 'never',
    ...fields,
  }) as NotificationPermissionsStatus;

describe('toPermissionStatus', () => {
  it.each([
    ['granted', answer({ status: 'granted' as never, granted: true }), 'granted'],
    ['iOS provisional', answer({ ios: { status: IosAuthorizationStatus.PROVISIONAL } as never }), 'granted'],
    ['not asked yet', answer({ status: 'undetermined' as never }), 'denied'],
    ['refused, may ask again', answer({}), 'denied'],
    ['refused for good', answer({ canAskAgain: false }), 'blocked'],
  ])('%s', (_name, response, expected) => {
    expect(toPermissionStatus(response)).toBe(expected);
  });
});
