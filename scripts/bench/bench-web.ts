// Benchmarks the web build side by side with a blank app (bench/blank: the same
// navigation, redux and svg libraries, nothing else), both served by the
// devserver, in headless Chromium with a fresh profile per round.
// `npm run bench:web` (BENCH_SKIP_BUILD=1 reuses the last builds, BENCH_ROUNDS=n).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { chromiumPath, DINER, memberStorage, ROOT, seedOnce, startDevserver, tid } from './benchKit';
import { pointerAt, PROBE, scriptTimeUntil, seen, settled } from './pageMarks';
import { startupBundle } from './startupBundle';

/**
 * Both exports and last-run.json live here, inside node_modules, and stay between runs so that
 * BENCH_SKIP_BUILD can find the earlier builds.
 */
const OUT = join(ROOT, 'node_modules', '.cache', 'bench-web');
const APP_DIST = join(OUT, 'app');
const BLANK_DIST = join(OUT, 'blank');
/**
 * Seven is the floor: BENCH_ROUNDS=3 still runs 7 rounds, while BENCH_ROUNDS=12 runs 12.
 */
const ROUNDS = Math.max(7, Number(process.env.BENCH_ROUNDS ?? 7));
/**
 * The blank app's devserver takes the next port up, so 8190 and 8191 must both be free by default.
 */
const PORT = Number(process.env.BENCH_PORT ?? 8190);
/**
 * Taken off the gap between splash and Home in roundApp. It has to equal the app's own splash
 * minimum, or homePast shifts by the difference.
 */
const SPLASH_MS = 5000;

/**
 * Both steps block, and a failing one throws, so nothing is measured on a half-made build.
 */
function build() {
  console.log('building the app…');
  execFileSync('bash', ['scripts/export-web.sh'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, DIST_DIR: APP_DIST },
  });
  console.log('building the blank app…');
  // The working directory picks the project: the expo binary of the main checkout exports
  // bench/blank. Its normal output is dropped and its errors still show.
  execFileSync(
    join(ROOT, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', BLANK_DIST],
    {
      cwd: join(ROOT, 'bench/blank'),
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
}

/**
 * Measure name to number, in milliseconds, bytes or a count. The three app rounds are merged into
 * one sample, so their keys must not collide; a measure compared directly with the blank app has
 * the same key in both.
 */
type Sample = Record<string, number>;

/**
 * Takes the gap between the arrival of the last script the document names and the start of
 * DOMContentLoaded, which waits for deferred scripts to run. With the last script in at 180 ms and
 * the event at 420 ms, the result is 240. The page must name at least one external script.
 */
async function evaluationMs(page: Page): Promise<number> {
  return page.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    // The src property gives the absolute URL, the form resource entries use as their name; the
    // raw attribute could be relative and match nothing.
    const scripts = [...document.querySelectorAll('script[src]')].map((s) => (s as HTMLScriptElement).src);
    const ends = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((r) => scripts.includes(r.name))
      .map((r) => r.responseEnd);
    return nav.domContentLoadedEventStart - Math.max(...ends);
  });
}


/**
 * What the page fetched (its document, scripts and style sheets) by the time
 * `key` was painted, as the gzip size of the files it was served from.
 */
async function fetchedBy(page: Page, key: string, dist: string): Promise<{ gzip: number; files: string[] }> {
  // This time and responseEnd are both on the page's clock, so they compare directly.
  const at = await seen(page, key);
  const paths = await page.evaluate((t) => {
    const entries = [
      ...(performance.getEntriesByType('navigation') as PerformanceResourceTiming[]),
      ...(performance.getEntriesByType('resource') as PerformanceResourceTiming[]),
    ];
    // A response that ended after the paint is left out, even if its request began before it.
    return entries.filter((e) => e.responseEnd <= t).map((e) => new URL(e.name).pathname);
  }, at);
  let gzip = 0;
  const files: string[] = [];
  for (const path of paths) {
    // The root path is served from index.html, and escaped characters are decoded to match names
    // on disk: %20 becomes a space.
    const file = join(dist, path === '/' ? 'index.html' : decodeURIComponent(path));
    // Drops API calls, fonts and images, and anything the export does not hold. The files left are
    // compressed one by one, so the sum does not depend on how the devserver sends them.
    if (!/\.(html|js|css)$/.test(file) || !existsSync(file)) continue;
    gzip += gzipSync(readFileSync(file), { level: 9 }).length;
    files.push(path);
  }
  return { gzip, files };
}

/** A fresh profile with the design's phone screen, as every round starts. */
function phoneContext(browser: Browser, baseURL: string) {
  return browser.newContext({ baseURL, viewport: { width: 375, height: 830 }, hasTouch: true });
}

/**
 * Must be called before the page navigates, so that loading is slowed too. A rate of 4 makes the
 * CPU four times slower, and 1 leaves it as it is.
 */
async function throttled(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  // scriptTimeUntil reads ScriptDuration through this same session, and the metrics are collected
  // once this is on.
  await cdp.send('Performance.enable');
  return cdp;
}

/** A phone with nothing stored: the splash leads to onboarding. What does it fetch meanwhile? */
async function roundNewPhone(browser: Browser, baseURL: string, rate: number): Promise<Sample> {
  const context = await phoneContext(browser, baseURL);
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  await throttled(page, rate);
  // The other app rounds get their reset from memberStorage; this one signs nobody in, so it asks
  // for the reset itself.
  await fetch(`${baseURL}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  await page.goto('/');
  // The probe holds back the onboarding mark while the splash is in the page, so the count covers
  // the whole splash.
  const { gzip, files } = await fetchedBy(page, 'onboarding', APP_DIST);
  await context.close();
  return { splashFetchGzip: gzip, splashFetchFiles: files.length };
}

/** Checked in at a table, the first tap of See bill to the payment page painted. */
async function roundDineIn(browser: Browser, baseURL: string, rate: number): Promise<Sample> {
  const context = await phoneContext(browser, baseURL);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 51.3839, longitude: -2.361 });
  // memberStorage resets the devserver first, so the geolocation switch below has to come after
  // it.
  const storage = await memberStorage(baseURL, DINER);
  await fetch(`${baseURL}/__control/geolocation`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ required: true }),
  });
  await seedOnce(context, storage);
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  await throttled(page, rate);
  await page.goto('/');
  await seen(page, 'home');
  // Leaves time for the work that follows Home, so that it does not run into the taps.
  await page.waitForTimeout(3000);
  await page.getByTestId(tid('button_text_of_check in')).first().click();
  const table = page.getByTestId(tid('table_number_input'));
  await table.waitFor();
  await table.fill('3');
  await page.getByText('Done', { exact: true }).click();
  await seen(page, 'checkedIn');
  // Check-in must have finished redrawing, or its leftover work would be counted in the See bill
  // tap.
  await settled(page);
  await page.getByText('See bill', { exact: true }).click();
  const payment = await seen(page, 'payment');
  // The probe keeps just the latest pointerdown, which is still the See bill tap because nothing
  // was clicked since. A tap at 9200 and a paint at 9520 give 320 ms.
  const tappedAt = await pointerAt(page);
  await context.close();
  return { seeBill: payment - tappedAt };
}

async function roundApp(browser: Browser, baseURL: string, rate: number): Promise<Sample> {
  const context = await phoneContext(browser, baseURL);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 51.5113, longitude: -0.1236 });
  const storage = await memberStorage(baseURL);
  await seedOnce(context, storage);
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  const cdp = await throttled(page, rate);
  // Started here and awaited after Home shows: it polls the page while it loads. Awaiting it
  // before the navigation would end in its "never showed" error.
  const script = scriptTimeUntil(page, cdp, 'home');
  await page.goto('/');
  const splash = await seen(page, 'splash');
  const home = await seen(page, 'home');
  const scriptTime = await script;
  await page.waitForTimeout(3000);
  // Collects the long tasks that began once Home was painted, over the wait above. One that began
  // earlier and ran past the paint is not counted.
  const after = await page.evaluate(
    (t) => (window as any).__bench.longTasks.filter((l: any) => l.start >= t),
    home,
  );
  const evaluation = await evaluationMs(page);

  // The first tap into a screen past Home: its loyalty status.
  await page.getByTestId(tid('main_page_learn_more')).click();
  const loyalty = await seen(page, 'loyalty');
  // Read before the back button is clicked, since that click overwrites the pointer time.
  const loyaltyTapAt = await pointerAt(page);
  await settled(page);
  await page.getByTestId(tid('go_back_button')).last().click();
  await page.getByTestId(tid('pizzeria-main-button')).first().waitFor();
  await settled(page);

  // The finder: search, then one more character, until the list stops changing.
  await page.getByTestId(tid('pizzeria-main-button')).first().click();
  const search = page.getByTestId(tid('search_location_input_field'));
  await search.waitFor();
  await settled(page);
  // Filling sets the text without key events, so keyAt will belong to the single "n" pressed
  // below, after the first results have settled.
  await search.fill('Londo');
  await page.getByTestId(tid('pizzeria_name_text_element')).first().waitFor();
  await settled(page);
  await search.press('n');
  const keyAt = await page.evaluate(() => (window as any).__bench.keyAt as number);
  // This is the time of the last change to the page, not the end of the quiet wait, so the 700 ms
  // of waiting stay out of the figure.
  const lastChange = await settled(page);
  // A change is noted before it is painted, hence the fixed addition. A key at 12000 and a last
  // change at 12240 give 256.
  const typed = lastChange - keyAt + 16;
  // The echo mark is set a frame after the key; the settled call above has waited long enough for
  // it to be there.
  const echo = (await page.evaluate(() => (window as any).__bench.echoAt as number)) - keyAt;

  // Pizzeria details: the tap to the page painted.
  await page.getByTestId(tid('pizzeria_name_text_element')).first().click();
  // A mark keeps the first time its screen showed, so a screen can be timed once per page; a
  // second visit would return the old time.
  const details = await seen(page, 'details');
  const tappedAt = await pointerAt(page);
  await context.close();
  // For homePast, a splash at 400 and Home at 5900 give 5900 - 400 - 5000 = 500. The 0 given to
  // Math.max makes longest 0 when there were no long tasks.
  return {
    evaluation,
    scriptTime,
    firstPaint: splash,
    homePast: home - splash - SPLASH_MS,
    firstTapLoyalty: loyalty - loyaltyTapAt,
    longTasks: after.length,
    longest: Math.max(0, ...after.map((l: any) => l.duration)),
    busy: after.reduce((sum: number, l: any) => sum + l.duration, 0),
    typed,
    echo,
    details: details - tappedAt,
  };
}

async function roundBlank(browser: Browser, baseURL: string, rate: number): Promise<Sample> {
  const context = await phoneContext(browser, baseURL);
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  const cdp = await throttled(page, rate);
  const script = scriptTimeUntil(page, cdp, 'first');
  await page.goto('/');
  const { gzip } = await fetchedBy(page, 'first', BLANK_DIST);
  // fetchedBy has already waited for this mark, so this returns the same time at once.
  const first = await seen(page, 'first');
  const scriptTime = await script;
  // The same warm-up as the app's before its details tap: the same wait after
  // the first screen, then one push (the app opens the finder) before the measured one.
  await page.waitForTimeout(3000);
  await settled(page);
  const evaluation = await evaluationMs(page);
  await page.getByTestId('warm').click();
  await seen(page, 'warm');
  await settled(page);
  await page.getByTestId('open').click();
  const second = await seen(page, 'second');
  const tappedAt = await pointerAt(page);
  await context.close();
  // The push is stored as details, the key the app's taps are compared with.
  return { evaluation, scriptTime, firstPaint: first, details: second - tappedAt, splashFetchGzip: gzip };
}

const median = (xs: number[]) => {
  // Sorts a copy, as sort would reorder the caller's array. 3, 1, 2 gives 2, and 4, 1, 3, 2 gives
  // 2.5.
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
/**
 * 1234 prints as 1.23 s and 340.6 as 341 ms.
 */
const ms = (n: number) => (n >= 1000 ? `${(n / 1000).toFixed(2)} s` : `${Math.round(n)} ms`);
const kib = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
/**
 * Left blank when the divisor is zero.
 */
const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : '');
// Each round runs the app and the blank app back to back, on the machine as it
// is then: the median of those rounds' own ratios follows a machine whose
// speed drifts between rounds better than the ratio of the two medians does.
const pairedRatio = (app: Sample[], blank: Sample[], key: string, blankKey = key) =>
  median(app.map((s, i) => s[key] / blank[i][blankKey])).toFixed(2);

async function main() {
  // Skipping needs both exports on disk; if either is missing, both are built again.
  if (!process.env.BENCH_SKIP_BUILD || !existsSync(APP_DIST) || !existsSync(BLANK_DIST)) build();
  const appServer = await startDevserver(PORT, APP_DIST);
  const blankServer = await startDevserver(PORT + 1, BLANK_DIST);
  const profile = mkdtempSync(join(tmpdir(), 'bench-web-'));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    // Entry i of app and entry i of blank come from the same round, whichever ran first, and
    // pairedRatio relies on that.
    const results: Record<number, { app: Sample[]; blank: Sample[] }> = {};
    // The passes below look results up by these same rates, so the lists have to change together.
    for (const rate of [1, 4]) {
      results[rate] = { app: [], blank: [] };
      for (let i = 0; i < ROUNDS; i += 1) {
        // Alternate which goes first, so neither always runs on a warmer machine.
        const order = i % 2 ? ['blank', 'app'] : ['app', 'blank'];
        for (const which of order) {
          const appURL = `http://localhost:${PORT}`;
          if (which === 'app')
            results[rate].app.push({
              ...(await roundApp(browser, appURL, rate)),
              ...(await roundDineIn(browser, appURL, rate)),
              ...(await roundNewPhone(browser, appURL, rate)),
            });
          else results[rate].blank.push(await roundBlank(browser, `http://localhost:${PORT + 1}`, rate));
        }
        process.stderr.write(`CPU x${rate} round ${i + 1}/${ROUNDS}\n`);
      }
    }
    const app = startupBundle(APP_DIST);
    const blank = startupBundle(BLANK_DIST);
    const rows: string[][] = [
      [
        'web bundle at start-up, gzip',
        kib(app.startupGzip),
        kib(blank.startupGzip),
        ratio(app.startupGzip, blank.startupGzip),
      ],
      ['lazy chunks, gzip', `${kib(app.lazyGzip)} in ${app.lazyFiles}`, '', ''],
    ];
    {
      // Sizes do not depend on the CPU; what is fetched before the splash goes might.
      const all = (k: string, which: 'app' | 'blank') =>
        [1, 4].flatMap((rate) => results[rate][which].map((x) => x[k]));
      const a = Math.max(...all('splashFetchGzip', 'app'));
      const b = Math.max(...all('splashFetchGzip', 'blank'));
      rows.push([
        'what a new phone fetches during the splash (blank app: before its first screen), gzip, the most of any round',
        kib(a),
        kib(b),
        ratio(a, b),
      ]);
    }
    for (const rate of [1, 4]) {
      // Each measure gets its own median, so two figures in one row can come from different
      // rounds.
      const a = (k: string) => median(results[rate].app.map((s) => s[k]));
      const b = (k: string) => median(results[rate].blank.map((s) => s[k]));
      // The two ratios can differ. App 100, 300, 240 against blank 50, 200, 80 gives 240 / 80 =
      // 3.00 from the medians, but the rounds' own ratios 2, 1.5 and 3 have the median 2.00.
      const both = (k: string) =>
        `${ratio(a(k), b(k))} (rounds: ${pairedRatio(results[rate].app, results[rate].blank, k)})`;
      // The last two rows have no counterpart in the blank app, so they are set against its
      // details push, in the ratio of medians and in the paired one.
      rows.push(
        [
          `main-bundle evaluation, CPU x${rate}`,
          ms(a('evaluation')),
          ms(b('evaluation')),
          both('evaluation'),
        ],
        [
          `script time until Home is painted (blank app: its first screen), CPU x${rate}`,
          ms(a('scriptTime')),
          ms(b('scriptTime')),
          both('scriptTime'),
        ],
        [
          `first own paint (the splash), CPU x${rate}`,
          ms(a('firstPaint')),
          ms(b('firstPaint')),
          both('firstPaint'),
        ],
        [
          `Home painted past the ${SPLASH_MS} ms splash minimum, CPU x${rate}`,
          `+${ms(a('homePast'))}; after it ${a('longTasks')} long tasks, longest ${ms(a('longest'))}, busy ${ms(a('busy'))}`,
          '',
          '',
        ],
        [`finder: one character typed to its echo painted, CPU x${rate}`, ms(a('echo')), '', ''],
        [`finder: one character typed to the list repainted, CPU x${rate}`, ms(a('typed')), '', ''],
        [
          `pizzeria details: tap to painted, CPU x${rate}`,
          ms(a('details')),
          `${ms(b('details'))} (bare stack push)`,
          both('details'),
        ],
        ...(
          [
            ['first tap: Home to loyalty status painted', 'firstTapLoyalty'],
            ['first tap: checked in, See bill to the payment page painted', 'seeBill'],
          ] as const
        ).map(([label, key]) => [
          `${label}, CPU x${rate}`,
          ms(a(key)),
          `${ms(b('details'))} (bare stack push)`,
          `${ratio(a(key), b('details'))} (rounds: ${pairedRatio(results[rate].app, results[rate].blank, key, 'details')})`,
        ]),
      );
    }
    // Keeps the raw samples by rate, replacing the previous run's file.
    writeFileSync(join(OUT, 'last-run.json'), JSON.stringify(results, null, 1));
    console.log(`\nmedians of ${ROUNDS} alternating rounds, headless Chromium, fresh profile per round`);
    console.log(
      `ratio: of the two medians (rounds: median of each round's own ratio); every round in ${join(OUT, 'last-run.json')}\n`,
    );
    console.log('| measure | app | blank app | ratio |\n|---|---|---|---|');
    for (const row of rows) console.log(`| ${row.join(' | ')} |`);
  } finally {
    // Runs after a failed round too. The devservers are separate processes and would otherwise go
    // on holding their ports.
    await browser.close();
    rmSync(profile, { recursive: true, force: true });
    appServer.kill();
    blankServer.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
