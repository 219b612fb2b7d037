export interface DeviceInfo {
  /** The app's version name, e.g. "3.1.0". */
  getVersion(): string;
  /** The app's build number, as text. */
  getBuildNumber(): string;
  /** An id that stays the same for this app on this device across launches. */
  getUniqueId(): Promise<string>;
}
