/*
 * Places a square cut-out over a picked photo and reports its position as two fractions. A drag
 * changes only the raw pan; rendering clamps that pan to draw the frame and its outline together.
 * CROP turns the pan into fractions, passes them to the two setters and swaps the framing for a
 * preview. SAVE sends those same fractions with the photo to `setUri` and then closes, so it
 * depends on CROP having run first. The route wrapper draws the same screen with defaults for
 * params it was not given.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { PanResponder, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SheetNavigation } from '@/core/navigation/modal';
import { Button } from '@/core/ui/Button';
import { COLORS, FONTS, LAYOUT, heightScale } from '@/core/ui/theme';
import { testID } from '@/core/ui/testID';

import { clampPan, cropFractions, initialPan } from './cardRules';
import { PlacedPhoto } from './EmployeeDiscountCard';

/**
 * Units differ here: `width` is in layout pixels, while the setters and `setUri` deal in
 * fractions.
 */
export interface CropPhotoProps {
  navigation: Pick<SheetNavigation, 'pop'>;
  uri: string;
  /**
   * Height over width of the photo as drawn: with a window 400 wide, 1.25 lays it out 400 by 500.
   */
  ratio: number;
  jobTitle: string;
  name: string;
  absoluteX: number;
  absoluteY: number;
  setAbsoluteX: (fraction: number) => void;
  setAbsoluteY: (fraction: number) => void;
  /**
   * Side of the square cut-out; `EmployeeController` passes 0.75 of the window width.
   */
  width: number;
  setUri: (uri: string, x: number, y: number) => void;
}

/** Closing goes past the photo-source sheet too, back to the card. */
const CLOSE_STEPS = 2;

/** Frames the picked photo for the staff card: drag the cut-out, CROP to preview, SAVE to upload. */
export function CropPhoto(props: CropPhotoProps) {
  const W = LAYOUT.width;
  const { ratio, width: cutOut } = props;
  // Null while framing. Once set it holds the fractions SAVE will send, and it also decides which
  // view and which button are drawn.
  const [preview, setPreview] = useState<{ x: number; y: number } | null>(null);
  // The pan is kept unclamped; the offset is where the current drag began, clamped.
  const [drag, setDrag] = useState(() => ({ pan: initialPan(W, ratio), offset: { x: 0, y: 0 } }));
  const pan = drag.pan;

  // The sheet's ratio and the window width hold for the screen's life.
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to give the gesture up to a view that asks for it, such as the ScrollView around
      // the photo, so a vertical drag is not cut short.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        // Starts from the clamped position. If the limit is 0 and the last drag ended at 40, this
        // one begins at 0; otherwise the finger would first have to travel 40 back before anything
        // moved.
        setDrag((current) => ({ ...current, offset: clampPan(current.pan.x, current.pan.y, W, ratio) }));
      },
      onPanResponderMove: (_event, gesture) => {
        if (gesture.numberActiveTouches > 1) return;
        // `dx` and `dy` count from the start of the gesture, so they are added to the offset and
        // not to the previous pan: moves of 10 then 25 from 100 give 125, not 135. The responder
        // is created once, so it needs the updater form to see current state.
        setDrag((current) => ({
          ...current,
          pan: { x: current.offset.x + gesture.dx, y: current.offset.y + gesture.dy },
        }));
      },
    }),
  );

  const shown = clampPan(pan.x, pan.y, W, ratio);
  // The frame is one big square whose thick border tints the photo and whose hole is the cut-out.
  // With W = 400 and a cut-out of 300, the frame is 1000 and the border 350. With the hole at the
  // left edge the tint still reaches 300 + 350 = 650, past the photo's right side.
  const frame = 2.5 * W;
  const border = (frame - cutOut) / 2;

  const crop = () => {
    const fractions = cropFractions(pan.x, pan.y, W, ratio);
    // The card's position is updated here, at CROP, before any upload starts.
    props.setAbsoluteX(fractions.x);
    props.setAbsoluteY(fractions.y);
    setPreview(fractions);
  };
  const save = () => {
    if (!preview) return;
    // The fractions are passed along explicitly, so the upload uses exactly what the preview
    // showed. It is started before the sheets close and is not waited for.
    props.setUri(props.uri, preview.x, preview.y);
    props.navigation.pop(CLOSE_STEPS);
  };
  const cancel = () => props.navigation.pop(CLOSE_STEPS);

  // Framing and preview share a box of W by W * ratio, so the buttons stay put when one replaces
  // the other. Retake clears only the preview; the pan is kept, so framing resumes where it was
  // left.
  return (
    <View style={styles.page} testID={testID('crop_photo')}>
      <ScrollView contentContainerStyle={styles.content}>
        {preview ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Retake"
            testID={testID('crop_retake')}
            onPress={() => setPreview(null)}
            style={styles.retake}
          >
            <Text style={styles.link}>Retake</Text>
          </Pressable>
        ) : null}
        <Text style={styles.title}>{'POSITION\nYOUR PHOTO'}</Text>
        <Text style={styles.subtitle}>
          Make sure your photo is clearly of you – it can only be updated once.
        </Text>
        <View style={{ width: W, height: W * ratio }}>
          {preview ? (
            <View style={styles.preview} testID={testID('crop_preview')}>
              <Text style={styles.jobTitle}>{props.jobTitle}</Text>
              <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
                {props.name.toUpperCase()}
              </Text>
              <PlacedPhoto
                uri={props.uri}
                box={W / 2}
                cutOut={cutOut}
                ratio={ratio}
                x={preview.x}
                y={preview.y}
              />
            </View>
          ) : (
            <View style={[styles.clip, { width: W, height: W * ratio }]} testID={testID('crop_framing')}>
              <Image
                source={{ uri: props.uri }}
                accessibilityLabel="Your photo"
                contentFit="fill"
                style={{ width: W, height: W * ratio }}
              />
              <View
                pointerEvents="none"
                style={[
                  styles.frame,
                  { width: frame, height: frame, borderWidth: border, left: shown.x, top: shown.y },
                ]}
              />
              <View
                {...responder.panHandlers}
                accessibilityRole="image"
                accessibilityLabel="Photo cut-out"
                testID={testID('crop_cutout')}
                style={[
                  styles.outline,
                  { width: cutOut, height: cutOut, left: shown.x + border, top: shown.y + border },
                ]}
              />
            </View>
          )}
        </View>
        <View style={styles.buttons}>
          <Button onPress={preview ? save : crop} customAutoHorizontalMargin={40}>
            {preview ? 'SAVE' : 'CROP'}
          </Button>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            testID={testID('crop_cancel')}
            onPress={cancel}
          >
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `clip` has to hide overflow because the frame is 2.5 times as wide as the photo.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.pink },
  content: { alignItems: 'center', paddingBottom: heightScale(40) },
  retake: { alignSelf: 'flex-start', padding: 12 },
  link: { ...FONTS.nunitoRegular(18), color: COLORS.white, fontWeight: 'bold' },
  title: {
    ...FONTS.vtcMartinRegular(56),
    color: COLORS.white,
    textAlign: 'center',
    marginTop: heightScale(10),
  },
  subtitle: {
    ...FONTS.quadraatProRegular(18),
    color: COLORS.white,
    textAlign: 'center',
    width: '80%',
    marginVertical: heightScale(12),
  },
  clip: { overflow: 'hidden' },
  frame: { position: 'absolute', borderColor: 'rgba(224, 98, 135, 0.4)' },
  outline: { position: 'absolute', borderWidth: 1, borderColor: COLORS.pink },
  preview: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  jobTitle: { ...FONTS.quadraatProRegular(22), color: COLORS.white },
  name: { ...FONTS.vtcMartinRegular(64), color: COLORS.white },
  buttons: { width: '100%', alignItems: 'center', marginTop: heightScale(16) },
  cancel: { ...FONTS.nunitoRegular(18), color: COLORS.darkGrey, fontWeight: 'bold', padding: 12 },
});

/** The crop screen under its route name; the app itself opens it as a sheet's content. */
export function CropPhotoRoute({
  navigation,
  route,
}: {
  navigation: CropPhotoProps['navigation'];
  route?: { params?: Partial<CropPhotoProps> };
}) {
  const params = route?.params ?? {};
  // Stands in for absent callbacks, so CROP and SAVE can still be pressed when the route has no
  // params.
  const ignore = () => undefined;
  return (
    <CropPhoto
      navigation={navigation}
      uri={params.uri ?? ''}
      ratio={params.ratio ?? 1}
      jobTitle={params.jobTitle ?? ''}
      name={params.name ?? ''}
      absoluteX={params.absoluteX ?? 0.75 * LAYOUT.width}
      absoluteY={params.absoluteY ?? 0.75 * LAYOUT.width}
      setAbsoluteX={params.setAbsoluteX ?? ignore}
      setAbsoluteY={params.setAbsoluteY ?? ignore}
      width={params.width ?? 0.75 * LAYOUT.width}
      setUri={params.setUri ?? ignore}
    />
  );
}
