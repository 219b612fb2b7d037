// Records the devserver's small demo video: a few seconds of a drawn pizza
// turning, captured from a canvas by Chromium's own recorder as WebM (VP8).
// Run once after changing the drawing; the file is committed.
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';

import { chromium } from '@playwright/test';

/**
 * Draws in a page of a launched Chromium, records the canvas stream in real time and returns the
 * WebM to Node as base64 text, which is decoded and written to disk. The function given to
 * evaluate runs in the browser, so it can't see this script's variables, and its result has to be
 * a serialisable value.
 */
const out = new URL('../devserver/pages/demo/pizza.webm', import.meta.url).pathname;
const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
const page = await browser.newPage();
const base64 = await page.evaluate(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  document.body.appendChild(canvas);
  const g = canvas.getContext('2d');
  const stream = canvas.captureStream(15);
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 150000 });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  // The stop handler is in place before recording begins. The recorder hands over its last data
  // before it fires stop, so once this promise resolves chunks is complete.
  const done = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const start = performance.now();
  await new Promise((resolve) => {
    const frame = () => {
      const t = (performance.now() - start) / 1000;
      g.fillStyle = '#009149';
      g.fillRect(0, 0, 320, 180);
      g.save();
      g.translate(160, 90);
      g.rotate(t * 1.5);
      g.fillStyle = '#F8AE35';
      g.beginPath();
      g.arc(0, 0, 70, 0, Math.PI * 2);
      g.fill();
      g.fillStyle = '#E87722';
      g.beginPath();
      g.arc(0, 0, 58, 0, Math.PI * 2);
      g.fill();
      g.fillStyle = '#B22C24';
      for (const [x, y] of [[-25, -20], [22, -15], [0, 25], [30, 22], [-28, 20]]) {
        g.beginPath();
        g.arc(x, y, 9, 0, Math.PI * 2);
        g.fill();
      }
      g.restore();
      // Angle follows elapsed time, not frame count, so a slow machine drops frames but keeps the
      // speed: 3 s at 1.5 radians a second ends near 4.5 radians, about 258 degrees.
      if (t < 3) requestAnimationFrame(frame);
      else resolve();
    };
    frame();
  });
  recorder.stop();
  await done;
  const blob = new Blob(chunks, { type: 'video/webm' });
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  // One character per byte, since btoa refuses characters above 255.
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
});
await browser.close();
writeFileSync(out, Buffer.from(base64, 'base64'));
console.log(`demo video written to ${out}`);
