/*
 * Checks which times of a day are offered on a 15-minute step, with the minimum before, on and
 * after that day.
 */
import { timesOffered } from './dateTimePicker.types';

const labels = (times: Date[]) =>
  times.map((d) => `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`);

describe('timesOffered', () => {
  const day = new Date(2026, 5, 12, 19, 0);

  // A whole day has 24 * 60 / 15 = 96 steps. 17:30 is step 70 counted from 0, which leaves 26;
  // 17:31 misses that step and leaves 25.
  it.each([
    ['no minimum: the whole day', undefined, 96, '00:00', '23:45'],
    ['a minimum on the day: from it on', new Date(2026, 5, 12, 17, 30), 26, '17:30', '23:45'],
    ['a minimum between steps: the next step', new Date(2026, 5, 12, 17, 31), 25, '17:45', '23:45'],
    ['a minimum on an earlier day: the whole day', new Date(2026, 5, 11, 22, 0), 96, '00:00', '23:45'],
  ])('%s', (_, minimum, count, first, last) => {
    const offered = labels(timesOffered(day, 15, minimum));
    expect(offered).toHaveLength(count);
    expect(offered[0]).toBe(first);
    expect(offered[offered.length - 1]).toBe(last);
  });

  it('offers nothing on a day wholly before the minimum', () => {
    expect(timesOffered(day, 15, new Date(2026, 5, 13, 0, 0))).toEqual([]);
  });
});
