// Which elements the page asks to be measured after layout (react-native-web's
// layout handlers, each a timer task and a forced layout), until Home is drawn
// and until MY STATUS is drawn.
//   npx tsx scripts/tap/observed.ts <dist>
import { resolve } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { chromiumPath, memberStorage, seedOnce, startDevserver, tid } from '../bench/benchKit';

const PORT = Number(process.env.TAP_PORT ?? 27670);

/**
 * Runs in the page before its own scripts, so observers created later go through the patched
 * prototype. Each call is logged, then passed on, so layout handlers still fire. The label is the
 * nearest non-empty data-testid on the element or its next 11 ancestors; with none, it is the tag
 * name plus the first 160 characters of markup.
 */
const HOOK = `(() => {
  const seen = (window.__observed = []);
  const observe = ResizeObserver.prototype.observe;
  ResizeObserver.prototype.observe = function (el, ...rest) {
    let at = el, named = '';
    for (let i = 0; at && i < 12 && !named; i += 1, at = at.parentElement) named = at.getAttribute('data-testid') || '';
    const picture = el.querySelector(':scope > div[style*="background-image"]') ? ' (image)' : '';
    const inner = named ? '' : ' ' + el.outerHTML.slice(0, 160);
    seen.push((named || el.tagName) + picture + inner);
    return observe.call(this, el, ...rest);
  };
})();`;

async function list(page: Page, title: string) {
  // splice(0) empties the array in place: the hook keeps pushing to that same array, and the next
  // list starts from zero. Assigning a new array to the window property would lose later entries.
  const names = await page.evaluate(() => (window as any).__observed.splice(0) as string[]);
  const counts = new Map<string, number>();
  for (const n of names) counts.set(n, (counts.get(n) ?? 0) + 1);
  console.log(`\n${title}: ${names.length}`);
  for (const [n, c] of [...counts].sort((a, b) => b[1] - a[1])) console.log(`${String(c).padStart(4)} ${n}`);
}

async function main() {
  const server = await startDevserver(PORT, resolve(process.argv[2]));
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const base = `http://localhost:${PORT}`;
    const context = await browser.newContext({
      baseURL: base,
      viewport: { width: 375, height: 830 },
      hasTouch: true,
    });
    await seedOnce(context, await memberStorage(base));
    await context.addInitScript(HOOK);
    const page = await context.newPage();
    await page.goto('/');
    await page.getByTestId(tid('splash')).waitFor({ state: 'detached', timeout: 30_000 });
    // Calls made during this wait still count towards Home; without it, late ones would land in
    // the tap's list.
    await page.waitForTimeout(2000);
    await list(page, 'until Home');
    await page.getByTestId(tid('main_page_learn_more')).click();
    await page.getByTestId(tid('loyalty_status_title')).waitFor();
    await page.waitForTimeout(2000);
    await list(page, 'the tap into MY STATUS');
  } finally {
    await browser.close();
    server.kill();
  }
}

// Exits explicitly on success too, so a handle left open cannot keep the process running.
main().then(
  () => process.exit(0),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);
