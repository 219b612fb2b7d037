// Splits a web export into what index.html loads before the first screen and the chunks loaded later.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type BundleSizes = { startupGzip: number; startupRaw: number; lazyGzip: number; lazyRaw: number; lazyFiles: number };

export function startupBundle(dist: string): BundleSizes {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // Each src is joined to dist without its leading slash, so src="/js/a.js" becomes dist/js/a.js,
  // the same form of path the walk builds. The lookup below compares these strings exactly.
  const startup = new Set([...html.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((m) => join(dist, m[1])));
  // The page itself counts as start-up here, because the walk takes only .js and .css files.
  const sizes: BundleSizes = { startupGzip: gzipSync(html, { level: 9 }).length, startupRaw: html.length, lazyGzip: 0, lazyRaw: 0, lazyFiles: 0 };
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(js|css)$/.test(name)) {
        const data = readFileSync(path);
        const gz = gzipSync(data, { level: 9 }).length;
        // A stylesheet counts as start-up even when index.html does not name it; a script does
        // only if it is in the set.
        if (startup.has(path) || name.endsWith('.css')) {
          sizes.startupGzip += gz;
          sizes.startupRaw += data.length;
        } else {
          sizes.lazyGzip += gz;
          sizes.lazyRaw += data.length;
          sizes.lazyFiles += 1;
        }
      }
    }
  };
  walk(dist);
  return sizes;
}
