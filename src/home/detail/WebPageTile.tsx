import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, heightScale, widthScale } from '@/core/ui/theme';

import { tileColour } from './detailRules';
import { openWebPage } from './openWebPage';
import type { CardTileContent } from './types';

export interface WebPageTileProps {
  content: CardTileContent;
  /** The control's name in its test id. */
  name: string;
  /** What a reader announces; the tile's title unless given. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A tile in its content's colour that opens the content's web page outside the app; without one it does nothing. */
export function WebPageTile({ content, name, label = content.title, style, children }: WebPageTileProps) {
  const url = content.url;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      disabled={!url}
      onPress={() => openWebPage(url)}
      style={[styles.tile, { backgroundColor: tileColour(content.backgroundColor) }, style]}
      testID={testID(name)}
    >
      {children}
    </Pressable>
  );
}

/** The gift card tiles' own size and lettering. */
export const giftCardTileStyles = StyleSheet.create({
  size: { height: heightScale(260), width: widthScale(176) },
  title: {
    ...FONTS.vtcMartinRegular(40),
    color: COLORS.darkGrey,
    textAlign: 'center',
    marginBottom: heightScale(38),
    marginHorizontal: widthScale(8),
  },
});

const styles = StyleSheet.create({
  tile: { borderRadius: 2, overflow: 'hidden' },
});
