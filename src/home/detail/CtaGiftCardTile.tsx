import { TILE_LOOKS, WebPageTile, type WebPageTileProps } from './WebPageTile';

/** A gift card tile in its colour; a tap opens its web page outside the app. */
export function CtaGiftCardTile(props: WebPageTileProps) {
  return <WebPageTile look={TILE_LOOKS.giftCard} {...props} />;
}
