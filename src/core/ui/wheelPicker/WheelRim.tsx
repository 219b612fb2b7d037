/*
 * Draws a large disc behind a clipped window, so that only its upper part shows. Items sit at
 * fixed places on the disc, and turning the disc is what moves them; each item's picture and marks
 * are turned separately against it. The angle and the per-item values come from the parent as
 * animated values, which are only mapped to transforms here. Touches on the window go to the
 * parent's pan handlers, and a press on an item goes to `onTap`.
 */
import { Animated, Image, Pressable, StyleSheet, View, type GestureResponderHandlers } from 'react-native';

import BlackTick from '../../../assets/images/core/BlackTick.svg';
import { testID } from '@/core/ui/testID';
import { LAYOUT, heightScale, scale, widthScale } from '@/core/ui/theme';

import { itemOrigin, wheelGeometry } from './geometry';
import { isSelected } from './selection';
import type { WheelImageRecord, WheelItem } from './types';
import type { PositionValues } from './useWheelTurn';

const GEOMETRY = wheelGeometry(LAYOUT, { scale, widthScale });
const S = GEOMETRY.itemSize;
/**
 * The tick and marker offsets apply `widthScale` themselves, so they start from this unscaled
 * size; starting from `S` would scale them twice.
 */
const S_DESIGN = GEOMETRY.designItemSize;

/**
 * Values far outside 0 to 1 are expected: interpolation extends in a straight line by default, so
 * a value of 30 with factor -1 gives -30deg. Clamping it would stop the wheel after one degree.
 */
const degrees = (value: Animated.Value | Animated.AnimatedInterpolation<number>, factor: number) =>
  value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${factor}deg`] });

/**
 * Numbers from `require` and arrays of sources fail this test. It checks that the key exists, not
 * that it holds a drawing, which is why `ItemPicture` tests `detail` once more.
 */
function hasDetail(image: WheelItem['image']): image is WheelImageRecord {
  return typeof image === 'object' && image !== null && !Array.isArray(image) && 'detail' in image;
}

/** The picture source of an item's image, without the wheel's own `detail` field. */
function imageSource(image: NonNullable<WheelItem['image']>) {
  if (hasDetail(image)) {
    // The rest pattern makes a new object, so the caller's record keeps its `detail`.
    const { detail: _detail, ...source } = image;
    return source;
  }
  return image;
}

/** An item's own picture: its drawing, or its image with the optional drawing over its lower part. */
function ItemPicture({ item }: { item: WheelItem }) {
  // A drawing wins over an image when an item has both.
  const Svg = item.svg;
  if (Svg) {
    // A drawing's own lettering is no part of the item's name.
    return (
      <View aria-hidden>
        <Svg width={S} height={S} />
      </View>
    );
  }
  if (item.image === undefined) return null;
  // The detail is 60 high and its style moves it up by 60, so it covers the bottom 60 points of
  // the picture instead of hanging below it.
  return (
    <>
      <Image source={imageSource(item.image)} style={{ width: S, height: S, borderRadius: S / 2 }} />
      {hasDetail(item.image) && item.image.detail ? (
        <item.image.detail width={S} height={60} style={styles.detail} />
      ) : null}
    </>
  );
}

export interface WheelRimProps {
  items: WheelItem[];
  selected?: WheelItem[];
  disabled: boolean;
  angle: Animated.Value;
  /**
   * Multiplies the scale of the tick and marker only; at 0 they are invisible while the picture
   * keeps its size.
   */
  entrance: Animated.Value;
  /**
   * Matched to `items` by index and read without a check, so there must be an entry for every
   * item.
   */
  positions: PositionValues[];
  panHandlers: GestureResponderHandlers;
  onTap: (item: WheelItem) => void;
}

/** The wheel's window: the turning disc with the items round its rim, each kept upright. */
export function WheelRim({
  items,
  selected,
  disabled,
  angle,
  entrance,
  positions,
  panHandlers,
  onTap,
}: WheelRimProps) {
  // Cancels the disc's turn for the marks: at angle 30 the disc is at -30° and the marks at +30°,
  // so they stay upright.
  const uprightTurn = degrees(angle, 1);
  return (
    <View style={styles.viewport} testID={testID('wheel_viewport')} {...panHandlers}>
      <Animated.View
        style={[
          styles.wheel,
          { left: GEOMETRY.wheelLeft, width: GEOMETRY.diameter, height: GEOMETRY.diameter },
          { transform: [{ rotate: degrees(angle, -1) }] },
        ]}
      >
        {items.map((item, index) => {
          // The picture turns by minus `turn`. With the `itemTurn` formula, item 1 at angle 30 has
          // turn -30, so its picture turns +30° and cancels the disc's -30°.
          const values = positions[index];
          const origin = itemOrigin(index, GEOMETRY);
          const chosen = isSelected(selected, item);
          const Marker = item.marker;
          // The index in the key keeps keys distinct even if two items share an id. The marks come
          // after the picture so they lie on top, and ignore touches so a tap on a tick still
          // reaches the item.
          return (
            <Pressable
              key={`${index}-${item.id}`}
              testID={testID(`wheel_item_${item.id}`)}
              accessibilityRole="button"
              accessibilityLabel={item.title}
              accessibilityState={{ selected: chosen, disabled }}
              disabled={disabled}
              onPress={() => onTap(item)}
              style={[styles.item, { left: origin.left, top: origin.top, width: S, height: S }]}
            >
              <Animated.View
                style={[
                  styles.frame,
                  { transform: [{ rotate: degrees(values.turn, -1) }, { scale: values.scale }] },
                ]}
              >
                <ItemPicture item={item} />
              </Animated.View>
              <Animated.View
                pointerEvents="none"
                style={[
                  StyleSheet.absoluteFill,
                  {
                    transform: [
                      { rotate: uprightTurn },
                      { scale: Animated.multiply(values.scale, entrance) },
                    ],
                  },
                ]}
              >
                {chosen ? (
                  <View style={styles.tick} testID={testID(`wheel_item_tick_${item.id}`)}>
                    <BlackTick width={widthScale(64)} height={heightScale(64)} />
                  </View>
                ) : null}
                {Marker ? (
                  <View style={styles.marker}>
                    <Marker width={widthScale(32)} height={heightScale(32)} />
                  </View>
                ) : null}
              </Animated.View>
            </Pressable>
          );
        })}
      </Animated.View>
    </View>
  );
}

/**
 * With a design size of 250 and no scaling, the marker starts at (250 - 32) / 2 = 109 on both
 * axes, which centres it, and the tick starts about 167 from the left.
 */
const styles = StyleSheet.create({
  viewport: { height: heightScale(275), width: '100%', overflow: 'hidden' },
  wheel: { position: 'absolute', top: 0 },
  item: { position: 'absolute' },
  frame: { flex: 1, overflow: 'hidden', borderRadius: widthScale(122) },
  detail: { marginTop: -60 },
  tick: { position: 'absolute', top: 0, left: 2 * widthScale(S_DESIGN / 3) },
  marker: { position: 'absolute', top: widthScale(S_DESIGN - 32) / 2, left: widthScale(S_DESIGN - 32) / 2 },
});
