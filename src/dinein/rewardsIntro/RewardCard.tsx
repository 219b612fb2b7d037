import { Image } from 'expo-image';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale } from '@/core/ui/theme';

export interface RewardCardProps {
  title?: string;
  image?: ImageSourcePropType;
  content?: string;
  index: number;
  active: boolean;
}

/** One card of the intro; its animation is drawn only while the card is in view, so it starts afresh. */
export function RewardCard({ title, image, content, index, active }: RewardCardProps) {
  return (
    <View style={styles.card} testID={testID(`reward_intro_card_${index}`)}>
      <View style={styles.pictureArea}>
        {active && image ? (
          <Image
            source={image as never}
            style={styles.picture}
            contentFit="contain"
            autoplay
            // Drawn only while its card is in view, so there is nothing to defer.
            loading="eager"
            accessibilityIgnoresInvertColors
            accessibilityLabel=""
            testID={testID(`reward_intro_picture_${index}`)}
          />
        ) : null}
      </View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {content ? <Text style={styles.content}>{content}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: LAYOUT.width, alignItems: 'center', paddingHorizontal: LAYOUT.outerMargin },
  pictureArea: { height: heightScale(180), width: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: heightScale(180), height: heightScale(180) },
  title: { ...FONTS.vtcMartinRegular(40), textAlign: 'center', marginTop: heightScale(8) },
  content: {
    ...FONTS.nunitoRegular(14),
    color: COLORS.darkGrey,
    textAlign: 'center',
    marginTop: heightScale(8),
  },
});
