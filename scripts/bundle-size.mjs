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
