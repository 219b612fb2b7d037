/*
 * Shows the camera picture with a half-transparent frame round a clear middle, and passes on the
 * codes it reads. A read goes from QRCameraView to onRead, where acceptsCameraRead decides, and
 * then to the caller with its text in `data`. The caller owns the checking and success flags: the
 * same props that close the gate also put the loader or the tick over the picture. A refused
 * camera is reported through setHidPrompt, while NotAuthorized is handed to the camera view and
 * offers the way to the phone's settings.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Platform, StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import LargeGreenTick from '../../assets/images/common/LargeGreenTick.svg';
import SadFace from '../../assets/images/core/ModalSadFace.svg';
import { Button } from '@/core/ui/Button';
import { Loader } from '@/core/ui/Loader';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, heightScale, scale, widthScale } from '@/core/ui/theme';
import { alerts } from '@/platform/alerts';
import { QRCameraView, type CameraStatus } from '@/platform/camera';
import { linking } from '@/platform/linking';

import { acceptsCameraRead, finderSize } from './scanRules';

export interface QRCodeRead {
  data: string;
}

export interface QRCodeCameraProps {
  navigation: { goBack(): void };
  success: boolean;
  checkingCode: boolean;
  onQRCodeRead: (read: QRCodeRead) => void;
  /**
   * Called with true when the camera reports NOT_AUTHORIZED; nothing in this component calls it
   * with false.
   */
  setHidPrompt: (hidden: boolean) => void;
}

/** Half the clear window's side: the picture stays clear 100 points each way from the middle. */
const HALF_WINDOW = 100;

/**
 * On Android goBack runs before the settings are tried, so the flow is left even when they cannot
 * be opened, and the alert then comes up over the screen below. A failed openSettings is caught
 * here, which lets the button's handler ignore the returned promise.
 */
async function openAppSettings(navigation: { goBack(): void }) {
  // Android leaves the flow first, so the member comes back to the screen below it.
  if (Platform.OS === 'android') navigation.goBack();
  try {
    await linking.openSettings();
  } catch {
    alerts.show('Unable to open settings');
  }
}

function NotAuthorized({ navigation }: { navigation: { goBack(): void } }) {
  return (
    <View style={styles.notAuthorized} testID={testID('camera_not_authorized')}>
      <SadFace width={scale(80)} height={scale(80)} />
      <Text style={styles.notAuthorizedTitle} accessibilityRole="header">
        {'Camera not\nauthorized'}
      </Text>
      <Text style={styles.notAuthorizedText}>Please update your camera in settings to scan a code.</Text>
      <Button autoHorizontalMargin onPress={() => openAppSettings(navigation)}>
        Open Settings
      </Button>
    </View>
  );
}

/** The back camera with its darkened frame, reading codes only while idle and on screen. */
export function QRCodeCamera({
  navigation,
  success,
  checkingCode,
  onQRCodeRead,
  setHidPrompt,
}: QRCodeCameraProps) {
  const focused = useIsFocused();
  const { width: windowWidth } = useWindowDimensions();
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);

  // Losing focus counts as covered, so a read that arrives while a sheet lies on top is dropped
  // even if the camera still delivers it. lastRefused is passed as null: this gate does not
  // remember refused codes, and the same code passes again once the screen has focus.
  const onRead = (text: string) => {
    if (acceptsCameraRead({ text, checking: checkingCode, success, covered: !focused, lastRefused: null })) {
      onQRCodeRead({ data: text });
    }
  };
  // Keeps its identity for as long as setHidPrompt does, so a render alone does not hand the
  // camera a new listener.
  const onStatusChange = useCallback(
    (status: CameraStatus) => {
      if (status === 'NOT_AUTHORIZED') setHidPrompt(true);
    },
    [setHidPrompt],
  );
  // The frame is computed from the overlay's own measured size, not the window's. Until the first
  // layout `box` is null and no frame is drawn.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };
  const finder = finderSize(windowWidth);

  // The frame is an empty view whose borders are the dark part. In a box 375 by 400 the side
  // borders are 375 / 2 - 100 = 87.5 and the top and bottom ones 100, which leaves 200 by 200
  // clear. Math.max holds a border at 0 where the box is under 200 points, as a negative width
  // would make no sense. The overlay takes no touches.
  return (
    <QRCameraView
      active={focused}
      onRead={onRead}
      onStatusChange={onStatusChange}
      notAuthorizedView={<NotAuthorized navigation={navigation} />}
      testID={testID('qr_code_camera')}
    >
      <View style={StyleSheet.absoluteFill} onLayout={onLayout} pointerEvents="none">
        {box && box.height > 0 ? (
          <View
            style={[
              StyleSheet.absoluteFill,
              styles.frame,
              {
                borderLeftWidth: Math.max(0, box.width / 2 - HALF_WINDOW),
                borderRightWidth: Math.max(0, box.width / 2 - HALF_WINDOW),
                borderTopWidth: Math.max(0, box.height / 2 - HALF_WINDOW),
                borderBottomWidth: Math.max(0, box.height / 2 - HALF_WINDOW),
              },
            ]}
          />
        ) : null}
        <View style={styles.centre}>
          <View style={[styles.finder, { width: finder, height: finder }]} />
        </View>
        <View style={styles.centre}>
          {checkingCode ? (
            <View style={styles.loaderBox} testID={testID('scan_checking_loader')}>
              <View style={styles.loaderGrow}>
                <Loader white />
              </View>
            </View>
          ) : null}
          {success ? (
            <LargeGreenTick
              width={widthScale(75)}
              height={heightScale(75)}
              testID={testID('scan_success_tick')}
            />
          ) : null}
        </View>
      </View>
    </QRCameraView>
  );
}

const styles = StyleSheet.create({
  frame: { borderColor: 'rgba(0, 0, 0, 0.5)' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  finder: { borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.35)' },
  loaderBox: {
    width: widthScale(100),
    height: heightScale(100),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The shared loader is drawn at 40 units; the scanner shows it at 100.
  loaderGrow: { transform: [{ scale: 2.5 }] },
  notAuthorized: {
    flex: 1,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: heightScale(16),
  },
  notAuthorizedTitle: {
    ...FONTS.vtcMartinRegular(40),
    textAlign: 'center',
    marginTop: heightScale(12),
  },
  notAuthorizedText: {
    ...FONTS.nunitoRegular(16),
    textAlign: 'center',
    marginHorizontal: scale(32),
    marginVertical: heightScale(16),
  },
});
