/*
 * Draws one reward or offer as a coloured card: optional picture or icon, heading, texts,
 * perforation, linked terms, buttons, bubble and lock badge. The icon lies on an absolute layer
 * behind the title, so iconFigureFrame works out from the same theme measures how large the
 * drawing may be. That result is computed at load for cards with and without a heading, and
 * OfferCard picks one while rendering. The bubble text is the only part with state: it renders,
 * counts its lines and shrinks until it fits. Link presses go through LinkedValidityText, which
 * opens terms over the given navigation.
 */
import { useState, type ComponentType } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import type { ModalOpener } from '@/core/navigation/modal';
import type { LocalLegalDocument } from '@/core/services/content/types';
import { Button, type PressAction } from '@/core/ui/Button';
import { OFFER_BUBBLES, isOfferBubbleColour } from '@/core/ui/offerBubbles';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, fontScale, heightScale, widthScale, type Theme } from '@/core/ui/theme';
import { buildImageSourceFromUri } from '@/core/util/imageSource';

import { BUBBLE_START_SIZE, nextBubbleFontSize } from './bubbleFit';
import { LinkedValidityText } from './LinkedValidityText';
import { Perforation } from './Perforation';

/**
 * The path has to be a literal, because the bundler resolves image requires when it builds the
 * app.
 */
const LOCKED = require('../../assets/images/loyalty/rewards/locked.webp') as ImageSourcePropType;

export interface OfferCardProps {
  /** Navigation of the sheet or screen the card is drawn in; terms open over it. */
  navigation: ModalOpener;
  /**
   * Background of the card. A value other than COLORS.white, undefined included, also switches the
   * links to their inverted colouring.
   */
  color?: string;
  /**
   * A name that is not among the offer bubble colours leaves the shape out, but the text is still
   * placed.
   */
  bubbleColor?: string;
  /**
   * Undefined and empty differ: undefined keeps the bubble shape without text, while an empty
   * string removes the whole bubble.
   */
  bubbleText?: string;
  image?: ImageSourcePropType | string;
  /**
   * Besides drawing the icon, this switches title and subtitle to the larger margins that leave
   * room for it.
   */
  svg?: ComponentType<SvgProps>;
  /**
   * An empty heading counts as none, both for the text and for the choice of icon frame.
   */
  heading?: string;
  title?: string;
  subTitle?: string;
  hasPerforation?: boolean;
  validityText?: string;
  /**
   * Looked up by the key of the pressed phrase, own properties only. A phrase without an entry
   * opens defaultHyperlinkContent.
   */
  hyperlinks?: Record<string, LocalLegalDocument>;
  defaultHyperlinkContent?: LocalLegalDocument | null;
  /**
   * Fades the card to 0.7 and adds the badge; the buttons are not affected.
   */
  lock?: boolean;
  /**
   * Fades the card like lock does, but brings no badge of its own.
   */
  previous?: boolean;
  /**
   * Decides alone whether the first button shows; buttonText and onPress belong to that button
   * only.
   */
  bookATable?: boolean;
  buttonText?: string;
  onPress?: PressAction;
  /**
   * Independent of bookATable, so both buttons can show, this one second.
   */
  viewBill?: boolean;
  onPressViewBill?: PressAction;
}

/** The icon's canvas, as the design sizes it (not scaled). */
const ICON_CANVAS = { width: 265, height: 230 };
/** Where the figure lies in the canvas of our reward drawings. */
const ICON_FIGURE = { top: 12, height: 196 };
/**
 * Kept free above and below the figure, so the usable room is 8 less than the space between the
 * texts.
 */
const FIGURE_GAP = 4;

/**
 * Only the measures the frame needs, so that it can be worked out for a theme of another window
 * size as well as the current one.
 */
type CardScales = Pick<Theme, 'heightScale' | 'fontScale' | 'LAYOUT'>;

/**
 * Where an icon's figure is drawn in its canvas: between the heading and the
 * title's glyphs, so the title sits in the room below the figure at every
 * window size (the canvas is not scaled, the texts around it are).
 */
export function iconFigureFrame(
  { heightScale: h, fontScale: f, LAYOUT: layout }: CardScales,
  withHeading: boolean,
) {
  // Must equal the top of styles.icon, since the results below are measured from there.
  const canvasTop = h(2 * layout.outerMargin);
  // Adds up the heading's top margin, top padding and one line of text at 1.2 times its size of
  // 22. A heading that wraps to a second line is not counted.
  const headingBottom = withHeading ? h(layout.outerMargin / 2) + h(layout.innerMargin) + f(1.2 * 22) : 0;
  // The title's box starts here; its top inner space holds the capitals' rise.
  const titleTop = headingBottom + h(70);
  // From here on positions are relative to the canvas. The lower bound of 0 keeps the figure
  // inside it when the heading ends above the canvas top.
  const top = Math.max(0, headingBottom - canvasTop) + FIGURE_GAP;
  // The figure ends at the title or at the canvas edge, whichever comes first.
  const bottom = Math.min(ICON_CANVAS.height, titleTop - canvasTop) - FIGURE_GAP;
  // When the texts leave no room this becomes 0, and the drawing shrinks to nothing instead of
  // getting a negative size.
  const height = Math.max(0, bottom - top);
  // One ratio for both directions keeps the drawing's proportions.
  const ratio = height / ICON_FIGURE.height;
  // With scales of 1, an outer margin of 16, an inner margin of 8 and a heading, the canvas starts
  // at 32, the heading ends at 42.4 and the title starts at 112.4. The figure then runs from 14.4
  // to 76.4, which is 62 high and a ratio of about 0.316. The drawing becomes about 83.8 by 72.8
  // and is shifted by 10.6, because the blank strip above its figure shrinks to 3.8.
  return {
    /** The drawing's size, and its offset in the canvas, that put the figure in that room. */
    width: ICON_CANVAS.width * ratio,
    height: ICON_CANVAS.height * ratio,
    top: top - ICON_FIGURE.top * ratio,
    figureTop: top,
    figureBottom: top + height,
  };
}

/**
 * Worked out once at load, like the style sheet below, so both rest on the same window measures.
 */
const FIGURE_WITH_HEADING = iconFigureFrame({ heightScale, fontScale, LAYOUT }, true);
const FIGURE_PLAIN = iconFigureFrame({ heightScale, fontScale, LAYOUT }, false);

/**
 * Each layout reports its line count and may lower the size by one, which causes the next layout.
 * A two-word text that takes three lines at 32 goes to 31, and so on until it takes two lines or
 * reaches the minimum. Setting an unchanged size ends the loop.
 */
function BubbleText({ text }: { text: string }) {
  const [size, setSize] = useState(BUBBLE_START_SIZE);
  return (
    <Text
      testID={testID('offer_bubble_text')}
      onTextLayout={(event) => setSize(nextBubbleFontSize(size, event.nativeEvent.lines.length, text))}
      style={[styles.bubbleText, FONTS.vtcMartinRegular(size)]}
    >
      {text}
    </Text>
  );
}

/** The body of a reward's detail sheet or a bite-size offer: a coloured ticket with texts and buttons. */
export function OfferCard({
  navigation,
  color,
  bubbleColor,
  bubbleText,
  image,
  svg: Icon,
  heading,
  title,
  subTitle,
  hasPerforation = false,
  validityText,
  hyperlinks,
  defaultHyperlinkContent,
  lock = false,
  previous = false,
  bookATable = false,
  buttonText,
  onPress,
  viewBill = false,
  onPressViewBill,
}: OfferCardProps) {
  const Bubble = isOfferBubbleColour(bubbleColor) ? OFFER_BUBBLES[bubbleColor] : null;
  // A string is taken as a URI and turned into an image source; a bundled image or undefined
  // passes through as it is.
  const imageSource = typeof image === 'string' ? buildImageSourceFromUri(image) : image;
  const figure = heading ? FIGURE_WITH_HEADING : FIGURE_PLAIN;
  return (
    <View
      testID={testID('offer_card')}
      style={[styles.card, { backgroundColor: color, opacity: lock || previous ? 0.7 : 1 }]}
    >
      {imageSource ? <Image source={imageSource} style={styles.image} resizeMode="cover" /> : null}
      {Icon ? (
        <View style={styles.icon} pointerEvents="none" testID={testID('offer_icon')}>
          <View style={styles.canvas}>
            <View style={{ marginTop: figure.top }}>
              <Icon width={figure.width} height={figure.height} />
            </View>
          </View>
        </View>
      ) : null}
      {heading ? <Text style={styles.heading}>{heading}</Text> : null}
      <Text testID={testID(title)} style={[styles.title, Icon ? styles.titleWithIcon : styles.titlePlain]}>
        {title}
      </Text>
      <Text
        testID={testID(subTitle)}
        style={[styles.subTitle, Icon ? styles.subTitleWithIcon : styles.subTitlePlain]}
      >
        {subTitle}
      </Text>
      {hasPerforation ? <Perforation /> : null}
      <Text style={styles.validity} testID={testID('offer_validity_text')}>
        <LinkedValidityText
          navigation={navigation}
          validityText={validityText}
          inverted={color !== COLORS.white}
          hyperlinks={hyperlinks}
          defaultHyperlinkContent={defaultHyperlinkContent}
        />
      </Text>
      <View style={styles.buttons}>
        {bookATable ? (
          <View style={styles.button}>
            <Button onPress={onPress}>{buttonText}</Button>
          </View>
        ) : null}
        {viewBill ? (
          <View style={styles.button}>
            <Button loader loaderWhite onPress={onPressViewBill}>
              View Bill
            </Button>
          </View>
        ) : null}
      </View>
      {bubbleText !== '' ? (
        <View style={styles.bubble} testID={testID('offer_bubble')}>
          {Bubble ? <Bubble width="100%" height="100%" style={StyleSheet.absoluteFill} /> : null}
          {bubbleText ? (
            <View style={styles.bubbleTextBox}>
              <BubbleText text={bubbleText} />
            </View>
          ) : null}
        </View>
      ) : null}
      {lock ? <Image testID={testID('offer_locked')} source={LOCKED} style={styles.locked} /> : null}
    </View>
  );
}

/**
 * The icon's top, the heading's margin and padding, its font size and the title's top margin of 70
 * are repeated in iconFigureFrame. Change them together, or the figure runs into the texts. The
 * hidden overflow of the card also cuts the perforation's end circles in half.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  locked: {
    position: 'absolute',
    top: widthScale(15),
    right: widthScale(15),
    width: widthScale(32),
    height: widthScale(32),
  },
  bubble: {
    position: 'absolute',
    top: heightScale(8),
    left: heightScale(8),
    width: heightScale(92),
    height: heightScale(92),
    zIndex: 2,
  },
  bubbleTextBox: {
    position: 'absolute',
    top: heightScale(6),
    left: heightScale(14),
    maxWidth: heightScale(70),
    maxHeight: heightScale(70),
    width: heightScale(70),
    height: heightScale(70),
    justifyContent: 'center',
    transform: [{ rotate: '-15deg' }],
  },
  bubbleText: { textAlign: 'center', color: COLORS.darkGrey },
  image: {
    width: LAYOUT.width,
    height: heightScale(188),
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  icon: {
    position: 'absolute',
    top: heightScale(2 * LAYOUT.outerMargin),
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  canvas: { ...ICON_CANVAS, alignItems: 'center' },
  heading: {
    ...FONTS.quadraatProRegular(22),
    textAlign: 'center',
    marginTop: heightScale(LAYOUT.outerMargin / 2),
    paddingTop: heightScale(LAYOUT.innerMargin),
  },
  title: { ...FONTS.vtcMartinRegular(56), textAlign: 'center', marginHorizontal: LAYOUT.outerMargin },
  titleWithIcon: { marginTop: heightScale(70), marginBottom: heightScale(80) },
  titlePlain: { marginTop: heightScale(LAYOUT.outerMargin) },
  subTitle: { ...FONTS.quadraatProRegular(18), textAlign: 'center', marginHorizontal: LAYOUT.outerMargin },
  subTitleWithIcon: {
    marginTop: heightScale(3.5 * LAYOUT.outerMargin),
    marginBottom: heightScale(LAYOUT.outerMargin),
  },
  subTitlePlain: { marginTop: heightScale(LAYOUT.outerMargin) },
  validity: { ...FONTS.nunitoRegular(12), textAlign: 'center', margin: LAYOUT.outerMargin },
  buttons: { paddingHorizontal: LAYOUT.doubleOuterMargin, paddingBottom: LAYOUT.doubleOuterMargin },
  button: { marginBottom: heightScale(12) },
});
