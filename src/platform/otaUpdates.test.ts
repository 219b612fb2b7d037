/*
 * Runs the real update module over a replaced expo-updates and expo-constants, and checks which
 * update it names, which app version it gives and that wrapping changes nothing. The module reads
 * the library's fields at each call, so a test sets them on the shared fake object first and then
 * calls.
 */
import Constants from 'expo-constants';
import * as Updates from 'expo-updates/build/Updates';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));
jest.mock('expo-updates/build/Updates', () => ({ isEnabled: true, isEmbeddedLaunch: false, updateId: null, manifest: {} }));

// The setup installs a fake of this module; here its own code runs over the library.
const { otaUpdates } = jest.requireActual<typeof import('./otaUpdates')>('./otaUpdates');
/**
 * The library's types mark these fields as read-only; this view of the same object drops that, so
 * that tests can assign to them.
 */
const updates = Updates as { -readonly [K in keyof typeof Updates]: (typeof Updates)[K] };

const UPDATE_ID = '0f3c9a7e-1b2d-4c5e-8f90-a1b2c3d4e5f6';
const running = (fields: Partial<typeof Updates>) => Object.assign(updates, fields);

// Puts back a running, downloaded update before each test, so a case states only what differs. The
// faked Constants are not reset here.
beforeEach(() =>
  running({ isEnabled: true, isEmbeddedLaunch: false, updateId: UPDATE_ID, manifest: {} as never }),
);

describe('the running update', () => {
  it.each([
    ['updates off', { isEnabled: false }],
    ['the embedded bundle', { isEmbeddedLaunch: true }],
    ['no update id', { updateId: null }],
  ])('is none with %s', async (_name, fields) => {
    running(fields as never);
    await expect(otaUpdates.getRunningUpdate()).resolves.toBeNull();
  });

  // Only a non-empty string counts as a label. Otherwise the name is "#" and the first eight
  // characters of UPDATE_ID.
  it.each([
    [
      'its published label',
      { extra: { expoClient: { extra: { updateLabel: 'v12 hotfix' } } } },
      'v12 hotfix',
    ],
    ['its id without a label', { extra: { expoClient: { extra: {} } } }, '#0f3c9a7e'],
    ['its id for an empty label', { extra: { expoClient: { extra: { updateLabel: '' } } } }, '#0f3c9a7e'],
    [
      'its id for a label that is no text',
      { extra: { expoClient: { extra: { updateLabel: 3 } } } },
      '#0f3c9a7e',
    ],
  ])('is named by %s', async (_name, manifest, label) => {
    running({ manifest: manifest as never });
    await expect(otaUpdates.getRunningUpdate()).resolves.toEqual({ label });
  });
});

describe('the app version', () => {
  it("is the update's own version, else the built one", async () => {
    running({ manifest: { extra: { expoClient: { version: '1.4.0' } } } as never });
    await expect(otaUpdates.getAppVersion()).resolves.toBe('1.4.0');
    // With no version in the manifest the built configuration answers, and with neither the result
    // is null.
    running({ manifest: {} as never });
    Object.assign(Constants, { expoConfig: { name: 'Crostaro', slug: 'crostaro', version: '1.0.0' } });
    await expect(otaUpdates.getAppVersion()).resolves.toBe('1.0.0');
    Object.assign(Constants, { expoConfig: null });
    await expect(otaUpdates.getAppVersion()).resolves.toBeNull();
  });
});

it('wraps the app root as it is', () => {
  const Root = () => null;
  expect(otaUpdates.wrap(Root)).toBe(Root);
});
