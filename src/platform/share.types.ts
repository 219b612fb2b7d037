export type ShareOutcome = 'shared' | 'dismissed';

export interface Share {
  /** Opens the share sheet with one text message; rejects when sharing is not possible. */
  shareText(message: string): Promise<ShareOutcome>;
}
