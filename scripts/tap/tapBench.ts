// Two first taps of two web builds, side by side: Home to MY STATUS, and,
// checked in at a table, See bill to the payment page; and the start-up's
// script time until Home is painted (`home`). Rounds alternate which build
// goes first, with a fresh profile each, at a throttled CPU.
//   npx tsx scripts/tap/tapBench.ts <distA> <distB> [rounds]
// TAP_RATE sets the CPU slow-down (4), TAP_PORT the first of two ports (27650),
// TAP_ONLY picks some of loyalty, bill and home (loyalty,bill), TAP_TRACE=n
// records a Chrome trace and a CPU profile of each tap in the first n rounds,
// under TAP_OUT (/tmp/tap-bench).
import type { ChildProcess } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type CDPSession } from 'playwright-core';

import { chromiumPath, DINER, MEMBER, memberStorage, seedOnce, startDevserver, tid } from '../bench/benchKit';
import { pointerAt, PROBE, scriptTimeUntil, seen, settled } from '../bench/pageMarks';

/**
 * Times a tap from its pointerdown to the first frame after the target screen enters the DOM. A
 * probe injected into the page takes both timestamps with the page's own clock, so the delay of
 * driving the browser from Node stays out of the figure. Each round runs the chosen taps on both
 * builds in new contexts, and main keeps the results by round so that A and B can be compared pair
 * by pair.
 */
const [distA, distB] = [process.argv[2], process.argv[3]].map((d) => resolve(d ?? ''));
const ROUNDS = Number(process.argv[4] ?? 7);
const RATE = Number(process.env.TAP_RATE ?? 4);
const PORT = Number(process.env.TAP_PORT ?? 27650);
const TRACED = Number(process.env.TAP_TRACE ?? 0);
const OUT = process.env.TAP_OUT ?? '/tmp/tap-bench';
const ONLY = process.env.TAP_ONLY ?? 'loyalty,bill';

const post = (url: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

/** Records a trace and a CPU profile around `tap` when `name` is given. */
async function recorded(cdp: CDPSession, name: string | undefined, tap: () => Promise<void>) {
  if (!name) return tap();
  const events: unknown[] = [];
  // Subscribed before tracing starts, because ReportEvents delivers the trace in batches through
  // this event.
  cdp.on('Tracing.dataCollected', (e: { value: unknown[] }) => events.push(...e.value));
  await cdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'disabled-by-default-devtools.timeline.frame',
        'v8.execute',
        'blink.user_timing',
        'loading',
      ],
    },
    transferMode: 'ReportEvents',
  } as never);
  // The profiler's sampling slows the page: TAP_PROFILE=0 leaves it out for truer task times.
  const profiling = process.env.TAP_PROFILE !== '0';
  if (profiling) {
    await cdp.send('Profiler.enable');
    // The interval is in microseconds, so this samples every 0.2 ms, and it has to be set before
    // the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  await tap();
  // Without profiling an empty profile of the same shape is written, so traceSummary.ts can still
  // read the pair of files.
  const { profile } = profiling
    ? ((await cdp.send('Profiler.stop')) as { profile: unknown })
    : { profile: { nodes: [], samples: [], timeDeltas: [] } };
  // The listener is attached before Tracing.end is sent, so the completion event can't slip past.
  // Waiting for it also ensures the remaining batches are in events before the file is written.
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.end');
  await done;
  writeFileSync(join(OUT, `${name}.trace.json`), JSON.stringify({ traceEvents: events }));
  writeFileSync(join(OUT, `${name}.cpuprofile`), JSON.stringify(profile));
}

const COVENT_GARDEN = { latitude: 51.5113, longitude: -0.1236 };
const BATH = { latitude: 51.3839, longitude: -2.361 };

/** A phone at `geo` with `email`'s member record already stored, as after an earlier visit. */
async function phone(
  browser: Browser,
  baseURL: string,
  email: string,
  geo: { latitude: number; longitude: number },
) {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 375, height: 830 },
    hasTouch: true,
  });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(geo);
  await seedOnce(context, await memberStorage(baseURL, email));
  return context;
}

async function page(context: BrowserContext) {
  // The probe has to be registered before navigation to watch the document from its start. The
  // throttle is set through this page's own session, which is then reused for tracing.
  await context.addInitScript(PROBE);
  const p = await context.newPage();
  const cdp = await context.newCDPSession(p);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  return { p, cdp };
}

async function loyaltyTap(browser: Browser, baseURL: string, trace?: string): Promise<number> {
  const context = await phone(browser, baseURL, MEMBER, COVENT_GARDEN);
  try {
    const { p, cdp } = await page(context);
    await p.goto('/');
    await seen(p, 'home');
    await p.waitForTimeout(3000);
    let at = 0;
    await recorded(cdp, trace, async () => {
      await p.getByTestId(tid('main_page_learn_more')).click({ timeout: 10_000 });
      at = await seen(p, 'loyalty');
      await settled(p, 500);
    });
    return at - (await pointerAt(p));
  } finally {
    await context.close();
  }
}

/** The main thread's script time from the page's start until Home is painted, as `npm run bench:web` counts it. */
async function homeStart(browser: Browser, baseURL: string, trace?: string): Promise<number> {
  const context = await phone(browser, baseURL, MEMBER, COVENT_GARDEN);
  try {
    const { p, cdp } = await page(context);
    await cdp.send('Performance.enable');
    let script = 0;
    await recorded(cdp, trace, async () => {
      const reading = scriptTimeUntil(p, cdp, 'home');
      await p.goto('/');
      script = await reading;
    });
    return script;
  } finally {
    await context.close();
  }
}

async function billTap(browser: Browser, baseURL: string, trace?: string): Promise<number> {
  const context = await phone(browser, baseURL, DINER, BATH);
  await post(`${baseURL}/__control/geolocation`, { required: true });
  try {
    return await seeBill(context, trace);
  } finally {
    await context.close();
  }
}

async function seeBill(context: BrowserContext, trace?: string): Promise<number> {
  const { p, cdp } = await page(context);
  await p.goto('/');
  await seen(p, 'home');
  await p.waitForTimeout(3000);
  await p.getByTestId(tid('button_text_of_check in')).first().click({ timeout: 10_000 });
  const table = p.getByTestId(tid('table_number_input'));
  await table.waitFor();
  await table.fill('3');
  await p.getByText('Done', { exact: true }).click();
  await seen(p, 'checkedIn');
  await settled(p);
  let at = 0;
  await recorded(cdp, trace, async () => {
    await p.getByText('See bill', { exact: true }).click();
    at = await seen(p, 'payment');
    await settled(p, 500);
  });
  return at - (await pointerAt(p));
}

const median = (xs: number[]) => {
  // Failed rounds are NaN and are dropped before sorting. An even count averages the middle two,
  // so 1, 2, 3, 4 gives 2.5; with nothing left the result is NaN.
  const s = xs.filter((x) => !Number.isNaN(x)).sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function main() {
  mkdirSync(OUT, { recursive: true });
  const servers: ChildProcess[] = [];
  process.on('exit', () => servers.forEach((s) => s.kill()));
  servers.push(await startDevserver(PORT, distA), await startDevserver(PORT + 1, distB));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  const taps = { loyalty: loyaltyTap, bill: billTap, home: homeStart };
  const wanted = ONLY.split(',') as (keyof typeof taps)[];
  const figures: Record<string, { A: number[]; B: number[] }> = {};
  for (const w of wanted) figures[w] = { A: [], B: [] };
  try {
    for (let i = 0; i < ROUNDS; i += 1) {
      const order = i % 2 ? (['B', 'A'] as const) : (['A', 'B'] as const);
      for (const w of wanted)
        for (const which of order) {
          const url = `http://localhost:${which === 'A' ? PORT : PORT + 1}`;
          const trace = i < TRACED ? `${w}-${which}-${i}` : undefined;
          // A round that fails (a sheet over Home, a lost answer on a loaded machine) counts as none.
          figures[w][which].push(
            await taps[w](browser, url, trace).catch((error: unknown) => {
              console.error(`${w} ${which} round ${i + 1} failed: ${String(error).split('\n')[0]}`);
              return NaN;
            }),
          );
        }
      console.error(
        `round ${i + 1}: ${wanted.map((w) => `${w} A ${Math.round(figures[w].A[i])} B ${Math.round(figures[w].B[i])}`).join(', ')}`,
      );
    }
  } finally {
    await browser.close();
    for (const s of servers) s.kill();
  }
  writeFileSync(join(OUT, 'figures.json'), JSON.stringify(figures, null, 1));
  for (const w of wanted) {
    const { A, B } = figures[w];
    const paired = median(B.map((b, i) => b / A[i]));
    console.log(
      `${w}: A median ${Math.round(median(A))} ms, B median ${Math.round(median(B))} ms, paired B/A ${paired.toFixed(2)}`,
    );
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
