/*
 * Draws one campaign from the home page content, with the header and a CtaBox centred over the
 * CardPicture. The header text is read once and serves both as the text and as the input that
 * picks its font size. Pressing the bar hands the whole card to CTAHandler.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { ModalOpener } from '@/core/navigation/modal';
import type { HomePageCard } from '@/core/services/content/types';
import { CTAHandler } from '@/core/startup/ctaHandler';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, heightScale, widthScale } from '@/core/ui/theme';

import { CardPicture } from './CardPicture';
import { campaignHeaderSize, textOf } from './contentRules';
import { CtaBox } from './CtaBox';

/** A campaign: the picture behind a big header and its call to action. */
export function CampaignCard({ card }: { card: HomePageCard }) {
  // The cast is unchecked: the navigator around this card must really offer what ModalOpener
  // declares, since CTAHandler receives it as such.
  const navigation = useNavigation() as unknown as ModalOpener;
  const header = textOf(card.Header);
  // Only an explicit true gives dark text; a null or absent flag leaves it white.
  const colour = card.InvertFontColour === true ? COLORS.darkGrey : COLORS.white;
  return (
    <CardPicture card={card} style={styles.card}>
      <View style={styles.column} testID={testID(`campaign_card_${textOf(card.Name)}`)}>
        <Text style={[FONTS.vtcMartinRegular(campaignHeaderSize(header)), styles.header, { color: colour }]}>
          {header}
        </Text>
        <CtaBox text={textOf(card.CTAText)} onPress={() => CTAHandler(navigation, card)} style={styles.cta} />
      </View>
    </CardPicture>
  );
}

const styles = StyleSheet.create({
  card: { height: heightScale(340), justifyContent: 'center', overflow: 'hidden' },
  column: { marginHorizontal: widthScale(50), alignItems: 'stretch' },
  header: { textAlign: 'center' },
  cta: { marginTop: heightScale(4) },
});
