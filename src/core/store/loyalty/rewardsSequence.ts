/**
 * Orders answers about the table's rewards. Polls and edits can be in flight
 * together; an answer to a request that started before the last applied one
 * is stale (a poll sent before a selection would undo it) and is dropped.
 */
let issued = 0;
let applied = 0;

/** Taken when a rewards request starts. */
export function takeRewardsTicket(): number {
  issued += 1;
  return issued;
}

/** True (and the ticket becomes the last applied) unless a later request has already been applied. */
export function claimRewardsTicket(ticket: number): boolean {
  if (ticket < applied) return false;
  applied = ticket;
  return true;
}

/** Makes every answer still in flight stale: the visit's rewards were just dropped. */
export function invalidateRewardsTickets(): void {
  applied = takeRewardsTicket();
}
