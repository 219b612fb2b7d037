// What the benchmark scripts watch in the page: a probe installed before any
// script, and the readings taken from it.
import type { CDPSession, Page } from 'playwright-core';

import { tid } from './benchKit';

// Installed before any script: notes when each watched test id first shows,
// key and pointer times, and long tasks. "Shows" is when the frame that draws
// it is done: a task queued from the frame's callback runs after its paint.
// The callback's own time stamp would not do: it is the frame's scheduled
// start, which can lie before a long task that holds the frame back.
export const PROBE = `(() => {
  const marks = (window.__bench = { seen: {}, longTasks: [], lastMutation: 0 });
  const painted = (done) => requestAnimationFrame(() => setTimeout(() => done(performance.now()), 0));
  const ids = ${JSON.stringify({
    splash: tid('splash'),
    home: tid('home_page'),
    details: tid('pizzeria_details_page'),
    onboarding: tid('onboarding_page_0'),
    loyalty: tid('loyalty_status_title'),
    checkedIn: tid('checked_in_screen'),
    payment: tid('pay_at_table_screen'),
    first: 'first',
    warm: 'warm_screen',
    second: 'second',
  })};
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) marks.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  const shown = (id) => document.querySelector('[data-testid="' + id + '"]');
  const look = () => {
    for (const [key, id] of Object.entries(ids)) {
      // The web draws Home beneath the splash: it shows once the splash is gone.
      if ((key === 'home' || key === 'onboarding') && shown(ids.splash)) continue;
      if (marks.seen[key] === undefined && shown(id)) {
        painted((t) => (marks.seen[key] = t));
        marks.seen[key] = null;
      }
    }
  };
  new MutationObserver(() => {
    marks.lastMutation = performance.now();
    look();
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  addEventListener('keydown', () => {
    marks.keyAt = performance.now();
    // The frame after the key's own work: when its echo in the field is painted.
    painted((t) => (marks.echoAt = t));
  }, true);
  addEventListener('pointerdown', () => (marks.pointerAt = performance.now()), true);
})();`;

/** When the watched test id `key` was first painted (page clock). */
export async function seen(page: Page, key: string, timeout = 30_000): Promise<number> {
  const handle = await page.waitForFunction((k) => (window as any).__bench.seen[k] ?? false, key, {
    timeout,
    polling: 50,
  });
  return (await handle.jsonValue()) as number;
}

/** When the last pointerdown of the page came (page clock). */
export async function pointerAt(page: Page): Promise<number> {
  return page.evaluate(() => (window as any).__bench.pointerAt as number);
}

/** Waits until the page has stopped changing for `quietMs`, and returns the time of its last change. */
export async function settled(page: Page, quietMs = 700): Promise<number> {
  for (;;) {
    const last = await page.evaluate(() => (window as any).__bench.lastMutation as number);
    await page.waitForTimeout(quietMs);
    const now = await page.evaluate(() => (window as any).__bench.lastMutation as number);
    if (now === last) return now;
  }
}

/**
 * The main thread's script time (compiling and running JavaScript) from the
 * page's start until `key` is first seen. Read as soon as the page has noted
 * it: the reading then holds the task that drew it, and little after it.
 */
export async function scriptTimeUntil(page: Page, cdp: CDPSession, key: string): Promise<number> {
  for (let i = 0; i < 5000; i += 1) {
    const done = await page
      .evaluate((k) => (window as any).__bench?.seen[k] !== undefined, key)
      .catch(() => false);
    if (done) {
      const { metrics } = (await cdp.send('Performance.getMetrics')) as {
        metrics: { name: string; value: number }[];
      };
      return (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
    }
    await new Promise((r) => setTimeout(r, 10));
  }
  throw new Error(`${key} never showed`);
}
