/*
 * Draws two small pieces of the status page: a keep-going card with text over its picture, and a
 * column for one way to earn. Both are stateless and use flex: 1, so in a row they share the width
 * equally with their siblings.
 */
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Picture } from '@/core/ui/Picture';

import { testID } from '@/core/ui/testID';
import { FONTS, heightScale, scale } from '@/core/ui/theme';

/** A keep-going card; without a picture it keeps its place, unseen. */
export function KeepGoingCard({
  image,
  title,
  subText,
  testIdName,
}: {
  /**
   * artworkFor gives null as the second card for Gold and for the SignUp set.
   */
  image: ImageSourcePropType | null;
  title: string;
  /**
   * An empty string draws no text element, so its top margin does not push the title up.
   */
  subText: string;
  testIdName: string;
}) {
  // The blank view keeps the card style, so a neighbour in the same row stays the same width;
  // returning null would let it stretch. The "_empty" suffix lets tests tell the two apart.
  if (!image) return <View style={[styles.card, styles.hidden]} testID={testID(`${testIdName}_empty`)} />;
  return (
    <Picture source={image} resizeMode="stretch" style={styles.card} testID={testID(testIdName)}>
      <Text style={styles.cardTitle}>{title}</Text>
      {subText ? <Text style={styles.cardText}>{subText}</Text> : null}
    </Picture>
  );
}

/** One way to earn: its pizza picture, a line and the Slices in bold. */
export function EarnColumn({
  image,
  line,
  bold,
}: {
  image: ImageSourcePropType;
  /**
   * May contain line breaks, which set where the centred text wraps.
   */
  line: string;
  bold: string;
}) {
  return (
    <View style={styles.earnColumn}>
      <Picture source={image} style={styles.earnImage} />
      <Text style={styles.earnText}>{line}</Text>
      <Text style={[styles.earnText, styles.bold]}>{bold}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    height: heightScale(176),
    padding: scale(12),
    justifyContent: 'flex-end',
    overflow: 'hidden',
    borderRadius: 8,
  },
  hidden: { opacity: 0 },
  cardTitle: { ...FONTS.vtcMartinRegular(28) },
  cardText: { ...FONTS.nunitoRegular(13), marginTop: heightScale(4) },
  earnColumn: { flex: 1, alignItems: 'center', paddingHorizontal: scale(4) },
  earnImage: { width: scale(52), height: scale(52) },
  earnText: { ...FONTS.nunitoRegular(13), textAlign: 'center', marginTop: heightScale(6) },
  bold: { fontWeight: '800' },
});
