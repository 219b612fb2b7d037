/*
 * Shows the page that explains scanning before the scanner itself opens. One animated value runs
 * from 0 to 1 and drives both pictures, so they arrive together. The heading, the text and the
 * buttons are not animated and can be used from the start. Where the buttons lead is left to the
 * caller through onContinue and onBack.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ScanIllustration from '../../assets/images/qrScanner/ScanIllustration.svg';
import ScanToEarnPicture from '../../assets/images/qrScanner/ScanToEarn.svg';
import { Button } from '@/core/ui/Button';
import { CloseButton } from '@/core/ui/CloseButton';
import { USE_NATIVE_DRIVER } from '@/core/ui/nativeDriver';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, heightScale } from '@/core/ui/theme';

export interface ScanToEarnIntroProps {
  onContinue: () => void;
  onBack: () => void;
}

/**
 * Delay and motion add up: the pictures are at rest 750 ms after the page mounts.
 */
const APPEAR_DELAY_MS = 500;
const APPEAR_MS = 250;

/** The first visit's explainer: the pictures settle in, then "SCAN QR CODE" opens the scanner. */
export function ScanToEarnIntro({ onContinue, onBack }: ScanToEarnIntroProps) {
  // Created once by the state initialiser, so a later render neither restarts the motion nor swaps
  // the value under it.
  const [appear] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const motion = Animated.timing(appear, {
      toValue: 1,
      delay: APPEAR_DELAY_MS,
      duration: APPEAR_MS,
      easing: Easing.ease,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    motion.start();
    // Leaving the page early, even during the delay, ends the motion.
    return () => motion.stop();
  }, [appear]);

  // Both are read from the same progress: halfway, at 0.5, the scale is 0.75 and the turn 45
  // degrees.
  const grow = appear.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });
  const turn = appear.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] });

  // Only the upper picture fades in. The illustration has no opacity of its own, so during the
  // delay it is already visible at half size and a quarter turn. The main button sits outside the
  // scroll view and stays in reach on a short screen.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={testID('scan_to_earn_intro')}>
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <Animated.View style={{ opacity: appear, transform: [{ scale: grow }] }}>
          <ScanToEarnPicture width={heightScale(160)} height={heightScale(160)} />
        </Animated.View>
        <Text style={styles.heading} accessibilityRole="header">
          {'SCAN\nTO EARN'}
        </Text>
        <Animated.View style={{ transform: [{ rotate: turn }, { scale: grow }] }}>
          <ScanIllustration width={heightScale(300)} height={heightScale(360)} />
        </Animated.View>
        <Text style={styles.text}>Find and scan the QR code.</Text>
      </ScrollView>
      <View style={styles.bottom}>
        <Button customAutoHorizontalMargin={60} onPress={onContinue}>
          SCAN QR CODE
        </Button>
      </View>
      <CloseButton onPress={onBack} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // Pinned to the card: on the web a card grows with its content, and the scroll view must be bounded.
  page: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.white },
  content: { alignItems: 'center', paddingTop: heightScale(40), paddingBottom: heightScale(16) },
  heading: { ...FONTS.vtcMartinRegular(60), textAlign: 'center', marginTop: heightScale(8) },
  text: { ...FONTS.nunitoRegular(18), textAlign: 'center', marginTop: heightScale(8) },
  bottom: { paddingBottom: heightScale(24) },
});
