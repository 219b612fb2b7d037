import type { ImageSourcePropType } from 'react-native';

const ARTWORK = {
  Bronze: require('../../assets/images/home/BronzeBG.webp') as ImageSourcePropType,
  Silver: require('../../assets/images/home/SilverBG.webp') as ImageSourcePropType,
  Gold: require('../../assets/images/home/GoldBG.webp') as ImageSourcePropType,
  Platinum: require('../../assets/images/home/PlatinumBG.webp') as ImageSourcePropType,
  SignUp: require('../../assets/images/home/SignUpBG.webp') as ImageSourcePropType,
};

export type HeaderArtworkName = keyof typeof ARTWORK;

/** The artwork's name for a tier; any name outside the four tiers gets the SignUp artwork. */
export function headerArtworkName(tierLevel: string | null | undefined): HeaderArtworkName {
  switch (tierLevel) {
    case 'Bronze':
    case 'Silver':
    case 'Gold':
    case 'Platinum':
      return tierLevel;
    default:
      return 'SignUp';
  }
}

export function headerArtwork(tierLevel: string | null | undefined): ImageSourcePropType {
  return ARTWORK[headerArtworkName(tierLevel)];
}

/** The tier line: the tier name, or a single blank for "SignUp". */
export function tierLine(tierLevel: string | null | undefined): string {
  return tierLevel === 'SignUp' ? ' ' : (tierLevel ?? ' ');
}

/** "CIAO, " and the forename; an absent forename leaves the greeting alone. */
export function greeting(forename: string | null | undefined): string {
  return `CIAO, ${forename ?? ''}`;
}
