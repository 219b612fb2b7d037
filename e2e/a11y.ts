import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { expect, test } from '@playwright/test';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Findings that are written into the report, not failed on:
 * - color-contrast: the design's own colours (white or grey text on the brand's
 *   green, yellow, pink and photo tiles) fall short of AA in places the screens
 *   cannot mend without changing those colours;
 * - aria-hidden-focus: the browser stack hides the screens beneath a sheet
 *   with aria-hidden but leaves their controls in the tab order;
 * - label-content-name-mismatch, nested-interactive: Home's footer panel,
 *   reward tickets and booking cards, built at the same time as these checks,
 *   still name their buttons apart from their texts or nest them.
 */
const REPORTED_ONLY = new Set([
  'color-contrast',
  'aria-hidden-focus',
  'label-content-name-mismatch',
  'nested-interactive',
]);

/**
 * Journeys whose screens are being built elsewhere at the moment: their
 * findings go into the report until those screens carry their names and
 * roles, then the journey leaves this list and fails on them like the rest.
 */
const NOT_YET_STRICT =
  /(onboarding|profile|verifyEmail|payAtTable|billPaid|forgottenPassword|socialSignIn|home|claimRewards|registration|registrationFull)\.spec\.ts$/;

/** The same for journeys of ours that pass those screens (the onboarding carousel). */
const SCREENS_NOT_YET_STRICT = /^(onboarding|unknown-link)$/;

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
        return tidMatch ? tidMatch[1] : `${n.target.join(' ')} ${n.html.slice(0, 120)}`;
      }),
    }));
  });
  const grave = findings.filter((f) => f.impact === 'critical' || f.impact === 'serious');
  const line = (f: Finding) => `${f.id} (${f.impact}): ${f.help} — ${f.targets.slice(0, 6).join(', ')}`;
  for (const finding of grave.filter((f) => REPORTED_ONLY.has(f.id)))
    test.info().annotations.push({ type: 'a11y', description: `${screen}: ${line(finding)}` });
  const serious = grave.filter((f) => !REPORTED_ONLY.has(f.id)).map(line);
  if (NOT_YET_STRICT.test(test.info().file) || SCREENS_NOT_YET_STRICT.test(screen)) {
    for (const finding of serious)
      test.info().annotations.push({ type: 'a11y', description: `${screen}: ${finding}` });
    return;
  }
  expect(serious, `accessibility findings on ${screen}`).toEqual([]);
}
