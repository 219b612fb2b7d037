import { asTextOrNull, type JsonRecord } from '@/core/util/answer';

/** The token pair of a sign-in, registration or verification answer; null where the backend sent null. */
export function tokenPairOf(data: JsonRecord): { token?: string | null; refreshToken?: string | null } {
  return { token: asTextOrNull(data.token), refreshToken: asTextOrNull(data.refreshToken) };
}
