/*
 * Draws one news item as a single pressable: a CardPicture strip on top, then a panel with header,
 * optional date and a subheader cut off after three lines. A press anywhere on it passes the whole
 * card to CTAHandler, so there is no separate CtaBox.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ModalOpener } from '@/core/navigation/modal';
import type { HomePageCard } from '@/core/services/content/types';
import { CTAHandler } from '@/core/startup/ctaHandler';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, heightScale, widthScale } from '@/core/ui/theme';

import { CardPicture } from './CardPicture';
import { contentDateLine, textOf } from './contentRules';

/** A news item: picture strip and a grey panel; the whole card is the call to action. */
export function ContentCard({ card }: { card: HomePageCard }) {
  const navigation = useNavigation() as unknown as ModalOpener;
  // A null result means there is no date to show, and the date's Text is then left out altogether,
  // along with its top margin.
  const dateLine = contentDateLine(card.Date);
  const header = textOf(card.Header);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={header}
      onPress={() => CTAHandler(navigation, card)}
      testID={testID(`content_card_${textOf(card.Name)}`)}
    >
      <CardPicture card={card} style={styles.strip} />
      <View style={styles.panel}>
        <Text style={styles.header}>{header}</Text>
        {dateLine !== null && <Text style={styles.date}>{dateLine}</Text>}
        <Text style={styles.subheader} numberOfLines={3} ellipsizeMode="tail">
          {textOf(card.Subheader)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The strip's CardPicture has no children, so the fixed height is what gives it room. A card
 * without a picture keeps an empty strip of the same height.
 */
const styles = StyleSheet.create({
  strip: { height: heightScale(208), overflow: 'hidden' },
  panel: {
    backgroundColor: COLORS.veryLightGrey,
    paddingHorizontal: widthScale(24),
    paddingVertical: heightScale(16),
  },
  header: { ...FONTS.vtcMartinRegular(40), color: COLORS.darkGrey },
  date: { ...FONTS.nunitoRegular(12), color: COLORS.darkGrey, marginTop: heightScale(4) },
  subheader: { ...FONTS.quadraatProRegular(18), color: COLORS.darkGrey, marginTop: heightScale(8) },
});
