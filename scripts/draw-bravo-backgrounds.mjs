// Writes the Bravo screen's tier backgrounds as SVG: a still sunburst in the
// tier's colours and a moving layer of confetti that the screen drifts,
// stretches and turns. Run after changing a drawing:
// node scripts/draw-bravo-backgrounds.mjs
import { writeFileSync } from 'node:fs';

import { TIER } from './raster-png.mjs';

const OUT = new URL('../src/assets/images/loyalty/', import.meta.url).pathname;

/**
 * A multiplicative generator, so a seed gives the same picture on each run. A seed from 1 to
 * 2147483646 keeps s in that range and the results from 0 up to but not including 1; a seed of 0
 * would stay at 0.
 */
function random(seed) {
  let s = seed;
  return () => {
    s = (s * 16807) % 2147483647;
    return (s - 1) / 2147483646;
  };
}

function sunburst({ light, metal }) {
  const rays = [];
  const n = 24;
  // Steps of two leave a gap after each ray: 12 rays of 15 degrees with 15 degrees between them.
  for (let k = 0; k < n; k += 2) {
    const a0 = (k / n) * 2 * Math.PI,
      a1 = ((k + 1) / n) * 2 * Math.PI;
    // Radius 90 puts the outer edges beyond the corners of the 100 by 100 box, about 71 from its
    // centre.
    const p = (a) => `${(50 + 90 * Math.cos(a)).toFixed(2)} ${(50 + 90 * Math.sin(a)).toFixed(2)}`;
    rays.push(`<path d="M50 50 L${p(a0)} L${p(a1)} Z" fill="${metal}" fill-opacity="0.18"/>`);
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice">
<defs><radialGradient id="glow" cx="50%" cy="50%" r="60%"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.9"/><stop offset="1" stop-color="${light}" stop-opacity="0"/></radialGradient></defs>
<rect width="100" height="100" fill="${light}"/>
${rays.join('\n')}
<rect width="100" height="100" fill="url(#glow)"/>
</svg>
`;
}

/**
 * The order of the next() calls is part of the drawing: a circle takes three numbers and a
 * rectangle five, so one more call shifts the pieces after it.
 */
function confetti({ metal, deep }, accent, seed) {
  const next = random(seed);
  const pieces = [];
  const colours = [metal, deep, accent, '#FFFFFF'];
  for (let k = 0; k < 40; k++) {
    const x = (next() * 375).toFixed(1),
      y = (next() * 300).toFixed(1);
    const fill = colours[k % colours.length];
    // The four colours repeat in step with this test, so the ten circles take the metal colour and
    // the rectangles the other three.
    if (k % 4 === 0)
      pieces.push(`<circle cx="${x}" cy="${y}" r="${(3 + next() * 3).toFixed(1)}" fill="${fill}"/>`);
    else
      pieces.push(
        `<rect x="${x}" y="${y}" width="${(4 + next() * 4).toFixed(1)}" height="${(10 + next() * 6).toFixed(1)}" rx="2" fill="${fill}" transform="rotate(${Math.round(next() * 180)} ${x} ${y})"/>`,
      );
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="300" viewBox="0 0 375 300">
${pieces.join('\n')}
</svg>
`;
}

const tiers = {
  FreshStart: [{ light: '#FFF1D6', metal: '#F8AE35', deep: '#E87722' }, '#E06287', 7],
  Bronze: [TIER.bronze, '#E87722', 13],
  Silver: [TIER.silver, '#E06287', 19],
  Gold: [TIER.gold, '#E87722', 29],
  Platinum: [TIER.platinum, '#E06287', 31],
};
for (const [name, [palette, accent, seed]] of Object.entries(tiers)) {
  writeFileSync(`${OUT}Background${name}.svg`, sunburst(palette));
  writeFileSync(`${OUT}Background${name}Animated.svg`, confetti(palette, accent, seed));
}
