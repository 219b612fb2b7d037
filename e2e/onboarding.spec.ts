/*
 * Walks a phone through its first launch: splash, onboarding carousel, exit animation, then either
 * the sign-in form or a silent sign-in with credentials left by a previous app. Each journey
 * starts in openCarousel, which puts the page on Playwright's fake clock, so app timers move only
 * when a step calls runFor. Browser scrolling runs in real time instead, which is why page changes
 * are awaited with polling viewport checks.
 */
import type { Page } from '@playwright/test';

import { expect, seedStorage, test, onSmallPhone } from './fixtures';
import { tid } from './ids';
import { press, typeInto } from './member';
import { DEMO_PASSWORD } from './session';

const onboardingPage = (page: Page, n: number) => page.getByTestId(tid(`onboarding_page_${n}`));

/** A fresh phone: past the splash to the first page of the carousel. */
async function openCarousel(page: Page) {
  // The clock goes in before the page loads, so the splash timer is created on it. The splash
  // lasts 5 s; 5600 ms passes it with 600 ms to spare.
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(5600);
  await expect(onboardingPage(page, 0)).toBeInViewport();
}

/** The carousel on a phone that holds Olivia's sign-in from the previous app, with this token. */
async function openCarouselAfterPreviousApp(page: Page, token: string) {
  // Stored before openCarousel navigates, so the credentials are already there when the app
  // starts.
  await seedStorage(page, {
    'secureStore:previousAppCredentials': JSON.stringify({ email: 'olivia.bennett@example.com', token }),
  });
  await openCarousel(page);
}

/** Lets the exit animation (slide, fade, cheese) run to its end. */
async function playExit(page: Page) {
  await page.clock.runFor(2700);
}

/**
 * The prefix keeps the snapshots of the two screen sizes apart: '' gives onboarding-1, 'small-'
 * gives small-onboarding-1.
 */
async function firstLaunchToHome(page: Page, snap: (name: string) => Promise<void>, prefix: string) {
  await openCarousel(page);
  await snap(`${prefix}onboarding-1`);
  // NEXT is looked up inside its own page because pages 0 and 1 both carry one, and Playwright
  // refuses to act on a locator that matches several elements.
  await press(page, onboardingPage(page, 0).getByTestId(tid('NEXT')));
  await page.clock.runFor(600);
  // The slide is the browser's own smooth scroll: the page is shown once it has come to rest.
  await expect(onboardingPage(page, 1)).toBeInViewport({ ratio: 0.99 });
  await snap(`${prefix}onboarding-2`);
  await press(page, onboardingPage(page, 1).getByTestId(tid('NEXT')));
  await page.clock.runFor(600);
  await expect(onboardingPage(page, 2)).toBeInViewport({ ratio: 0.99 });
  await snap(`${prefix}onboarding-3`);
  await press(page, onboardingPage(page, 2).getByTestId(tid('GET STARTED')));
  // Stops 800 ms into the exit for the picture; playExit then adds 2700 ms, 3500 ms in all.
  await page.clock.runFor(800);
  await snap(`${prefix}onboarding-exit`);
  await playExit(page);

  await expect(page.getByTestId(tid('sign_in_or_register_page'))).toBeVisible();
  await expect(page.getByText('Register with email')).toBeVisible();
  await snap(`${prefix}sign-in-or-register`);
  await press(page, page.getByTestId(tid('hyperlink-Log in')));
  await page.clock.runFor(400);

  await expect(page.getByTestId(tid('sign_in_page'))).toBeVisible();
  await typeInto(page, page.getByLabel('Email', { exact: true }), 'james.whitfield@example.com');
  await typeInto(page, page.getByLabel('Password', { exact: true }), DEMO_PASSWORD);
  await snap(`${prefix}sign-in`);
  await press(page, page.getByTestId(tid('button-LOG IN')));
  await page.clock.runFor(1000);
  await expect(page.getByTestId(tid('home_page'))).toBeVisible();
  await snap(`${prefix}home`);
}

test('a fresh phone goes through the carousel, chooses to log in and reaches Home', async ({
  page,
  consoleErrors,
  snap,
}) => {
  await firstLaunchToHome(page, snap, '');
  expect(consoleErrors).toEqual([]);
});

onSmallPhone(() => {
  test('the same road fits a 320 x 568 screen', async ({ page, snap }) => {
    // The fit is proved by press, which throws when a control is covered or cannot be reached with
    // the wheel.
    await firstLaunchToHome(page, snap, 'small-');
  });
});

/** A sideways trackpad swipe over the pages, one page width forwards (1) or back (-1). */
async function swipePages(page: Page, direction: 1 | -1) {
  const pager = page.getByTestId(tid('onboarding_pager'));
  const box = (await pager.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it must be over the pager first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // On a 320 px pager this sends 304 px, so the pager itself has to settle the rest before the
  // 0.99 checks pass.
  await page.mouse.wheel(direction * box.width * 0.95, 0);
}

test('the pages swipe sideways, forwards and back, and NEXT still follows', async ({
  page,
  consoleErrors,
  snap,
}) => {
  await openCarousel(page);
  await swipePages(page, 1);
  // Waits for the page to come to rest, so the next swipe does not add to a scroll still moving.
  await expect(onboardingPage(page, 1)).toBeInViewport({ ratio: 0.99 });
  await swipePages(page, 1);
  await expect(onboardingPage(page, 2)).toBeInViewport({ ratio: 0.99 });
  await page.clock.runFor(600);
  await snap('onboarding-swiped-3');
  await swipePages(page, -1);
  await expect(onboardingPage(page, 1)).toBeInViewport({ ratio: 0.99 });
  await page.clock.runFor(600);
  // NEXT has not been pressed before in this test: a carousel counting only presses would go to
  // page 1, so reaching page 2 shows that swipes move its position too.
  await press(page, onboardingPage(page, 1).getByTestId(tid('NEXT')));
  await page.clock.runFor(600);
  await expect(onboardingPage(page, 2)).toBeInViewport({ ratio: 0.99 });
  expect(consoleErrors).toEqual([]);
});

test('with the previous app’s sign-in on the phone, Skip signs the member in and ends on Home', async ({
  page,
  consoleErrors,
  snap,
}) => {
  await openCarouselAfterPreviousApp(page, 'previous-app-olivia-7f3c');
  await press(page, onboardingPage(page, 0).getByTestId(tid('skip_button')));
  await page.clock.runFor(800);
  // Looked for partway through the exit, before playExit runs it to its end.
  await expect(page.getByTestId(tid('onboarding_cheese_animation'))).toBeVisible();
  await playExit(page);
  await page.clock.runFor(1000);
  await expect(page.getByTestId(tid('home_page'))).toBeVisible();
  await expect(page.getByTestId(tid('main_page_user_name'))).toHaveText(/Olivia/i);
  await snap('previous-app-home');
  expect(consoleErrors).toEqual([]);
});

test('a refused previous-app token ends on sign-in or register, without an error', async ({ page, snap }) => {
  await openCarouselAfterPreviousApp(page, 'previous-app-revoked-0000');
  await press(page, onboardingPage(page, 0).getByTestId(tid('skip_button')));
  await playExit(page);
  await page.clock.runFor(500);
  await expect(page.getByTestId(tid('sign_in_or_register_page'))).toBeVisible();
  // A count of zero passes at once, so it means something only after the sign-in page is known to
  // be up.
  await expect(page.getByText('OOPS!', { exact: false })).toHaveCount(0);
  await snap('previous-app-refused');
});
