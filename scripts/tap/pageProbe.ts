// What a page does beyond drawing, until Home is drawn and on the tap into MY
// STATUS: which elements it asks to measure after layout (react-native-web's
// layout handlers, each a timer task and a forced layout), and which
// components draw again after their first drawing, by name (a build made with
// `npx expo export --platform web --no-minify` keeps the names).
//   npx tsx scripts/tap/pageProbe.ts <dist>
import { resolve } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { chromiumPath, memberStorage, seedOnce, startDevserver, tid } from '../bench/benchKit';

const PORT = Number(process.env.TAP_PORT ?? 27670);

/**
 * Keeps two logs. For redraws it walks the committed fiber tree beside its alternate, the tree of
 * the commit before. A fiber with no alternate is newly mounted, so its subtree is skipped, and an
 * unchanged child pointer means nothing below drew, so the walk stops there. Host elements (string
 * types) and the root (tag 3) are not logged, nor are components without a name. nameOf unwraps
 * forwardRef through render and memo through type: a memo around function Card, with no
 * displayName, logs as Card.
 */
const HOOK = `(() => {
  const measured = (window.__measured = []);
  const observe = ResizeObserver.prototype.observe;
  ResizeObserver.prototype.observe = function (el, ...rest) {
    let at = el, named = '';
    for (let i = 0; at && i < 12 && !named; i += 1, at = at.parentElement) named = at.getAttribute('data-testid') || '';
    measured.push(named || el.outerHTML.slice(0, 120));
    return observe.call(this, el, ...rest);
  };
  // React calls this hook after each commit; a component drew again when it did work in it.
  const redrawn = (window.__redrawn = []);
  const nameOf = (type) =>
    !type ? '' : typeof type === 'function' ? type.displayName || type.name
      : type.displayName || nameOf(type.render) || nameOf(type.type);
  const PERFORMED_WORK = 1;
  const walk = (next, prev) => {
    if (typeof next.type !== 'string' && next.tag !== 3 && (next.flags & PERFORMED_WORK) && prev) {
      const name = nameOf(next.type);
      if (name) redrawn.push(name);
    }
    if (next.child === prev.child) return;
    for (let child = next.child; child; child = child.sibling) if (child.alternate) walk(child, child.alternate);
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    onCommitFiberRoot(_, root) {
      const current = root.current;
      if (current.alternate) walk(current, current.alternate);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
})();`;

async function list(page: Page, title: string) {
  // Both logs are emptied in one evaluate, so they cover the same stretch of time. Emptying in
  // place matters, because the hook holds on to these two arrays.
  const { measured, redrawn } = await page.evaluate(() => ({
    measured: (window as any).__measured.splice(0) as string[],
    redrawn: (window as any).__redrawn.splice(0) as string[],
  }));
  for (const [what, names] of [
    ['measured after layout', measured],
    ['drawn again', redrawn],
  ] as const) {
    const counts = new Map<string, number>();
    for (const n of names) counts.set(n, (counts.get(n) ?? 0) + 1);
    console.log(`\n${title}, ${what}: ${names.length}`);
    // The heading above counts every entry; this limit cuts only the rows printed, most frequent
    // first. Names a, b, a give a total of 3 and the rows 2 a, 1 b.
    const top = [...counts].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TOP ?? 40));
    for (const [n, c] of top) console.log(`${String(c).padStart(4)} ${n}`);
  }
}

async function main() {
  const server = await startDevserver(PORT, resolve(process.argv[2]));
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const base = `http://localhost:${PORT}`;
    const context = await browser.newContext({
      baseURL: base,
      viewport: { width: 375, height: 830 },
      hasTouch: true,
    });
    await seedOnce(context, await memberStorage(base));
    // Has to be registered before the page navigates: React DOM looks for the devtools hook as it
    // loads, and one installed later would see no commits.
    await context.addInitScript(HOOK);
    const page = await context.newPage();
    await page.goto('/');
    await page.getByTestId(tid('splash')).waitFor({ state: 'detached', timeout: 30_000 });
    await page.waitForTimeout(2000);
    await list(page, 'Until Home');
    await page.getByTestId(tid('main_page_learn_more')).click();
    await page.getByTestId(tid('loyalty_status_title')).waitFor();
    // The tap's figures include whatever is measured or redrawn in these two seconds after the
    // title appears, not just the work that brought it up.
    await page.waitForTimeout(2000);
    await list(page, 'The tap into MY STATUS');
  } finally {
    await browser.close();
    server.kill();
  }
}

main().then(
  () => process.exit(0),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);
