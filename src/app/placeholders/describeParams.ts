/** Route parameters as readable text; functions show as "[function]" since they cannot be printed. */
export function describeParams(params: unknown): string {
  if (params === undefined || params === null) return 'no parameters';
  try {
    return JSON.stringify(
      params,
      (_key, value: unknown) => (typeof value === 'function' ? '[function]' : value),
      2,
    );
  } catch {
    return 'parameters that cannot be shown';
  }
}
