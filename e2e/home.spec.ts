import type { Page } from '@playwright/test';

import { expect, onSmallPhone, test } from './fixtures';
import { tid } from './ids';
import { press, reach, typeInto } from './member';
import { FOOTER_TABS, pressFooterTab } from './navigation';
import { DEMO_PASSWORD, launchAsMember } from './session';

const THOMAS = 'thomas.oconnor@example.com'; // checked in at Edinburgh George Street, table 4
const CHARLOTTE = 'charlotte.davies@example.com'; // several bookings
const AMIRA = 'amira.hussain@example.com'; // a booking due now

/** Whether the control lies wholly inside the window across. */
async function isInside(page: Page, target: ReturnType<Page['getByTestId']>) {
  const box = await target.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return !!box && box.x >= 0 && box.x + box.width <= width;
}

/** Lets the sheets' and drawers' entrances play out on the page clock. */
const settle = (page: Page, ms = 700) => page.clock.runFor(ms);

/** A selected tab's caption is white inside its dark circle. */
const WHITE = 'rgb(255, 255, 255)';

test.describe('the footer', () => {
  test('switches tabs, shows the check-in panel, and opens the delivery sheet', async ({ page, baseURL, snap, consoleErrors }) => {
    await launchAsMember(page, baseURL!, THOMAS);
    const panel = page.getByTestId(tid('footer_booking_panel')).first();
    await expect(panel).toBeVisible();
    await expect(page.getByTestId(tid('button_guests')).first()).toHaveText(/^\d+ MEMBERS?$/);
    await expect(panel).toContainText('T4');
    await expect(page.getByTestId(tid(FOOTER_TABS.Rewards)).first()).toHaveCSS('color', WHITE);
    await snap('footer-checked-in');

    await pressFooterTab(page, 'Pizzeria');
    await settle(page);
    await expect(page.getByTestId(tid('search_location_input_field'))).toBeVisible();
    await expect(page.getByTestId(tid(FOOTER_TABS.Pizzeria)).last()).toHaveCSS('color', WHITE);
    await snap('footer-pizzeria');

    await pressFooterTab(page, 'Delivery');
    await settle(page);
    const delivery = page.getByTestId(tid('delivery_modal'));
    await expect(delivery).toBeVisible();
    await expect(delivery).toContainText('our Delivery service, brought to you by our friends over at Deliveroo.');
    await snap('footer-delivery-sheet');
    await press(page, delivery.getByTestId(tid('delivery_modal_back_button')));
    await settle(page);
    await expect(delivery).toBeHidden();
    // The Pizzeria tab is still the selected one.
    await expect(page.getByTestId(tid(FOOTER_TABS.Pizzeria)).last()).toHaveCSS('color', WHITE);

    await pressFooterTab(page, 'Rewards');
    await settle(page);
    await expect(page.getByTestId(tid('main_page_user_name'))).toHaveCount(1);
    await expect(page.getByTestId(tid('main_page_user_name'))).toBeInViewport();
    await press(page, panel);
    await settle(page);
    await expect(page.getByTestId(tid('checked_in_screen'))).toBeVisible();
    await snap('footer-checked-in-screen');
    expect(consoleErrors).toEqual([]);
  });

  test('counts the bookings of a member with several and lists them in the sheet', async ({ page, baseURL, snap }) => {
    await launchAsMember(page, baseURL!, CHARLOTTE);
    const bookings = page.getByTestId(tid('button_bookings')).first();
    await expect(bookings).toHaveText(/^\d+ BOOKINGS$/);
    const count = Number((await bookings.textContent())?.split(' ')[0]);
    expect(count).toBeGreaterThan(1);
    await snap('footer-bookings');
    await press(page, page.getByTestId(tid('footer_booking_panel')).first());
    await settle(page);
    await expect(page.getByText(`You have ${count}\nupcoming bookings`)).toBeVisible();
    await snap('bookings-sheet');
  });
});

test('Home’s booking cards open a booking, and CHECK IN on a due one starts the check-in', async ({ page, baseURL, snap, consoleErrors }) => {
  await launchAsMember(page, baseURL!, AMIRA);
  const carousel = page.getByTestId('bookings_carousel');
  await expect(carousel).toBeVisible();
  // The due booking comes first, with its CHECK IN.
  const due = carousel.getByTestId(tid('check_in_button'));
  await expect(due).toHaveCount(1);
  // The footer names the pizzeria in two lines at most, cut with an ellipsis,
  // and draws nothing of a third line.
  const checkInTo = page.getByTestId(tid('button_check_in_to'));
  await expect(checkInTo).toHaveText(/^CHECK IN TO CROSTARO .*…$/);
  const lines = await checkInTo.evaluate((el) => {
    const style = getComputedStyle(el);
    return Math.round((el.scrollHeight - parseFloat(style.paddingTop)) / parseFloat(style.lineHeight));
  });
  expect(lines).toBeLessThanOrEqual(2);
  await snap('home-bookings');

  const first = carousel.locator(`[data-testid^="${tid('booking_')}"]`).first();
  await press(page, first.getByText(/people for today/));
  await settle(page);
  await expect(page.getByTestId(tid('booking_confirmation_pizzeria'))).toContainText(/northern quarter/i);
  await snap('booking-confirmation-from-home');
  await press(page, page.getByTestId(tid('go_back_button')).last());
  await settle(page);
  // The confirmation's cross goes back to the Home beneath, as the member left it: no second Home.
  await expect(page.getByTestId(tid('home_page'))).toHaveCount(1);
  await expect(page.getByTestId('bookings_carousel')).toBeInViewport();

  await press(page, page.getByTestId('bookings_carousel').last().getByTestId(tid('check_in_button')));
  await settle(page);
  // Without a location check the journey opens the finder in check-in mode.
  await expect(page.getByText('Check in', { exact: true }).last()).toBeVisible();
  await expect(page.getByTestId(tid('search_location_input_field')).last()).toBeVisible();
  await snap('check-in-finder');
  expect(consoleErrors).toEqual([]);
});

test('content cards open a campaign page with every block, and its call to action opens the finder', async ({ page, baseURL, snap, consoleErrors }) => {
  await launchAsMember(page, baseURL!, THOMAS);
  const cta = page.getByTestId(tid('card_cta_See every block'));
  await press(page, cta);
  await settle(page);
  const detail = page.getByTestId(tid('detail_page'));
  await expect(detail).toBeVisible();
  await expect(detail.getByText('Pizza in motion')).toBeVisible();
  await expect(detail.locator('video').first()).toBeVisible();
  await snap('detail-top');

  // The rich text's javascript: link is drawn but opens nothing; the accordion folds out and in.
  const accordion = detail.getByTestId(tid('accordion_What goes in the dough?'));
  await press(page, accordion);
  await settle(page, 400);
  await expect(detail.getByText('Flour, water, salt and yeast, rested for 48 hours.')).toBeVisible();
  await snap('detail-accordion-open');
  await press(page, accordion);
  await settle(page, 400);
  await expect(detail.getByText('Flour, water, salt and yeast, rested for 48 hours.')).toBeHidden();

  // The video block plays on a tap.
  const area = detail.getByTestId(tid('video_block_area'));
  await press(page, area);
  await expect
    .poll(() => area.locator('video').evaluate((video: HTMLVideoElement) => !video.paused))
    .toBe(true);
  await snap('detail-video-playing');
  await expect(detail.getByText('No thumbnail, no video')).toHaveCount(0);
  await expect(detail.getByText('An unknown block shows nothing')).toHaveCount(0);
  await expect(detail.getByText('Unknown tile')).toHaveCount(0);

  // A call to action to an unknown screen does nothing.
  await press(page, detail.getByTestId(tid('button-Nowhere')));
  await settle(page);
  await expect(detail).toBeVisible();

  // The cross closes the page once, sliding it away.
  await press(page, detail.getByTestId(tid('go_back_button')));
  await settle(page);
  await expect(detail).toBeHidden();
  await expect(page.getByTestId(tid('home_page'))).toBeVisible();
  await expect(page.getByTestId(tid('main_page_user_name'))).toHaveCount(1);

  await press(page, cta);
  await settle(page);
  await press(page, page.getByTestId(tid('detail_page')).getByTestId(tid('button-Find a pizzeria')));
  await settle(page);
  await expect(page.getByTestId(tid('detail_page'))).toBeHidden();
  await expect(page.getByTestId(tid('search_location_input_field'))).toBeVisible();
  await snap('detail-cta-finder');
  expect(consoleErrors).toEqual([]);
});

test('the menu opens the legal pages, help with the chat page and about; Home’s teaser opens gift cards', async ({ page, context, baseURL, snap, consoleErrors }) => {
  await launchAsMember(page, baseURL!, THOMAS);
  const openMenu = async () => {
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
  await expect(legal.getByText('This policy was last updated on 26 July 2021')).toHaveCount(0);
  await expect(legal.getByTestId(tid('hyperlink-www.crostaro.co.uk'))).toHaveCount(1);
  await snap('legal-terms');
  await press(page, legal.getByTestId(tid('legal_chapter_toggle_0')));
  await settle(page, 400);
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
  const chat = page.frameLocator(`[data-testid="${tid('full_screen_web_view')}"]`);
  await expect(chat.getByTestId('chat-greeting')).toContainText('Tavolino');
  await snap('chat');
  await press(page, page.getByTestId(tid('go_back_button')).last());
  await settle(page);
  await expect(help).toBeVisible();
  const [helpCentre] = await Promise.all([
    context.waitForEvent('page'),
    press(page, help.getByTestId(tid('help_row_Email Customer Support'))),
  ]);
  await expect.poll(() => helpCentre.url()).toContain('/demo/help/hc/en-us/requests/new');
  await helpCentre.close();
  await press(page, help.getByTestId(tid('go_back_button')));
  await settle(page);

  await press(page, menu.getByTestId(tid('menu_row_Version Number')));
  await settle(page);
  const about = page.getByTestId(tid('about_page'));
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
  await typeInto(page, page.getByLabel('Email', { exact: true }), AMIRA);
  await typeInto(page, page.getByLabel('Password', { exact: true }), DEMO_PASSWORD);
  await press(page, page.getByTestId(tid('button-LOG IN')));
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
  await reach(page, firstTab);
  const news = page.getByTestId(tid('content_tab_News'));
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
  const menu = page.getByTestId(tid('menu')).last();
  await expect(page.getByTestId(tid('drawer_menu_open'))).toHaveCount(0);
  await expect(menu).toBeInViewport();
  await snap('menu-route');
  await press(page, menu.getByTestId(tid('go_back_button')));
  await settle(page);
  // Back on Home where the member left it.
  await expect(page.getByTestId(tid('menu'))).toHaveCount(1);
  await expect(page.getByTestId(tid('content_card_explore-the-app'))).toBeInViewport();
});

onSmallPhone('at 320 x 568', () => {

  test('the footer, the panel, a campaign page and the menu fit', async ({ page, baseURL, snap }) => {
    await launchAsMember(page, baseURL!, THOMAS);
    await expect(page.getByTestId(tid('button_guests')).first()).toBeInViewport();
    await snap('small-home');
    await press(page, page.getByTestId(tid('card_cta_See every block')));
    await settle(page);
    const detail = page.getByTestId(tid('detail_page'));
    await snap('small-detail');
    await press(page, detail.getByTestId(tid('button-Find a pizzeria')));
    await settle(page);
    await expect(page.getByTestId(tid('search_location_input_field'))).toBeVisible();
    await pressFooterTab(page, 'Rewards');
    await settle(page);
    await press(page, page.getByTestId(tid('go_back_button')).first());
    await settle(page, 400);
    await snap('small-menu');
    await press(page, page.getByTestId(tid('menu')).getByTestId(tid('menu_row_Terms & Conditions')));
    await settle(page);
    await snap('small-legal');
    await press(page, page.getByTestId(tid('legal_page')).last().getByTestId(tid('go_back_button')));
    await settle(page);
    await press(page, page.getByTestId(tid('menu')).getByTestId(tid('go_back_button')));
    await settle(page, 400);
    await press(page, page.getByTestId(tid('find_out_more_main_page_text_element')));
    await settle(page);
    await snap('small-gift-cards');
  });
});
