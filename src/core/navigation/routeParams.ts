import type { RestaurantId } from '@/core/services/restaurants/types';

// Params of routes that one feature opens and another draws.

/** The parameters of the `DigitalMenu` route. */
export interface DigitalMenuParams {
  restaurantName?: string;
  restaurantId?: RestaurantId;
}
