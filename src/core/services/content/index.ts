export * from './contentService';
export type * from './types';
