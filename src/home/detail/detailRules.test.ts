/*
 * Checks the detail page's rules as plain functions, without rendering: inputs go in as tables and
 * the returned values are compared. The video cases chain videoStep calls, each starting from the
 * state the one before returned.
 */
import { COLORS } from '@/core/ui/theme';

import {
  VIDEO_START,
  ctaCardTiles,
  heroHeight,
  heroSource,
  showsThumbnail,
  tileColour,
  videoStep,
} from './detailRules';

describe('heroSource', () => {
  // An image wins over a video, and an empty image text counts as none. The 7 stands for a bundled
  // picture, since React Native's require gives a number.
  it.each([
    [{ Image: 'https://x/a.png', Video: 'https://x/v.mp4' }, { kind: 'image', uri: 'https://x/a.png' }],
    [{ Video: 'https://x/v.mp4' }, { kind: 'video', uri: 'https://x/v.mp4' }],
    [{ Image: '', Video: 'https://x/v.mp4' }, { kind: 'video', uri: 'https://x/v.mp4' }],
    [{ Image: 7 }, { kind: 'asset', source: 7 }],
    [{ Header: 'Only texts' }, null],
    [null, null],
  ])('%j', (content, source) => expect(heroSource(content as never)).toEqual(source));
});

describe('heroHeight', () => {
  // 400 * 500 / 1000 gives 200. The 0 by 0 row also gives 200, but as HERO_DEFAULT_HEIGHT, because
  // there are no proportions to divide by.
  it.each([
    [400, { width: 1000, height: 500 }, 200],
    [375, { width: 375, height: 250 }, 250],
    [400, { width: 0, height: 0 }, 200],
  ])('%i wide, picture %j', (width, size, height) => expect(heroHeight(width, size)).toBe(height));
});

describe('video block', () => {
  it('starts on the thumbnail, plays on a tap, pauses on the next, and is back on the thumbnail at the end', () => {
    expect(showsThumbnail(VIDEO_START)).toBe(true);
    const playing = videoStep(VIDEO_START, 'tap');
    expect(playing).toEqual({ paused: false, started: true });
    expect(showsThumbnail(playing)).toBe(false);
    // Differs from VIDEO_START only in started, which is what keeps the thumbnail away during a
    // pause.
    const paused = videoStep(playing, 'tap');
    expect(paused).toEqual({ paused: true, started: true });
    expect(showsThumbnail(paused)).toBe(false);
    expect(videoStep(playing, 'end')).toEqual(VIDEO_START);
  });
});

describe('ctaCardTiles', () => {
  const block = (type1: string, type2: string) => ({
    Type1: type1,
    Title1: 'One',
    Subheader1: 's1',
    Target1: 'https://a',
    Type2: type2,
    Title2: 'Two',
    Subheader2: 's2',
    Target2: 'https://b',
  });
  // An unknown type drops its own tile and leaves the other. 'toString' and 'constructor' are
  // inherited by plain objects, so a bare lookup would find them; the own-key check must not.
  it.each([
    ['Gift Pink', 'Collection', [['gift', 'pink', undefined], ['collectDeliver', 'pink', 'collect']]],
    ['Gift Orange', 'Delivery', [['gift', 'orange', undefined], ['collectDeliver', 'orange', 'deliver']]],
    ['Gift Pink', 'Billboard', [['gift', 'pink', undefined]]],
    ['toString', 'constructor', []],
  ])('%s and %s', (type1, type2, tiles) => {
    expect(
      ctaCardTiles(block(type1, type2)).map((t) => [t.tile, t.content.backgroundColor, t.content.backgroundImage]),
    ).toEqual(tiles);
  });
  it('carries title, subtext and url of each tile, and gives nothing without content', () => {
    // Index 1 is the tile built from the fields ending in 2.
    expect(ctaCardTiles(block('Gift Pink', 'Delivery'))[1].content).toMatchObject({ title: 'Two', subtext: 's2', url: 'https://b' });
    expect(ctaCardTiles(null)).toEqual([]);
  });
});

describe('tileColour', () => {
  // Names match by exact case, so 'Orange' has no colour.
  it.each([
    ['orange', COLORS.orange],
    ['pink', COLORS.pink],
    ['Orange', undefined],
    [undefined, undefined],
  ])('%s', (name, colour) => expect(tileColour(name)).toBe(colour));
});
