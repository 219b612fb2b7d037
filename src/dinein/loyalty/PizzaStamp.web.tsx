import type { CSSProperties } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { cssUrl } from '@/core/ui/Picture.web';
import { pictureFile } from '@/core/ui/pictureAddress.web';

import { STAMP_SIZE, stampPictures, type PizzaStampProps } from './stampLayers';

/**
 * The stamp's layers as one box's background pictures, the top one first:
 * the pizza over the tier background over the ring, as the phones stack them.
 * Home and MY STATUS draw twelve stamps a page, so one element a stamp in
 * place of seven makes their first frames markedly lighter.
 */
export function stampBackgrounds(layers: readonly (ImageSourcePropType | null)[]): string {
  return layers
    .map((layer) => pictureFile(layer)?.address)
    .filter((address): address is string => address !== undefined)
    .map(cssUrl)
    .join(', ');
}

/** One Pizza Stamp: ring, tier background and the Slices earned so far. */
export function PizzaStamp(props: PizzaStampProps) {
  const { ring, background, pizza } = stampPictures(props);
  return (
    <div
      data-testid="pizza-stamp"
      style={{ ...stamp, backgroundImage: stampBackgrounds([pizza, background, ring]) }}
    />
  );
}

// Placed as the other platforms' stamp box, each layer drawn as a picture fills its box.
const stamp: CSSProperties = {
  position: 'relative',
  flexShrink: 0,
  boxSizing: 'border-box',
  width: STAMP_SIZE,
  height: STAMP_SIZE,
  marginTop: 5,
  backgroundSize: 'cover',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
};
