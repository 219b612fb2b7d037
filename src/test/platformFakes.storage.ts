// The phone's storage, key-value and secure, in memory, with the controls tests
// use to arrange and inspect it; part of `platformFakes`.
import { decodeSessionTokens } from '@/platform/sessionTokens';
import { SECURE_KEYS, type SessionTokens } from '@/platform/secureStore.types';
import type { KeyValueStorage } from '@/platform/storage';

/** Counts down planned failures per operation; a planned call rejects with `error`. */
function createFailurePlan<Op extends string>(what: string) {
  const left = new Map<Op, number>();
  return {
    fail(op: Op, times: number) {
      left.set(op, times);
    },
    check(op: Op) {
      const remaining = left.get(op) ?? 0;
      if (remaining <= 0) return;
      left.set(op, remaining - 1);
      throw new Error(`${what} ${op} failed (planned by the test)`);
    },
    clear() {
      left.clear();
    },
  };
}

// ---- key-value storage -------------------------------------------------------

type StorageOp = keyof KeyValueStorage;
const storageItems = new Map<string, string>();
const storageFailures = createFailurePlan<StorageOp>('storage');

export const storageFake: KeyValueStorage = {
  getItem: async (key) => {
    storageFailures.check('getItem');
    return storageItems.get(key) ?? null;
  },
  setItem: async (key, value) => {
    storageFailures.check('setItem');
    storageItems.set(key, value);
  },
  removeItem: async (key) => {
    storageFailures.check('removeItem');
    storageItems.delete(key);
  },
};

export const storageControls = {
  /** Everything stored, as key to text. */
  dump: (): Record<string, string> => Object.fromEntries(storageItems),
  /** Adds entries as if an earlier launch had written them. */
  seed: (entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) storageItems.set(key, value);
  },
  /** The next `times` calls of `op` reject. Pass Infinity for every call. */
  failNext: (op: StorageOp, times = 1) => storageFailures.fail(op, times),
  reset: () => {
    storageItems.clear();
    storageFailures.clear();
  },
};

// ---- secure store (faked at the library, so the module's encoding runs) ------

type SecureOp = 'read' | 'write' | 'delete';
const secureItems = new Map<string, string>();
const secureFailures = createFailurePlan<SecureOp>('secure store');

/** Stands in for `expo-secure-store`. */
export const secureStoreLibraryFake = {
  AFTER_FIRST_UNLOCK: 0,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  ALWAYS: 2,
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
  ALWAYS_THIS_DEVICE_ONLY: 4,
  WHEN_UNLOCKED: 5,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  isAvailableAsync: async () => true,
  canUseBiometricAuthentication: () => false,
  getItemAsync: async (key: string) => {
    secureFailures.check('read');
    return secureItems.get(key) ?? null;
  },
  setItemAsync: async (key: string, value: string) => {
    secureFailures.check('write');
    secureItems.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    secureFailures.check('delete');
    secureItems.delete(key);
  },
  getItem: (key: string) => {
    secureFailures.check('read');
    return secureItems.get(key) ?? null;
  },
  setItem: (key: string, value: string) => {
    secureFailures.check('write');
    secureItems.set(key, value);
  },
};

export const secureStoreControls = {
  /** Every entry, as key to stored text. */
  dump: (): Record<string, string> => Object.fromEntries(secureItems),
  seed: (entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) secureItems.set(key, value);
  },
  /** The app's token pair as stored, or null. */
  sessionTokens: (): SessionTokens | null =>
    decodeSessionTokens(secureItems.get(SECURE_KEYS.sessionTokens) ?? null),
  /** Puts the previous app's entry in place, with `password` as its password field's text. */
  setPreviousAppPassword: (password: string) => secureItems.set(SECURE_KEYS.previousAppCredentials, password),
  failNext: (op: SecureOp, times = 1) => secureFailures.fail(op, times),
  reset: () => {
    secureItems.clear();
    secureFailures.clear();
  },
};
