/*
 * Lays out the scanner page: a heading, the camera area with its overlays, and a footer that shows
 * the check's progress or offers typing. The check's state comes in as props and the page passes
 * it to the camera and the footer. A camera read goes down through CameraWrapper and back up to
 * checkQRCode. The one piece of state held here is whether the camera was refused, which the
 * camera reports and which removes the crosshair and the prompt.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseButton } from '@/core/ui/CloseButton';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, heightScale, scale } from '@/core/ui/theme';

import { CameraWrapper } from './CameraWrapper';
import { ScanCrosshair } from './ScanCrosshair';
import { closerPromptShown, footerState } from './scanRules';

export interface ScanToEarnProps {
  /**
   * Handed on to the camera area; the close button uses onBack instead.
   */
  navigation: { goBack(): void };
  onBack: () => void;
  onPressEnterCodeManually: () => void;
  checkQRCode: (code: string) => void;
  checkingCode: boolean;
  success: boolean;
  /**
   * Says that the prompt is due. It is still held back while a code is checked, after a success or
   * when the camera was refused.
   */
  showPrompt: boolean;
  /**
   * A new function here restarts the wait, so it must keep its identity across renders that change
   * nothing.
   */
  setCloserTimer: () => void;
}

/** The scanner: camera with its crosshair, the check's state in the footer, and typing the code instead. */
export function ScanToEarn({
  navigation,
  onBack,
  onPressEnterCodeManually,
  checkQRCode,
  checkingCode,
  success,
  showPrompt,
  setCloserTimer,
}: ScanToEarnProps) {
  // React keeps the setter the same across renders, so the camera's status listener, which depends
  // on it, is not rebuilt.
  const [cameraRefused, setHidPrompt] = useState(false);

  // The flow hands a new timer starter on every change of its state, so the wait starts again.
  useEffect(() => {
    // No cleanup is returned, so ending an earlier wait is up to the starter itself.
    setCloserTimer();
  }, [setCloserTimer]);

  // Text, test id and disabled flag come from one call and cannot disagree. With both flags true
  // success wins: the footer reads "Code Is Valid!" and stays disabled.
  const footer = footerState(checkingCode, success);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={testID('scan_to_earn_page')}>
      <View style={styles.header}>
        <Text
          style={styles.title}
          accessibilityRole="header"
          testID={testID('main_text_element_on_scan_to_earn_page')}
        >
          SCAN TO EARN
        </Text>
        <Text style={styles.subTitle}>Find and scan the QR code.</Text>
      </View>
      <View style={styles.cameraArea}>
        <CameraWrapper
          navigation={navigation}
          checkQRCode={checkQRCode}
          checkingCode={checkingCode}
          success={success}
          setHidPrompt={setHidPrompt}
        />
        {cameraRefused ? null : (
          <View style={styles.overlay} pointerEvents="none">
            <ScanCrosshair />
          </View>
        )}
        {closerPromptShown(showPrompt, checkingCode, success, cameraRefused) ? (
          <View style={styles.overlay} pointerEvents="none">
            <Text style={styles.prompt} testID={testID('scan_closer_prompt')}>
              {'Try bringing your\ncamera closer.'}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: footer.disabled }}
          disabled={footer.disabled}
          onPress={onPressEnterCodeManually}
          testID={testID(footer.testIdName)}
          hitSlop={12}
        >
          <Text style={styles.footerText}>{footer.text}</Text>
        </Pressable>
      </View>
      <CloseButton white onPress={onBack} />
    </SafeAreaView>
  );
}

/**
 * The prompt is centred together with its bottom margin, so it rises by only half of that margin;
 * hence the factor 2. If heightScale(30) gives 30, the margin is 260 and the text's middle sits
 * 130 points above the centre.
 */
const styles = StyleSheet.create({
  // Pinned to the card: on the web a card grows with its content.
  page: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.darkGrey },
  header: {
    alignItems: 'center',
    paddingTop: heightScale(56),
    paddingBottom: heightScale(16),
    paddingHorizontal: scale(48),
  },
  title: { ...FONTS.vtcMartinRegular(40), color: COLORS.white, textAlign: 'center' },
  subTitle: {
    ...FONTS.nunitoRegular(16),
    color: COLORS.white,
    textAlign: 'center',
    marginTop: heightScale(4),
  },
  cameraArea: { width: '100%', height: '60%' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  prompt: {
    ...FONTS.nunitoRegular(18),
    color: COLORS.yellow,
    textAlign: 'center',
    // Above the crosshair: 100 points plus 30 design units over the middle.
    marginBottom: 2 * (100 + heightScale(30)),
  },
  footer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footerText: { ...FONTS.nunitoRegular(18), color: COLORS.white, fontWeight: '700' },
});
