import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { tid } from './ids';
import { press, retype } from './member';

// The development build's UI gallery stands in for the screens that will use these controls.
async function openGallery(page: Page, section: 'fields' | 'wheel' | 'legal') {
  await page.goto('/#ui-gallery');
  await press(page, page.getByTestId(tid(`ui_gallery_${section}`)));
}

/** A mouse drag across the wheel, in steps, as a finger would move. */
async function swipe(page: Page, fromX: number, toX: number) {
  const box = (await page.getByTestId(tid('wheel_viewport')).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  const steps = 30;
  for (let i = 1; i <= steps; i += 1) await page.mouse.move(fromX + ((toX - fromX) * i) / steps, y);
  await page.mouse.up();
  await page.waitForTimeout(900); // the snap spring settles
}

const itemName = (page: Page) => page.getByTestId(tid('under_wheel_item_name'));

test('the wheel turns under a drag, snaps, and selects by a tap', async ({ page, consoleErrors, snap }) => {
  await openGallery(page, 'wheel');
  await expect(itemName(page)).toHaveText('Family');
  await snap('wheel-start');

  // The wheel turns from where the drag took over (past the 10-point tap slop):
  // a quarter of the width beyond it turns 45°, which snaps on to the third item.
  const width = page.viewportSize()!.width;
  await swipe(page, width - 55, width - 55 - width / 4 - 20);
  await expect(itemName(page)).toHaveText('Partner');
  await snap('wheel-third');

  // Back past the first item: it springs back and names the first, not the second.
  await swipe(page, 40, width - 15);
  await swipe(page, 40, width - 15);
  await expect(itemName(page)).toHaveText('Family');

  // A tap that wanders 8 points sideways is still a tap.
  const top = (await page.getByTestId(tid('wheel_item_family')).boundingBox())!;
  const x = top.x + top.width / 2;
  const y = top.y + top.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + 8, y);
  await page.mouse.up();
  await expect(page.getByTestId(tid('choosed_item_nameFamily'))).toBeVisible();
  await expect(page.getByTestId(tid('wheel_item_tick_family'))).toBeVisible();
  await expect(page.getByTestId(tid('text_of_button_CONTINUE'))).toHaveCSS('opacity', '1');
  await snap('wheel-selected');

  await press(page, page.getByTestId(tid('name_above_map_close_button_family')));
  await expect(page.getByTestId(tid('choosed_item_nameFamily'))).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test('text fields float their labels and reveal a password on request', async ({
  page,
  consoleErrors,
  snap,
}) => {
  await openGallery(page, 'fields');
  const password = page.getByTestId(tid('input_field_Password')).locator('input');
  await retype(page, password, 'Margherita1!');
  await expect(password).toHaveAttribute('type', 'password');
  await press(page, page.getByTestId(tid('input_field_Password')).getByTestId(tid('show_password_button')));
  await expect(password).not.toHaveAttribute('type', 'password');
  await retype(page, page.getByTestId(tid('input_field_Email')).locator('input'), 'ada@example.com');
  await expect(page.getByTestId(tid('Passwords_do_not_match'))).toBeVisible();
  await page.waitForTimeout(300); // the label finishes floating
  await snap('fields');
  expect(consoleErrors).toEqual([]);
});

test('the legal viewer loads the terms and folds a chapter', async ({ page, consoleErrors, snap }) => {
  await openGallery(page, 'legal');
  await press(page, page.getByTestId(tid('button-Terms')));
  await expect(page.getByTestId(tid('legal_body_0'))).toBeVisible();
  await page.waitForTimeout(1000); // the sheet slides up
  await snap('terms');
  await press(page, page.getByTestId(tid('legal_chevron_0')));
  await expect(page.getByTestId(tid('legal_body_0'))).toHaveCSS('height', '0px');
  await expect(page.getByTestId(tid('legal_body_1'))).not.toHaveCSS('height', '0px');
  await snap('terms-folded');
  expect(consoleErrors).toEqual([]);
});
