import { failureReason } from '@/core/util/answer';
import { log } from '@/core/util/log';

/**
 * Logs a failed customer call by operation, path and status (or the failure's
 * code when no answer came). Bodies never go in: they carry tokens, passwords
 * and photos. `path` is the fixed part only, without the free text that some
 * calls put after it.
 */
export function logFailure(
  operation: string,
  path: string,
  detail: { status?: number; error?: unknown } = {},
) {
  const fields: Record<string, unknown> = { path };
  if (detail.status !== undefined) fields.status = detail.status;
  if (detail.error !== undefined) fields.reason = failureReason(detail.error);
  log.warn(`customer service: ${operation} failed`, fields);
}

/**
 * Why an account call did not do what was asked: one field for a screen to
 * switch on. The flags that say the same stay on the result beside it.
 */
export type AccountProblemKind =
  | 'twoFactor'
  | 'wrongDetails'
  | 'customerExists'
  | 'notApproved'
  | 'deviceLimit'
  | 'employeeDeviceLimit'
  | 'locked'
  /** The answer was lost and the backend could not say whether the call was done. */
  | 'unconfirmed'
  /** No answer, or one that no other kind names. */
  | 'failed';

export interface AccountProblem {
  kind: AccountProblemKind;
}

/** The flags a registration or address check may answer with, under either name of the device limits. */
export interface AccountProblemFlags {
  customerExists?: boolean;
  appApproved?: boolean;
  deviceLimitReached?: boolean;
  deviceInstallationLimitReached?: boolean;
  employeeDeviceLimitReached?: boolean;
  employeeDeviceInstallationLimitReached?: boolean;
  locked?: boolean;
}

/** The kind of a refused account answer, by the first flag that holds; `appApproved` counts only when false. */
export function accountProblemKind(flags: AccountProblemFlags): AccountProblemKind {
  if (flags.customerExists === true) return 'customerExists';
  if (flags.appApproved === false) return 'notApproved';
  if (flags.deviceLimitReached === true || flags.deviceInstallationLimitReached === true)
    return 'deviceLimit';
  if (flags.employeeDeviceLimitReached === true || flags.employeeDeviceInstallationLimitReached === true)
    return 'employeeDeviceLimit';
  if (flags.locked === true) return 'locked';
  return 'failed';
}
