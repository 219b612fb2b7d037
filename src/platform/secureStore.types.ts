export interface SessionTokens {
  token: string;
  refreshToken: string;
}

/** Entry names in the secure store; a key-named store allows letters, digits, ".", "-" and "_". */
export const SECURE_KEYS = {
  sessionTokens: 'sessionTokens',
  /**
   * The previous app kept its sign-in in the credential store's default
   * generic-password entry. This store names every entry by key, so that
   * entry is modelled as the value under this key: the text of its password
   * field (JSON with `email` and `token`). Its user-name field is never read.
   */
  previousAppCredentials: 'previousAppCredentials',
} as const;

export interface SecureStore {
  /** The app's own token pair, or null when none is stored or the entry is not a valid pair. */
  getSessionTokens(): Promise<SessionTokens | null>;
  setSessionTokens(tokens: SessionTokens): Promise<void>;
  deleteSessionTokens(): Promise<void>;
  /**
   * The password field of the previous app's entry, as stored (JSON text that
   * the caller parses), or null when there is no entry. Read only; never written.
   */
  readPreviousAppPassword(): Promise<string | null>;
}
