// Prints the gzip size of the web bundle so growth is visible from run to run.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = new URL('../dist/', import.meta.url).pathname;
const files = [];
const walk = (dir) => {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path);
    else if (/\.(js|css|html)$/.test(name)) files.push(path);
  }
};
try {
  walk(root);
} catch {
  console.error('no dist/: run `npm run export:web` first');
  process.exit(1);
}
let raw = 0;
let gz = 0;
for (const file of files) {
  const data = readFileSync(file);
  raw += data.length;
  gz += gzipSync(data, { level: 9 }).length;
}
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.log(`web bundle: ${kib(gz)} gzip (${kib(raw)} raw, ${files.length} files)`);

// What index.html loads before the first screen, apart from the chunks loaded when a screen opens.
const html = readFileSync(join(root, 'index.html'), 'utf8');
const startup = new Set([...html.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((m) => join(root, m[1])));
let startGz = 0;
let lazyGz = 0;
let lazyFiles = 0;
for (const file of files) {
  if (!file.endsWith('.js')) continue;
  const size = gzipSync(readFileSync(file), { level: 9 }).length;
  if (startup.has(file)) startGz += size;
  else {
    lazyGz += size;
    lazyFiles += 1;
  }
}
console.log(`start-up bundle: ${kib(startGz)} gzip; lazy chunks: ${kib(lazyGz)} gzip in ${lazyFiles} files`);
// While the splash shows, a phone fetches the start-up bundle and the chunk of the screen the splash leads to.
const htmlGz = gzipSync(html, { level: 9 }).length;
for (const [who, chunk] of [
  ['a new phone (onboarding)', 'onboarding'],
  ['a signed-in member (Home)', 'memberScreens'],
]) {
  const file = files.find((f) => new RegExp(`/${chunk}-[^/]*\\.js$`).test(f));
  if (!file) continue;
  const size = htmlGz + startGz + gzipSync(readFileSync(file), { level: 9 }).length;
  console.log(
    `during the splash, ${who} fetches ${kib(size)} gzip (page, start-up bundle and ${chunk} chunk)`,
  );
}
// Modules that two lazy chunks share are moved into a chunk that loads at start-up.
for (const file of startup) {
  if (/__common-[^/]*\.js$/.test(file))
    console.log(
      `note: a shared chunk loads at start-up (${kib(gzipSync(readFileSync(file), { level: 9 }).length)} gzip); ` +
        'keep what the lazy chunks share in src/app/startupShared.ts or in one chunk',
    );
}
