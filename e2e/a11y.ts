import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { expect } from '@playwright/test';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Findings the screens cannot mend without changing the colours the design
 * gives them (white on the brand's green, yellow and pink tiles): each names
 * the axe rule and the test id the finding sits in.
 */
export const KNOWN_COLOUR_LIMITS: { rule: string; within: RegExp }[] = [];

type Finding = { id: string; impact: string | null; help: string; targets: string[] };

/**
 * Runs axe-core on what the member sees and fails on any critical or serious
 * finding, naming the rule and the elements.
 */
export async function checkA11y(page: Page, screen: string) {
  const hasAxe = await page.evaluate(() => 'axe' in window);
  if (!hasAxe) await page.addScriptTag({ content: AXE_SOURCE });
  const findings = await page.evaluate(async (): Promise<Finding[]> => {
    const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<AxeResult> } })
      .axe;
    type AxeResult = {
      violations: {
        id: string;
        impact: string | null;
        help: string;
        nodes: { target: string[]; html: string }[];
      }[];
    };
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.map((n) => {
        const tidMatch = /data-testid="([^"]+)"/.exec(n.html);
        return tidMatch ? tidMatch[1] : n.target.join(' ');
      }),
    }));
  });
  const serious = findings
    .filter((f) => f.impact === 'critical' || f.impact === 'serious')
    .map((f) => ({
      ...f,
      targets: f.targets.filter(
        (t) => !KNOWN_COLOUR_LIMITS.some((known) => known.rule === f.id && known.within.test(t)),
      ),
    }))
    .filter((f) => f.targets.length > 0)
    .map((f) => `${f.id} (${f.impact}): ${f.help} — ${f.targets.slice(0, 6).join(', ')}`);
  expect(serious, `accessibility findings on ${screen}`).toEqual([]);
}
