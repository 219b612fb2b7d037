/*
 * Starts the devserver as a process: finds the API key, reads the other settings from the
 * environment, builds the app and listens until SIGINT or SIGTERM closes it. A missing key or a
 * failed start ends the process with code 1.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { buildServer, REPO_ROOT } from './server';

/** The key from the environment, else from the .env.local that scripts/setup-env.mjs writes. */
function readApiKey(): string | null {
  // A set variable wins over the file even if it holds only blanks; the trimmed result is then
  // empty and main refuses to start.
  if (process.env.CROSTARO_KEY) return process.env.CROSTARO_KEY.trim();
  const file = path.join(REPO_ROOT, '.env.local');
  if (!existsSync(file)) return null;
  const line = readFileSync(file, 'utf8')
    .split(/\r?\n/)
    .find((l) => l.startsWith('CROSTARO_KEY='));
  const value = line
    ?.slice('CROSTARO_KEY='.length)
    .trim()
    .replace(/^["']|["']$/g, '');
  return value || null;
}

function readTtl(): number {
  const raw = process.env.DEVSERVER_TOKEN_TTL;
  if (raw === undefined || raw === '') return 900;
  const seconds = Number(raw);
  // Written as a negated test so that NaN, from text such as `15m`, is refused along with 0 and
  // negatives.
  if (!(seconds > 0)) throw new Error('DEVSERVER_TOKEN_TTL must be a number of seconds above 0');
  return seconds;
}

async function main() {
  const apiKey = readApiKey();
  if (!apiKey) {
    console.error('No API key: set CROSTARO_KEY, or run `node scripts/setup-env.mjs` to write .env.local.');
    process.exit(1);
  }
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST_BIND || '127.0.0.1';
  const app = buildServer({
    apiKey,
    tokenTtlSeconds: readTtl(),
    staticDir: process.env.DEVSERVER_STATIC_DIR || undefined,
    logger: process.env.DEVSERVER_LOG !== '0',
  });
  await app.listen({ port, host });
  // An IPv6 address needs brackets in a URL, so `::1` is shown as `[::1]`.
  const shown = host.includes(':') ? `[${host}]` : host;
  console.log(`Crostaro devserver listening on http://${shown}:${port}`);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('devserver failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
