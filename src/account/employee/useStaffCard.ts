import { useCallback, useEffect, useRef, useState } from 'react';

import { showModal, showServerErrorModal, type ModalOpener } from '@/core/navigation/modal';
import { getNavigation } from '@/core/navigation/navigationRef';
import { getEmployee } from '@/core/services/customer';
import type { EmployeeTerms } from '@/core/services/customer/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { saveEmployeeToServer } from '@/core/store/user/thunks';
import { log } from '@/core/util/log';
import { useMountSignal } from '@/core/util/useMountSignal';
import { jpegBase64 } from '@/platform/imageManipulator';
import type { PickedImage } from '@/platform/imagePicker';

import { CENTRE_FRACTION, PHOTO_DATA_PREFIX, storedFraction } from './cardRules';
import { couldNotConfirmModalParams } from '@/account/couldNotConfirm';

export const UPLOAD_ERROR_CODE = 'E14';

/** An upload whose answer was lost while the staff record could not be read either. */
function showPhotoUnconfirmedModal(navigation: ModalOpener) {
  showModal(navigation, couldNotConfirmModalParams('photo', 'BACK TO MY CARD'));
}

export interface StoredCard {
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

export interface Drawing {
  /** None while loading or uploading, '' for no photo, else an image URI. */
  photo: string | null;
  x: number;
  y: number;
  ratio: number;
}

/**
 * The staff discount card's state: the record (held on the phone, then read
 * from the backend unless `offline`), the photo as drawn, and its upload.
 */
export function useStaffCard(navigation: ModalOpener, offline: boolean) {
  const dispatch = useAppDispatch();
  const employee = useAppSelector((state) => state.user.employee);
  const mountSignal = useMountSignal();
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
  // Once a photo is picked, a late answer of the first load must not draw over it.
  const photoTouched = useRef(false);
  const picked = useRef<PickedImage | null>(null);
  const drawingRef = useRef(drawing);
  useEffect(() => {
    drawingRef.current = drawing;
  }, [drawing]);

  useEffect(() => {
    if (offline) return;
    let current = true;
    void getEmployee().then((result) => {
      if (!current) return;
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
      const signal = mountSignal();
      photoTouched.current = true;
      setLoader(true);
      setDrawing((drawn) => ({ ...drawn, photo: null }));
      // The upload goes on when the card is closed; what it ends in is then told over whatever is shown.
      const opener = () => (signal.aborted ? getNavigation() : navigation);
      const fail = (unconfirmed = false) => {
        if (!signal.aborted) {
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
      if (signal.aborted) return;
      setLoader(false);
      setDrawing((drawn) => ({
        ...drawn,
        x,
        y,
        photo: PHOTO_DATA_PREFIX + (result.profilePicture?.image || base64),
      }));
      setCard((current) => ({ ...current, canSetPicture: result.canSetPicture === true }));
    },
    [dispatch, mountSignal, navigation],
  );

  /** The picked photo is drawn with its ratio while the member places it. */
  const pick = useCallback((image: PickedImage, ratio: number) => {
    picked.current = image;
    setDrawing((drawn) => ({ ...drawn, ratio }));
  }, []);
  const placeX = useCallback((x: number) => setDrawing((drawn) => ({ ...drawn, x })), []);
  const placeY = useCallback((y: number) => setDrawing((drawn) => ({ ...drawn, y })), []);
  /** Where the photo stands now, for a crop that opens later than the last render. */
  const placed = useCallback(() => drawingRef.current, []);

  return { card, drawing, loader, upload, pick, placeX, placeY, placed };
}
