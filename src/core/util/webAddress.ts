/**
 * Only web pages leave the app from an address the backend or content gives:
 * no other scheme (a dialler, another app) can be opened through one.
 */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s/?#]+/i.test(address.trim());
}
