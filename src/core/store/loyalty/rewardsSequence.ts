/**
 * Orders answers about the table's rewards. Polls and edits can be in flight
 * together: whichever "OK" answer arrives last sets `currentRewards`; a failed
 * answer empties it only when no "OK" answer has arrived since its request
 * started, so a failure never replaces a newer good record. Clearing the
 * check-in makes every answer still in flight stale.
 */
let clock = 0;
let lastOkArrival = 0;
let invalidatedAt = 0;

/** Taken when a rewards request starts. */
export function takeRewardsTicket(): number {
  clock += 1;
  return clock;
}

/** True for an "OK" answer that may set `currentRewards`; it then counts as the latest good one. */
export function claimOkAnswer(ticket: number): boolean {
  if (ticket < invalidatedAt) return false;
  clock += 1;
  lastOkArrival = clock;
  return true;
}

/** True for a failed answer that may empty `currentRewards`. */
export function claimFailedAnswer(ticket: number): boolean {
  return ticket > invalidatedAt && ticket > lastOkArrival;
}

/** Makes every answer still in flight stale: the visit's rewards were just dropped. */
export function invalidateRewardsTickets(): void {
  clock += 1;
  invalidatedAt = clock;
}
