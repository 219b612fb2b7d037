/*
 * Follows the menu to the pages behind its rows, plays the first-load tutorial, and opens the menu
 * a second way, from a news card. The drawer_menu_open marker tells the two menus apart: it is
 * there while the drawer is open and absent when the menu is a screen of its own. Pages stack over
 * the menu, so each is closed before the next row is pressed, because press throws on a covered
 * control.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AMIRA, THOMAS, settle } from './homeScreen';
import { tid } from './ids';
import { press, reach } from './member';
import { launchAsMember, logInWithForm } from './session';

/** Whether the control lies wholly inside the window across. */
async function isInside(page: Page, target: ReturnType<Page['getByTestId']>) {
  // Both edges count as inside: in a 390px window a tab from 340 to 390 passes and one from 360 to
  // 410 does not. An element without a box gives false. Height is ignored.
  const box = await target.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return !!box && box.x >= 0 && box.x + box.width <= width;
}

test('the menu opens the legal pages, help with the chat page and about; Home’s teaser opens gift cards', async ({ page, context, baseURL, snap, consoleErrors }) => {
  await launchAsMember(page, baseURL!, THOMAS);
  const openMenu = async () => {
    // This id is shared by Home's menu button and the crosses of the pages, so first() picks
    // Home's here and the other presses are scoped or use last().
    await press(page, page.getByTestId(tid('go_back_button')).first());
    await settle(page, 400);
    await expect(page.getByTestId(tid('drawer_menu_open'))).toBeVisible();
  };
  const menu = page.getByTestId(tid('menu'));
  await openMenu();
  await snap('menu');

  await press(page, menu.getByTestId(tid('menu_row_Terms & Conditions')));
  await settle(page);
  const legal = page.getByTestId(tid('legal_page')).last();
  await expect(legal.getByText('Terms and Conditions', { exact: true })).toBeVisible();
  // The dated line belongs to the privacy policy, checked further down, so its absence shows that
  // the right document was loaded.
  await expect(legal.getByText('This policy was last updated on 26 July 2021')).toHaveCount(0);
  await expect(legal.getByTestId(tid('hyperlink-www.crostaro.co.uk'))).toHaveCount(1);
  await snap('legal-terms');
  await press(page, legal.getByTestId(tid('legal_chapter_toggle_0')));
  await settle(page, 400);
  // A folded chapter is expected to leave the document altogether; text that was merely hidden
  // would still be counted.
  await expect(legal.getByText('Who we are.', { exact: false })).toHaveCount(0);
  await press(page, legal.getByTestId(tid('go_back_button')));
  await settle(page);
  // The drawer is still open behind the page.
  await expect(page.getByTestId(tid('drawer_menu_open'))).toBeVisible();

  await press(page, menu.getByTestId(tid('menu_row_Privacy Policy')));
  await settle(page);
  const policy = page.getByTestId(tid('legal_page')).last();
  await expect(policy.getByText('This policy was last updated on 26 July 2021')).toBeVisible();
  await expect(policy.getByTestId(tid('hyperlink-www.crostaro.co.uk'))).toHaveCount(2);
  await snap('legal-privacy');
  await press(page, policy.getByTestId(tid('go_back_button')));
  await settle(page);

  await press(page, menu.getByTestId(tid('button-HELP')));
  await settle(page);
  const help = page.getByTestId(tid('help_page'));
  await expect(help).toBeVisible();
  await snap('help');
  await press(page, help.getByTestId(tid('help_row_Chat to Tavolino')));
  await settle(page);
  // The chat is a page of its own inside a frame, which ordinary page locators do not reach into.
  // Its test ids carry no application id, hence no tid() on the greeting.
  const chat = page.frameLocator(`[data-testid="${tid('full_screen_web_view')}"]`);
  await expect(chat.getByTestId('chat-greeting')).toContainText('Tavolino');
  await snap('chat');
  await press(page, page.getByTestId(tid('go_back_button')).last());
  await settle(page);
  await expect(help).toBeVisible();
  // The wait for the new tab starts together with the press; begun afterwards, it could miss the
  // event and time out.
  const [helpCentre] = await Promise.all([
    context.waitForEvent('page'),
    press(page, help.getByTestId(tid('help_row_Email Customer Support'))),
  ]);
  // A new tab can still be blank when its event fires, so the address is polled until it has
  // loaded.
  await expect.poll(() => helpCentre.url()).toContain('/demo/help/hc/en-us/requests/new');
  await helpCentre.close();
  await press(page, help.getByTestId(tid('go_back_button')));
  await settle(page);

  await press(page, menu.getByTestId(tid('menu_row_Version Number')));
  await settle(page);
  const about = page.getByTestId(tid('about_page'));
  // The dot does not match a line break, so "Build" must open the second line, as in "Version
  // v1.2.3" followed by "Build 45". The leading v is optional.
  await expect(about.getByTestId(tid('about_version'))).toHaveText(/^Version v?[\d.]+.*\nBuild /);
  await snap('about');
  await press(page, about.getByTestId(tid('go_back_button')));
  await settle(page);

  await press(page, menu.getByTestId(tid('go_back_button')));
  await settle(page, 400);
  await expect(page.getByTestId(tid('drawer_menu_open'))).toHaveCount(0);
  await press(page, page.getByTestId(tid('find_out_more_main_page_text_element')));
  await settle(page);
  const gift = page.getByTestId(tid('gift_card_page'));
  await expect(gift).toBeVisible();
  await snap('gift-cards');
  const [shop] = await Promise.all([context.waitForEvent('page'), press(page, gift.getByText('BUY NOW'))]);
  await expect.poll(() => shop.url()).toContain('/demo/giftcards');
  await shop.close();
  expect(consoleErrors).toEqual([]);
});

test('a first load plays the tutorial’s two pages', async ({ page, snap, consoleErrors }) => {
  // A fresh phone: through the carousel's Skip and the sign-in to Home.
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(5600);
  await press(page, page.getByTestId(tid('onboarding_page_0')).getByTestId(tid('skip_button')));
  await page.clock.runFor(3500);
  await expect(page.getByTestId(tid('sign_in_or_register_page'))).toBeVisible();
  await press(page, page.getByTestId(tid('hyperlink-Log in')));
  await page.clock.runFor(400);
  await logInWithForm(page, AMIRA);
  await page.clock.runFor(1000);
  await expect(page.getByTestId(tid('home_page'))).toBeVisible();

  // Two seconds after Home first shows, the tutorial's first page, then the second by itself.
  await page.clock.runFor(2500);
  const tutorial = page.getByTestId(tid('tutorial'));
  await expect(tutorial).toBeVisible();
  await expect(tutorial.getByTestId('tutorial_picture_1')).toBeVisible();
  await snap('tutorial-page-1');
  await page.clock.runFor(7500);
  await expect(tutorial.getByTestId('tutorial_picture_2')).toBeVisible();
  // The first picture must be gone from the document, not just moved off screen, where it would
  // still be counted.
  await expect(tutorial.getByTestId('tutorial_picture_1')).toHaveCount(0);
  await expect(tutorial.getByText('LEVEL UP TO UNLOCK\nMORE REWARDS')).toBeInViewport();
  await page.clock.runFor(6500);
  await snap('tutorial-page-2');
  await press(page, tutorial.getByTestId(tid('tutorial_okay')));
  await settle(page);
  await expect(tutorial).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a news card opens the menu as a screen of its own, and its cross goes back', async ({ page, baseURL, snap }) => {
  await launchAsMember(page, baseURL!, THOMAS);
  // The News tab lies beyond the window's edge: the member swipes the row of tabs sideways first.
  const firstTab = page.getByTestId(tid('content_tab_What’s on'));
  // The wheel acts on whatever lies under the pointer, so the row of tabs is first scrolled into
  // view; reach itself only scrolls up and down.
  await reach(page, firstTab);
  const news = page.getByTestId(tid('content_tab_News'));
  // The position is tested before each turn, so nothing scrolls if the tab already fits. Ten turns
  // of 120 pixels are the limit; if the tab's centre is still outside after that, the press below
  // throws.
  for (let i = 0; i < 10 && !(await isInside(page, news)); i++) {
    const box = (await firstTab.boundingBox())!;
    await page.mouse.move(box.x + 10, box.y + box.height / 2);
    await page.mouse.wheel(120, 0);
    await page.waitForTimeout(60);
  }
  await press(page, news);
  await snap('news-tab');
  await press(page, page.getByTestId(tid('content_card_explore-the-app')));
  await settle(page);
  // The closed drawer keeps its own menu in the document, which is the one still counted after
  // this screen closes, so last() is needed to pick the new screen's menu.
  const menu = page.getByTestId(tid('menu')).last();
  await expect(page.getByTestId(tid('drawer_menu_open'))).toHaveCount(0);
  await expect(menu).toBeInViewport();
  await snap('menu-route');
  await press(page, menu.getByTestId(tid('go_back_button')));
  await settle(page);
  // Back on Home where the member left it.
  await expect(page.getByTestId(tid('menu'))).toHaveCount(1);
  // The card is still in view, so closing the menu did not send Home back to its top.
  await expect(page.getByTestId(tid('content_card_explore-the-app'))).toBeInViewport();
});
