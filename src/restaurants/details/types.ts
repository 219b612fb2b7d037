import type { FinderRestaurant } from '../finder/types';

/** The parameters of the `PizzeriaDetails` route. */
export interface PizzeriaDetailsParams {
  pizzeria: FinderRestaurant;
}
