/*
 * Maps each of six colour names to an SVG component, so a caller holding an offer's colour can
 * render its drawing without importing the files itself.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import OfferCardGreen from '../../assets/images/common/cards/OfferCardGreen.svg';
import OfferCardOrange from '../../assets/images/common/cards/OfferCardOrange.svg';
import OfferCardPink from '../../assets/images/common/cards/OfferCardPink.svg';
import OfferCardRed from '../../assets/images/common/cards/OfferCardRed.svg';
import OfferCardWhite from '../../assets/images/common/cards/OfferCardWhite.svg';
import OfferCardYellow from '../../assets/images/common/cards/OfferCardYellow.svg';

/**
 * OFFER_BUBBLES is a Record over this union, so a name added here without a drawing fails to
 * compile, as does a drawing under an unlisted name.
 */
export type OfferBubbleColour = 'Orange' | 'Yellow' | 'Pink' | 'Red' | 'Green' | 'White';

/** The speech-bubble drawing of an offer, by the colour name the content gives. */
export const OFFER_BUBBLES: Readonly<Record<OfferBubbleColour, ComponentType<SvgProps>>> = {
  Orange: OfferCardOrange,
  Yellow: OfferCardYellow,
  Pink: OfferCardPink,
  Red: OfferCardRed,
  Green: OfferCardGreen,
  White: OfferCardWhite,
};
