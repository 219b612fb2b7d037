/*
 * Holds the validator to the specified pattern, first on chosen addresses, then on exhaustively
 * generated short texts, and finally times it on a long one. Mismatches are collected before the
 * assertion, so a failure shows the texts that differ.
 */
import { validateEmailString } from './email';

// The pattern as specified; it backtracks exponentially, so it only runs on short texts here.
const SPECIFIED = /^[a-zA-Z0-9_.-]+@[a-zA-Z0-9]+\.(?:[A-Za-z]+|[A-Za-z]+\.[A-Za-z])+$/;

/**
 * Yields the prefix before its extensions, depth first: alphabet "ab" with length 2 gives "", "a",
 * "aa", "ab", "b", "ba", "bb".
 */
function* strings(alphabet: string, maxLength: number, prefix = ''): Generator<string> {
  yield prefix;
  if (prefix.length === maxLength) return;
  for (const char of alphabet) yield* strings(alphabet, maxLength, prefix + char);
}

describe('validateEmailString', () => {
  it.each([
    ['ann.lee@crostaro.co.uk', true],
    ['a_b-c.d@mail1.com', true],
    ['a@b.c', true],
    ['ann@cros-taro.com', false],
    ['ann+pizza@crostaro.com', false],
    ['ann@crostaro', false],
    ['ann@crostaro.c0m', false],
    ['ann@crostaro.com.', false],
    ['ann@crostaro.co.u.k', false],
    ['', false],
  ])('%j: %s', (text, expected) => {
    expect(validateEmailString(text)).toBe(expected);
    expect(SPECIFIED.test(text)).toBe(expected);
  });

  it('accepts exactly what the specified pattern accepts', () => {
    const differences: string[] = [];
    for (const text of strings('a@.1-', 6)) {
      if (validateEmailString(text) !== SPECIFIED.test(text)) differences.push(text);
    }
    // Six characters leave little room after the domain's point, so longer tails are tried behind
    // fixed heads, some valid so far and some already broken.
    for (const head of ['a@b.', 'x.y@z9.', 'a@b-', 'a@.', '@b.', 'a+@b.']) {
      for (const tail of strings('aB.1', 7)) {
        const text = head + tail;
        if (validateEmailString(text) !== SPECIFIED.test(text)) differences.push(text);
      }
    }
    expect(differences).toEqual([]);
  });

  it('answers a long invalid text at once', () => {
    // The final digit makes the text invalid only after 5,000 characters of well-formed tail.
    const text = `ann@crostaro.${'abc.'.repeat(1250)}1`;
    const started = performance.now();
    expect(validateEmailString(text)).toBe(false);
    expect(performance.now() - started).toBeLessThan(50);
  });
});
