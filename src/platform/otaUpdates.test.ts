/*
 * Runs the real otaUpdates code over two mocked libraries and checks the update label, the app
 * version and the root wrapper it yields. The mocks are plain objects shared with the code under
 * test, which reads their fields anew on each call, so a test sets its case by changing fields in
 * place before calling.
 */
import Constants from 'expo-constants';
import ExpoUpdates from 'expo-updates/build/ExpoUpdates';

// Jest hoists these mocks above the imports, so the imports already receive the fakes.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));
jest.mock('expo-updates/build/ExpoUpdates', () => ({
  __esModule: true,
  default: { isEnabled: true, isEmbeddedLaunch: false, updateId: null, manifest: {} },
}));

// The setup installs a fake of this module; here its own code runs over the library.
const { otaUpdates } = jest.requireActual<typeof import('./otaUpdates')>('./otaUpdates');
const updates = ExpoUpdates as unknown as Record<string, unknown>;

const UPDATE_ID = '0f3c9a7e-1b2d-4c5e-8f90-a1b2c3d4e5f6';
/**
 * Changes the shared object rather than replacing it: otaUpdates took its reference when it loaded
 * and would not see a new one.
 */
const running = (fields: Record<string, unknown>) => Object.assign(updates, fields);

// Restores a downloaded update without a label, so a field changed by one test does not leak into
// the next. The manifest text is cleared explicitly because a non-empty one wins over the record.
beforeEach(() =>
  running({
    isEnabled: true,
    isEmbeddedLaunch: false,
    updateId: UPDATE_ID,
    manifestString: undefined,
    manifest: {},
  }),
);

describe('the running update', () => {
  // Each row spoils a single field of that baseline, which on its own would yield an update.
  it.each([
    ['updates off', { isEnabled: false }],
    ['the embedded bundle', { isEmbeddedLaunch: true }],
    ['no update id', { updateId: null }],
    ['an empty update id', { updateId: '' }],
  ])('is none with %s', async (_name, fields) => {
    running(fields as never);
    await expect(otaUpdates.getRunningUpdate()).resolves.toBeNull();
  });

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

  it.each([
    [
      'the manifest handed over as text',
      JSON.stringify({ extra: { expoClient: { extra: { updateLabel: 'v13' } } } }),
      'v13',
    ],
    ['a manifest text that does not parse', '{"extra":', '#0f3c9a7e'],
  ])('reads %s before the record', async (_name, manifestString, label) => {
    // The record carries a label in both rows, so "stale" would show up if unparsable text fell
    // back to it; the id is used instead.
    running({ manifestString, manifest: { extra: { expoClient: { extra: { updateLabel: 'stale' } } } } });
    await expect(otaUpdates.getRunningUpdate()).resolves.toEqual({ label });
  });

  it('names an update by its id in lower case, as the library does', async () => {
    running({ updateId: UPDATE_ID.toUpperCase() });
    await expect(otaUpdates.getRunningUpdate()).resolves.toEqual({ label: '#0f3c9a7e' });
  });
});

describe('the app version', () => {
  it("is the update's own version, else the built one", async () => {
    running({ manifest: { extra: { expoClient: { version: '1.4.0' } } } as never });
    await expect(otaUpdates.getAppVersion()).resolves.toBe('1.4.0');
    // An empty manifest has no version, so the lookup moves on to the app configuration.
    running({ manifest: {} as never });
    Object.assign(Constants, { expoConfig: { name: 'Crostaro', slug: 'crostaro', version: '1.0.0' } });
    await expect(otaUpdates.getAppVersion()).resolves.toBe('1.0.0');
    // The reset before each test leaves this configuration alone, so it is put back to null here,
    // which also covers the unknown version.
    Object.assign(Constants, { expoConfig: null });
    await expect(otaUpdates.getAppVersion()).resolves.toBeNull();
  });
});

it('wraps the app root as it is', () => {
  const Root = () => null;
  expect(otaUpdates.wrap(Root)).toBe(Root);
});
