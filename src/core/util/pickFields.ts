/**
 * A record of exactly `fields`, in their order, each read from `source`:
 * an absent field stands with `undefined`, and nothing else comes along.
 */
export function pickFields<T extends object, K extends keyof T>(source: T, fields: readonly K[]): Pick<T, K> {
  const picked = {} as Pick<T, K>;
  for (const field of fields) picked[field] = source[field];
  return picked;
}
