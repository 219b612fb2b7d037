// Installed before every app test: the platform layer's fakes and the
// libraries that have no native side under Jest.
import './nativeModules';
import './platformMocks';
import './platformMocks.finder';
import './platformMocks.booking';
import './platformMocks.webView';
import './platformMocks.notifications';
import './platformMocks.actionSheet';
import './platformMocks.video';
import './platformMocks.camera';
import './platformMocks.employee';

import { wireApp } from '@/app/wiring';
import { setDefaultLogSink } from '@/core/util/log';

// Suites that render (the .tsx ones) draw React Native's components once before their first test.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- only for suites that render
if (expect.getState().testPath?.endsWith('.tsx')) require('./reactNativeUpFront');

// What the app's root supplies to the lower layers, loaded when first drawn.
wireApp();

// Safe-area insets come from the native side; the library's mock gives zero insets at once.
jest.mock('react-native-safe-area-context', () => jest.requireActual('./safeAreaMock'));

// Log lines are noise in test output; set TEST_LOGS=1 to see them.
if (!process.env.TEST_LOGS) setDefaultLogSink(() => {}, 'error');
