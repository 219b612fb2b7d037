/**
 * A function that groups records by the value of `field`. Groups come in the
 * order their values first occur, except that whole-number values come first
 * in ascending order (an object's own key order). The input is not changed.
 */
export function groupBy<T extends object, K extends keyof T>(field: K) {
  return (records: readonly T[]): Record<string, T[]> => {
    const groups: Record<string, T[]> = {};
    for (const record of records) {
      const key = String(record[field]);
      (groups[key] ??= []).push(record);
    }
    return groups;
  };
}
