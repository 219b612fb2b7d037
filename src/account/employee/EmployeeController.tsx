import { useCallback } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { showModal, type ModalOpener, type SheetNavigation } from '@/core/navigation/modal';
import { LAYOUT, scale } from '@/core/ui/theme';
import { testID } from '@/core/ui/testID';
import type { PickedImage } from '@/platform/imagePicker';
import { QRCode } from '@/platform/qrCode';

import { photoRatio } from './cardRules';
import { CropPhoto } from './CropPhoto';
import { EmployeeDiscountCard } from './EmployeeDiscountCard';
import { useCardBrightness } from './useCardBrightness';
import { useStaffCard } from './useStaffCard';

export { UPLOAD_ERROR_CODE } from './useStaffCard';

const LOADER_WHITE: number = require('../../assets/images/common/Loader_white.gif');

/** 1.05 × the window height, held to what the sheet can show so CROP and Cancel stay on screen. */
const CROP_SHEET_HEIGHT = Math.min(1.05 * LAYOUT.height, LAYOUT.height - 4 * LAYOUT.outerMargin);

export interface EmployeeControllerProps {
  /** The navigation the card opens its sheets with. */
  navigation: ModalOpener;
  disableEdits?: boolean;
  /** No request: the card shows the record held on the phone. */
  offline?: boolean;
}

/** The staff discount card: its state comes from `useStaffCard`; this opens the crop and draws. */
export function EmployeeController({
  navigation,
  disableEdits = false,
  offline = false,
}: EmployeeControllerProps) {
  const { card, drawing, loader, upload, pick, placeX, placeY, placed } = useStaffCard(navigation, offline);
  const cutOut = 0.75 * LAYOUT.width;

  const onContinue = useCallback(
    (image: PickedImage, sourceSheet: SheetNavigation) => {
      const ratio = photoRatio(image.width, image.height, Platform.OS);
      pick(image, ratio);
      showModal(sourceSheet, {
        disableParentDrag: true,
        content: (cropSheet) => (
          <View style={{ height: CROP_SHEET_HEIGHT }}>
            <CropPhoto
              navigation={cropSheet}
              uri={image.uri}
              ratio={ratio}
              name={card.name}
              jobTitle={card.jobTitle}
              absoluteX={placed().x * LAYOUT.width}
              absoluteY={placed().y * LAYOUT.width}
              setAbsoluteX={placeX}
              setAbsoluteY={placeY}
              width={cutOut}
              setUri={(uri, x, y) => void upload(uri, x, y)}
            />
          </View>
        ),
      });
    },
    [card.name, card.jobTitle, cutOut, pick, placeX, placeY, placed, upload],
  );

  return (
    <EmployeeDiscountCard
      navigation={navigation}
      jobTitle={card.jobTitle}
      name={card.name}
      qrCode={card.voucherCode}
      qrCodeView={card.voucherCode ? <QRCode value={card.voucherCode} size={scale(120)} /> : null}
      uri={drawing.photo}
      loader={loader ? LOADER_WHITE : null}
      absoluteX={drawing.x * LAYOUT.width}
      absoluteY={drawing.y * LAYOUT.width}
      width={cutOut}
      ratio={drawing.ratio}
      canSetPicture={card.canSetPicture}
      tAndC={card.terms}
      disableEdits={disableEdits}
      onContinue={onContinue}
    />
  );
}

export interface EmployeeCardParams {
  offline?: boolean;
  disableEdits?: boolean;
  /** Drawn as a sheet's content rather than as a screen of its own. */
  inSheet?: boolean;
}

/** The card in a box 0.75 × the window height, with the window at full brightness. */
export function EmployeeCardBox(props: EmployeeControllerProps) {
  useCardBrightness();
  return (
    <View style={[styles.box, { height: 0.75 * LAYOUT.height }]}>
      <EmployeeController {...props} />
    </View>
  );
}

/**
 * The staff card's route: as a sheet's content (the offline screen) or as a
 * screen of the main stack, where a tap above the card goes back.
 */
export function EmployeeControllerRoute({
  navigation,
  route,
}: {
  navigation: ModalOpener & { goBack(): void };
  route?: { params?: EmployeeCardParams };
}) {
  const params = route?.params ?? {};
  const card = (
    <EmployeeCardBox navigation={navigation} offline={params.offline} disableEdits={params.disableEdits} />
  );
  if (params.inSheet) return card;
  return (
    <View style={styles.screen} testID={testID('employee_screen')}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID={testID('employee_close')}
        style={styles.backdrop}
        onPress={() => navigation.goBack()}
      />
      {card}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  backdrop: { flex: 1 },
  box: { width: '100%', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
});
