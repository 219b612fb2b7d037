/** Narrowing of backend answers: a body of the wrong shape is treated as no answer. */

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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
