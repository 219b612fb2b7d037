/**
 * Narrowing of backend answers. Service functions read every field through
 * these, so a body of the wrong shape yields "absent" instead of a value of
 * the wrong type that would crash a screen further in.
 */

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text, or null where the backend sends null for "none" (kept so a cleared field clears). */
export function asTextOrNull(value: unknown): string | null | undefined {
  return value === null ? null : asText(value);
}

export function asBoolean(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

export function asNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** An id as the backend writes it: a number or a text. */
export function asId(value: unknown): number | string | undefined {
  return asNumber(value) ?? asText(value);
}

/** The items of a list that pass `item`; undefined when `value` is not a list. */
export function asList<T>(value: unknown, item: (entry: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: T[] = [];
  for (const entry of value) {
    const narrowed = item(entry);
    if (narrowed !== undefined) out.push(narrowed);
  }
  return out;
}

/** The body of an answer when it is a record. */
export function bodyOf(answer: { data: unknown } | undefined | null): JsonRecord | undefined {
  return answer && isRecord(answer.data) ? answer.data : undefined;
}

/** Copies into `target` the fields of `fields` that are not undefined. */
export function assignDefined<T extends object>(target: T, fields: Partial<T>): T {
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) (target as Record<string, unknown>)[key] = value;
  }
  return target;
}

/** A record's fields as `read` narrows them, the undefined ones left out; undefined when `value` is not a record. */
export function definedFieldsOf<T extends object>(
  value: unknown,
  read: (record: JsonRecord) => Partial<T>,
): T | undefined {
  return isRecord(value) ? assignDefined({} as T, read(value)) : undefined;
}

/** A short, secret-free reason for a failed call: the error's code, or its message. */
export function failureReason(error: unknown): string {
  if (error instanceof Error) {
    const code = (error as Error & { code?: unknown }).code;
    return typeof code === 'string' || typeof code === 'number' ? String(code) : error.message;
  }
  return typeof error === 'string' ? error : 'unknown failure';
}

// Returns `value` itself when nothing needed changing.
function withListAt(value: unknown, path: readonly string[]): unknown {
  if (!isRecord(value) || path.length === 0) return value;
  const [head, ...rest] = path;
  const each = head.endsWith('[]');
  const key = each ? head.slice(0, -2) : head;
  const field = value[key];
  let next: unknown = field;
  if (each || rest.length === 0) {
    const list: unknown[] = Array.isArray(field) ? field : [];
    const entries = rest.length === 0 ? list : list.map((entry) => withListAt(entry, rest));
    next = entries.every((entry, index) => entry === list[index]) ? list : entries;
  } else if (isRecord(field)) {
    next = withListAt(field, rest);
  }
  return next === field ? value : { ...value, [key]: next };
}

/**
 * A copy of `record` whose lists at `paths` are arrays: null, absent or any
 * other value becomes `[]`, so no screen meets a null where a list belongs.
 * A path names fields with dots; `name[]` steps into every entry of a list
 * ("sections[].subSections[].offers"). A record on the way that is absent
 * stays absent.
 */
export function withLists<T extends object>(record: T, paths: readonly string[]): T {
  let out: unknown = record;
  for (const path of paths) out = withListAt(out, path.split('.'));
  return out as T;
}
