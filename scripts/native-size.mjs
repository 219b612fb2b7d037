// Prints the size of the Android (Hermes bytecode) bundle of the app beside a
// blank app's (bench/blank: the same navigation, redux and svg libraries),
// and the largest packages and files in the app's bundle, read off its source
// map. The app is built as a release (the native check's stand-in settings).
// `npm run size:native` (NATIVE_SIZE_SKIP_BUILD=1 reuses the last builds,
// NATIVE_SIZE_PLATFORM=ios measures the iOS bundle, NATIVE_SIZE_DEBUG_TABLES=1
// also compiles both bundles' JavaScript with the project's Hermes compiler
// with its debug tables in the bytecode and without, to show their share).
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { platform } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = new URL('..', import.meta.url).pathname;
const OUT = join(ROOT, 'node_modules', '.cache', 'native-size');
const PLATFORM = process.env.NATIVE_SIZE_PLATFORM ?? 'android';
const TOP = Number(process.env.NATIVE_SIZE_TOP ?? 20);
const expo = join(ROOT, 'node_modules', '.bin', 'expo');

function exportBundle(cwd, dir, env, extra = []) {
  execFileSync(
    expo,
    [
      'export',
      '--platform',
      PLATFORM,
      '--source-maps',
      '--clear',
      '--max-workers',
      '3',
      '--output-dir',
      dir,
      ...extra,
    ],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    },
  );
}

const APP_ENV = () => ({
  ...JSON.parse(readFileSync(join(ROOT, 'scripts/native/releaseStandIns.json'), 'utf8')),
  CROSTARO_PROFILE: 'production',
});

/** Both exports, with the same flags (`extra` added to each), into `<name>` and `blank<suffix>`. */
function build(suffix = '', extra = []) {
  console.error(`building the app for ${PLATFORM}${suffix ? ' (JavaScript)' : ''}…`);
  exportBundle(ROOT, join(OUT, `app${suffix}`), APP_ENV(), extra);
  console.error(`building the blank app for ${PLATFORM}${suffix ? ' (JavaScript)' : ''}…`);
  exportBundle(join(ROOT, 'bench/blank'), join(OUT, `blank${suffix}`), {}, extra);
}

/** The bundle of an export, and its source map. */
function bundleOf(dir) {
  const js = join(dir, '_expo', 'static', 'js', PLATFORM);
  const name = readdirSync(js).find((n) => /\.(hbc|js)$/.test(n));
  if (!name) throw new Error(`no bundle in ${js}`);
  const data = readFileSync(join(js, name));
  const mapPath = join(js, `${name}.map`);
  return {
    name,
    raw: data.length,
    gzip: gzipSync(data, { level: 9 }).length,
    map: existsSync(mapPath) ? mapPath : null,
  };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((c, i) => [c, i]));

/**
 * Bytes of the bundle per source file: each mapping segment owns the bundle
 * from its generated position to the next one's. Hermes maps the offsets of
 * its instructions as the columns of one line; its string table and function
 * headers map to no source and are left uncharged.
 */
function bytesPerSource(mapPath) {
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  const owned = new Map();
  let source = 0;
  let last = null;
  let column = 0;
  const lines = map.mappings.split(';');
  const own = (end) => {
    if (last) owned.set(last.source, (owned.get(last.source) ?? 0) + Math.max(0, end - last.column));
  };
  lines.forEach((line, index) => {
    column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const c of segment) {
        const digit = DIGIT[c];
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      // A multi-line bundle (plain JavaScript) is charged by line and column alike.
      const at = index * 1e9 + column;
      own(at);
      last = fields.length > 1 ? { source, column: at } : null;
    }
    if (lines.length > 1) own(index * 1e9 + column);
  });
  return { sources: map.sources, owned };
}

/** A source file's package (node_modules) or folder of the app (src/feature/area). */
function groupOf(path) {
  const rel = path.replace(/^.*?node_modules\//, 'node_modules/');
  const pkg = /^node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(rel);
  if (pkg) return pkg[1];
  const app = /(?:^|\/)src\/((?:[^/]+\/)?[^/]+)\//.exec(path);
  return app ? `src/${app[1]}` : path;
}

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const mb = (n) => `${(n / 1e6).toFixed(2)} MB`;
const table = (rows) => rows.map((row) => `| ${row.join(' | ')} |`).join('\n');

if (!process.env.NATIVE_SIZE_SKIP_BUILD || !existsSync(join(OUT, 'app')) || !existsSync(join(OUT, 'blank')))
  build();
const app = bundleOf(join(OUT, 'app'));
const blank = bundleOf(join(OUT, 'blank'));
console.log(
  `\n${PLATFORM} bundle (${app.name.endsWith('.hbc') ? 'Hermes bytecode' : 'JavaScript'}), release build\n`,
);
console.log('| bundle | app | blank app | ratio |\n|---|---|---|---|');
console.log(
  table([
    ['raw', mb(app.raw), mb(blank.raw), (app.raw / blank.raw).toFixed(2)],
    ['gzip', mb(app.gzip), mb(blank.gzip), (app.gzip / blank.gzip).toFixed(2)],
  ]),
);
function charged(bundle) {
  const { sources, owned } = bytesPerSource(bundle.map);
  const groups = new Map();
  const files = [];
  for (const [index, bytes] of owned) {
    const path = sources[index] ?? '?';
    groups.set(groupOf(path), (groups.get(groupOf(path)) ?? 0) + bytes);
    files.push([path.replace(ROOT, '').replace(/^.*?node_modules\//, 'node_modules/'), bytes]);
  }
  return { groups, files, total: [...owned.values()].reduce((a, b) => a + b, 0) };
}

if (app.map && blank.map) {
  const a = charged(app);
  const b = charged(blank);
  const byBytes = (x, y) => y[1] - x[1];
  console.log(
    `\nlargest packages and app folders: code charged by the source maps ` +
      `(app ${kib(a.total)}, blank app ${kib(b.total)}; the rest of each bundle is strings and headers)\n`,
  );
  console.log('| package or folder | app | blank app | share of the app |\n|---|---|---|---|');
  console.log(
    table(
      [...a.groups]
        .sort(byBytes)
        .slice(0, TOP)
        .map(([g, n]) => [
          g,
          kib(n),
          b.groups.has(g) ? kib(b.groups.get(g)) : '',
          `${((100 * n) / a.total).toFixed(1)}%`,
        ]),
    ),
  );
  console.log(`\nlargest modules of the app\n\n| module | size |\n|---|---|`);
  console.log(
    table(
      a.files
        .sort(byBytes)
        .slice(0, TOP)
        .map(([f, n]) => [f, kib(n)]),
    ),
  );
}

/**
 * The Hermes side: each bundle's JavaScript compiled as the export compiles it
 * (debug tables go to the source map) and with the compiler's default, which
 * keeps them in the bytecode. Only to learn their share; the builds above are
 * what ships.
 */
if (process.env.NATIVE_SIZE_DEBUG_TABLES) {
  build('-js', ['--no-bytecode']);
  const os = { darwin: 'osx-bin', win32: 'win64-bin' }[platform()] ?? 'linux64-bin';
  const hermesc = join(ROOT, 'node_modules', 'hermes-compiler', 'hermesc', os, 'hermesc');
  const compiled = (name, output, flags) => {
    const dir = join(OUT, `${name}-js`, '_expo', 'static', 'js', PLATFORM);
    const js = join(
      dir,
      readdirSync(dir).find((n) => n.endsWith('.js')),
    );
    const out = join(OUT, output);
    execFileSync(hermesc, ['-emit-binary', ...flags, '-out', out, js], { stdio: 'ignore' });
    return statSync(out).size;
  };
  const sizes = ['app', 'blank'].map((name) => {
    // The export's own flags, then the compiler's default debug level.
    const without = compiled(name, `${name}.hbc`, ['-O', '-output-source-map']);
    const withTables = compiled(name, `${name}-debug-tables.hbc`, ['-O']);
    return { without, withTables, share: 1 - without / withTables };
  });
  console.log(`\nHermes debug tables (the project's hermesc)\n`);
  console.log('| bytecode | app | blank app | ratio |\n|---|---|---|---|');
  console.log(
    table([
      [
        'as exported (tables in the source map)',
        ...sizes.map((x) => mb(x.without)),
        (sizes[0].without / sizes[1].without).toFixed(2),
      ],
      [
        'debug tables kept in the bytecode',
        ...sizes.map((x) => mb(x.withTables)),
        (sizes[0].withTables / sizes[1].withTables).toFixed(2),
      ],
      ['share of the debug tables', ...sizes.map((x) => `${(100 * x.share).toFixed(1)}%`), ''],
    ]),
  );
}
