import type { ComponentType } from 'react';

export interface RunningUpdate {
  /** The update's label, e.g. "v7"; the About screen shows it without its first character. */
  label: string;
}

export interface OtaUpdates {
  /** The update service's wrapper around the app root. */
  wrap<P extends object>(Root: ComponentType<P>): ComponentType<P>;
  /** The over-the-air update that is running, or null when the build's own bundle runs. */
  getRunningUpdate(): Promise<RunningUpdate | null>;
  /** The app version of the running bundle's configuration, or null when unknown. */
  getAppVersion(): Promise<string | null>;
}
