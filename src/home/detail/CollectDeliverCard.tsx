import { TILE_LOOKS, WebPageTile, type WebPageTileProps } from './WebPageTile';

/** A delivery or collection tile; a tap opens its web page outside the app. */
export function CollectDeliverCard(props: WebPageTileProps) {
  return <WebPageTile look={TILE_LOOKS.collectDeliver} {...props} />;
}
