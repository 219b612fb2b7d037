/**
 * Rules of the reward tiles and their detail sheet: which icon and wording a
 * design gets, which colour a tile takes, the order and texts of the tiles.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import Jazz from '../../assets/images/loyalty/rewardsSVG/Jazz.svg';
import Present from '../../assets/images/loyalty/rewardsSVG/Present.svg';
import cake from '../../assets/images/loyalty/rewardsSVG/cake.svg';
import cocktail from '../../assets/images/loyalty/rewardsSVG/cocktail.svg';
import coffee from '../../assets/images/loyalty/rewardsSVG/coffee.svg';
import cookbook from '../../assets/images/loyalty/rewardsSVG/cookbook.svg';
import doughballs from '../../assets/images/loyalty/rewardsSVG/doughballs.svg';
import goodWill from '../../assets/images/loyalty/rewardsSVG/goodWill.svg';
import kids from '../../assets/images/loyalty/rewardsSVG/kids.svg';
import pizza from '../../assets/images/loyalty/rewardsSVG/pizza.svg';
import side from '../../assets/images/loyalty/rewardsSVG/side.svg';
import softdrink from '../../assets/images/loyalty/rewardsSVG/softdrink.svg';
import swap from '../../assets/images/loyalty/rewardsSVG/swap.svg';
import wine from '../../assets/images/loyalty/rewardsSVG/wine.svg';
import type { MergedReward } from '@/core/services/loyalty/types';
import type { LocalLegalDocument } from '@/core/services/content/types';
import { COLORS } from '@/core/ui/theme';
import { formatDate, formatDateString, parseDateTime } from '@/core/util/dates';

type Icon = ComponentType<SvgProps>;

interface ValidityChange {
  tiers: readonly string[];
  replace: string;
  by: string;
}

interface Design {
  icon: Icon;
  validityChange?: ValidityChange;
}

const FULL_DETAILS = '. For all details, make sure to read the full';

const DESIGNS: Record<string, Design> = {
  DESSERT: {
    icon: cake,
    validityChange: { tiers: ['gold'], replace: FULL_DETAILS, by: ', excludes hot chocolate.' },
  },
  DOUGHBALLS: { icon: doughballs },
  COCKTAIL: { icon: cocktail },
  'HOT DRINK': { icon: coffee },
  MINUTO: { icon: kids },
  COOKBOOK: { icon: cookbook },
  JAZZ: { icon: Jazz },
  KIDS: { icon: kids },
  PIZZA: { icon: pizza },
  'GENERIC BIRTHDAY': {
    icon: Present,
    validityChange: {
      tiers: ['bronze'],
      replace: FULL_DETAILS,
      by: ', excludes Merletti desserts see full ',
    },
  },
  'SIDE/SALAD': { icon: side },
  'SOFT DRINK/WATER': {
    icon: softdrink,
    validityChange: { tiers: ['silver', 'gold'], replace: FULL_DETAILS, by: ', excludes 1L mineral water.' },
  },
  SWAP: { icon: swap },
  'WINE BOTTLE': { icon: wine },
  'GOODWILL/CELEBRATION PINK': { icon: goodWill },
  'GOODWILL/CELEBRATION WHITE': { icon: goodWill },
  'GOODWILL/CELEBRATION ORANGE': { icon: goodWill },
};

const OTHER_DESIGN: Design = { icon: swap };

function designOf(designOfTile: unknown): Design {
  const key = typeof designOfTile === 'string' ? designOfTile.toUpperCase() : '';
  return Object.hasOwn(DESIGNS, key) ? DESIGNS[key] : OTHER_DESIGN;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The icon drawn over a reward's detail sheet. */
export function detailIconFor(designOfTile: unknown): Icon {
  return designOf(designOfTile).icon;
}

export type TileColour = 'yellow' | 'pink';

/** Tiles are yellow for "yellow" (or no colour) and pink for anything else, "orange" included. */
export function tileColourOf(colourOfTile: unknown): TileColour {
  const colour = typeof colourOfTile === 'string' ? colourOfTile.toLowerCase() : 'yellow';
  return colour === 'yellow' ? 'yellow' : 'pink';
}

/** The detail sheet keeps orange apart from pink. */
export function detailColourOf(colourOfTile: unknown): string {
  const colour = typeof colourOfTile === 'string' ? colourOfTile.toLowerCase() : '';
  if (colour === 'orange') return COLORS.orange;
  if (colour === 'pink') return COLORS.pink;
  return COLORS.yellow;
}

function priorityOf(reward: MergedReward): number {
  const value = Number(reward.rewardDetails?.priority ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** The rewards a carousel draws: those with details, by ascending priority (absent is 0), ties in order. */
export function orderRewards(rewards: readonly MergedReward[] | null | undefined): MergedReward[] {
  const shown = (rewards ?? []).filter((reward) => !!reward?.rewardDetails);
  // Array.prototype.sort is stable, so equal priorities keep their order.
  return shown.sort((a, b) => priorityOf(a) - priorityOf(b));
}

const TITLE_LINES: Record<string, string> = {
  'Free Dough Balls': 'Free\nDough Balls',
  'Free Hot Drink or Merletti': 'Free Hot\nDrink Or\nMerletti',
};

/** A tile's title broken into lines: two titles have their own breaks, others break at every blank. */
export function splitRewardTitle(title: unknown): string {
  const value = text(title);
  return Object.hasOwn(TITLE_LINES, value) ? TITLE_LINES[value] : value.replace(/ /g, '\n');
}

/** The small line under a tile's title: the card description, or "Expires <d Mon yyyy>". */
export function tileSubLine(reward: MergedReward, locked: boolean): string {
  const details = reward.rewardDetails ?? {};
  if (locked || text(details.expiryDateToDisplay).toLowerCase() === 'no')
    return text(details.rewardCardDescription);
  const validTo = parseDateTime(reward.validTo);
  return validTo ? `Expires ${formatDate(validTo)}` : 'Expires ';
}

function dateText(value: unknown): string {
  const date = parseDateTime(typeof value === 'string' ? value : undefined);
  return date ? formatDateString(date) : '';
}

/** The validity text of a reward's detail sheet, reworded for the tier and filled with its dates. */
export function rewardValidityText(reward: MergedReward, tierName: string, locked: boolean): string {
  const details = reward.rewardDetails ?? {};
  let result = text(details.validityText);
  const change = designOf(details.designOfTile).validityChange;
  if (change && change.tiers.includes(String(tierName ?? '').toLowerCase())) {
    result = result.replace(change.replace, () => change.by);
  }
  const lockedText = text(details.lockedValidityTextExpiryDate);
  if (locked && lockedText) result = lockedText;
  // Functions as replacements, so a "$" in a date text is not read as a pattern.
  result = result.replace('{{VOUCHER_EXPIRY}}', () => dateText(reward.validTo));
  result = result.replace('{{VOUCHER_ISSUANCE}}', () => dateText(reward.validFrom));
  return result;
}

/** A reward's terms as a local legal record: each "\r\n"-separated piece becomes a paragraph. */
export function rewardTermsContent(tcs: unknown): LocalLegalDocument {
  const pieces = text(tcs).split('\r\n');
  return {
    Content: pieces.map((piece) => `<p>${piece}</p>`).join(''),
    RichText: true,
    Header: 'Terms And Conditions',
  };
}

/** Width of a tile in layout units; also the step of the carousel's index. */
export const TILE_WIDTH = 241;

/** The tile at the left edge for a scroll offset: the nearest whole step, a half going up. */
export function carouselIndexFor(offsetX: number): number {
  return Math.floor(offsetX / TILE_WIDTH + 0.5);
}
