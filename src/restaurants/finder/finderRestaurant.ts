// The registration slice builds finder rows too, so the conversion lives in core.
export * from '@/core/util/finderRestaurant';
