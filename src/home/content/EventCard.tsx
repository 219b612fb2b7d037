/*
 * Draws one event as a centred column over the CardPicture: the kind of event, the header, an
 * optional row naming the pizzeria, and a CtaBox. The texts pass through textOf and share one
 * colour, and a press on the bar hands the whole card to CTAHandler.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import WhitePizza from '../../assets/images/common/cards/WhitePizza.svg';

import type { ModalOpener } from '@/core/navigation/modal';
import type { HomePageCard } from '@/core/services/content/types';
import { CTAHandler } from '@/core/startup/ctaHandler';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, heightScale, widthScale } from '@/core/ui/theme';

import { CardPicture } from './CardPicture';
import { textOf } from './contentRules';
import { CtaBox } from './CtaBox';

/** An event at a pizzeria: kind, header, the pizzeria's name and a call to action over the picture. */
export function EventCard({ card }: { card: HomePageCard }) {
  // Cast without a check, because CTAHandler expects a ModalOpener and the hook's own type does
  // not promise one.
  const navigation = useNavigation() as unknown as ModalOpener;
  const colour = { color: card.InvertFontColour === true ? COLORS.darkGrey : COLORS.white };
  // An empty name leaves out the whole row, so the pizza icon never stands there alone.
  const pizzeria = textOf(card.NameOfPizzeria);
  return (
    <CardPicture card={card} style={styles.card}>
      <View style={styles.column} testID={testID(`event_card_${textOf(card.Name)}`)}>
        <Text style={[styles.kind, colour]}>{textOf(card.TypeOfEvent)}</Text>
        <Text style={[styles.header, colour]}>{textOf(card.Header)}</Text>
        {pizzeria !== '' && (
          <View style={styles.pizzeria} testID="event_card_pizzeria">
            <WhitePizza width={heightScale(15)} height={heightScale(15)} />
            <Text style={[styles.kind, styles.pizzeriaName, colour]}>{pizzeria}</Text>
          </View>
        )}
        <CtaBox text={textOf(card.CTAText)} onPress={() => CTAHandler(navigation, card)} style={styles.cta} />
      </View>
    </CardPicture>
  );
}

/**
 * The column centres its children, so the cta style needs alignSelf 'stretch' to fill the width
 * between the margins. pizzeriaName adds only a gap after the icon and is applied on top of the
 * kind style.
 */
const styles = StyleSheet.create({
  card: { height: heightScale(340), justifyContent: 'center', overflow: 'hidden' },
  column: { marginHorizontal: widthScale(50), alignItems: 'center' },
  kind: { ...FONTS.nunitoRegular(22), textAlign: 'center' },
  header: { ...FONTS.vtcMartinRegular(56), textAlign: 'center' },
  pizzeria: { flexDirection: 'row', alignItems: 'center', marginTop: heightScale(4) },
  pizzeriaName: { marginLeft: widthScale(6) },
  cta: { alignSelf: 'stretch', marginTop: heightScale(8) },
});
