/*
 * Draws a page of fixed, scaled height over a background picture: a title, a text and one button
 * that leads to the member's loyalty status. It keeps no state and decides nothing about the tier,
 * so the wording and the picture come ready from whoever opens it, and the navigation object is
 * used only when the button is pressed.
 */
import { ImageBackground, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { SheetNavigation } from '@/core/navigation/modal';
import { ROUTES } from '@/core/navigation/routes';
import { Button } from '@/core/ui/Button';
import { testID } from '@/core/ui/testID';
import { FONTS, heightScale } from '@/core/ui/theme';

export interface LoyaltyProgressionModalProps {
  navigation: SheetNavigation;
  title: string;
  text: string;
  backgroundImage: ImageSourcePropType;
}

/** Tells a member their tier is secured, or what it takes to reach Bronze. */
export function LoyaltyProgressionModal({
  navigation,
  title,
  text,
  backgroundImage,
}: LoyaltyProgressionModalProps) {
  return (
    <ImageBackground
      testID={testID('loyalty_progression_modal')}
      source={backgroundImage}
      resizeMode="cover"
      style={styles.page}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.button}>
        <Button
          customAutoHorizontalMargin={75}
          onPress={() => navigation.navigate(ROUTES.LoyaltyStatusController)}
        >
          SEE MY STATUS
        </Button>
      </View>
    </ImageBackground>
  );
}

/**
 * The rounded top corners need `overflow: 'hidden'` on the page, since the picture fills it and
 * would otherwise paint square corners over them.
 */
const styles = StyleSheet.create({
  page: {
    width: '100%',
    height: heightScale(360),
    overflow: 'hidden',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...FONTS.vtcMartinRegular(64), textAlign: 'center', marginTop: heightScale(40) },
  text: { ...FONTS.quadraatProRegular(22), textAlign: 'center', width: '80%', marginTop: heightScale(24) },
  button: { width: '100%', marginTop: heightScale(24), marginBottom: heightScale(60) },
});
