// Screenshots of Home (its top, and scrolled down to its content cards) and of
// MY STATUS (its top as the tap draws it, and scrolled down), for two builds
// at two phone sizes, to compare.
//   npx tsx scripts/tap/statusShots.ts <distA> <distB>   (pictures under TAP_OUT, /tmp/tap-shots)
import type { ChildProcess } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath, memberStorage, seedOnce, startDevserver, tid } from '../bench/benchKit';

/**
 * Takes the two builds in turn, each from its own devserver on consecutive ports (27660 and 27661
 * by default), and opens a new browser context for each phone size. Each combination gives seven
 * pictures, Home, the top of the status screen and five scroll steps, so a full run writes 28.
 * File names start with the build and the width, which lets the A and B pictures pair up.
 */
const OUT = process.env.TAP_OUT ?? '/tmp/tap-shots';
const PORT = Number(process.env.TAP_PORT ?? 27660);

async function main() {
  mkdirSync(OUT, { recursive: true });
  const dists = { A: resolve(process.argv[2]), B: resolve(process.argv[3]) };
  const servers: ChildProcess[] = [];
  process.on('exit', () => servers.forEach((s) => s.kill()));
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    let port = PORT;
    for (const [name, dist] of Object.entries(dists)) {
      const base = `http://localhost:${port}`;
      servers.push(await startDevserver(port, dist));
      port += 1;
      for (const [width, height] of [
        [375, 830],
        [320, 568],
      ]) {
        const storage = await memberStorage(base);
        const context = await browser.newContext({
          baseURL: base,
          viewport: { width, height },
          hasTouch: true,
        });
        await seedOnce(context, storage);
        const page = await context.newPage();
        await page.goto('/');
        await page.getByTestId(tid('main_page_learn_more')).waitFor();
        // Home is drawn beneath the splash: it shows once the splash has gone.
        await page.getByTestId(tid('splash')).waitFor({ state: 'detached', timeout: 30_000 });
        await page.waitForTimeout(3000);
        const shot = (what: string) => page.screenshot({ path: join(OUT, `${name}-${width}-${what}.png`) });
        const scrolled = async (what: string, times: number) => {
          await page.mouse.move(width / 2, height / 2);
          for (let i = 1; i <= times; i += 1) {
            await page.mouse.wheel(0, height - 100);
            await page.waitForTimeout(500);
            await shot(`${what}${i}`);
          }
        };
        await shot('home');
        await scrolled('home-down', Number(process.env.TAP_HOME_SCREENS ?? 4));
        await page.mouse.wheel(0, -100_000);
        await page.waitForTimeout(800);
        await page.getByTestId(tid('main_page_learn_more')).click();
        await page.getByTestId(tid('loyalty_status_title')).waitFor();
        await page.waitForTimeout(1500);
        await shot('top');
        await scrolled('down', 5);
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
}

main().then(
  () => process.exit(0),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);
