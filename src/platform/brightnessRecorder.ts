import type { BrightnessRecording } from './brightness.types';

/** A window brightness held in memory that records every level set. */
export function createBrightnessRecorder(initial = 0.5): BrightnessRecording {
  let current = initial;
  let calls: number[] = [];
  return {
    get: async () => current,
    set: async (level) => {
      calls.push(level);
      current = level;
    },
    calls: () => [...calls],
    setCurrent: (level) => {
      current = level;
    },
    reset: () => {
      current = initial;
      calls = [];
    },
  };
}
