/*
 * Checks the picked record's key order as well as its content, from a source whose own order
 * differs.
 */
import { pickFields } from './pickFields';

describe('pickFields', () => {
  const source: { a?: number; b?: string; c?: boolean; extra?: string } = { c: true, extra: 'x', a: 1 };

  it('keeps the listed fields in the listed order and nothing else', () => {
    const picked = pickFields(source, ['b', 'a', 'c']);
    expect(Object.keys(picked)).toEqual(['b', 'a', 'c']);
    // toStrictEqual tells an undefined field from an absent one, so b must be present as a key.
    expect(picked).toStrictEqual({ b: undefined, a: 1, c: true });
  });

  it('leaves its source as it was', () => {
    pickFields(source, ['a']);
    expect(source).toStrictEqual({ c: true, extra: 'x', a: 1 });
  });
});
