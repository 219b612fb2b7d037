import { TILE_LOOKS, WebPageTile, type WebPageTileProps } from '../detail/WebPageTile';

/** A balance tile in its colour; a tap opens its site outside the app. */
export function GiftCardBalanceTile(props: WebPageTileProps) {
  return <WebPageTile look={TILE_LOOKS.giftBalance} {...props} />;
}
