/**
 * Accepts and rejects exactly what
 *   ^[a-zA-Z0-9_.-]+@[a-zA-Z0-9]+\.(?:[A-Za-z]+|[A-Za-z]+\.[A-Za-z])+$
 * does, without its nested repetition, which backtracks exponentially on a
 * long invalid tail. The tail is letters with single points, at least two
 * letters between two points, at least one after the last.
 */
const EMAIL = /^[a-zA-Z0-9_.-]+@[a-zA-Z0-9]+\.[A-Za-z]+(?:\.[A-Za-z]{2,})*(?:\.[A-Za-z])?$/;

export function validateEmailString(text: string): boolean {
  return EMAIL.test(text);
}
