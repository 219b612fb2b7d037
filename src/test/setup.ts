// Installed before every app test: the platform layer's fakes and the
// libraries that have no native side under Jest.
import './platformMocks';

import { setDefaultLogSink } from '@/core/util/log';

// Log lines are noise in test output; set TEST_LOGS=1 to see them.
if (!process.env.TEST_LOGS) setDefaultLogSink(() => {}, 'error');
