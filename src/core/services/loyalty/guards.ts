/** Narrowing of backend answers: a body of the wrong shape is treated as no answer. */
import { isRecord, type JsonRecord } from '@/core/util/answer';

export { isRecord, type JsonRecord };

/** Absent, or a list whose every entry is a record that passes `entry`. */
export function isOptionalListOf(value: unknown, entry: (item: JsonRecord) => boolean = () => true): boolean {
  return (
    value === undefined ||
    value === null ||
    (Array.isArray(value) && value.every((v) => isRecord(v) && entry(v)))
  );
}

export function isOptionalText(value: unknown): boolean {
  return value === undefined || value === null || typeof value === 'string';
}
