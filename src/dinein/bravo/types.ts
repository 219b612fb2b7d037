export type { BravoScreenParams } from '@/core/store/loyalty/bravoParams';
