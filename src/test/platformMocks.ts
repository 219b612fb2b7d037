/**
 * Platform fakes for every app test (installed by setup.ts).
 *
 * How tests use them: `import { platformFakes } from '@/test/platformMocks'`.
 * It is the one place to arrange and read the platform:
 *   platformFakes.storage      dump(), seed({...}), failNext('setItem')
 *   platformFakes.secureStore  dump(), seed({...}), sessionTokens(), setPreviousAppPassword(text), failNext('read')
 *   platformFakes.deviceInfo   set({ version, buildNumber, uniqueId })
 *   platformFakes.uuid         issued(), queue(...uuids)   (valid v4 ids counting up from ...000000000001)
 *   platformFakes.linking      opened(), setCanOpen(), failNextOpen(), failSettings(), setInitialURL(), emit(url)
 *   platformFakes.alerts       shown(), last(), press('OK'), dismiss(), toasts()
 *   platformFakes.otaUpdates   setRunningUpdate({ label }), setAppVersion(), fail()
 *   platformFakes.analytics    events(), recorded()
 *   platformFakes.engagement   recorded()
 *   platformFakes.monitoring   recorded(), views()
 *   platformFakes.push         recorded(), deliver(message, 'foreground' | 'background'), setToken()
 *   socialSignIn (own layer)   configureFake({ identity, outcome }), recorded()
 * Everything is reset before each test.
 *
 * What is faked where: storage, deviceInfo, uuid, linking, alerts and
 * otaUpdates are replaced whole at `@/platform/...`; the secure store is faked
 * at `expo-secure-store`, so the module's token-pair encoding is what runs. The
 * own layers (analytics, engagement, monitoring, push) are real: they record.
 *
 * The fakes hold module state, so a test that calls `jest.resetModules()`
 * must import `platformFakes` again afterwards.
 */
import { platformFakes } from './platformFakes';

export { platformFakes };
export type { ShownAlert } from './platformFakes';
export { SETTINGS_URL } from './platformFakes';

// Factories run lazily, after this file's imports, and share the test's module registry.
const mockFakes = (): typeof import('./platformFakes') => jest.requireActual('@/test/platformFakes');

jest.mock('@/platform/storage', () => ({ storage: mockFakes().storageFake }));
jest.mock('expo-secure-store', () => mockFakes().secureStoreLibraryFake);
jest.mock('@/platform/deviceInfo', () => ({ deviceInfo: mockFakes().deviceInfoFake }));
jest.mock('@/platform/uuid', () => ({ uuid: mockFakes().uuidFake }));
jest.mock('@/platform/linking', () => ({ linking: mockFakes().linkingFake }));
jest.mock('@/platform/alerts', () => ({
  ...jest.requireActual('@/platform/alerts.types'),
  alerts: mockFakes().alertsFake,
  AlertHost: () => null,
}));
jest.mock('@/platform/otaUpdates', () => ({ otaUpdates: mockFakes().otaUpdatesFake }));

beforeEach(() => {
  platformFakes.resetAll();
});
