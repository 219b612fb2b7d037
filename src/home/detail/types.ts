import type { ImageSourcePropType } from 'react-native';

import type { CTATarget, CTATargetPage } from '@/core/startup/ctaHandler';

/** One block of a campaign page, as the content service sends it. */
export type ContentComponent = {
  ComponentType?: string;
  Image?: string;
  Video?: string;
  Header?: string;
  Subheader?: string;
  Html?: string;
  ThumbnailImageUri?: string;
  VideoUri?: string;
  Content?: string;
  CTAText?: string;
  CTATarget?: CTATarget;
  FullWidth?: boolean;
  Type1?: string;
  Title1?: string;
  Subheader1?: string;
  Target1?: string;
  Type2?: string;
  Title2?: string;
  Subheader2?: string;
  Target2?: string;
  [field: string]: unknown;
};

/** The route parameters of `Detail`. */
export type DetailParams = { content?: CTATargetPage & { Components?: (ContentComponent | null)[] } };

/** A hero's content; the gift card page gives an asset picture as `Image`. */
export type HeroContent = {
  Image?: string | ImageSourcePropType;
  Video?: string;
  Header?: string;
  Subheader?: string;
};

/** What a link tile shows and opens. */
export type CardTileContent = {
  type?: string;
  title?: string;
  subtext?: string;
  url?: string;
  backgroundColor?: string;
  backgroundImage?: 'deliver' | 'collect';
};
