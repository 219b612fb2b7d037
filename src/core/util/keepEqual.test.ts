/*
 * Checks by reference as well as by value: toBe tells which parts of the held data were kept, and
 * toEqual that the result still reads like the new data.
 */
import { keepEqual } from './keepEqual';

describe('keepEqual', () => {
  const held = { name: 'Amira', tier: { name: 'Silver', rewards: [{ id: 1 }, { id: 2 }] }, stamps: [1, 2] };

  it('gives back what is held when the new data is equal throughout', () => {
    // The JSON round trip shares no object with held, so toBe passes only when the previous object
    // itself comes back.
    expect(keepEqual(held, JSON.parse(JSON.stringify(held)))).toBe(held);
  });

  it('keeps each equal part and takes each changed one', () => {
    const next = { ...JSON.parse(JSON.stringify(held)), stamps: [1, 2, 3] };
    const kept = keepEqual(held, next);
    expect(kept).toEqual(next);
    expect(kept).not.toBe(held);
    expect(kept.tier).toBe(held.tier);
    expect(kept.stamps).not.toBe(held.stamps);
  });

  it.each([
    ['a key added', { ...held, extra: 1 }],
    ['a key dropped', { name: 'Amira', tier: held.tier }],
    ['a list grown', { ...held, stamps: [1, 2, 2] }],
    ['null for a value', { ...held, tier: null }],
  ])('sees %s as a change', (_, next) => {
    expect(keepEqual<unknown>(held, next)).toEqual(next);
    expect(keepEqual<unknown>(held, next)).not.toBe(held);
  });

  it('compares no object but plain data: a date is taken as it comes', () => {
    // Equal dates are separate objects, and a Date is not a plain object by its prototype, so
    // keepEqual falls through to returning next.at.
    const next = { at: new Date(0) };
    expect(keepEqual({ at: new Date(0) }, next).at).toBe(next.at);
  });
});
