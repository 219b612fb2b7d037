import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PizzaStamp as PizzaStampEntry } from '@/core/services/loyalty/types';
import { CarouselIndicator } from '@/core/ui/CarouselIndicator';
import { testID } from '@/core/ui/testID';
import { LAYOUT, widthScale } from '@/core/ui/theme';
import { useScrolledPage } from '@/dinein/useScrolledPage';

import { PizzaStamp } from './PizzaStamp';
import { STAMP_SIZE } from './stampLayers';
import { STAMPS_PER_PAGE, STAMPS_PER_ROW, pageIndexFor, stampPages } from './stampPages';

export interface PizzaStampTrackerProps {
  trackerData?: PizzaStampEntry[];
  /** The member's tier name; every stamp takes its background from it. */
  backGround?: string;
}

const PAGE_WIDTH = LAYOUT.width - 2 * LAYOUT.outerMargin;
const SNAP = PAGE_WIDTH + widthScale(10);
const NO_ENTRIES: PizzaStampEntry[] = [];

/** The member's Pizza Stamps, twelve a page in two rows of six, paged sideways. */
export function PizzaStampTracker({ trackerData = NO_ENTRIES, backGround }: PizzaStampTrackerProps) {
  const pages = stampPages(trackerData);
  const { page, onScroll } = useScrolledPage((offsetX) => pageIndexFor(offsetX, PAGE_WIDTH));
  const [showIndicator, setShowIndicator] = useState(false);

  // Once shown, the indicator stays for as long as the tracker is drawn.
  if (!showIndicator && trackerData.length > STAMPS_PER_PAGE) setShowIndicator(true);

  return (
    <View testID={testID('pizza_stamp_tracker')}>
      <ScrollView
        horizontal
        // Pages a keyboard can reach too (the browser scrolls a focused box with the arrow keys).
        focusable={pages.length > 1}
        role="region"
        accessibilityLabel="Pizza Stamps"
        showsHorizontalScrollIndicator={false}
        snapToInterval={SNAP}
        decelerationRate="fast"
        scrollEventThrottle={12}
        onScroll={onScroll}
      >
        {pages.map((rows, index) => (
          <View key={index} style={[styles.page, index > 0 && styles.pageGap]} testID="pizza-stamp-page">
            {rows.map((row, rowIndex) => (
              <View key={rowIndex} style={styles.row}>
                {row.map((entry, stampIndex) => (
                  <PizzaStamp
                    key={stampIndex}
                    ringTier={entry.ringTier}
                    pizzaTier={entry.pizzaTier}
                    numberOfSlices={entry.numberOfSlices}
                    backGround={backGround}
                  />
                ))}
                {Array.from({ length: STAMPS_PER_ROW - row.length }, (_, gap) => (
                  <View key={`gap-${gap}`} style={styles.gap} />
                ))}
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
      {showIndicator ? (
        <View style={styles.indicator}>
          <CarouselIndicator count={pages.length} active={page} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: PAGE_WIDTH },
  pageGap: { marginLeft: widthScale(10) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  // Keeps the stamps of a short last page in their columns.
  gap: { width: STAMP_SIZE, height: STAMP_SIZE, marginTop: 5 },
  indicator: { marginTop: LAYOUT.outerMargin },
});
