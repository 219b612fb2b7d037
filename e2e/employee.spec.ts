/*
 * Drives the staff card and its photo in a browser, through saving, refusal, lost answers, an
 * unconfirmed save, going offline and small windows. Most journeys open the card, pick, crop and
 * save a photo, then compare what the page shows with the devserver's own record and, where
 * repeats matter, with the number of uploads the page sent. Faults are switched on once the app is
 * open and just before the step they should hit, so signing in is not disturbed. Time in the page
 * moves by explicit clock runs after the presses.
 */
import type { Page } from '@playwright/test';

import { Devserver, expect, test, type AnswerLoss, onSmallPhone } from './fixtures';
import { tid } from './ids';
import { drag, press } from './member';
import { apiKey, launchAsMember, signIn } from './session';

const STAFF = 'daniel.okafor@example.com';

/**
 * The backend's record of the photo. The tests treat 7500 as the centre of x and 10000 as its
 * upper end; canSetPicture turns false once the change is spent.
 */
type StaffPicture = { size: number; x: number; y: number; canSetPicture: boolean };

/**
 * Reads the record straight from the devserver's state rather than through the app, so a page that
 * merely looks right cannot satisfy the checks built on it.
 */
async function pictureOnServer(baseURL: string): Promise<StaffPicture> {
  const state = await new Devserver(baseURL).state<{
    members: { email: string; employeePicture: StaffPicture }[];
  }>();
  // A missing member makes this throw, which fails the test here instead of comparing against
  // undefined later.
  return state.members.find((m) => m.email === STAFF)!.employeePicture;
}

/** A photo from the phone's library: a PNG, portrait, drawn in the page. */
async function photoFile(page: Page) {
  // The callback runs inside the browser, where the canvas exists. The image comes back as a data
  // URL because the result has to be a value that can cross to Node.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 800;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#3a7bd5';
    context.fillRect(0, 0, 600, 800);
    context.fillStyle = '#ffd200';
    context.beginPath();
    context.arc(300, 330, 160, 0, Math.PI * 2);
    context.fill();
    return canvas.toDataURL('image/png');
  });
  // A data URL reads "data:image/png;base64,..." and only the part after the comma is image data,
  // so the prefix is cut off before decoding.
  return { name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(dataUrl.split(',')[1], 'base64') };
}

/** Signs the staff member in and opens the staff card from the profile. */
async function openCardAsStaff(page: Page, baseURL: string) {
  await launchAsMember(page, baseURL, STAFF);
  // nth counts from zero, so this takes the second button with that id on the home page.
  // Reordering those buttons would send the press elsewhere.
  await press(page, page.getByTestId(tid('home_page')).getByTestId(tid('go_back_button')).nth(1));
  await page.clock.runFor(400);
  await expect(page.getByTestId(tid('profile_hub'))).toBeVisible();
  await press(page, page.getByTestId(tid('profile_row_Employee Discount')));
  await page.clock.runFor(600);
  await expect(page.getByTestId(tid('employee_card'))).toBeVisible();
}

/** A tap above the card's sheet closes it, back to the hub. */
async function closeCard(page: Page) {
  // The tap lands 20 pixels in from the backdrop's top left corner, clear of the sheet that covers
  // the lower part.
  await press(page, page.getByTestId(tid('modal_backdrop_Modal')), { position: { x: 20, y: 20 } });
  await page.clock.runFor(800);
  // A count of zero asks for the card to be gone from the document, not just out of sight.
  await expect(page.getByTestId(tid('employee_card'))).toHaveCount(0);
  await expect(page.getByTestId(tid('profile_hub'))).toBeVisible();
}

/** Opens the card again and taps the photo, whose one change is spent by now. */
async function tapSpentPhoto(page: Page) {
  // The card must be open when this helper is called, and a photo already saved. What the tap
  // leads to is left for the caller to check.
  await closeCard(page);
  await press(page, page.getByTestId(tid('profile_row_Employee Discount')));
  await page.clock.runFor(600);
  await expect(page.getByTestId(tid('employee_photo_image'))).toBeVisible();
  await press(page, page.getByTestId(tid('employee_photo')));
  await page.clock.runFor(600);
}

/**
 * Kept as a fixed pair so it can be spread into requestCount as method and path, or joined with a
 * space into the "POST /v2/customer/employee" form the fault switches take.
 */
const UPLOAD = ['POST', '/v2/customer/employee'] as const;

/** The uploads the app itself sends (a browser may repeat one on a dropped connection underneath). */
function countUploads(page: Page) {
  // An object rather than a bare number: the listener goes on adding to it after the return, while
  // a returned number would stay at 0.
  const sent = { count: 0 };
  page.on('request', (request) => {
    // Comparing the method as well keeps reads of the same path, such as the GET that fetches the
    // staff record, out of the count.
    if (request.method() === UPLOAD[0] && new URL(request.url()).pathname === UPLOAD[1]) sent.count += 1;
  });
  return sent;
}

/** Once the upload has reached the backend, runs the clock past the app's 15 s time-out. */
async function outlastTimeOut(page: Page, devserver: Devserver) {
  // Waits for the backend to receive the upload before any page time passes. Running the clock
  // first could time the request out before it had arrived, which is a different failure from a
  // lost answer.
  await expect.poll(() => devserver.requestCount(...UPLOAD), { timeout: 15_000 }).toBeGreaterThan(0);
  await page.clock.runFor(16_000);
}

/** Picks a photo through the browser's file chooser, then frames it and saves it. */
async function pickCropAndSave(page: Page, snap: (name: string) => Promise<void>, dx: number) {
  await press(page, page.getByTestId(tid('employee_photo')));
  await page.clock.runFor(600);
  await snap('photo-source');
  // The wait is started before the press and awaited after it. Awaiting it here would hang, as
  // nothing has opened the chooser yet; starting it after the press could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await press(page, page.getByTestId(tid('employee_photo_library')));
  await (await chooser).setFiles(await photoFile(page));
  await expect(page.getByTestId(tid('crop_framing'))).toBeVisible();
  await page.clock.runFor(600);
  await snap('crop-framing');
  // A negative dx drags to the left and 0 leaves the framing where it started. The vertical move
  // is 0 in every journey.
  await drag(page, page.getByTestId(tid('crop_cutout')), dx, 0);
  await press(page, page.getByRole('button', { name: 'CROP' }));
  await expect(page.getByTestId(tid('crop_preview'))).toBeVisible();
  await snap('crop-preview');
  await press(page, page.getByRole('button', { name: 'SAVE' }));
  await page.clock.runFor(800);
  // Shows that the crop screen has closed, not that the upload worked. The refused and unconfirmed
  // journeys pass here too, so callers check the outcome themselves.
  await expect(page.getByTestId(tid('crop_photo'))).toHaveCount(0);
}

test('the staff member sets the card photo once', async ({ page, baseURL, snap }) => {
  await openCardAsStaff(page, baseURL!);
  // A sheet over the hub, not a page of the main stack.
  await expect(page.getByTestId(tid('modal_backdrop_Modal'))).toBeAttached();
  await expect(page.getByTestId(tid('employee_screen'))).toHaveCount(0);
  await expect(page.getByTestId(tid('employee_job_title'))).toHaveText('Assistant General Manager');
  await expect(page.getByTestId(tid('employee_name'))).toHaveText('DANIEL OKAFOR');
  await expect(page.getByTestId(tid('employee_voucher_code'))).toHaveText('CRST-STAFF-7Q4K2M');
  await expect(page.getByTestId(tid('employee_qr_code')).locator('svg')).toBeVisible();
  await expect(page.getByTestId(tid('employee_photo_placeholder'))).toBeVisible();
  await snap('card');

  await pickCropAndSave(page, snap, -40);
  await expect(page.getByTestId(tid('employee_photo_image'))).toBeVisible();
  await snap('card-with-photo');

  const picture = await pictureOnServer(baseURL!);
  // Moved left: the fraction rises above the centre's 7500; the tall photo starts centred down.
  expect(picture.x).toBeGreaterThan(7500);
  expect(picture.x).toBeLessThanOrEqual(10000);
  // The drag has no vertical part, so y can be compared exactly, while x depends on how far the
  // drag moved the photo and is only bounded.
  expect(picture.y).toBe(5600);
  expect(picture.size).toBeGreaterThan(0);
  expect(picture.canSetPicture).toBe(false);

  await tapSpentPhoto(page);
  await expect(
    page.getByText('PHOTO ALREADY\nUPDATED', { exact: false }).or(page.getByText('PHOTO ALREADY')),
  ).toBeVisible();
  await snap('photo-already-updated');
});

test('a refused upload keeps the photo the card had', async ({ page, baseURL, devserver, snap }) => {
  // A photo set earlier, and the manager allows one more change.
  const tokens = await signIn(baseURL!, STAFF);
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]).toString('base64');
  const seeded = await fetch(`${baseURL}/v2/customer/employee`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      API_SESSION_TOKEN: apiKey(),
      PLATFORM: 'web',
      Authorization: `Bearer ${tokens.refreshToken}`,
    },
    body: JSON.stringify({ image: jpeg, x: 7500, y: 7500 }),
  });
  // Stops here if the seeding failed; otherwise it would surface later as a puzzling missing
  // photo.
  expect(seeded.ok).toBe(true);
  // Gives the change back after the seeded upload. Without one left, tapping the photo would not
  // lead on to the library.
  await devserver.control('employee-picture', { email: STAFF, canSetPicture: true });

  await openCardAsStaff(page, baseURL!);
  await expect(page.getByTestId(tid('employee_photo_image'))).toBeVisible();

  // Set after the seeding, which uses this same route and would have been refused as well.
  await devserver.faults({ refuse: ['POST /v2/customer/employee'] });
  await pickCropAndSave(page, snap, 0);
  await expect(page.getByText('(E14)', { exact: false })).toBeVisible();
  await snap('upload-refused');
  // Counts the image instead of asking whether it is visible, so the check is about it still being
  // on the card while the message shows.
  await expect(page.getByTestId(tid('employee_photo_image'))).toHaveCount(1);
  expect((await pictureOnServer(baseURL!)).canSetPicture).toBe(true);
});

// One test per way of losing the answer. The satisfies clause makes a misspelt way a type error
// while keeping the literal names for the titles.
for (const way of ['dropAfter', 'hold', 'cut'] as const satisfies readonly AnswerLoss[]) {
  test(`a photo whose answer is lost (${way}) shows as saved, spends the one change once and never shows E14`, async ({
    page,
    baseURL,
    devserver,
    snap,
  }) => {
    await openCardAsStaff(page, baseURL!);
    await expect(page.getByTestId(tid('employee_photo_placeholder'))).toBeVisible();
    const uploads = countUploads(page);
    await devserver.loseAnswers(way, [UPLOAD.join(' ')]);

    await pickCropAndSave(page, snap, 0);
    // Only hold leaves the request open, so only there must the app's time-out be reached. The
    // other two ways end the connection by themselves.
    if (way === 'hold') await outlastTimeOut(page, devserver);
    await expect(page.getByTestId(tid('employee_photo_image'))).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('(E14)', { exact: false })).toHaveCount(0);
    await snap(`photo-answer-lost-${way}`);

    // The backend holds the one change: the photo, and no change left.
    const picture = await pictureOnServer(baseURL!);
    expect(picture.size).toBeGreaterThan(0);
    expect(picture.canSetPicture).toBe(false);
    // One upload means the app found out that the photo had landed without sending it again.
    expect(uploads.count).toBe(1);

    // On without a restart: the card opens again with the photo, and says the change is spent.
    await devserver.faults({});
    await tapSpentPhoto(page);
    await expect(page.getByText('PHOTO ALREADY', { exact: false })).toBeVisible();
    // The counter has run since before the first save, so a second upload triggered by the tap
    // would make this 2.
    expect(uploads.count).toBe(1);
  });
}

for (const viewport of [
  { width: 375, height: 830 },
  { width: 320, height: 568 },
]) {
  test(`at ${viewport.width} x ${viewport.height}, an upload that cannot be confirmed says so, and the next one finds the photo without spending a change`, async ({
    page,
    baseURL,
    devserver,
    snap,
  }) => {
    // Sized before the app is launched, so its first layout is already drawn for this window.
    await page.setViewportSize(viewport);
    await openCardAsStaff(page, baseURL!);
    const uploads = countUploads(page);
    // The photo lands, its answer is lost, and the staff record cannot be read back either.
    await devserver.faults({ dropAfter: [UPLOAD.join(' ')], refuse: ['GET /v2/customer/employee'] });
    await pickCropAndSave(page, snap, 0);
    await expect(
      page.getByText('We could not confirm that your photo was saved.', { exact: false }),
    ).toBeVisible({
      timeout: 15_000,
    });
    await page.clock.runFor(800);
    await snap(`photo-unconfirmed-${viewport.width}`);
    await expect(page.getByText('(E14)', { exact: false })).toHaveCount(0);
    // Leaves the message for the card, where the next pick has to begin.
    await press(page, page.getByTestId(tid('button-BACK TO MY CARD')));
    await page.clock.runFor(800);

    // Trying again asks the backend first: the photo is there, so nothing is sent and no change is spent.
    await devserver.faults({});
    await pickCropAndSave(page, snap, 0);
    await expect(page.getByTestId(tid('employee_photo_image'))).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('(E14)', { exact: false })).toHaveCount(0);
    // Two saves were made in the page but one upload was sent: the counter spans both attempts.
    expect(uploads.count).toBe(1);
    expect((await pictureOnServer(baseURL!)).canSetPicture).toBe(false);
  });
}

test('offline, the staff card still shows; the app carries on when the connection returns', async ({
  page,
  baseURL,
  devserver,
  snap,
}) => {
  await launchAsMember(page, baseURL!, STAFF);
  // Comes after the launch, so the app has met the backend once before the connection goes.
  await devserver.faults({ offline: true });
  // The three runs add up to 92 seconds of page time before the offline screen is expected.
  await page.clock.runFor(60_000);
  await page.clock.runFor(16_000);
  await page.clock.runFor(16_000);
  await expect(page.getByTestId(tid('offline_screen'))).toBeVisible();
  await expect(page.getByTestId(tid('offline_title'))).toBeVisible();
  await snap('offline');

  await press(
    page,
    page.getByTestId(tid('offline_screen')).getByRole('button', { name: 'EMPLOYEE DISCOUNT' }),
  );
  await page.clock.runFor(600);
  await expect(page.getByTestId(tid('employee_name'))).toHaveText('DANIEL OKAFOR');
  await expect(page.getByTestId(tid('employee_voucher_code'))).toHaveText('CRST-STAFF-7Q4K2M');
  // No photo is set in this journey and the devserver is reset before each test, so the
  // placeholder is the right picture here.
  await expect(page.getByTestId(tid('employee_photo_placeholder'))).toBeVisible();
  await snap('offline-card');
  // The same tap as closeCard, written out because that helper ends by expecting the profile hub,
  // and here the card was opened from the offline screen.
  await press(page, page.getByTestId(tid('modal_backdrop_Modal')), { position: { x: 20, y: 20 } });
  await page.clock.runFor(800);
  await expect(page.getByTestId(tid('employee_card'))).toHaveCount(0);

  // An empty set of faults replaces the offline switch; the clock run that follows gives the app
  // time to notice.
  await devserver.faults({});
  await page.clock.runFor(16_000);
  await expect(page.getByTestId(tid('offline_screen'))).toBeHidden();
  await expect(page.getByTestId(tid('home_page'))).toBeVisible();
});

onSmallPhone(() => {
  test('the staff card and the crop fit a 320 x 568 window', async ({ page, baseURL, snap }) => {
    await openCardAsStaff(page, baseURL!);
    await expect(page.getByTestId(tid('employee_qr_code')).locator('svg')).toBeVisible();
    await snap('card-small');
    await pickCropAndSave(page, snap, -30);
    await expect(page.getByTestId(tid('employee_photo_image'))).toBeVisible();
    await snap('card-with-photo-small');
  });
});
