/** Raised for directions options that break a rule; the message names the rule. */
export class MapsException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MapsException';
  }
}
