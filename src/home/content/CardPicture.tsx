/*
 * Frames a home card's overlaid children in one caller-supplied style, whether or not the card has
 * a picture behind them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { HomePageCard } from '@/core/services/content/types';
import { Picture } from '@/core/ui/Picture';
import { buildImageSourceFromUri } from '@/core/util/imageSource';

import { hasPicture } from './contentRules';

/** A card's picture area: the picture (when there is one) with its 20 % tint, and what stands over it. */
export function CardPicture({
  card,
  style,
  children,
}: {
  card: HomePageCard;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  // Returning here also skips the tint, even when `DropShadow` is true, and lets the cast below
  // treat `Image` as a string.
  if (!hasPicture(card)) return <View style={style}>{children}</View>;
  return (
    <Picture
      source={buildImageSourceFromUri(card.Image as string)}
      resizeMode="cover"
      style={style}
      accessibilityIgnoresInvertColors
    >
      {card.DropShadow === true && <View style={[StyleSheet.absoluteFill, styles.tint]} testID="card_tint" />}
      {children}
    </Picture>
  );
}

/**
 * The last hex pair is alpha: 0x33 is 51 of 255, so 20 % black.
 */
const styles = StyleSheet.create({
  tint: { backgroundColor: '#00000033' },
});
