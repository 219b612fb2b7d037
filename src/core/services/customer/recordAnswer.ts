import type { HttpAnswer } from '@/core/services/http';
import { asText, bodyOf, type JsonRecord } from '@/core/util/answer';

import { logFailure } from './failure';

/** A customer record call that did not get its record. */
export interface RecordRefusal {
  success: false;
  error: true;
  email: null;
  /** The backend answered 401 and the token renewal did not cure it. */
  unauthorized?: boolean;
}

export const RECORD_FAILED: RecordRefusal = { success: false, error: true, email: null };

/** The body of an answer whose `status` is "OK"; any other answer is logged as the operation's failure. */
export function okBody(answer: HttpAnswer, operation: string, path: string): JsonRecord | undefined {
  const data = bodyOf(answer);
  if (data && asText(data.status) === 'OK') return data;
  logFailure(operation, path, { status: answer.status });
  return undefined;
}

/** The refusal of an answer without an "OK" body. */
export const refusalOf = (answer: HttpAnswer): RecordRefusal => ({
  ...RECORD_FAILED,
  unauthorized: answer.status === 401,
});

/** Reads a record: an "OK" body becomes the result through `read`; any other answer, or none, fails. */
export async function readRecord<R>(
  operation: string,
  path: string,
  request: () => Promise<HttpAnswer>,
  read: (data: JsonRecord) => R,
): Promise<R | RecordRefusal> {
  try {
    const answer = await request();
    const data = okBody(answer, operation, path);
    return data ? read(data) : refusalOf(answer);
  } catch (error) {
    logFailure(operation, path, { error });
    return RECORD_FAILED;
  }
}
