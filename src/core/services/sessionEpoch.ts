/**
 * Which sign-in the app is in. Signing out starts a new epoch, so work that
 * began before (a token renewal, the repeat of a request it served) can tell
 * that its result belongs to a session that has ended and drop it.
 */
let epoch = 0;

export function sessionEpoch(): number {
  return epoch;
}

/** Ends the current session's epoch; call before the signed-out record is written. */
export function endSessionEpoch(): void {
  epoch += 1;
}
