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
