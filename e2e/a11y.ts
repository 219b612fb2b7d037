import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { expect } from '@playwright/test';

import { tid } from './ids';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The design's own colour pairs that fall short of WCAG AA (4.5:1, or 3:1 for
 * large text), each with the only elements where it may stand: the colours
 * stay as designed there, and any other contrast finding fails.
 */
export const DESIGN_COLOUR_PAIRS: { fg: string; bg: string; ratio: number; where: string[] }[] = [
  // White on the brand green: booking cards, the footer panel, pay-at-table, go-to "Favourite".
  {
    fg: '#ffffff',
    bg: '#009149',
    ratio: 4.08,
    where: [
      'booking_',
      'footer_booking_panel',
      'button_bookings',
      'button_check_in_to',
      'button_guests',
      'checked_in_table_panel',
      'bill_cell',
      'table_cell',
      'remaining_bill_screen',
      'receipt_sentence',
      'text_bill_paid',
      'favourite_label_',
    ],
  },
  // Dark grey on the brand green: the remaining-bill button.
  { fg: '#333333', bg: '#009149', ratio: 3.09, where: ['button-See_remaining_table_bill'] },
  // The brand green on white, and on the field grey of the row by a picked marker: a nearby pizzeria's opening line.
  { fg: '#009149', bg: '#ffffff', ratio: 4.08, where: ['nearby_pizzeria_'] },
  { fg: '#009149', bg: '#f2f2f2', ratio: 3.64, where: ['nearby_pizzeria_'] },
  // The brand pink on the field grey: the name of the pizzeria picked on the map.
  { fg: '#e06287', bg: '#f2f2f2', ratio: 2.99, where: ['selected_pizzeria_'] },
  // The brand pink on white: links and the alternatives prompt.
  { fg: '#e06287', bg: '#ffffff', ratio: 3.35, where: ['hyperlink-', 'alternatives_prompt_on_modal'] },
  // White on the brand pink: the staff card's crop page.
  { fg: '#ffffff', bg: '#e06287', ratio: 3.35, where: ['crop_photo', 'crop_preview', 'crop_retake'] },
  // Dark grey on the brand pink: reward tiles, the dietary wheel, the crop page's Cancel.
  {
    fg: '#333333',
    bg: '#e06287',
    ratio: 3.77,
    where: ['reward_tile_', 'under_wheel_item_name', 'sub_text_element', 'crop_cancel'],
  },
  // A faded reward tile's dark grey on pink.
  { fg: '#8e6f78', bg: '#e9aabd', ratio: 2.33, where: ['reward_tile_'] },
  // Dark grey on the brand orange: the who-with wheel, offer cards and the gallery page.
  {
    fg: '#333333',
    bg: '#e87722',
    ratio: 4.26,
    where: [
      'under_wheel_item_name',
      'under_wheel_item_sub_name',
      'sub_text_element',
      'offer_card',
      'text_of_button_',
      'ui_gallery',
      'Any_classic_or_signature_pizza_from_the_menu.',
    ],
  },
  // The light grey on white: dates, references and the unselected content tabs.
  { fg: '#999999', bg: '#ffffff', ratio: 2.84, where: ['main_page_date', 'booking_reference', 'content_tab_'] },
  // The light grey on the field grey: placeholders and the notes counter.
  { fg: '#999999', bg: '#f2f2f2', ratio: 2.54, where: ['input_box_', 'enquiry_notes_counter'] },
  // Dark grey at 40 % on white: the unselected how-it-works tab.
  { fg: '#adadad', bg: '#ffffff', ratio: 2.24, where: ['how_it_works_tab_'] },
];

type Finding = { id: string; impact: string | null; help: string; targets: string[] };

/** Page structure every screen keeps, whatever axe rates them: one main landmark holding it all, one level-one heading. */
export const STRUCTURE_RULES = ['region', 'landmark-one-main', 'page-has-heading-one'];

/** The smallest area around a control's middle in which a tap must reach it, in CSS pixels either way. */
export const MIN_TOUCH_TARGET = 44;

/**
 * Runs in the page: controls on top, smaller than the target either way, whose
 * area falls short of it there (a tap by the edge lands on what holds the
 * control). A neighbour drawn over the edge keeps its own taps and counts as reached.
 */
function shortTouchTargets(minTarget: number): Finding[] {
  const short: string[] = [];
  const controls = document.querySelectorAll(
    '[role="button"], [role="link"], [role="switch"], [role="tab"], [role="checkbox"], [role="radio"], [role="menuitem"]',
  );
  for (const element of controls) {
    if (element.closest('[inert], [aria-hidden="true"]')) continue;
    const style = getComputedStyle(element);
    // A link within a sentence keeps to the sentence's lines; a control that takes no taps has no target.
    if (style.display === 'inline' || style.pointerEvents === 'none') continue;
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) continue;
    // Drawn scaled (growing in as the screen opens): its size at rest is not known yet.
    const { offsetWidth, offsetHeight } = element as HTMLElement;
    if (Math.abs(rect.width - offsetWidth) > 1 || Math.abs(rect.height - offsetHeight) > 1) continue;
    const cx = rect.left + rect.width / 2;
    const cy = rect.top + rect.height / 2;
    if (cx < 0 || cy < 0 || cx > window.innerWidth || cy > window.innerHeight) continue;
    const hitAt = (x: number, y: number) => document.elementFromPoint(x, y);
    const middle = hitAt(cx, cy);
    // Not on top at its middle (under a sheet sliding in, scrolled under a bar): nothing to tap yet.
    if (!middle || !element.contains(middle)) continue;
    const half = minTarget / 2 - 1;
    const probes: [number, number][] = [];
    if (rect.height < minTarget - 0.5) probes.push([cx, cy - half], [cx, cy + half]);
    if (rect.width < minTarget - 0.5) probes.push([cx - half, cy], [cx + half, cy]);
    const missed = probes
      .filter(([x, y]) => x >= 0 && y >= 0 && x <= window.innerWidth && y <= window.innerHeight)
      .map(([x, y]) => hitAt(x, y))
      .find((hit) => !hit || (!element.contains(hit) && hit.contains(element)));
    if (missed === undefined) continue;
    const name = (node: Element | null) =>
      node?.closest('[data-testid]')?.getAttribute('data-testid') ?? node?.tagName.toLowerCase() ?? 'nothing';
    const size = `${Math.round(rect.width)} x ${Math.round(rect.height)}`;
    short.push(`${name(element)} (${size}; a tap by its edge lands on ${name(missed)}, which holds it)`);
  }
  return short.length === 0
    ? []
    : [
        {
          id: 'touch-target',
          impact: 'serious',
          help: `A control takes less than ${minTarget} x ${minTarget} of taps`,
          targets: short,
        },
      ];
}

/**
 * Runs axe-core on what the member sees and fails on any critical or serious
 * finding, or any finding of `STRUCTURE_RULES`, naming the rule and the
 * elements; a contrast finding passes only for a pair and element in
 * `DESIGN_COLOUR_PAIRS`. Also fails on a control the keyboard reaches that has
 * no role, and on a control whose touch target falls short of `MIN_TOUCH_TARGET`.
 */
export async function checkA11y(page: Page, screen: string) {
  // A sheet that has just closed leaves the page beneath hidden for a moment: the screen settles first.
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('main, [role="main"], [aria-modal="true"]')].some(
          (element) => !element.closest('[aria-hidden="true"]') && element.getClientRects().length > 0,
        ),
      undefined,
      { polling: 100, timeout: 3000 },
    )
    .catch(() => undefined);
  const hasAxe = await page.evaluate(() => 'axe' in window);
  if (!hasAxe) await page.addScriptTag({ content: AXE_SOURCE });
  const pairs = DESIGN_COLOUR_PAIRS.map(({ fg, bg, where }) => ({
    fg,
    bg,
    selector: where.map((id) => `[data-testid^="${tid(id)}"]`).join(', '),
  }));
  const findings = await page.evaluate(async (pairs): Promise<Finding[]> => {
    type AxeNode = {
      target: string[];
      html: string;
      element?: Element;
      any: { id: string; data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
    };
    type AxeResult = { violations: { id: string; impact: string | null; help: string; nodes: AxeNode[] }[] };
    const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<AxeResult> } })
      .axe;
    const result = await axe.run(document, { resultTypes: ['violations'], elementRef: true });
    // Names an element by its own test id, or its nearest ancestor's and its text.
    const name = (n: AxeNode) => {
      const own = n.element?.getAttribute('data-testid');
      if (own) return own;
      const holder = n.element?.closest('[data-testid]')?.getAttribute('data-testid');
      const text = (n.element?.textContent ?? '').trim().slice(0, 40);
      return holder ? `${holder} > "${text}"` : `${n.target.join(' ')} ${n.html.slice(0, 120)}`;
    };
    // A listed design pair, on one of the elements listed with it.
    const designPair = (n: AxeNode) => {
      const data = n.any.find((check) => check.id === 'color-contrast')?.data;
      return pairs.some(
        (pair) =>
          data?.fgColor === pair.fg && data?.bgColor === pair.bg && !!n.element?.closest(pair.selector),
      );
    };
    const kept = result.violations
      .map((v) => ({ ...v, nodes: v.id === 'color-contrast' ? v.nodes.filter((n) => !designPair(n)) : v.nodes }))
      .filter((v) => v.nodes.length > 0);
    // axe cannot tell a pressable from a plain box: one the keyboard reaches must say what it is.
    const roleless = [...document.querySelectorAll<HTMLElement>('[tabindex]')].filter((element) => {
      if (element.tabIndex < 0 || element.getAttribute('role')) return false;
      if (['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA'].includes(element.tagName)) return false;
      if (element.closest('[inert], [aria-hidden="true"]') || element.getClientRects().length === 0) return false;
      // A scroll box is focusable so that the keyboard can scroll it.
      const { overflowX, overflowY } = getComputedStyle(element);
      return ![overflowX, overflowY].some((overflow) => overflow === 'auto' || overflow === 'scroll');
    });
    if (roleless.length > 0)
      kept.push({
        id: 'pressable-role',
        impact: 'serious',
        help: 'A control the keyboard reaches has no role',
        nodes: roleless.map((element) => ({ element, target: [], html: element.outerHTML, any: [] })),
      });
    // A contrast finding says its colours, to tell a new pair from a listed one.
    const colours = (n: AxeNode) => {
      const data = n.any.find((check) => check.id === 'color-contrast')?.data;
      return data?.fgColor ? ` (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio})` : '';
    };
    return kept.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.map((n) => name(n) + colours(n)),
    }));
  }, pairs);
  findings.push(...(await page.evaluate(shortTouchTargets, MIN_TOUCH_TARGET)));
  const grave = findings.filter(
    (f) => f.impact === 'critical' || f.impact === 'serious' || STRUCTURE_RULES.includes(f.id),
  );
  const line = (f: Finding) => `${f.id} (${f.impact}): ${f.help} — ${f.targets.slice(0, 6).join(', ')}`;
  expect(grave.map(line), `accessibility findings on ${screen}`).toEqual([]);
}

/** Every control of the screen has a role and a name a screen reader can say. */
export async function checkControls(page: Page) {
  await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: {
          run: (
            ...args: unknown[]
          ) => Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }>;
        };
      }
    ).axe;
    const result = await axe.run(document, {
      runOnly: [
        'button-name',
        'link-name',
        'label',
        'aria-toggle-field-name',
        'aria-allowed-role',
        'aria-required-attr',
        'aria-valid-attr-value',
      ],
    });
    return result.violations.map(
      (v) =>
        `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${(n as unknown as { html: string }).html.slice(0, 160)}`).join(', ')}`,
    );
  });
  expect(violations).toEqual([]);
}
