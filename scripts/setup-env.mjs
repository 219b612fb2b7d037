// Writes .env.local for local work: a fresh API key for the app build and the
// devserver when it is missing (so no key is ever committed), and the
// development profile (an unset profile builds a release, which refuses the
// devserver's http addresses).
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
const now = readFileSync(file, 'utf8');
if (!/^CROSTARO_PROFILE=/m.test(now)) {
  writeFileSync(file, `${now}${now && !now.endsWith('\n') ? '\n' : ''}CROSTARO_PROFILE=development\n`);
}
