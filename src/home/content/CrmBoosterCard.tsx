/*
 * Draws a loyalty booster as a picture strip above a panel with the header and a padded CtaBox.
 * boosterColours turns the card's colour into a bubble and a panel colour, and the bubble is drawn
 * only when the card has bubble text. The bubble fits its own text by a loop of layout,
 * measurement and a new size, held in its local state.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';

import type { ModalOpener } from '@/core/navigation/modal';
import type { HomePageCard } from '@/core/services/content/types';
import { CTAHandler } from '@/core/startup/ctaHandler';
import { OFFER_BUBBLES } from '@/core/ui/offerBubbles';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, fontScale, heightScale, widthScale } from '@/core/ui/theme';

import { CardPicture } from './CardPicture';
import {
  BUBBLE_START_SIZE,
  boosterColours,
  nextBubbleFontSize,
  textOf,
  type BubbleColour,
} from './contentRules';
import { CtaBox } from './CtaBox';

/** The offer bubble; its text shrinks until no word is broken across lines. */
function OfferBubble({ text, colour }: { text: string; colour: BubbleColour | null }) {
  const [size, setSize] = useState(BUBBLE_START_SIZE);
  // Without a colour no shape is drawn, but the text still is, directly over the picture.
  const Bubble = colour ? OFFER_BUBBLES[colour] : null;
  // Runs after a layout of the text. The line count and current size go to nextBubbleFontSize, and
  // a different answer causes a render and a further layout, which comes back here.
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    const next = nextBubbleFontSize(size, event.nativeEvent.lines.length, text);
    // An unchanged size ends the loop: no state is set, so no new layout follows from here.
    if (next !== size) setSize(next);
  };
  // The last style entry wins over the font style, so fontSize and lineHeight both follow the
  // current size. At size 20 the line height is fontScale(18), which keeps lines tight as the text
  // shrinks.
  return (
    <View style={styles.bubble} testID="booster_bubble">
      {Bubble && (
        <Bubble width="100%" height="100%" preserveAspectRatio="none" style={StyleSheet.absoluteFill} />
      )}
      <View style={styles.bubbleTextBox}>
        <Text
          onTextLayout={onTextLayout}
          style={[
            FONTS.vtcMartinRegular(size),
            styles.bubbleText,
            { fontSize: fontScale(size), lineHeight: fontScale(size * 0.9) },
          ]}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

/** A loyalty booster: picture strip with its offer bubble, a coloured panel with the header and a call to action. */
export function CrmBoosterCard({ card }: { card: HomePageCard }) {
  const navigation = useNavigation() as unknown as ModalOpener;
  // A null colour is passed as undefined, so it is treated like a missing one. The panel colour
  // can be empty as well, and then no background is set: HomeContentSections.test.tsx expects that
  // for 'Blue', and '#F8AE35' for a card without a colour.
  const { bubble, panel } = boosterColours(card.Colour === null ? undefined : card.Colour);
  const bubbleText = textOf(card.BubbleText);
  const textColour = { color: card.InvertFontColour === true ? COLORS.darkGrey : COLORS.white };
  return (
    <View testID={testID(`booster_card_${textOf(card.Name)}`)}>
      <CardPicture card={card} style={styles.strip}>
        {bubbleText !== '' && <OfferBubble text={bubbleText} colour={bubble} />}
      </CardPicture>
      <View style={[styles.panel, panel ? { backgroundColor: panel } : null]} testID="booster_panel">
        <Text style={[styles.header, textColour]}>{textOf(card.Header)}</Text>
        <CtaBox
          text={textOf(card.CTAText)}
          onPress={() => CTAHandler(navigation, card)}
          padded
          style={styles.cta}
        />
      </View>
    </View>
  );
}

/**
 * Used for both width and height, so the bubble stays square on any screen shape. The text box in
 * it is scaled by height too and so keeps its place inside.
 */
const BUBBLE = heightScale(92);

const styles = StyleSheet.create({
  strip: { height: heightScale(208), overflow: 'hidden' },
  bubble: { position: 'absolute', top: heightScale(8), left: heightScale(8), width: BUBBLE, height: BUBBLE },
  bubbleTextBox: {
    position: 'absolute',
    left: heightScale(14),
    top: heightScale(6),
    width: heightScale(70),
    height: heightScale(70),
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-15deg' }],
  },
  bubbleText: { textAlign: 'center', paddingTop: 0, color: COLORS.darkGrey },
  panel: { alignItems: 'center', paddingBottom: heightScale(16) },
  header: {
    ...FONTS.vtcMartinRegular(56),
    textAlign: 'center',
    marginVertical: heightScale(16),
    marginHorizontal: widthScale(36),
  },
  cta: { alignSelf: 'center' },
});
