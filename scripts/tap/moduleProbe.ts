// Which modules a web build evaluates on the first tap Home -> MY STATUS, and
// how long each took (its own imports included), at a throttled CPU: what an
// idle moment after Home could have evaluated instead. Module ids are the
// build's; `--no-minify` builds show each module's first lines beside it.
//   npx tsx scripts/tap/moduleProbe.ts <dist>
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath, memberStorage, seedOnce, startDevserver, tid } from '../bench/benchKit';
import { PROBE, seen } from '../bench/pageMarks';

const PORT = Number(process.env.TAP_PORT ?? 27680);
const RATE = Number(process.env.TAP_RATE ?? 4);

// Wraps each module factory as metro defines it, noting when it ran and for how long.
const HOOK = `(() => {
  const evaluated = (window.__evaluated = []);
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define && ((factory, id, deps) => define(function (...args) {
      const start = performance.now();
      try { return factory.apply(this, args); }
      finally { evaluated.push({ id, start, ms: performance.now() - start }); }
    }, id, deps)),
    set: (v) => { define = v; },
  });
})();`;

/** The first code lines of module `id` in the build's scripts, to tell which it is. */
function describe(dist: string, id: number): string {
  const dir = join(dist, '_expo/static/js/web');
  for (const file of readdirSync(dir)) {
    const text = readFileSync(join(dir, file), 'utf8');
    const end = text.indexOf(`},${id},[`);
    if (end < 0) continue;
    const start = text.lastIndexOf('__d(function', end);
    const body = text.slice(start, end);
    const exported = [...body.matchAll(/defineProperty\(exports, "(\w+)"|exports\.(\w+) = (?!void)/g)]
      .map((m) => m[1] ?? m[2])
      .filter((name) => name !== '__esModule' && name !== 'default');
    const named = exported.length ? exported.slice(0, 3).join(',') : /function (\w+)\(/.exec(body)?.[1] ?? '';
    return `${file.split('-')[0]} ${named}`;
  }
  return '?';
}

async function main() {
  const dist = resolve(process.argv[2]);
  const server = await startDevserver(PORT, dist);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const base = `http://localhost:${PORT}`;
    const context = await browser.newContext({ baseURL: base, viewport: { width: 375, height: 830 }, hasTouch: true });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 51.5113, longitude: -0.1236 });
    await seedOnce(context, await memberStorage(base));
    await context.addInitScript(PROBE);
    await context.addInitScript(HOOK);
    const p = await context.newPage();
    const cdp = await context.newCDPSession(p);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    await p.goto('/');
    await seen(p, 'home');
    const homeAt = await p.evaluate(() => (window as any).__bench.seen.home as number);
    await p.waitForTimeout(3000);
    await p.getByTestId(tid('main_page_learn_more')).click();
    const shownAt = await seen(p, 'loyalty');
    const { evaluated, downAt } = await p.evaluate(() => ({
      evaluated: (window as any).__evaluated as { id: number; start: number; ms: number }[],
      downAt: (window as any).__bench.pointerAt as number,
    }));
    const phase = (from: number, to: number) => evaluated.filter((m) => m.start >= from && m.start < to);
    const report = (label: string, list: typeof evaluated) => {
      console.log(`${label}: ${list.length} modules`);
      for (const m of [...list].sort((a, b) => b.ms - a.ms).slice(0, Number(process.env.TOP ?? 40)))
        console.log(`${m.ms.toFixed(1).padStart(7)} ms  ${m.id}  ${describe(dist, m.id)}`);
    };
    console.log(`tap ${(shownAt - downAt).toFixed(0)} ms`);
    report('after Home, before the tap', phase(homeAt, downAt));
    report('on the tap', phase(downAt, shownAt));
  } finally {
    await browser.close();
    server.kill();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
