import type { Page, Request } from '@playwright/test';

import config from '../playwright.config';
import { expect, test, REGULAR, SMALL, atSizes } from './fixtures';
import { tid } from './ids';
import { press, typeInto } from './member';
import { launchAsMember } from './session';

// The camera of these journeys is Chromium's fake one, which the page may use without asking.
test.use({
  launchOptions: {
    ...config.use?.launchOptions,
    args: [
      ...(config.use?.launchOptions?.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

const OLIVIA = 'olivia.bennett@example.com'; // SignUp, 6 Slices
const JAMES = 'james.whitfield@example.com'; // Bronze
const scanAddress = (code: string) => `https://www.crostaro.co.uk/loyaltyscan?qrcode=${code}`;

/** Stands in for the browser's QR reader: it "sees" whatever `window.__qrText` holds. */
async function installFakeDetector(page: Page) {
  // Init scripts run on every page load, before the page's own scripts, so this has to be called
  // before launchAsMember. A later load would also set the text back to null and the count to 0.
  await page.addInitScript(() => {
    const w = window as unknown as { __qrText: string | null; __detects: number; BarcodeDetector: unknown };
    w.__qrText = null;
    w.__detects = 0;
    w.BarcodeDetector = class {
      static async getSupportedFormats() {
        return ['qr_code'];
      }
      async detect() {
        // Counts every call, code found or not, so that a test can tell that scanning goes on when
        // no request follows.
        w.__detects += 1;
        const text = w.__qrText;
        // Null or empty text gives an empty list, as when no code is in view; other text is
        // reported again on each call.
        return text
          ? [
              {
                format: 'qr_code',
                rawValue: text,
                boundingBox: { x: 0, y: 0, width: 10, height: 10 },
                cornerPoints: [],
              },
            ]
          : [];
      }
    };
  });
}

/** A phone whose member has refused the app the camera. */
async function refuseCamera(page: Page) {
  await page.addInitScript(() => {
    const refusal = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    Object.defineProperty(navigator.mediaDevices, 'getUserMedia', { value: refusal });
    // The original is kept, bound to its owner, before the property is replaced: the native method
    // fails without its Permissions object, and looking it up later would find the replacement and
    // recurse.
    const query = navigator.permissions.query.bind(navigator.permissions);
    Object.defineProperty(navigator.permissions, 'query', {
      value: (descriptor: PermissionDescriptor) =>
        (descriptor.name as string) === 'camera'
          ? Promise.resolve({ state: 'denied', onchange: null } as unknown as PermissionStatus)
          : query(descriptor),
    });
  });
}

/**
 * Returns the live array, which goes on growing as matching POSTs leave the page, so later length
 * checks see new requests. Requests sent before the call are missed, hence the tests call it
 * before launching.
 */
const scanPosts = (page: Page) => {
  const posts: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/v2/loyalty/loyaltyscan')) posts.push(request);
  });
  return posts;
};

const detects = (page: Page) => page.evaluate(() => (window as unknown as { __detects: number }).__detects);
const showCode = (page: Page, text: string | null) =>
  page.evaluate((value) => {
    (window as unknown as { __qrText: string | null }).__qrText = value;
  }, text);

/** From Home through the scan button and the intro onto the scanner. */
async function openScanner(page: Page, snap: (name: string) => Promise<void>, name: string) {
  await press(page, page.getByTestId(tid('button_text_of_scan')).first());
  await expect(page.getByTestId(tid('scan_to_earn_intro'))).toBeVisible();
  await page.clock.runFor(1000);
  await snap(`${name}-intro`);
  await press(page, page.getByTestId(tid('button-SCAN QR CODE')));
  await page.clock.runFor(600);
  await expect(page.getByTestId(tid('main_text_element_on_scan_to_earn_page'))).toBeVisible();
}

async function typeCode(page: Page, code: string) {
  await press(page, page.getByTestId(tid('enter_code_manually_button')));
  await page.clock.runFor(600);
  await typeInto(page, page.getByTestId(tid('enter_qr_code_input')), code);
  await page.keyboard.press('Enter');
}

atSizes([REGULAR, SMALL], (viewport) => {
  test('a typed code earns Slices: Bravo, then Home with the stamps moved and the new tier', async ({
    page,
    baseURL,
    consoleErrors,
    snap,
  }) => {
    const posts = scanPosts(page);
    await launchAsMember(page, baseURL!, OLIVIA);
    const tracker = page.getByTestId(tid('pizza_stamp_tracker')).first();
    // The markup is taken before any code is sent. The locator looks the tracker up afresh at each
    // use, so the comparison near the end reads Home as it then stands.
    const stampsBefore = await tracker.innerHTML();

    await openScanner(page, snap, `typed-${viewport.width}`);
    await snap(`typed-${viewport.width}-scanner`);
    await typeCode(page, 'half01');
    await expect(page.getByTestId(tid('enter_qr_code_input'))).toHaveValue('HALF01');
    await expect(page.getByTestId(tid('checking_code_button'))).toHaveText('Code Is Valid!');
    expect(posts).toHaveLength(1);
    // The test types a bare lower-case half01; the field shows HALF01, and the request carries it
    // wrapped in the same address that a scanned code holds.
    expect(posts[0].postDataJSON()).toEqual({ qrCode: scanAddress('HALF01') });
    // The entry sheet slides away on the page's clock: the page is settled once it has gone.
    await page.clock.runFor(300);
    await expect(page.getByTestId(tid('enter_qr_code_modal'))).toHaveCount(0);
    await snap(`typed-${viewport.width}-valid`);

    // With the 300 ms above this makes 1100 ms since the valid answer, the same wait the
    // refused-camera test uses before it looks for its increase.
    await page.clock.runFor(800);
    await expect(page.getByTestId(tid('bravo_increase'))).toHaveText('+1/2 PIZZA');
    await page.clock.runFor(700);
    await snap(`typed-${viewport.width}-bravo`);
    await page.clock.runFor(3000);
    await expect(page.getByTestId(tid('home_page'))).toBeVisible();
    await page.clock.runFor(1500);
    await expect(page.getByText("CONGRATS!\nYOU'RE\nIN BRONZE")).toBeVisible();
    await snap(`typed-${viewport.width}-congrats`);
    expect(await tracker.innerHTML()).not.toEqual(stampsBefore);
    expect(consoleErrors).toEqual([]);
  });
});

test('the camera: a used code shows its sheet after one request, a plain number is ignored, then the closer prompt', async ({
  page,
  baseURL,
  consoleErrors,
  snap,
}) => {
  await installFakeDetector(page);
  const posts = scanPosts(page);
  await launchAsMember(page, baseURL!, JAMES);
  await openScanner(page, snap, 'camera');
  await snap('camera-scanner');

  await showCode(page, scanAddress('USED01'));
  await expect
    .poll(async () => {
      await page.clock.runFor(300);
      return posts.length;
    })
    .toBe(1);
  await expect(page.getByText('THIS CODE HAS\nBEEN USED BEFORE')).toBeVisible();
  // The camera goes on seeing the code behind the sheet: nothing more is sent.
  await page.clock.runFor(3000);
  expect(posts).toHaveLength(1);
  await snap('camera-used');

  // The view changes before the sheet is dismissed: were the used code still in sight when
  // scanning resumed, it could be sent again and upset the count of one.
  await showCode(page, '12345');
  await press(page, page.getByTestId(tid('button-SCAN ANOTHER CODE')));
  await page.clock.runFor(600);
  // This baseline is taken after the sheet is dismissed. At least four further reads must follow,
  // so the unchanged post count shows that 12345 was seen and ignored rather than never read.
  const seen = await detects(page);
  await expect
    .poll(async () => {
      await page.clock.runFor(300);
      return (await detects(page)) - seen;
    })
    .toBeGreaterThan(3);
  expect(posts).toHaveLength(1);

  await page.clock.runFor(10000);
  await expect(page.getByText('Try bringing your\ncamera closer.')).toBeVisible();
  await snap('camera-closer');
  expect(consoleErrors).toEqual([]);
});

test('without a native QR reader the camera loads its reader from this origin only', async ({
  page,
  baseURL,
  consoleErrors,
}) => {
  const outside: string[] = [];
  const wasm: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Data URLs hold their content inline and have an opaque origin that would never equal the
    // app's, so they are exempted: they reach no server.
    if (url.origin !== new URL(baseURL!).origin && !url.protocol.startsWith('data'))
      outside.push(request.url());
    if (url.pathname.endsWith('.wasm')) wasm.push(request.url());
  });
  await launchAsMember(page, baseURL!, JAMES);
  // The check needs a loaded page, so it follows the launch. With a native BarcodeDetector the app
  // might never fetch the wasm file, and the poll below would wait in vain.
  test.skip(await page.evaluate(() => 'BarcodeDetector' in window), 'this browser reads QR codes natively');
  await press(page, page.getByTestId(tid('button_text_of_scan')).first());
  await page.clock.runFor(1000);
  await press(page, page.getByTestId(tid('button-SCAN QR CODE')));
  await expect
    .poll(async () => {
      await page.clock.runFor(300);
      return wasm;
    })
    .toEqual([`${new URL(baseURL!).origin}/wasm/zxing_reader.wasm`]);
  expect(outside).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('with the camera refused, the code can still be typed', async ({
  page,
  baseURL,
  consoleErrors,
  snap,
}) => {
  await refuseCamera(page);
  await launchAsMember(page, baseURL!, JAMES);
  await openScanner(page, snap, 'refused');
  await expect(page.getByText('Camera not\nauthorized')).toBeVisible();
  // Longer than the 10000 ms after which the camera test expects the closer prompt, so its absence
  // here means it is held back, not merely late.
  await page.clock.runFor(11000);
  await expect(page.getByText('Try bringing your\ncamera closer.')).toBeHidden();
  await snap('refused-scanner');

  await typeCode(page, 'SLICE01');
  await expect(page.getByTestId(tid('checking_code_button'))).toHaveText('Code Is Valid!');
  await page.clock.runFor(1100);
  await expect(page.getByTestId(tid('bravo_increase'))).toHaveText('+1 SLICE');
  expect(consoleErrors).toEqual([]);
});

atSizes('MY STATUS ', [REGULAR, SMALL], (viewport) => {
  test('LEARN MORE opens MY STATUS with the member’s tier; both how-it-works tabs open', async ({
    page,
    baseURL,
    consoleErrors,
    snap,
  }) => {
    await launchAsMember(page, baseURL!, JAMES);
    await press(page, page.getByTestId(tid('main_page_learn_more')));
    await page.clock.runFor(600);
    await expect(page.getByTestId(tid('loyalty_status_tier'))).toHaveText('Bronze');
    await expect(page.getByTestId(tid('loyalty_status_title'))).toHaveText('MY STATUS');
    await snap(`status-top-${viewport.width}`);

    await press(page, page.getByTestId(tid('button-How it works')));
    await page.clock.runFor(800);
    const sheet = page.getByTestId(tid('how_it_works_modal'));
    // Exact matching matters: a plain text match accepts substrings, so the claim tab's STEP 1:
    // CHECK IN could satisfy it too.
    await expect(sheet.getByText('CHECK IN', { exact: true })).toBeVisible();
    await snap(`how-to-earn-${viewport.width}`);
    await press(page, page.getByTestId(tid('how_it_works_tab_HOW TO CLAIM')));
    await page.clock.runFor(300);
    await expect(sheet.getByText('STEP 1: CHECK IN')).toBeVisible();
    await snap(`how-to-claim-${viewport.width}`);
    await press(page, page.getByTestId(tid('how_it_works_tab_HOW TO EARN')));
    await page.clock.runFor(300);
    await expect(sheet.getByText('SUPERMARKET')).toBeAttached();

    await page.getByTestId(tid('modal_backdrop_Modal')).waitFor();
    // Aims near the top left of the backdrop; a press at its centre could land on the sheet
    // instead.
    await press(page, page.getByTestId(tid('modal_backdrop_Modal')), { position: { x: 100, y: 20 } });
    await page.clock.runFor(800);
    await press(page, page.getByTestId(tid('loyalty_status_tier_button_Gold')));
    await snap(`status-rewards-${viewport.width}`);
    expect(consoleErrors).toEqual([]);
  });
});
