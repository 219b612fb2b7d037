export * from './loyaltyService';
export type * from './types';
