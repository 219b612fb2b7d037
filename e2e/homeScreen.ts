// Members and steps shared by the Home journeys.

import type { Page } from '@playwright/test';

export const THOMAS = 'thomas.oconnor@example.com'; // checked in at Edinburgh George Street, table 4
export const AMIRA = 'amira.hussain@example.com'; // a booking due now

/** Lets the sheets' and drawers' entrances play out on the page clock. */
export const settle = (page: Page, ms = 700) => page.clock.runFor(ms);
