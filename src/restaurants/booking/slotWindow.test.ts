/*
 * Checks which slots slotWindow keeps, by their positions in the full list, for requests inside,
 * between and beyond the slots and for short or empty lists.
 */
import { slotWindow } from './slotWindow';

/** n quarter-hour slots from 17:00. */
const slots = (n: number) =>
  Array.from({ length: n }, (_, i) => {
    // For i = 11 this is 1020 + 165 = 1185 minutes, which gives 19:45.
    const minutes = 17 * 60 + 15 * i;
    const time = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
    return { time, available: true };
  });
/**
 * Compares by identity: it works because slotWindow slices the list and keeps the same slot
 * objects; a copied slot would show up as -1.
 */
const positions = (list: { time: string }[], all: { time: string }[]) =>
  list.map((s) => all.indexOf(s as never));

describe('slotWindow', () => {
  const twelve = slots(12); // 17:00 .. 19:45
  // 18:30 is at 6, so the window runs from 2 to 9. 19:30 is at 10, where the slice from 6 meets
  // the end of the list after six slots.
  it.each([
    ['found at 2 of 12', twelve, '17:30', [0, 1, 2, 3, 4, 5, 6, 7]],
    ['found at 6 of 12', twelve, '18:30', [2, 3, 4, 5, 6, 7, 8, 9]],
    ['found at 10 of 12', twelve, '19:30', [6, 7, 8, 9, 10, 11]],
    ['not found, later than the last of 12', twelve, '21:00', [4, 5, 6, 7, 8, 9, 10, 11]],
    ['not found, earlier than the last', twelve, '17:10', [0, 1, 2, 3, 4, 5, 6, 7]],
  ])('%s', (_name, list, requested, expected) => {
    expect(positions(slotWindow(list, requested), list)).toEqual(expected);
  });

  it('shows all of a short list when the request is later than its last slot', () => {
    const five = slots(5);
    expect(slotWindow(five, '22:00')).toEqual(five);
  });

  it.each([[[]], [undefined]])('shows nothing for %p', (list) => {
    expect(slotWindow(list, '19:00')).toEqual([]);
  });
});
