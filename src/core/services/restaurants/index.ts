export * from './restaurantsService';
export { enrichRestaurants, getTodaysClosingStatus, hasFacility, FACILITY_FLAGS } from './enrichment';
export type * from './types';
