import type { UuidGenerator } from './uuid.types';

/** Builds a version 4 UUID from 16 random bytes (RFC 9562, section 5.4). */
export function uuidFromBytes(bytes: Uint8Array): string {
  const b = Uint8Array.from(bytes);
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = Array.from(b, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

// crypto.randomUUID exists only in secure contexts; a dev build opened over a
// LAN address is not one, but getRandomValues works everywhere.
export const uuid: UuidGenerator = {
  v4: () => uuidFromBytes(globalThis.crypto.getRandomValues(new Uint8Array(16))),
};
