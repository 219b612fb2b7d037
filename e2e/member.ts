import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Presses like a member: the control must be reachable by scrolling from where
 * the screen is (wheel over the box that holds it), visible in the viewport
 * and not covered by anything else; then a tap at its centre.
 *
 * Playwright's own click scrolls any element into view, even inside a box a
 * member cannot scroll, so journeys press through here instead.
 */
export async function press(
  page: Page,
  target: Locator,
  options: { maxScrolls?: number; position?: { x: number; y: number } } = {},
) {
  await reach(page, target, options);
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} has no box to tap`);
  // A position taps that point of the control (a shade beside a drawer, say).
  await page.mouse.click(
    box.x + (options.position?.x ?? box.width / 2),
    box.y + (options.position?.y ?? box.height / 2),
  );
}

/** Taps a text field as a member would, then types into it key by key. */
export async function typeInto(page: Page, field: Locator, text: string) {
  await press(page, field);
  await page.keyboard.type(text);
}

/** Taps a field and replaces what it holds. */
export async function retype(page: Page, field: Locator, text: string) {
  await press(page, field);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  if (text) await page.keyboard.type(text);
}

const STUCK_PATIENCE_MS = 1500;

/**
 * Scrolls with the wheel over the control's nearest scrollable box until the
 * control's centre is in the viewport and on top; fails when no scrolling a
 * member could do brings it there.
 */
export async function reach(
  page: Page,
  target: Locator,
  { maxScrolls = 40, position }: { maxScrolls?: number; position?: { x: number; y: number } } = {},
) {
  await target.first().waitFor({ state: 'visible' });
  let stuckSince: number | undefined;
  for (let i = 0; i <= maxScrolls; ) {
    const where = await target.evaluate(locate, position ?? null);
    if (where.kind === 'ready') {
      await expect(target).toBeInViewport();
      return;
    }
    if (where.kind === 'stuck') {
      // A sheet may still be sliding in: a member waits a moment, then gives up.
      stuckSince ??= Date.now();
      if (Date.now() - stuckSince > STUCK_PATIENCE_MS) throw new Error(`${target}: ${where.why}`);
      await page.waitForTimeout(100);
      continue;
    }
    stuckSince = undefined;
    i += 1;
    await page.mouse.move(where.x, where.y);
    await page.mouse.wheel(0, where.dy);
    // Let the scroll land and any scroll-driven layout settle.
    await page.waitForTimeout(60);
  }
  throw new Error(`${target} was not reached after ${maxScrolls} scrolls`);
}

type Where =
  { kind: 'ready' } | { kind: 'stuck'; why: string } | { kind: 'scroll'; x: number; y: number; dy: number };

// Runs in the page: where the control is, and how a member would scroll to it.
function locate(el: Element, position: { x: number; y: number } | null): Where {
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const rect = el.getBoundingClientRect();
  const cx = rect.left + (position?.x ?? rect.width / 2);
  const cy = rect.top + (position?.y ?? rect.height / 2);

  const scrollable = (node: Element) => {
    const style = getComputedStyle(node);
    return /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 1;
  };
  let box: Element | null = el.parentElement;
  while (box && !scrollable(box)) box = box.parentElement;

  // Visible part of the scroll box (or the window when the page itself scrolls).
  const view = box ? box.getBoundingClientRect() : ({ top: 0, bottom: vh, left: 0, right: vw } as DOMRect);
  const top = Math.max(view.top, 0);
  const bottom = Math.min(view.bottom, vh);
  const left = Math.max(view.left, 0);
  const right = Math.min(view.right, vw);

  const inView = cx >= 0 && cx <= vw && cy >= 0 && cy <= vh && cy >= top && cy <= bottom;
  if (inView) {
    const hit = document.elementFromPoint(cx, cy);
    if (hit && (el === hit || el.contains(hit))) return { kind: 'ready' };
    // Something lies over it: a docked bar or a sheet. Scroll on if the box can.
    if (!box) return { kind: 'stuck', why: `covered by ${describe(hit)}` };
    const dy = cy > (top + bottom) / 2 ? 120 : -120;
    const canMove = dy > 0 ? box.scrollTop + box.clientHeight < box.scrollHeight - 1 : box.scrollTop > 0;
    if (!canMove) return { kind: 'stuck', why: `covered by ${describe(hit)}` };
    return { kind: 'scroll', x: (left + right) / 2, y: (top + bottom) / 2, dy };
  }
  if (!box) {
    const doc = document.scrollingElement;
    if (!doc || doc.scrollHeight <= vh)
      return { kind: 'stuck', why: 'outside the viewport and nothing scrolls' };
  }
  if (bottom <= top || right <= left) return { kind: 'stuck', why: 'its scroll box is off screen' };
  const dy = Math.max(-300, Math.min(300, cy - (top + bottom) / 2));
  if (box) {
    const canMove = dy > 0 ? box.scrollTop + box.clientHeight < box.scrollHeight - 1 : box.scrollTop > 0;
    if (!canMove) return { kind: 'stuck', why: 'outside its scroll box, which cannot scroll further' };
  }
  return { kind: 'scroll', x: (left + right) / 2, y: (top + bottom) / 2, dy: dy === 0 ? 1 : dy };

  function describe(node: Element | null) {
    if (!node) return 'nothing';
    const id = node.closest('[data-testid]')?.getAttribute('data-testid');
    return id ? `[${id}]` : node.tagName.toLowerCase();
  }
}

/** Drags with the mouse from the centre of a visible control, as a finger would swipe. */
export async function drag(page: Page, from: Locator, dx: number, dy: number, steps = 12) {
  await reach(page, from);
  const box = await from.boundingBox();
  if (!box) throw new Error(`${from} has no box to drag`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps });
  await page.mouse.up();
}

/**
 * Chooses from a drop-down as a member would: the field must be reachable and
 * on top; the browser's own list then takes the choice (a script cannot open it).
 */
export async function choose(page: Page, select: Locator, option: string | { index: number }) {
  await reach(page, select);
  await select.selectOption(option);
}
