/** Phones always get absolute addresses from their build. */
export function resolveAddress(address: string): string {
  return address;
}
