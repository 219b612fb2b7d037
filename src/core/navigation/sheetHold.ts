import type { ModalParams } from './modal/types';
import { createRouteHold } from './routeHold';
import { ROUTES } from './routes';

// A sheet's parameters carry its actions and content, which are functions. A closing
// sheet still draws while it slides away, and sheets close often: the last few stay.
const sheets = createRouteHold<ModalParams>('sheet', [ROUTES.Modal, ROUTES.Modal2, ROUTES.Modal3], 6);

/** A sheet route's parameters, from its id; parameters that were never held pass through. */
export const heldSheetParams = (params: unknown): ModalParams => sheets.paramsOf(params) ?? {};

/** How many sheets' parameters are kept (tests). */
export const heldSheetCount = () => sheets.count();
