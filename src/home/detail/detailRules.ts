import type { ImageSourcePropType } from 'react-native';

import { COLORS } from '@/core/ui/theme';

import type { CardTileContent, ContentComponent, HeroContent } from './types';

export type HeroSource =
  | { kind: 'image'; uri: string }
  | { kind: 'video'; uri: string }
  | { kind: 'asset'; source: ImageSourcePropType }
  | null;

/** The picture when there is one, else the video; a text is a remote address, anything else one of the app's pictures. */
export function heroSource(content: HeroContent | null | undefined): HeroSource {
  const image = content?.Image;
  if (typeof image === 'string' && image !== '') return { kind: 'image', uri: image };
  if (image !== undefined && image !== null && typeof image !== 'string') return { kind: 'asset', source: image };
  const video = content?.Video;
  if (typeof video === 'string' && video !== '') return { kind: 'video', uri: video };
  return null;
}

export const HERO_DEFAULT_HEIGHT = 200;
/** Size requests after the first that fails. */
export const HERO_SIZE_RETRIES = 3;

/** The hero's height across the window at the picture's proportions. */
export function heroHeight(windowWidth: number, size: { width: number; height: number }): number {
  if (!(size.width > 0) || !(size.height > 0)) return HERO_DEFAULT_HEIGHT;
  return (windowWidth * size.height) / size.width;
}

export type VideoState = { paused: boolean; started: boolean };
export const VIDEO_START: VideoState = { paused: true, started: false };

/** The video block's state: a tap flips paused and marks it started; the end goes back to the thumbnail. */
export function videoStep(state: VideoState, event: 'tap' | 'end'): VideoState {
  return event === 'tap' ? { paused: !state.paused, started: true } : VIDEO_START;
}

/** The thumbnail shows until the first play, and again after the end. */
export const showsThumbnail = (state: VideoState) => state.paused && !state.started;

const TILE_TYPES: Record<string, Pick<CardTileContent, 'backgroundColor' | 'backgroundImage'> & { tile: 'gift' | 'collectDeliver' }> = {
  'Gift Orange': { tile: 'gift', backgroundColor: 'orange' },
  'Gift Pink': { tile: 'gift', backgroundColor: 'pink' },
  Delivery: { tile: 'collectDeliver', backgroundColor: 'orange', backgroundImage: 'deliver' },
  Collection: { tile: 'collectDeliver', backgroundColor: 'pink', backgroundImage: 'collect' },
};

export type CtaTile = { tile: 'gift' | 'collectDeliver'; content: CardTileContent };

/** The pair of link tiles of a CtaCard block; a tile of another type is left out. */
export function ctaCardTiles(content: ContentComponent | null | undefined): CtaTile[] {
  if (!content) return [];
  const records: CardTileContent[] = [
    { type: content.Type1, title: content.Title1, subtext: content.Subheader1, url: content.Target1 },
    { type: content.Type2, title: content.Title2, subtext: content.Subheader2, url: content.Target2 },
  ];
  return records.flatMap((record) => {
    const found = typeof record.type === 'string' && Object.hasOwn(TILE_TYPES, record.type) ? TILE_TYPES[record.type] : null;
    if (!found) return [];
    const { tile, ...look } = found;
    return [{ tile, content: { ...record, ...look } }];
  });
}

/** "orange" and "pink" are the theme's; any other value has no background. */
export function tileColour(backgroundColor: string | undefined): string | undefined {
  if (backgroundColor === 'orange') return COLORS.orange;
  if (backgroundColor === 'pink') return COLORS.pink;
  return undefined;
}

/** Blocks that show: a null entry or an unknown type shows nothing. */
export const BLOCK_TYPES = ['Hero', 'Header', 'Html', 'Video', 'Accordion', 'Image', 'Cta', 'CtaCard'] as const;
