// Screenshots of Home and of MY STATUS (its top as the tap draws it, and
// scrolled down), for two builds at two phone sizes, to compare.
//   npx tsx scripts/tap/statusShots.ts <distA> <distB>   (pictures under TAP_OUT, /tmp/tap-shots)
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

const ROOT = resolve(__dirname, '../..');
const OUT = process.env.TAP_OUT ?? '/tmp/tap-shots';
const PORT = Number(process.env.TAP_PORT ?? 27660);
const tid = (name: string) => `com.crostaro.appv2:id/${name}`;
const key = /^CROSTARO_KEY=(.*)$/m.exec(readFileSync(join(ROOT, '.env.local'), 'utf8'))![1].trim();

async function server(port: number, dist: string): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), DEVSERVER_STATIC_DIR: dist, DEVSERVER_LOG: '0' },
    stdio: 'ignore',
  });
  for (let i = 0; i < 300; i += 1) {
    try {
      if ((await fetch(`http://localhost:${port}/__control/state`)).ok) return child;
    } catch {
      // not yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`no devserver on ${port}`);
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  const dists = { A: resolve(process.argv[2]), B: resolve(process.argv[3]) };
  const servers: ChildProcess[] = [];
  process.on('exit', () => servers.forEach((s) => s.kill()));
  const browser = await chromium.launch({ executablePath: execSync('command -v chromium', { encoding: 'utf8' }).trim() });
  try {
    let port = PORT;
    for (const [name, dist] of Object.entries(dists)) {
      const base = `http://localhost:${port}`;
      servers.push(await server(port, dist));
      port += 1;
      for (const [width, height] of [
        [375, 830],
        [320, 568],
      ]) {
        await fetch(`${base}/__control/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
        const email = 'thomas.oconnor@example.com';
        const res = await fetch(`${base}/v2/customer/authenticate`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', API_SESSION_TOKEN: key, PLATFORM: 'web' },
          body: JSON.stringify({ email, password: 'Margherita1!' }),
        });
        const body = (await res.json()) as { token: string; refreshToken: string };
        const context = await browser.newContext({ baseURL: base, viewport: { width, height }, hasTouch: true });
        await context.addInitScript(
          (s) => {
            if (!sessionStorage.getItem('seeded')) {
              for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
              sessionStorage.setItem('seeded', '1');
            }
          },
          {
            '@user': JSON.stringify({ loaded: true, firstLoad: false, email, appOnboardingJourneyProgress: 'COMPLETE' }),
            'secureStore:sessionTokens': JSON.stringify({ token: body.token, refreshToken: body.refreshToken }),
          },
        );
        const page = await context.newPage();
        await page.goto('/');
        await page.getByTestId(tid('main_page_learn_more')).waitFor();
        // Home is drawn beneath the splash: it shows once the splash has gone.
        await page.getByTestId(tid('splash')).waitFor({ state: 'detached', timeout: 30_000 });
        await page.waitForTimeout(3000);
        await page.screenshot({ path: join(OUT, `${name}-${width}-home.png`) });
        await page.getByTestId(tid('main_page_learn_more')).click();
        await page.getByTestId(tid('loyalty_status_title')).waitFor();
        await page.waitForTimeout(1500);
        const shot = (what: string) => page.screenshot({ path: join(OUT, `${name}-${width}-${what}.png`) });
        await shot('top');
        await page.mouse.move(width / 2, height / 2);
        for (let i = 1; i <= 5; i += 1) {
          await page.mouse.wheel(0, height - 100);
          await page.waitForTimeout(500);
          await shot(`down${i}`);
        }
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
