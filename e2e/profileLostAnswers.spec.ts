import type { Page } from '@playwright/test';

import { restaurantIdOf } from '../devserver/fixtures/restaurants';
import { expect, test, type AnswerLoss, type Devserver, REGULAR, SMALL, atSizes } from './fixtures';
import { tid } from './ids';
import { press, retype } from './member';
import { openProfile, profileOnServer, row, saveBar } from './profilePages';
import { launchAsMember } from './session';

const SAVE = ['POST', '/v2/customer/profile'] as const;

/** The profile saves the app itself sends (a browser may repeat one on a dropped connection underneath). */
function countSaves(page: Page) {
  const sent = { count: 0 };
  page.on('request', (request) => {
    if (request.method() === SAVE[0] && new URL(request.url()).pathname === SAVE[1]) sent.count += 1;
  });
  return sent;
}

/** With the answer held, runs the clock past the app's 15 s time-out once the save has reached the backend. */
async function outlastTimeOut(page: Page, devserver: Devserver, way: AnswerLoss, before: number) {
  if (way !== 'hold') return;
  await expect.poll(() => devserver.requestCount(...SAVE), { timeout: 15_000 }).toBeGreaterThan(before);
  await page.clock.runFor(16_000);
}

async function pressSave(page: Page) {
  await press(page, saveBar(page));
}

async function seeSaved(page: Page) {
  await expect(page.getByTestId(tid('save_bar_saved'))).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('(E24)', { exact: false })).toHaveCount(0);
  await expect(page.getByText('CONFIRM THAT', { exact: false })).toHaveCount(0);
  // "SAVED" stays five seconds; then the page is ready for the next change.
  await page.clock.runFor(5_500);
}

const deansgate = restaurantIdOf('Manchester Deansgate');
const northernQuarter = restaurantIdOf('Manchester Northern Quarter');
const chester = restaurantIdOf('Chester');

type Road = {
  name: string;
  email: string;
  tier: string;
  row: string;
  pageId: string;
  /** A change, then the press that saves it. */
  change: (page: Page) => Promise<void>;
  /** What the member sees once the save is known to have landed. */
  seen: (page: Page) => Promise<void>;
  holds: Record<string, unknown>;
  /** A second change and save, with the answers back. */
  again: (page: Page) => Promise<void>;
  holdsAfter: Record<string, unknown>;
};

const details = (page: Page) => page.getByTestId(tid('profile_details_page'));
const toggle = (page: Page, name: string) => page.getByTestId(tid(`toggle_${name}`));

/** Types a new surname, leaves the field and saves. */
const renameTo = (surname: string) => async (page: Page) => {
  await retype(page, details(page).getByLabel('Surname', { exact: true }), surname);
  await press(page, details(page).getByLabel('First name', { exact: true }));
  await pressSave(page);
};

/** Flips a toggle and saves. */
const flip = (name: string) => async (page: Page) => {
  await press(page, toggle(page, name));
  await pressSave(page);
};

const andSeeSaved = (step: (page: Page) => Promise<void>) => async (page: Page) => {
  await step(page);
  await seeSaved(page);
};

const ROADS: Road[] = [
  {
    name: 'personal details',
    email: 'sophie.turner@example.com',
    tier: 'SignUp',
    row: 'Personal Details',
    pageId: 'profile_details_page',
    change: renameTo('Turner-Hall'),
    seen: seeSaved,
    holds: { surname: 'Turner-Hall' },
    again: andSeeSaved(renameTo('Turner')),
    holdsAfter: { surname: 'Turner' },
  },
  {
    name: 'dietary preferences',
    email: 'sophie.turner@example.com',
    tier: 'SignUp',
    row: 'Dietary Preferences',
    pageId: 'profile_diet_page',
    change: flip('VEGAN'),
    seen: seeSaved,
    holds: { dietaryPreferences: ['VEGAN'] },
    again: andSeeSaved(flip('GLUTENFREE')),
    holdsAfter: { dietaryPreferences: ['VEGAN', 'GLUTENFREE'] },
  },
  {
    name: 'contact preferences',
    email: 'sophie.turner@example.com',
    tier: 'SignUp',
    row: 'Notifications & Communications',
    pageId: 'profile_preferences_page',
    change: flip('push'),
    seen: seeSaved,
    holds: { pushOptIn: true },
    again: andSeeSaved(flip('push')),
    holdsAfter: { pushOptIn: false },
  },
  {
    name: 'go-to pizzerias',
    email: 'amira.hussain@example.com',
    tier: 'Silver',
    row: 'Go-to Pizzerias',
    pageId: 'profile_pizzerias_page',
    change: async (page) => {
      await press(page, page.getByTestId(tid(`set_as_favourite_${deansgate}`)));
    },
    seen: async (page) => {
      await expect(page.getByTestId(tid(`set_as_favourite_${northernQuarter}`))).toBeVisible({
        timeout: 15_000,
      });
      await expect(page.getByTestId(tid(`favourite_label_${deansgate}`))).toBeVisible();
      await expect(page.getByText('(E24)', { exact: false })).toHaveCount(0);
    },
    holds: { favouriteRestaurants: [deansgate, northernQuarter, chester] },
    again: async (page) => {
      await press(page, page.getByTestId(tid(`set_as_favourite_${northernQuarter}`)));
      await expect(page.getByTestId(tid(`favourite_label_${northernQuarter}`))).toBeVisible();
    },
    holdsAfter: { favouriteRestaurants: [northernQuarter, deansgate, chester] },
  },
];

for (const road of ROADS) {
  for (const way of ['dropAfter', 'hold', 'cut'] as const satisfies readonly AnswerLoss[]) {
    test(`${road.name}: a save whose answer is lost (${way}) shows as saved, and the page saves on`, async ({
      page,
      baseURL,
      devserver,
      snap,
    }) => {
      await launchAsMember(page, baseURL!, road.email);
      await openProfile(page, road.tier);
      await press(page, row(page, road.row));
      await expect(page.getByTestId(tid(road.pageId))).toBeVisible();
      const saves = countSaves(page);
      await devserver.loseAnswers(way, [SAVE.join(' ')]);

      await road.change(page);
      await outlastTimeOut(page, devserver, way, 0);
      await road.seen(page);
      await snap(`${road.pageId}-answer-lost-${way}`);
      expect(await profileOnServer(baseURL!, road.email)).toMatchObject(road.holds);
      expect(saves.count).toBe(1);

      // On without a restart: the answers are back, and the next change saves as any other.
      await devserver.faults({});
      await road.again(page);
      expect(await profileOnServer(baseURL!, road.email)).toMatchObject(road.holdsAfter);
      expect(saves.count).toBe(2);
    });
  }
}

atSizes([REGULAR, SMALL], (viewport) => {
  test('a save that cannot be confirmed says so, and SAVE again confirms it without sending it twice', async ({
    page,
    baseURL,
    devserver,
    snap,
  }) => {
    const email = 'sophie.turner@example.com';
    await launchAsMember(page, baseURL!, email);
    await openProfile(page, 'SignUp');
    await press(page, row(page, 'Personal Details'));
    const saves = countSaves(page);
    // The save lands but its answer is lost, and the profile cannot be read back either.
    await devserver.faults({ dropAfter: [SAVE.join(' ')], refuse: ['GET /v2/customer/profile'] });
    await renameTo('Turner-Hall')(page);
    await expect(
      page.getByText('We could not confirm that your changes were saved.', { exact: false }),
    ).toBeVisible({
      timeout: 15_000,
    });
    await page.clock.runFor(800);
    await snap(`profile-save-unconfirmed-${viewport.width}`);
    await press(page, page.getByTestId(tid('button-TRY AGAIN')));
    await page.clock.runFor(1000);
    await expect(details(page).getByLabel('Surname', { exact: true })).toHaveValue('Turner-Hall');
    await expect(page.getByTestId(tid('save_bar_save'))).toBeVisible();

    // SAVE again asks first: the save is found on the backend, so nothing is sent a second time.
    await devserver.faults({});
    await pressSave(page);
    await seeSaved(page);
    expect(await profileOnServer(baseURL!, email)).toMatchObject({ surname: 'Turner-Hall' });
    expect(saves.count).toBe(1);
  });
});
