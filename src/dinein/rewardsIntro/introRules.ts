/** Which header picture the intro shows for a tier name, compared in lower case. */
export type IntroHeader = 'bronze' | 'silver' | 'gold' | 'platinum' | 'default';

export function introHeaderFor(tierName: unknown): IntroHeader {
  const tier = typeof tierName === 'string' ? tierName.toLowerCase() : '';
  return tier === 'bronze' || tier === 'silver' || tier === 'gold' || tier === 'platinum' ? tier : 'default';
}

export const introTitle = (tierName: string) => `CLAIM YOUR ${tierName} REWARDS`;

/** "1 reward Available", "3 rewards Available". */
export const rewardsAvailableText = (count: number) =>
  `${count} ${count === 1 ? 'reward' : 'rewards'} Available`;

/** The card in view: the scroll offset in card widths, halves rounding up. */
export function activeCardFor(offset: number, cardWidth: number): number {
  if (!(cardWidth > 0) || !Number.isFinite(offset)) return 0;
  return Math.max(0, Math.round(offset / cardWidth));
}
