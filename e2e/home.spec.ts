/*
 * Drives Home and its footer in the browser: switching tabs, opening bookings and the check-in,
 * and working through a campaign page, with a shorter tour at 320 x 568 at the end. Each test
 * launches as a member whose seeded state it needs: one checked in, one with a booking due, one
 * with several bookings. After a press, settle moves the page clock on so that sheets and pages
 * finish moving before the next check.
 */
import { expect, onSmallPhone, test } from './fixtures';
import { AMIRA, THOMAS, settle } from './homeScreen';
import { tid } from './ids';
import { press } from './member';
import { FOOTER_TABS, pressFooterTab } from './navigation';
import { launchAsMember } from './session';

const CHARLOTTE = 'charlotte.davies@example.com'; // several bookings

/** A selected tab's caption is white inside its dark circle. */
const WHITE = 'rgb(255, 255, 255)';

test.describe('the footer', () => {
  test('switches tabs, shows the check-in panel, and opens the delivery sheet', async ({ page, baseURL, snap, consoleErrors }) => {
    await launchAsMember(page, baseURL!, THOMAS);
    const panel = page.getByTestId(tid('footer_booking_panel')).first();
    await expect(panel).toBeVisible();
    // The pattern takes "1 MEMBER" as well as "3 MEMBERS", so the test does not hang on the size
    // of the party.
    await expect(page.getByTestId(tid('button_guests')).first()).toHaveText(/^\d+ MEMBERS?$/);
    // T4 is table 4, where THOMAS is checked in.
    await expect(panel).toContainText('T4');
    await expect(page.getByTestId(tid(FOOTER_TABS.Rewards)).first()).toHaveCSS('color', WHITE);
    await snap('footer-checked-in');

    await pressFooterTab(page, 'Pizzeria');
    await settle(page);
    await expect(page.getByTestId(tid('search_location_input_field'))).toBeVisible();
    // An assertion on one element fails when its locator matches several, so one match has to be
    // picked: the last in the document here, the first on Home above.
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
    // The count also takes in elements that are off screen, so it would catch a second Home left
    // in the document; the next check shows that this one is really in view.
    await expect(page.getByTestId(tid('main_page_user_name'))).toHaveCount(1);
    await expect(page.getByTestId(tid('main_page_user_name'))).toBeInViewport();
    // A locator is looked up again at each use, so this finds the panel as it stands now, after
    // three changes of tab.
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
    // The number comes from the caption itself: "3 BOOKINGS" splits at the space into "3", and the
    // sheet must then say "You have 3". The pattern check above has already waited for the
    // caption, so the text read here is complete.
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
  // This id is written without tid(), so it carries no application id prefix.
  const carousel = page.getByTestId('bookings_carousel');
  await expect(carousel).toBeVisible();
  // The due booking comes first, with its CHECK IN.
  const due = carousel.getByTestId(tid('check_in_button'));
  // Exactly one match is expected, so a second booking offering the button would fail here.
  await expect(due).toHaveCount(1);
  // The footer names the pizzeria in two lines at most, cut with an ellipsis,
  // and draws nothing of a third line.
  const checkInTo = page.getByTestId(tid('button_check_in_to'));
  // The ellipsis is matched in the element's text, which CSS truncation never changes, so the app
  // has to shorten the string itself.
  await expect(checkInTo).toHaveText(/^CHECK IN TO CROSTARO .*…$/);
  const lines = await checkInTo.evaluate((el) => {
    const style = getComputedStyle(el);
    // scrollHeight includes overflow that is clipped from sight, so a hidden third line still
    // counts. With 4px of top padding and 16px lines, a height of 36 gives (36 - 4) / 16 = 2, and
    // a clipped third line makes it 52 and gives 3. The line height must be in pixels, since
    // "normal" would parse to NaN and fail the comparison below.
    return Math.round((el.scrollHeight - parseFloat(style.paddingTop)) / parseFloat(style.lineHeight));
  });
  expect(lines).toBeLessThanOrEqual(2);
  await snap('home-bookings');

  // The selector matches the start of the id, so no particular booking has to be known.
  const first = carousel.locator(`[data-testid^="${tid('booking_')}"]`).first();
  await press(page, first.getByText(/people for today/));
  await settle(page);
  await expect(page.getByTestId(tid('booking_confirmation_pizzeria'))).toContainText(/northern quarter/i);
  await snap('booking-confirmation-from-home');
  await press(page, page.getByTestId(tid('go_back_button')).last());
  await settle(page);
  // The confirmation's cross goes back to the Home beneath, as the member left it: no second Home.
  await expect(page.getByTestId(tid('home_page'))).toHaveCount(1);
  // Being in the viewport, not merely in the document, shows that Home kept its scroll position.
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
  // Playback starts some time after the tap, so the video's state is polled instead of read once.
  await expect
    .poll(() => area.locator('video').evaluate((video: HTMLVideoElement) => !video.paused))
    .toBe(true);
  await snap('detail-video-playing');
  // A count of zero also passes on a page that has not drawn yet, so these checks come after the
  // page's other blocks have been seen.
  await expect(detail.getByText('No thumbnail, no video')).toHaveCount(0);
  await expect(detail.getByText('An unknown block shows nothing')).toHaveCount(0);
  await expect(detail.getByText('Unknown tile')).toHaveCount(0);

  // A call to action to an unknown screen does nothing.
  await press(page, detail.getByTestId(tid('button-Nowhere')));
  // Without running the clock first, a page just starting to slide away would still pass as
  // visible.
  await settle(page);
  await expect(detail).toBeVisible();

  // The cross closes the page once, sliding it away.
  await press(page, detail.getByTestId(tid('go_back_button')));
  await settle(page);
  await expect(detail).toBeHidden();
  await expect(page.getByTestId(tid('home_page'))).toBeVisible();
  await expect(page.getByTestId(tid('main_page_user_name'))).toHaveCount(1);

  // The card is pressed a second time because the cross above closed the page, and the other way
  // out has yet to be tried.
  await press(page, cta);
  await settle(page);
  await press(page, page.getByTestId(tid('detail_page')).getByTestId(tid('button-Find a pizzeria')));
  await settle(page);
  // The call to action must also take the campaign page down, not leave it open over the finder.
  await expect(page.getByTestId(tid('detail_page'))).toBeHidden();
  await expect(page.getByTestId(tid('search_location_input_field'))).toBeVisible();
  await snap('detail-cta-finder');
  expect(consoleErrors).toEqual([]);
});

onSmallPhone('at 320 x 568', () => {

  // Few steps assert a fit outright; press does that work. It throws when a control's centre
  // cannot be scrolled into view or is covered by something else, so a layout that pushes a button
  // out of reach at this size stops the tour.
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
    // On Home the first go_back_button opens the menu. Pages and the menu itself use the same id
    // for their cross, which is why later presses are scoped to their container.
    await press(page, page.getByTestId(tid('go_back_button')).first());
    await settle(page, 400);
    await snap('small-menu');
    await press(page, page.getByTestId(tid('menu')).getByTestId(tid('menu_row_Terms & Conditions')));
    await settle(page);
    await snap('small-legal');
    await press(page, page.getByTestId(tid('legal_page')).last().getByTestId(tid('go_back_button')));
    await settle(page);
    // The menu has to close before the teaser on Home can be pressed, as press refuses a covered
    // control.
    await press(page, page.getByTestId(tid('menu')).getByTestId(tid('go_back_button')));
    await settle(page, 400);
    await press(page, page.getByTestId(tid('find_out_more_main_page_text_element')));
    await settle(page);
    await snap('small-gift-cards');
  });
});
