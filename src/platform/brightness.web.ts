import { createBrightnessRecorder } from './brightnessRecorder';

export type { Brightness } from './brightness.types';

/** A browser cannot change the screen's brightness: the levels are recorded only. */
export const brightness = createBrightnessRecorder();
