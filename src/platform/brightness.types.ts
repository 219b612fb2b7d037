/** The app window's brightness, 0 to 1. The system setting is never touched. */
export interface Brightness {
  get(): Promise<number>;
  set(level: number): Promise<void>;
}

export interface BrightnessRecording extends Brightness {
  /** Every level set, oldest first. */
  calls(): number[];
  /** The level `get` answers with. */
  setCurrent(level: number): void;
  reset(): void;
}
