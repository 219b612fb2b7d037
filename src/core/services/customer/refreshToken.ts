import { postAsync } from '@/core/services/http';
import { asText, bodyOf } from '@/core/util/answer';

import { logFailure } from './failure';
import { CUSTOMER } from './paths';

const REFRESH_TOKEN_PATH = `${CUSTOMER}/refreshtoken`;

export interface RefreshTokenResult {
  success: boolean;
  error: boolean;
  token?: string;
  refreshToken?: string;
  /** True when a new pair came. */
  isRefreshToken?: boolean;
  /** The backend's reason when it refuses, e.g. "Refresh token is not valid". */
  failureReason?: string;
}

/**
 * Trades a refresh token for a new token pair. Sent as a retry, so a 401
 * here never starts another renewal. An "ERROR" answer carries its
 * `failureReason`; no answer, or an error status, gives `error` alone.
 */
export async function refreshToken(token: string | undefined): Promise<RefreshTokenResult> {
  const result: RefreshTokenResult = { success: false, error: false };
  try {
    const answer = await postAsync(REFRESH_TOKEN_PATH, {}, token, true);
    const data = bodyOf(answer);
    const status = asText(data?.status);
    if (status === 'OK') {
      const newToken = asText(data?.token);
      const newRefreshToken = asText(data?.refreshToken);
      // A pair with a piece missing would sign the member out on the next save.
      if (newToken && newRefreshToken) {
        return {
          ...result,
          success: true,
          token: newToken,
          refreshToken: newRefreshToken,
          isRefreshToken: true,
        };
      }
    } else if (status === 'ERROR') {
      const failureReason = asText(data?.failureReason);
      return failureReason === undefined
        ? { ...result, error: true }
        : { ...result, error: true, failureReason };
    }
    logFailure('refresh token', REFRESH_TOKEN_PATH, { status: answer?.status });
  } catch (error) {
    logFailure('refresh token', REFRESH_TOKEN_PATH, { error });
  }
  return { ...result, error: true };
}
