import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import OfferCardGreen from '../../assets/images/common/cards/OfferCardGreen.svg';
import OfferCardOrange from '../../assets/images/common/cards/OfferCardOrange.svg';
import OfferCardPink from '../../assets/images/common/cards/OfferCardPink.svg';
import OfferCardRed from '../../assets/images/common/cards/OfferCardRed.svg';
import OfferCardWhite from '../../assets/images/common/cards/OfferCardWhite.svg';
import OfferCardYellow from '../../assets/images/common/cards/OfferCardYellow.svg';

/** The offer bubbles' drawings by colour name, as the backend names the colours. */
export const OFFER_BUBBLES = {
  Orange: OfferCardOrange,
  Yellow: OfferCardYellow,
  Pink: OfferCardPink,
  Red: OfferCardRed,
  Green: OfferCardGreen,
  White: OfferCardWhite,
} satisfies Record<string, ComponentType<SvgProps>>;

export type OfferBubbleColour = keyof typeof OFFER_BUBBLES;

/** Whether a colour name from the backend is one of the bubbles'. */
export const isOfferBubbleColour = (colour: unknown): colour is OfferBubbleColour =>
  typeof colour === 'string' && Object.hasOwn(OFFER_BUBBLES, colour);
