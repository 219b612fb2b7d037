/*
 * Lays the reward sections side by side as snapping pages and keeps the scroll position and the
 * parent's `sectionIndex` in step. A new index slides the pager; a scroll that comes to rest on
 * another page is reported through `onSetSectionIndex`. Refs remember which page a slide is
 * leaving, so its first offsets are not mistaken for a swipe back. Each page then turns its
 * section into a header, bands and tickets, with the rules taken from `claimRules`.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import type { ModalOpener } from '@/core/navigation/modal';
import type { RewardSection } from '@/core/services/loyalty/types';
import { testID } from '@/core/ui/testID';
import { LAYOUT, heightScale } from '@/core/ui/theme';
import { getImageForDesignOfTileOnWhite } from '@/core/util/loyaltyTileImages';

import { byTitle, emptySectionText, restingPage, ticketFlags, type DrawableRewards } from './claimRules';
import { EmptyRewardTicket, RewardSectionHeader, RewardSubSectionHeader } from './RewardDrawings';
import { RewardTicket, type UpdateSelected } from './RewardTicket';

export interface RewardSectionsPagerProps {
  data: DrawableRewards;
  sectionIndex: number;
  onSetSectionIndex: (index: number) => void;
  updateSelected: UpdateSelected;
  numberSelected: number;
  navigation: ModalOpener;
}

/**
 * Also the snap interval and the step between offsets, so page n rests at n × `PAGE_WIDTH`. The
 * scroll handler and `scrollTo` both rely on this.
 */
export const PAGE_WIDTH = 0.95 * LAYOUT.width;
/**
 * Half of what a page leaves free, put before the first page and after the last. On a screen 400
 * wide a page is 380 and the inset 10; three pages make 1160, so the furthest offset is 760,
 * exactly 2 × 380.
 */
const INSET = 0.025 * LAYOUT.width;

// The browser has no snap interval: each page snaps to the middle instead, the same offsets.
const webSnap = (Platform.OS === 'web' ? { scrollSnapType: 'x mandatory' } : {}) as ViewStyle;
/**
 * With a width of 400, page 1 runs from 390 to 770 and has its middle at 580; centring it gives
 * the offset 580 − 200 = 380, one `PAGE_WIDTH`.
 */
const webSnapPage = (Platform.OS === 'web' ? { scrollSnapAlign: 'center' } : {}) as ViewStyle;

/** The table's reward sections side by side, one page each, swiped sideways. */
export function RewardSectionsPager({
  data,
  sectionIndex,
  onSetSectionIndex,
  updateSelected,
  numberSelected,
  navigation,
}: RewardSectionsPagerProps) {
  const scroller = useRef<ScrollView>(null);
  // While the pager slides itself on, the page it leaves is not reported back.
  const leaving = useRef<number | null>(null);
  // The index of the last slide. It starts equal to the prop, so the first run of the effect marks
  // no page as being left.
  const shown = useRef(sectionIndex);
  // An estimate for the first draw, replaced once `onLayout` has measured the frame.
  const [pageHeight, setPageHeight] = useState(LAYOUT.height - heightScale(190));
  const sections = data.sections;

  // `leaving` must be set before `scrollTo`, whose first scroll events already consult it. The
  // effect also runs after a swipe has been reported and the parent has passed the new index back;
  // the pager is then already in place, but the old page is still marked until a drag or another
  // resting page clears it.
  useEffect(() => {
    if (shown.current !== sectionIndex) leaving.current = shown.current;
    shown.current = sectionIndex;
    scroller.current?.scrollTo({ x: sectionIndex * PAGE_WIDTH, y: 0, animated: true });
  }, [sectionIndex]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Null means the offset lies between pages, so nothing is reported halfway through a swipe.
    const page = restingPage(event.nativeEvent.contentOffset.x, PAGE_WIDTH);
    if (page === null) return;
    // The first offsets of a slide still rest on the page being left.
    if (page === leaving.current) return;
    // Another page has been reached, so the slide is over and a later return to the old page
    // counts again.
    leaving.current = null;
    // The current page is not reported again, and a page past the last section is dropped.
    if (page !== sectionIndex && page < sections.length) onSetSectionIndex(page);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Zero heights and differences of up to one pixel are ignored, so rounding in the layout does
    // not cause another render.
    if (height > 0 && Math.abs(height - pageHeight) > 1) setPageHeight(height);
  };

  return (
    <View style={styles.frame} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={PAGE_WIDTH}
        decelerationRate="fast"
        scrollEventThrottle={12}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          // A finger on the pager makes the next resting page the member's own choice, even if it
          // is the one just left.
          leaving.current = null;
        }}
        style={webSnap}
        testID={testID('reward_sections_pager')}
      >
        {sections.map((section, index) => (
          <ScrollView
            key={index}
            style={[
              { width: PAGE_WIDTH, height: pageHeight },
              index === 0 && { marginLeft: INSET },
              index === sections.length - 1 && { marginRight: INSET },
              webSnapPage,
            ]}
            contentContainerStyle={styles.column}
            showsVerticalScrollIndicator={false}
            bounces={false}
            testID={testID(`reward_section_page_${index}`)}
          >
            <SectionPage
              section={section}
              sectionIndex={index}
              numberSelected={numberSelected}
              updateSelected={updateSelected}
              navigation={navigation}
            />
          </ScrollView>
        ))}
      </ScrollView>
    </View>
  );
}

interface SectionPageProps {
  section: RewardSection;
  sectionIndex: number;
  /**
   * Each pick adds 40 to the space under the last ticket: with 3 picks the margin is
   * `heightScale(190)`.
   */
  numberSelected: number;
  updateSelected: UpdateSelected;
  navigation: ModalOpener;
}

function SectionPage({
  section,
  sectionIndex,
  numberSelected,
  updateSelected,
  navigation,
}: SectionPageProps) {
  // Anything but an array counts as no groups, and the page then shows the empty ticket.
  const subSections = Array.isArray(section.subSections) ? section.subSections : [];
  // Room to scroll the last ticket clear of the footer and its drawer.
  const tail = { marginBottom: heightScale(70 + 40 * numberSelected) };
  return (
    <>
      <RewardSectionHeader
        title={section.title}
        image={getImageForDesignOfTileOnWhite(section.designOfTile)}
      />
      {subSections.length === 0 ? (
        <View style={tail}>
          <EmptyRewardTicket text={emptySectionText(section)} />
        </View>
      ) : null}
      {subSections.map((sub, subIndex) => (
        <View
          key={subIndex}
          style={[styles.block, subIndex === subSections.length - 1 && tail]}
          testID={testID(`reward_sub_section_${sectionIndex}_${subIndex}`)}
        >
          <RewardSubSectionHeader title={sub.title} bundleSize={sub.bundleSize} or={subIndex > 0} />
          {byTitle(Array.isArray(sub.offers) ? sub.offers : []).map((offer, offerIndex) => {
            // `offerIndex` is the place after sorting by title, not the place in `sub.offers`, so
            // the flags follow the order on screen.
            const flags = ticketFlags(section, subIndex, offerIndex, offer);
            return (
              <RewardTicket
                key={String(offer.offerId)}
                id={offer.offerId}
                title={offer.title}
                subTitle={offer.subTitle}
                price={offer.price}
                initials={offer.initials}
                selectedByThisUser={offer.selectedByThisUser === true}
                sectionIndex={sectionIndex}
                disabled={flags.disabled}
                readOnly={section.readOnly}
                locked={flags.locked}
                beforeDivider={flags.beforeDivider}
                updateSelected={updateSelected}
                navigation={navigation}
              />
            );
          })}
        </View>
      ))}
    </>
  );
}

/**
 * A block is as wide as the screen, wider than its page, and its negative top margin pulls it up
 * over the paper above.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  column: { width: PAGE_WIDTH, alignItems: 'center' },
  block: {
    width: LAYOUT.width,
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: -heightScale(10),
  },
});
