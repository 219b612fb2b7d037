/*
 * Draws two picker bars and a Cancel bar on a sheet and turns what the picker answers into one of
 * three outcomes. A press launches the library or the camera, and both answers go through the same
 * handler. A picked image is passed to the caller together with the sheet, so the caller decides
 * what the sheet does next; only Cancel closes it from here.
 */
import { Alert, Pressable, StyleSheet, Text, View } from 'react-native';

import { MODAL_ICON_TYPES, showModal } from '@/core/navigation/modal';
import type { ModalOpener, SheetNavigation } from '@/core/navigation/modal/types';
import { COLORS, FONTS, heightScale } from '@/core/ui/theme';
import { testID } from '@/core/ui/testID';
import { imagePicker, type ImagePickerResult, type PickedImage } from '@/platform/imagePicker';
import { linking } from '@/platform/linking';

function showCameraDisabled(navigation: ModalOpener) {
  showModal(navigation, {
    iconType: MODAL_ICON_TYPES.ExclamationMark,
    title: 'CAMERA DISABLED',
    subText: 'Please enable the phones camera in the settings to take photos.',
    primaryButtonText: 'OPEN SETTINGS',
    primaryButtonAction: async () => {
      try {
        // The await keeps a rejected call inside this try; without it the rejection would pass the
        // catch and no alert would show.
        await linking.openSettings();
      } catch {
        Alert.alert('Unable to open settings');
      }
    },
  });
}

/** The staff card's photo-source sheet: the library, the camera, or Cancel. */
export function PhotoSource({
  sheet,
  onPicked,
}: {
  sheet: SheetNavigation;
  onPicked: (image: PickedImage, sheet: SheetNavigation) => void;
}) {
  // The uri is tested first, so the cancel flag counts only when no image came back. A cancelled
  // pick leaves the sheet open for another choice.
  const handle = (result: ImagePickerResult) => {
    // An empty assets list gives undefined here, which the optional access below lets through.
    const image = result.assets[0];
    if (image?.uri) onPicked(image, sheet);
    else if (result.didCancel) return;
    else showCameraDisabled(sheet);
  };
  // Each id serves as both the React key and the test id, and the order matters: every bar after
  // the first gets the dividing line.
  const bars = [
    {
      text: 'Upload from photo library',
      id: 'employee_photo_library',
      run: () => imagePicker.launchLibrary().then(handle),
    },
    { text: 'Take a photo', id: 'employee_photo_camera', run: () => imagePicker.launchCamera().then(handle) },
  ];
  return (
    <View style={styles.source}>
      <View style={styles.sourceGroup}>
        {bars.map((bar, index) => (
          <Pressable
            key={bar.id}
            accessibilityRole="button"
            accessibilityLabel={bar.text}
            testID={testID(bar.id)}
            onPress={() => void bar.run()}
            style={[styles.sourceBar, index > 0 && styles.sourceDivider]}
          >
            <Text style={styles.sourceText}>{bar.text}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cancel"
        testID={testID('employee_photo_cancel')}
        onPress={() => sheet.goBack()}
        style={[styles.sourceBar, styles.sourceCancel]}
      >
        <Text style={[styles.sourceText, styles.sourceCancelText]}>Cancel</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  source: { alignItems: 'center', paddingBottom: heightScale(20) },
  sourceGroup: { width: '95%', borderRadius: 14, overflow: 'hidden' },
  sourceBar: {
    width: '100%',
    height: heightScale(80),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.darkGrey,
  },
  sourceDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.lightGrey },
  sourceCancel: { width: '95%', marginTop: heightScale(10), borderRadius: 14, backgroundColor: COLORS.white },
  sourceText: { ...FONTS.nunitoRegular(18), color: COLORS.white },
  sourceCancelText: { color: COLORS.darkGrey, fontWeight: 'bold' },
});
