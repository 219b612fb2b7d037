import type { Page } from '@playwright/test';

import { test } from './fixtures';

export type Watch = { name: string; selector: string; gone?: boolean };
export type TapTimes = Record<string, number>;

/**
 * From the next pointer-down on, notes the first frame in which each watched
 * selector shows (or, for `gone`, no longer shows), in real milliseconds after
 * the press: frame times are the browser's own, whatever the page clock says
 * (the press counts from the start of its frame, so a little more).
 */
export async function armTapTimer(page: Page, watches: Watch[]) {
  await page.evaluate((watched) => {
    const times: Record<string, number> = {};
    (window as unknown as { __tapTimes: Record<string, number> }).__tapTimes = times;
    let down: number | undefined;
    const visible = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight;
    };
    const look = () => {
      if (down === undefined) return;
      const now = document.timeline.currentTime as number;
      for (const { name, selector, gone } of watched) {
        if (times[name] !== undefined) continue;
        const shows = [...document.querySelectorAll(selector)].some(visible);
        if (shows !== !!gone) times[name] = now - down;
      }
      if (watched.some(({ name }) => times[name] === undefined)) requestAnimationFrame(look);
    };
    addEventListener(
      'pointerdown',
      () => {
        down = document.timeline.currentTime as number;
        requestAnimationFrame(look);
      },
      { capture: true, once: true },
    );
  }, watches);
}

/** Waits until every watched answer has come, and returns when each did. */
export async function tapTimes(page: Page, watches: Watch[]): Promise<TapTimes> {
  const handle = await page.waitForFunction(
    (names) => {
      const times = (window as unknown as { __tapTimes?: Record<string, number> }).__tapTimes ?? {};
      return names.every((name) => times[name] !== undefined) ? times : false;
    },
    watches.map((w) => w.name),
    { timeout: 15_000 },
  );
  const times = (await handle.jsonValue()) as TapTimes;
  const line = Object.entries(times)
    .map(([name, ms]) => `${name} ${Math.round(ms)} ms`)
    .join(', ');
  test.info().annotations.push({ type: 'tap', description: line });
  console.log(`${test.info().title}: ${line}`);
  return times;
}
