/*
 * Draws the staff card from its props alone and keeps no state of its own. A tap on the photo
 * either opens the photo-source sheet, whose pick goes to `onContinue`, or explains that the photo
 * was already changed. Positions arrive in layout pixels and are turned back into fractions for
 * `PlacedPhoto`, which the crop preview also uses, so both show the same framing at different
 * sizes. The tear line is laid over the card separately from the two blocks it divides.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showModal, showPhotoAlreadyUpdatedErrorModal } from '@/core/navigation/modal';
import type { ModalOpener, SheetNavigation } from '@/core/navigation/modal/types';
import type { EmployeeTerms } from '@/core/services/customer/types';
import { openTermsSheet } from '@/core/ui/openTermsSheet';
import { SlidingBackground } from '@/core/ui/SlidingBackground';
import { COLORS, FONTS, LAYOUT, heightScale, scale } from '@/core/ui/theme';
import { testID } from '@/core/ui/testID';
import type { PickedImage } from '@/platform/imagePicker';
import { PAGE_HEADING } from '@/core/ui/pageHeading';

import Pencil from '../../assets/images/home/Pencil.svg';
import ProfileIconWhite from '../../assets/images/home/ProfileIconWhite.svg';
import BackgroundFreshStartAnimated2 from '../../assets/images/loyalty/BackgroundFreshStartAnimated2.svg';
import { perforationDotCount, photoPlacement, termsDocument } from './cardRules';
import { PhotoSource } from './PhotoSource';

const PIZZA = require('../../assets/images/loyalty/rewards/pizza.webp');

/**
 * `absoluteX` and `absoluteY` are fractions multiplied by the window width; both use the width,
 * the vertical one included. `width` is the side of the crop's cut-out, not of the card.
 */
export interface EmployeeDiscountCardProps {
  navigation: ModalOpener;
  jobTitle: string;
  name: string;
  /**
   * Printed as text under the name. When it is empty, the QR code's place in the photo row is left
   * out as well.
   */
  qrCode: string;
  /** None while loading or uploading, '' for no photo, else an image URI. */
  uri: string | null;
  /**
   * An image asset's number while the loader should show, else null. It is compared with null, so
   * any number counts as showing.
   */
  loader: number | null;
  absoluteX: number;
  absoluteY: number;
  width: number;
  ratio: number;
  /**
   * False does not disable the photo: the tap then opens a sheet that explains why.
   */
  canSetPicture: boolean;
  tAndC: EmployeeTerms | undefined;
  disableEdits: boolean;
  /** The picked image, and the navigation of the photo-source sheet still open beneath the crop. */
  onContinue: (image: PickedImage, sourceSheet: SheetNavigation) => void;
  /** Drawn in the photo row after the photo (the QR code). */
  qrCodeView?: React.ReactNode;
}

const PHOTO_BOX = scale(120);
/**
 * Worked out once, when the module loads. A dot takes up 10 across, 7 of width and 3 of margin in
 * the styles below, so a change there has to be matched in the counting rule.
 */
const DOTS = perforationDotCount(LAYOUT.width);

/** The photo drawn through a square clipping box by the placement rule. */
export function PlacedPhoto(props: {
  uri: string;
  /**
   * Side of the square the photo is clipped to: half the window width in the crop preview,
   * `PHOTO_BOX` on the card.
   */
  box: number;
  cutOut: number;
  ratio: number;
  /**
   * Fractions as produced by the crop, not pixels.
   */
  x: number;
  y: number;
  testID?: string;
}) {
  // The cut-out and window width describe the crop screen's geometry, so they must be the values
  // used there, whatever the size of `box`. The image is then stretched to exactly the size
  // returned, and the clip hides what falls outside.
  const place = photoPlacement(props.box, LAYOUT.width, props.cutOut, props.ratio, props.x, props.y);
  return (
    <View style={[styles.clip, { width: props.box, height: props.box }]} testID={props.testID}>
      <Image
        source={{ uri: props.uri }}
        accessibilityLabel="Your staff card photo"
        contentFit="fill"
        style={{
          position: 'absolute',
          width: place.width,
          height: place.height,
          left: place.left,
          top: place.top,
        }}
      />
    </View>
  );
}

/** The staff discount card: the name block, photo and QR code, the tear line and the offer. */
export function EmployeeDiscountCard(props: EmployeeDiscountCardProps) {
  const { navigation } = props;
  // Rebuilt on each render from the record's terms; when it yields nothing, the link below is
  // drawn but opens nothing.
  const terms = termsDocument(props.tAndC);

  // The order of the checks matters: with edits disabled a tap stays silent, even when the photo
  // has also been changed already.
  const tapPhoto = () => {
    if (props.disableEdits) return;
    if (!props.canSetPicture) {
      showPhotoAlreadyUpdatedErrorModal(navigation);
      return;
    }
    showModal(navigation, {
      customStyles: styles.transparent,
      hideHandleView: true,
      // This sheet stays open beneath the crop, which is why the crop screen closes two levels at
      // once.
      content: (sheet) => <PhotoSource sheet={sheet} onPicked={props.onContinue} />,
    });
  };

  // The cases are tried in order. An empty `uri` gives the placeholder even if a loader is set,
  // and a loader hides any photo. A null `uri` without a loader leaves a blank box of the photo's
  // size, so the row does not shift when the image arrives. For the position, 0.75 of a 400 window
  // comes in as 300, and 300 / 400 gives 0.75 again.
  const photo =
    props.uri === '' ? (
      <ProfileIconWhite
        width={scale(130)}
        height={scale(130)}
        testID={testID('employee_photo_placeholder')}
      />
    ) : props.loader !== null ? (
      <Image
        source={props.loader}
        accessibilityLabel="Uploading your photo"
        style={{ width: PHOTO_BOX, height: PHOTO_BOX }}
        testID={testID('employee_photo_loader')}
      />
    ) : props.uri ? (
      <PlacedPhoto
        uri={props.uri}
        box={PHOTO_BOX}
        cutOut={props.width}
        ratio={props.ratio}
        x={props.absoluteX / LAYOUT.width}
        y={props.absoluteY / LAYOUT.width}
        testID={testID('employee_photo_image')}
      />
    ) : (
      <View style={{ width: PHOTO_BOX, height: PHOTO_BOX }} />
    );

  // The background comes first so that its siblings are painted over it. The dots and discs are
  // placed from the card's bottom edge, while the blocks above and below split the height 7 to 3,
  // so changing that split means moving the tear line too.
  return (
    <View style={styles.card} testID={testID('employee_card')}>
      <SlidingBackground
        picture={BackgroundFreshStartAnimated2}
        width={LAYOUT.width}
        height={LAYOUT.height}
      />
      <View style={styles.top}>
        <Text style={styles.jobTitle} testID={testID('employee_job_title')}>
          {props.jobTitle}
        </Text>
        <Text
          {...PAGE_HEADING}
          style={styles.name}
          numberOfLines={2}
          adjustsFontSizeToFit
          testID={testID('employee_name')}
        >
          {props.name.toUpperCase()}
        </Text>
        <Text style={styles.voucher} testID={testID('employee_voucher_code')}>
          {props.qrCode}
        </Text>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Staff photo"
            accessibilityState={{ disabled: props.disableEdits }}
            disabled={props.disableEdits}
            onPress={tapPhoto}
            testID={testID('employee_photo')}
            style={styles.photoArea}
          >
            {photo}
            <View style={styles.pencil}>
              <Pencil width={20} height={20} />
            </View>
          </Pressable>
          {props.qrCode ? <View testID={testID('employee_qr_code')}>{props.qrCodeView}</View> : null}
        </View>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Terms and Conditions"
          testID={testID('employee_terms')}
          onPress={() => {
            // Without terms the press does nothing, so no empty sheet is opened.
            if (terms) openTermsSheet(navigation, terms);
          }}
        >
          <Text style={styles.terms}>Terms and Conditions</Text>
        </Pressable>
      </View>
      <View style={[styles.dots, { bottom: heightScale(183) }]} testID={testID('employee_perforation')}>
        {Array.from({ length: DOTS }, (_, index) => (
          <View key={index} style={styles.dot} />
        ))}
      </View>
      <View style={[styles.disc, styles.discLeft, { bottom: heightScale(173) }]} />
      <View style={[styles.disc, styles.discRight, { bottom: heightScale(173) }]} />
      <View style={styles.footer}>
        <View style={styles.footerText}>
          <Text style={styles.offer}>{'50% OFF\nFOOD & DRINK'}</Text>
          <Text style={styles.everyDay}>Available every day</Text>
        </View>
        <Image source={PIZZA} accessibilityLabel="" style={styles.pizza} contentFit="contain" />
      </View>
    </View>
  );
}

/**
 * The discs are 25 wide and pushed out by 12.5, so the card's hidden overflow cuts each to a half
 * circle, like a punched notch. Unscaled, their centres sit at 173 + 12.5 = 185.5 and those of the
 * dots at 183 + 3.5 = 186.5, which keeps them on nearly one line; move both offsets together.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: COLORS.pink, overflow: 'hidden' },
  top: { flex: 7, alignItems: 'center', justifyContent: 'space-evenly', paddingTop: heightScale(10) },
  jobTitle: { ...FONTS.quadraatProRegular(22), color: COLORS.white, textAlign: 'center' },
  name: {
    ...FONTS.vtcMartinRegular(64),
    color: COLORS.white,
    textAlign: 'center',
    paddingHorizontal: scale(10),
  },
  voucher: { ...FONTS.nunitoRegular(16), color: COLORS.white },
  row: {
    width: '85%',
    height: scale(120),
    overflow: 'hidden',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  photoArea: { width: scale(130), height: scale(120), alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  pencil: { position: 'absolute', top: 0, right: 0, width: 20, height: 20 },
  terms: { ...FONTS.nunitoRegular(16), color: COLORS.white, fontWeight: 'bold', padding: 6 },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginLeft: 3, backgroundColor: 'black' },
  disc: { position: 'absolute', width: 25, height: 25, borderRadius: 12.5, backgroundColor: 'black' },
  discLeft: { left: -12.5 },
  discRight: { right: -12.5 },
  footer: {
    flex: 3,
    backgroundColor: COLORS.yellow,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scale(20),
  },
  footerText: { flex: 1 },
  offer: { ...FONTS.vtcMartinRegular(48), color: COLORS.darkGrey },
  everyDay: { ...FONTS.nunitoRegular(16) },
  pizza: { width: scale(130), height: '100%' },
  transparent: { backgroundColor: 'transparent' },
});
