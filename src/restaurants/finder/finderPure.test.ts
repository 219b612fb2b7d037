/*
 * Pins down the finder's plain functions with worked inputs and results, without rendering
 * anything. Most groups are tables in which each row runs the same assertion, so a new edge case
 * is usually one more row. They cover distances and map regions, search terms and recent rows, the
 * sheet's geometry, facility filters and opening status. Scaling functions, the random number and
 * the current time are passed in as arguments, which keeps the results the same on each run.
 */
import type { FinderRestaurant } from './types';
import { applyFacilityFilters, toggleFilter } from './facilityFilters';
import { distanceText } from './finderRestaurant';
import { loadMoreDelay, recentRows, shouldLoadMore } from './nearby';
import { regionForPick, spreadRegion, zoomForRegion } from './regions';
import { rowStatusText, isRowClosed } from './rowStatus';
import { placeAndArea, shortPlace, termAfterPick } from './searchTerm';
import { drawerStateFor, fillerRowCount, sheetMotion, snapPoints } from './sheetLayout';

/**
 * Used as the scaling function, so the expected heights are the unscaled ones.
 */
const identity = (x: number) => x;
/**
 * The extra fields are spread last and replace the defaults, as with the empty description used
 * for recent rows.
 */
const entry = (id: number, extra: Partial<FinderRestaurant> = {}) =>
  ({
    id,
    description: `${id} Road, Town, AB1 2CD`,
    coordinate: { latitude: 0, longitude: 0 },
    ...extra,
  }) as FinderRestaurant;

describe('distance text', () => {
  // The distance is divided by 1000 and shown to one decimal. 1249.6 gives 1.2, so it is not
  // rounded to 1250 first, which would give 1.3. A missing distance reads as zero.
  it.each([
    [780, '0.8'],
    [1250, '1.3'],
    [1249.6, '1.2'],
    [0, '0.0'],
    [undefined, '0.0'],
    [12340, '12.3'],
  ])('%s gives %s', (distance, text) => expect(distanceText(distance)).toBe(text));
});

describe('zoomForRegion', () => {
  // The larger delta decides, and the results fit log2(360 / delta) rounded: 360 / 0.05 is 7200,
  // about 12.8, so 13. Two zero deltas have no zoom.
  it.each([
    [0.05, 0.01, 13],
    [0.1, 0.1, 12],
    [1, 2, 7],
    [0, 0, undefined],
  ])('deltas %s and %s give %s', (lat, lon, zoom) =>
    expect(zoomForRegion({ latitude: 0, longitude: 0, latitudeDelta: lat, longitudeDelta: lon })).toBe(zoom),
  );
});

describe('region spread', () => {
  const centre = { latitude: 51, longitude: 0 };
  const at = (latitude: number, longitude: number) => ({ coordinate: { latitude, longitude } });

  // Each axis takes its own largest distance, whatever its sign: 0.1 north gives 0.3 and 0.05 west
  // gives 0.15. The sixth point is far away but beyond the limit of 5, so it must not count.
  it('spans 3 times the largest distance among the first points', () => {
    const points = [at(51.1, 0.02), at(50.95, -0.05), at(51, 0), at(51, 0), at(51, 0), at(60, 9)];
    const region = spreadRegion(centre, points, 5);
    expect(region?.latitudeDelta).toBeCloseTo(0.3);
    expect(region?.longitudeDelta).toBeCloseTo(0.15);
  });

  // Both cases would otherwise give a region of zero size.
  it.each([
    ['no points', []],
    ['all on the centre', [at(51, 0), at(51, 0)]],
  ])('is undefined with %s', (_, points) => expect(spreadRegion(centre, points, 5)).toBeUndefined());

  // The old centre is dropped and each delta is judged on its own, so 0.3 survives beside a
  // replaced 0.
  it('a pick keeps the previous deltas, 0.05 where there were none or 0', () => {
    expect(
      regionForPick(centre, { latitude: 1, longitude: 1, latitudeDelta: 0.3, longitudeDelta: 0 }),
    ).toEqual({
      ...centre,
      latitudeDelta: 0.3,
      longitudeDelta: 0.05,
    });
    expect(regionForPick(centre, {})).toEqual({ ...centre, latitudeDelta: 0.05, longitudeDelta: 0.05 });
  });
});

describe('the term a location pick leaves', () => {
  // Case matters: "High" leads to "Highbury", while "high" matches no part as written and leaves
  // the first part.
  it.each([
    ['1 High Street, Highbury, London', 'High', 'Highbury'],
    ['1 High Street, Highbury, London', 'high', '1 High Street'],
    ['Soho', 'So', 'Soho'],
  ])('%s with %s gives %s', (description, term, result) =>
    expect(termAfterPick(description, term)).toBe(result),
  );

  // Parts count from the end, the area second to last and the place before it. Leading spaces are
  // kept, and a missing place is an empty string.
  it.each([
    ['1 Road, Place, Area, AB1', { place: ' Place', area: ' Area' }],
    ['Area, AB1', { place: '', area: 'Area' }],
  ])('place and area of %s', (description, parts) => expect(placeAndArea(description)).toEqual(parts));

  it('cuts a place of more than 20 characters', () => {
    expect(shortPlace('a'.repeat(21))).toBe(`${'a'.repeat(20)}...`);
    expect(shortPlace('a'.repeat(20))).toBe('a'.repeat(20));
  });
});

describe('recent', () => {
  const list = [1, 2, 3, 4, 5, 6, 7].map((id) => entry(id));

  // The selection moves to the front without being repeated, and the total stays at 5, so entry 9
  // pushes entry 5 out. A selection with an empty description is ignored.
  it.each([
    ['without a selection', undefined, [1, 2, 3, 4, 5]],
    ['with a selection in the list', entry(4), [4, 1, 2, 3, 5]],
    ['with a selection outside the list', entry(9), [9, 1, 2, 3, 4]],
    ['with a selection without description', entry(4, { description: '' }), [1, 2, 3, 4, 5]],
  ])('%s', (_, selected, ids) => expect(recentRows(list, 5, selected).map((r) => r.id)).toEqual(ids));
});

describe('loadMore', () => {
  // Passes as it stands: 1000 less 500 leaves 500, within the threshold of 560, and 6 entries
  // exceed the 5 loaded. Each case below changes one field, so that field alone explains its
  // result.
  const base = {
    drawHeight: 1000,
    contentPosition: 500,
    threshold: 560,
    loadingMore: false,
    filteredCount: 6,
    numberLoaded: 5,
  };
  it.each([
    ['near the end with more to show', {}, true],
    ['exactly numberLoaded entries', { filteredCount: 5 }, false],
    ['while a load is pending', { loadingMore: true }, false],
    ['far from the end', { contentPosition: 100 }, false],
  ])('%s', (_, change, expected) => expect(shouldLoadMore({ ...base, ...change })).toBe(expected));

  // Fits 100 + 400 * r, floored: 0.999 gives 499.6 and so 499.
  it.each([
    [0, 100],
    [0.999, 499],
  ])('delay for r %s is %s ms', (r, ms) => expect(loadMoreDelay(r)).toBe(ms));
});

describe('snap points', () => {
  // The middle points grow with the saved count until 5, while the last stays at 560. The points
  // are therefore not sorted: with 4 saved the third is 640.
  it.each([
    [0, [80, 240, 400, 560]],
    [1, [80, 240, 400, 560]],
    [3, [80, 400, 560, 560]],
    [4, [80, 480, 640, 560]],
    [5, [80, 560, 720, 560]],
    [6, [80, 560, 720, 560]],
  ])('with %s saved', (saved, points) => expect(snapPoints(saved, identity)).toEqual(points));

  // 240 * 0.99 is 237.6, which rounding would turn into 238.
  it('floors scaled heights', () => expect(snapPoints(0, (x) => x * 0.99)).toEqual([79, 237, 396, 554]));
});

describe('sheet motion', () => {
  // The offsets are linear in f: at 0.25 the header is at -140 * 0.75 = -105 and the box at 40 +
  // 160 * 0.25 = 80. The overlay is already 0 at 0.6.
  it.each([
    [1, 0, 200, 0],
    [0, -140, 40, 0.5],
    [0.6, -56, 136, 0],
    [0.25, -105, 80, 0.2725],
  ])('at f %s', (f, header, box, overlay) => {
    const motion = sheetMotion(f, identity);
    expect(motion.headerOffset).toBeCloseTo(header);
    expect(motion.searchBoxOffset).toBeCloseTo(box);
    expect(motion.overlayOpacity).toBeCloseTo(overlay, 3);
  });

  // The index runs against f, from 0 at 1 up to 3 at 0. Values between points still give an index:
  // 0.6 and 0.5 both give 1.
  it.each([
    [1, 0],
    [0.6, 1],
    [0.5, 1],
    [0.28, 2],
    [0, 3],
  ])('f %s reaches index %s', (f, state) => expect(drawerStateFor(f, [80, 240, 400, 560])).toBe(state));

  // Fillers make up the rows missing from the loaded number, less 2 when reduced and never below
  // 0: 5 - 4 - 2 gives 0.
  it.each([
    [0, 5, false, 5],
    [0, 5, true, 3],
    [4, 5, false, 1],
    [4, 5, true, 0],
    [5, 5, false, 0],
  ])('%s rows of %s, reduced %s: %s fillers', (rows, loaded, reduced, fillers) =>
    expect(fillerRowCount(rows, loaded, reduced)).toBe(fillers),
  );
});

describe('facility filter', () => {
  // Entry 4 has no flags and passes each selection below, since only an explicit false excludes.
  const list = [
    entry(1, { parking: true, wifi: true, pizzaMakingParty: false }),
    entry(2, { parking: true, wifi: false, pizzaMakingParty: false }),
    entry(3, { parking: false, wifi: true, pizzaMakingParty: true }),
    entry(4, {}),
  ];
  it.each([
    [[], [1, 2, 3, 4]],
    [['Parking'], [1, 2, 4]],
    [
      ['Parking', 'Wifi'],
      [1, 4],
    ],
    [['Wifi'], [1, 3, 4]],
    [['Pizza Making Parties'], [3, 4]],
  ])('%j keeps %j', (labels, ids) =>
    expect(applyFacilityFilters(list, labels).map((r) => r.id)).toEqual(ids),
  );

  it('toggles a label in and out, keeping selection order', () => {
    expect(toggleFilter(['Parking'], 'Wifi')).toEqual(['Parking', 'Wifi']);
    expect(toggleFilter(['Parking', 'Wifi'], 'Parking')).toEqual(['Wifi']);
  });
});

describe('row status', () => {
  // The index is the weekday with Sunday as 0, and it is written into the closing hour, so the
  // text shows which entry was used. Saturday's 26:00 is no real hour: it passes only if the text
  // is not parsed as a date.
  const week = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].map((day, i) => ({
    day,
    closingTime: `0001-01-01T2${i}:00:00`,
  }));
  // Months count from 0, so these are 1 and 7 June 2025.
  const sunday = new Date(2025, 5, 1, 12);
  const saturday = new Date(2025, 5, 7, 12);

  // The cut week holds Sunday to Tuesday, so Saturday finds no entry and gives an empty text.
  it.each([
    ['on a Sunday the first entry', { normalOpeningHours: week }, sunday, 'Open until 20:00'],
    ['on a Saturday the seventh', { normalOpeningHours: week }, saturday, 'Open until 26:00'],
    ['no opening data', undefined, sunday, ''],
    ['no entry for the day', { normalOpeningHours: week.slice(0, 3) }, saturday, ''],
  ])('%s', (_, openingTimes, now, text) => expect(rowStatusText(openingTimes, false, now)).toBe(text));

  // The minimum date counts as no closing date, although it lies before the given day.
  it.each([
    ['closed notice', { showClosedNotification: true }, false, true],
    ['closed notice with preventDisable', { showClosedNotification: true }, true, false],
    ['closing date is the minimum date', { closedDate: '0001-01-01T00:00:00' }, false, false],
    ['closing date passed', { closedDate: '2020-01-01T00:00:00' }, false, true],
  ])('%s', (_, openingTimes, preventDisable, closed) =>
    expect(isRowClosed(openingTimes, preventDisable, sunday)).toBe(closed),
  );
});
