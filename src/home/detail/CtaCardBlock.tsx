/*
 * Draws the tiles that `ctaCardTiles` finds in a component as one row, choosing the gift or the
 * collect and deliver tile for each. Both kinds get the same placement style, so they share the
 * width equally.
 */
import { StyleSheet, View } from 'react-native';

import { LAYOUT, heightScale, widthScale } from '@/core/ui/theme';

import { CollectDeliverCard } from './CollectDeliverCard';
import { CtaGiftCardTile } from './CtaGiftCardTile';
import { ctaCardTiles } from './detailRules';
import type { ContentComponent } from './types';

/** Two link tiles side by side; a tile of an unknown type leaves the row to the other. */
export function CtaCardBlock({ content }: { content: ContentComponent | null | undefined }) {
  const tiles = ctaCardTiles(content);
  // An empty row would still take up its top and bottom margins.
  if (tiles.length === 0) return null;
  return (
    <View style={styles.row}>
      {tiles.map(({ tile, content: record }, index) => {
        // The gap belongs to the first of several tiles; a lone tile gets no right margin and
        // fills the row.
        const placement = [styles.share, index === 0 && tiles.length > 1 ? styles.first : null];
        return tile === 'gift' ? (
          <CtaGiftCardTile key={index} content={record} style={placement} />
        ) : (
          <CollectDeliverCard key={index} content={record} style={placement} />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginTop: heightScale(15),
    marginBottom: heightScale(25),
    marginHorizontal: LAYOUT.outerMargin,
  },
  share: { flex: 1, width: undefined },
  first: { marginRight: widthScale(14) },
});
