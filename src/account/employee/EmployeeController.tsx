import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import {
  MODAL_ICON_TYPES,
  showModal,
  showServerErrorModal,
  type ModalOpener,
  type SheetNavigation,
} from '@/core/navigation/modal';
import { getNavigation } from '@/core/navigation/navigationRef';
import { getEmployee } from '@/core/services/customer';
import type { EmployeeTerms } from '@/core/services/customer/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { saveEmployeeToServer } from '@/core/store/user/thunks';
import { LAYOUT, scale } from '@/core/ui/theme';
import { testID } from '@/core/ui/testID';
import { log } from '@/core/util/log';
import { jpegBase64 } from '@/platform/imageManipulator';
import type { PickedImage } from '@/platform/imagePicker';
import { QRCode } from '@/platform/qrCode';

import { CENTRE_FRACTION, PHOTO_DATA_PREFIX, photoRatio, storedFraction } from './cardRules';
import { CropPhoto } from './CropPhoto';
import { EmployeeDiscountCard } from './EmployeeDiscountCard';
import { useCardBrightness } from './useCardBrightness';

const LOADER_WHITE: number = require('../../assets/images/common/Loader_white.gif');

export const UPLOAD_ERROR_CODE = 'E14';

/** An upload whose answer was lost while the staff record could not be read either. */
function showPhotoUnconfirmedModal(navigation: ModalOpener) {
  showModal(navigation, {
    iconType: MODAL_ICON_TYPES.ExclamationMark,
    title: 'WE COULDN’T\nCONFIRM THAT',
    subText:
      'We could not confirm that your photo was saved. Check your connection and try again: your one photo change will not be used twice.',
    primaryButtonText: 'BACK TO MY CARD',
  });
}
/** 1.05 × the window height, held to what the sheet can show so CROP and Cancel stay on screen. */
const CROP_SHEET_HEIGHT = Math.min(1.05 * LAYOUT.height, LAYOUT.height - 4 * LAYOUT.outerMargin);

export interface EmployeeControllerProps {
  /** The navigation the card opens its sheets with. */
  navigation: ModalOpener;
  disableEdits?: boolean;
  /** No request: the card shows the record held on the phone. */
  offline?: boolean;
}

interface StoredCard {
  jobTitle: string;
  name: string;
  voucherCode: string;
  canSetPicture: boolean;
  terms: EmployeeTerms | undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function storedCard(employee: Record<string, unknown> | undefined): StoredCard {
  const terms = employee?.tcContent;
  return {
    jobTitle: text(employee?.jobTitle),
    name: text(employee?.name),
    voucherCode: text(employee?.voucherCode),
    canSetPicture: employee?.canSetPicture === true,
    terms:
      terms && typeof terms === 'object' && Array.isArray((terms as EmployeeTerms).terms)
        ? (terms as EmployeeTerms)
        : undefined,
  };
}

interface Drawing {
  photo: string | null;
  x: number;
  y: number;
  ratio: number;
}

/** The staff discount card's state: the record, the photo and its upload. */
export function EmployeeController({
  navigation,
  disableEdits = false,
  offline = false,
}: EmployeeControllerProps) {
  const dispatch = useAppDispatch();
  const employee = useAppSelector((state) => state.user.employee);
  const [card, setCard] = useState(() => storedCard(employee));
  const [drawing, setDrawing] = useState<Drawing>({
    photo: offline ? '' : null,
    x: CENTRE_FRACTION,
    y: CENTRE_FRACTION,
    ratio: 1,
  });
  const [loader, setLoader] = useState(!offline);
  const [seenOffline, setSeenOffline] = useState(offline);
  // Offline shows the placeholder, whenever it starts.
  if (offline !== seenOffline) {
    setSeenOffline(offline);
    if (offline) {
      setLoader(false);
      setDrawing((current) => ({ ...current, photo: '' }));
    }
  }
  const mounted = useRef(true);
  // Once a photo is picked, a late answer of the first load must not draw over it.
  const photoTouched = useRef(false);
  const picked = useRef<PickedImage | null>(null);
  const drawingRef = useRef(drawing);
  useEffect(() => {
    drawingRef.current = drawing;
  }, [drawing]);
  const cutOut = 0.75 * LAYOUT.width;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (offline) return;
    let current = true;
    void getEmployee().then((result) => {
      if (!current || !mounted.current) return;
      if (!result.success) {
        setCard({ jobTitle: '', name: '', voucherCode: '', canSetPicture: false, terms: undefined });
      } else {
        setCard({
          jobTitle: result.jobTitle ?? '',
          name: result.name ?? '',
          voucherCode: result.voucherCode ?? '',
          canSetPicture: result.canSetPicture === true,
          terms: result.tcContent,
        });
      }
      if (photoTouched.current) return;
      const picture = result.success ? result.profilePicture : null;
      setLoader(false);
      setDrawing((drawn) => ({
        ...drawn,
        photo: picture?.image ? PHOTO_DATA_PREFIX + picture.image : '',
        x: storedFraction(picture?.x),
        y: storedFraction(picture?.y),
      }));
    });
    return () => {
      current = false;
    };
  }, [offline]);

  const upload = useCallback(
    async (uri: string, x: number, y: number) => {
      const image = picked.current;
      const before = { ...drawingRef.current };
      photoTouched.current = true;
      setLoader(true);
      setDrawing((drawn) => ({ ...drawn, photo: null }));
      // The upload goes on when the card is closed; what it ends in is then told over whatever is shown.
      const opener = () => (mounted.current ? navigation : getNavigation());
      const fail = (unconfirmed = false) => {
        if (mounted.current) {
          setLoader(false);
          setDrawing(before.photo === null ? { ...before, photo: '' } : before);
        }
        if (unconfirmed) showPhotoUnconfirmedModal(opener());
        else showServerErrorModal(UPLOAD_ERROR_CODE, opener());
      };
      const base64 = image ? await jpegBase64(uri, image.width, image.height) : null;
      if (!base64) {
        log.warn('staff card: the picked photo could not be read');
        fail();
        return;
      }
      const result = await dispatch(saveEmployeeToServer({ image: base64, x, y }));
      if (!result.success) {
        fail(result.unconfirmed === true);
        return;
      }
      if (!mounted.current) return;
      setLoader(false);
      setDrawing((drawn) => ({
        ...drawn,
        x,
        y,
        photo: PHOTO_DATA_PREFIX + (result.profilePicture?.image || base64),
      }));
      setCard((current) => ({ ...current, canSetPicture: result.canSetPicture === true }));
    },
    [dispatch, navigation],
  );

  const onContinue = useCallback(
    (image: PickedImage, sourceSheet: SheetNavigation) => {
      picked.current = image;
      const ratio = photoRatio(image.width, image.height, Platform.OS);
      setDrawing((drawn) => ({ ...drawn, ratio }));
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
              absoluteX={drawingRef.current.x * LAYOUT.width}
              absoluteY={drawingRef.current.y * LAYOUT.width}
              setAbsoluteX={(fraction) => setDrawing((drawn) => ({ ...drawn, x: fraction }))}
              setAbsoluteY={(fraction) => setDrawing((drawn) => ({ ...drawn, y: fraction }))}
              width={cutOut}
              setUri={(uri, x, y) => void upload(uri, x, y)}
            />
          </View>
        ),
      });
    },
    [card.name, card.jobTitle, cutOut, upload],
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
