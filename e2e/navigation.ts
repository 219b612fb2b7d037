import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { tid } from './ids';

/** From Home to the restaurant finder through the footer's Pizzeria tab. */
export async function openPizzeriaTab(page: Page) {
  await expect(page.getByTestId(tid('home_page'))).toBeVisible({ timeout: 20_000 });
  await page.getByTestId(tid('footer_tab_Pizzeria')).first().click();
}
