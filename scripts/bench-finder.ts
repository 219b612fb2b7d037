// Times what one keystroke or filter change costs the finder with 2,000
// restaurants: facility filter, order by distance, and the rows it draws.
import { applyFacilityFilters } from '../src/restaurants/finder/facilityFilters';
import { toFinderRestaurants } from '../src/restaurants/finder/finderRestaurant';
import { recentRows } from '../src/restaurants/finder/nearby';
import type { RestaurantRecord } from '../src/core/services/restaurants/types';

const COUNT = 2000;
const RUNS = 200;

/**
 * Builds every value but the closing time from i, so each run times the same list. Distances wrap
 * at 500,000 and come out unsorted: record 63 gets 498,897 and record 64 gets 6,816, which gives
 * the sort real work.
 */
function record(i: number): RestaurantRecord {
  // False for multiples of n: record 6 has no parking, wifi or outdoor dining, but does have baby
  // facilities.
  const flag = (n: number) => i % n !== 0;
  return {
    id: i,
    name: `Crostaro ${i}`,
    fullAddress: `${i} High Street, Town ${i % 50}, AB${i % 9} 1CD`,
    latitude: 51 + (i % 100) / 100,
    longitude: -1 + (i % 97) / 100,
    distance: (i * 7919) % 500000,
    parking: flag(2),
    wifi: flag(3),
    babyFacilities: flag(5),
    disabledAccess: flag(7),
    disabledToilet: flag(4),
    outdoorDining: flag(6),
    pizzaMakingParty: flag(8),
    conferenceRooms: flag(9),
    gardenDining: flag(10),
    liveEntertainment: flag(11),
    liveMusic: flag(12),
    servesBreakfast: flag(13),
    venueHire: flag(14),
    delivery: flag(15),
    collection: flag(16),
    privateDining: flag(17),
    closingTime: { closed: false, description: 'Open until 22:00', time: new Date() },
  };
}

/**
 * Numbered from 1, since 0 is a multiple of every n and would switch all the flags off.
 */
const records = Array.from({ length: COUNT }, (_, i) => record(i + 1));
const filters = ['Parking', 'Wifi'];

// Records become finder entries once per search answer, not per change.
const list = toFinderRestaurants(records);

function oneChange() {
  const filtered = applyFacilityFilters(list, filters);
  // Sorting works in place, so it runs on a copy and leaves the filter's result in its order.
  const byDistance = [...filtered].sort((a, b) => Number(a.distance) - Number(b.distance));
  const rows = recentRows(byDistance, 5, byDistance[3]);
  return rows.length + byDistance.slice(0, 5).length;
}

// Untimed calls first, so that the engine has warmed up before the measured runs.
for (let i = 0; i < 20; i += 1) oneChange();
const times: number[] = [];
for (let i = 0; i < RUNS; i += 1) {
  const start = process.hrtime.bigint();
  oneChange();
  // The clock counts whole nanoseconds as a bigint: a difference of 2,500,000 becomes 2.5 ms.
  times.push(Number(process.hrtime.bigint() - start) / 1e6);
}
times.sort((a, b) => a - b);
/**
 * Of 200 sorted times this takes index 100, the upper of the two middle ones.
 */
const median = times[Math.floor(RUNS / 2)];
console.log(
  `finder, ${COUNT} restaurants: median ${median.toFixed(3)} ms per change (${RUNS} runs; budget 4 ms)`,
);
// Setting the code instead of exiting lets the second measurement below still run and print. A
// median of exactly 4 ms fails.
process.exitCode = median < 4 ? 0 : 1;

/**
 * These times are only printed: they have no budget and leave the exit code alone.
 */
const answerTimes: number[] = [];
for (let i = 0; i < 50; i += 1) {
  const start = process.hrtime.bigint();
  toFinderRestaurants(records);
  answerTimes.push(Number(process.hrtime.bigint() - start) / 1e6);
}
answerTimes.sort((a, b) => a - b);
console.log(
  `  (per search answer, turning ${COUNT} records into finder entries: median ${answerTimes[25].toFixed(3)} ms)`,
);
