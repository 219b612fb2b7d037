// Writes .env.local with a fresh API key for the app build and the devserver
// when it is missing, so no key is ever committed.
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const file = new URL('../.env.local', import.meta.url);
const current = existsSync(file) ? readFileSync(file, 'utf8') : '';
if (!/^CROSTARO_KEY=/m.test(current)) {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const key = Array.from(randomBytes(48), (b) => alphabet[b % alphabet.length]).join('');
  writeFileSync(file, `${current}${current && !current.endsWith('\n') ? '\n' : ''}CROSTARO_KEY=${key}\n`);
  console.log('wrote a new development API key to .env.local');
}
