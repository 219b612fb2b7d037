/**
 * A web build made without a backend address talks to the origin that served
 * it, so one build runs against a devserver on any port.
 */
export function resolveAddress(address: string): string {
  if (address === '' || address.startsWith('/')) return `${window.location.origin}${address}`;
  return address;
}
