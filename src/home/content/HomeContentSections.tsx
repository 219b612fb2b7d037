/*
 * Draws a row of tabs, one per section title, and under it the cards of the selected section.
 * Titles and cards are worked out from `homePageContent` on each render, so the tapped title is
 * the only state kept. A tap stores a title, the next render checks it against the current titles,
 * and the cards it leads to go through `renderCard` one by one.
 */
import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ModalOpener } from '@/core/navigation/modal';
import type { ContentState } from '@/core/store/content/contentSlice';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale, widthScale } from '@/core/ui/theme';

import { sectionCards, sectionTitles } from './contentRules';
import { renderCard } from './renderCard';

export interface HomeContentSectionsProps {
  homePageContent?: ContentState['homePageContent'] | null;
  /** Accepted for the caller's convenience; each card finds its own navigation. */
  navigation?: ModalOpener;
}

/** The content service's sections as tabs, and the selected section's cards under them. */
export function HomeContentSections({ homePageContent }: HomeContentSectionsProps) {
  const titles = sectionTitles(homePageContent);
  // Null until a tab is tapped. The stored title is not cleared when its section goes: with
  // 'Offers' picked and content that now holds only News, News is selected, and Offers is selected
  // again if it comes back.
  const [picked, setPicked] = useState<string | null>(null);
  // The first section is selected until another is tapped, or when the picked one has gone.
  const selected = picked !== null && titles.includes(picked) ? picked : (titles[0] ?? null);
  // Must stay below `useState`, because React needs the same hooks to run on each render, with or
  // without content.
  if (titles.length === 0) return null;
  const cards = sectionCards(homePageContent, selected);

  // A null card is skipped together with its gap, and a card without a string name is keyed by its
  // position.
  return (
    <View testID={testID('home_content_sections')}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
        accessibilityRole="tablist"
      >
        {titles.map((title) => (
          <Pressable
            key={title}
            accessibilityRole="tab"
            accessibilityState={{ selected: title === selected }}
            onPress={() => setPicked(title)}
            testID={testID(`content_tab_${title}`)}
          >
            <Text style={[styles.tab, { color: title === selected ? COLORS.darkGrey : COLORS.lightGrey }]}>
              {title}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      {cards.map((card, index) =>
        card === null ? null : (
          <Fragment key={typeof card.Name === 'string' ? card.Name : `card-${index}`}>
            {renderCard(card)}
            <View style={styles.gap} />
          </Fragment>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: LAYOUT.outerMargin, gap: widthScale(32), paddingVertical: heightScale(12) },
  tab: { ...FONTS.vtcMartinRegular(32) },
  gap: { height: heightScale(LAYOUT.outerMargin) },
});
