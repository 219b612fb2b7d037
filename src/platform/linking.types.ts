export interface Linking {
  /** Rejects when no app can open the address. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** The dialler address for `number`, unchanged and unvalidated ("tel:" or, on iOS, "telprompt:"). */
  phoneURL(number: string): string;
  /** Opens the dialler on `number`. */
  dial(number: string): Promise<void>;
  /** Opens the mail client on "mailto:" + `address` + `query` (e.g. "?subject=Device%20Lock"). */
  mail(address: string, query?: string): Promise<void>;
  /** Opens the app's page in the system settings; rejects when that is not possible. */
  openSettings(): Promise<void>;
  /** The link that opened the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with each link opened while the app runs; returns the unsubscribe. */
  addURLListener(listener: (url: string) => void): () => void;
}
