import type { BravoScreenParams } from '@/core/store/loyalty/bravoParams';

import { createRouteHold } from './routeHold';
import { ROUTES } from './routes';

// The Bravo screen opens with its drawings and its way on; it reads them once, when
// it mounts, so they can go as soon as it has left its stack.
const bravo = createRouteHold<BravoScreenParams>('bravo', [ROUTES.BravoScreen], 0);

/** The Bravo screen's parameters, from its id; parameters that were never held pass through. */
export const heldBravoParams = (params: unknown): BravoScreenParams | undefined => bravo.paramsOf(params);

/** How many Bravo screens' parameters are kept (tests). */
export const heldBravoCount = () => bravo.count();
