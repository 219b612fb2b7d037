// The drag handlers read and write refs only when touch events arrive.
/* eslint-disable react-hooks/refs */
import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SvgProps } from 'react-native-svg';

import BlackTick from '../../../assets/images/core/BlackTick.svg';
import Remove from '../../../assets/images/core/Remove.svg';
import { Button } from '@/core/ui/Button';
import { CarouselIndicator } from '@/core/ui/CarouselIndicator';
import { Loader } from '@/core/ui/Loader';
import { USE_NATIVE_DRIVER } from '@/core/ui/nativeDriver';
import { testID } from '@/core/ui/testID';
import { FONTS, LAYOUT, heightScale, scale, widthScale } from '@/core/ui/theme';
import { PAGE_HEADING } from '@/core/ui/pageHeading';
import { MIN_TOUCH_TARGET } from '@/core/ui/touchTargets';

import {
  ITEM_ANGLE,
  WHEEL_SPRING,
  dragStep,
  indexForAngle,
  isDrag,
  itemOrigin,
  itemScale,
  itemTurn,
  releaseAngle,
  resistedAngle,
  wheelGeometry,
} from './geometry';
import { isSelected, toggleSelection } from './selection';
import type { WheelImageRecord, WheelItem } from './types';

export interface WheelPickerProps {
  items: WheelItem[];
  title?: string;
  subText?: string;
  backgroundColor?: string;
  topIcon?: ComponentType<SvgProps>;
  onBack?: () => void;
  onSkip?: () => void;
  selected?: WheelItem[];
  onSelectedItemsChange?: (selection: WheelItem[], item: WheelItem, added: boolean) => void;
  singleSelect?: boolean;
  showSelection?: boolean;
  disabled?: boolean;
  buttonTitle?: string;
  canContinue?: unknown;
  onContinue?: () => unknown;
  primaryButton?: boolean;
  loading?: boolean;
  yellow?: boolean;
  shortScreen?: boolean;
  customStyles?: { headerText?: StyleProp<TextStyle>; subText?: StyleProp<TextStyle> };
  enabledDisabledParentScroll?: (enabled: boolean) => void;
}

const GEOMETRY = wheelGeometry(LAYOUT, { scale, widthScale });
const VIEWPORT_HEIGHT = heightScale(275);

interface PositionValues {
  scale: Animated.Value;
  turn: Animated.Value;
}

const degrees = (value: Animated.Value | Animated.AnimatedInterpolation<number>, factor: number) =>
  value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${factor}deg`] });

function hasDetail(image: WheelItem['image']): image is WheelImageRecord {
  return typeof image === 'object' && image !== null && !Array.isArray(image) && 'detail' in image;
}

/** The picture source of an item's image, without the wheel's own `detail` field. */
function imageSource(image: NonNullable<WheelItem['image']>) {
  if (hasDetail(image)) {
    const { detail: _detail, ...source } = image;
    return source;
  }
  return image;
}

/**
 * The full-screen chooser: a large wheel with round pictures on its rim,
 * turned by sideways swipes and snapping to one item. The caller owns the
 * items and the selection.
 */
export function WheelPicker({
  items,
  title,
  subText,
  backgroundColor,
  topIcon: TopIcon,
  onBack,
  onSkip,
  selected,
  onSelectedItemsChange,
  singleSelect = false,
  showSelection = false,
  disabled = false,
  buttonTitle = '',
  canContinue,
  onContinue,
  primaryButton = false,
  loading = false,
  yellow = false,
  shortScreen = false,
  customStyles,
  enabledDisabledParentScroll,
}: WheelPickerProps) {
  const [angle] = useState(() => new Animated.Value(0));
  const [entrance] = useState(() => new Animated.Value(0));
  // Per position, not per item: they outlive item swaps and stay the wheel's own.
  const positions = useRef<PositionValues[]>([]);
  const drag = useRef({ active: false, lastX: 0, raw: 0 });
  const [currentIndex, setCurrentIndex] = useState(0);
  const count = useRef(items.length);
  count.current = items.length;
  const parentScroll = useRef(enabledDisabledParentScroll);
  parentScroll.current = enabledDisabledParentScroll;

  while (positions.current.length < items.length) {
    const index = positions.current.length;
    positions.current.push({
      scale: new Animated.Value(itemScale(index, 0)),
      turn: new Animated.Value(itemTurn(index, 0)),
    });
  }

  useEffect(() => {
    Animated.spring(entrance, { toValue: 1, ...WHEEL_SPRING, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [entrance]);

  const responder = useMemo(() => {
    const release = () => {
      parentScroll.current?.(true);
      drag.current.active = false;
      const n = count.current;
      const target = releaseAngle(drag.current.raw, n);
      const spring = (value: Animated.Value, toValue: number) =>
        Animated.spring(value, { toValue, ...WHEEL_SPRING, useNativeDriver: USE_NATIVE_DRIVER });
      Animated.parallel([
        spring(angle, target),
        ...positions.current.flatMap((values, index) => [
          spring(values.scale, itemScale(index, target)),
          spring(values.turn, itemTurn(index, target)),
        ]),
      ]).start();
      drag.current.raw = target;
      setCurrentIndex(target / ITEM_ANGLE);
    };
    return PanResponder.create({
      // Each touch is measured from its own start, so a tap leaves nothing behind for the next one.
      onMoveShouldSetPanResponderCapture: (_, gesture) => isDrag(gesture.dx),
      onMoveShouldSetPanResponder: (_, gesture) => isDrag(gesture.dx),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        parentScroll.current?.(false);
        drag.current.active = true;
        drag.current.lastX = event.nativeEvent.pageX;
      },
      onPanResponderMove: (event) => {
        if (!drag.current.active) return;
        const x = event.nativeEvent.pageX;
        drag.current.raw += dragStep(drag.current.lastX, x, LAYOUT.width);
        drag.current.lastX = x;
        const n = count.current;
        const shown = resistedAngle(drag.current.raw, n);
        angle.setValue(shown);
        positions.current.forEach((values, index) => {
          values.scale.setValue(itemScale(index, shown));
          values.turn.setValue(itemTurn(index, shown));
        });
        setCurrentIndex(indexForAngle(shown, n));
      },
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
  }, [angle]);

  const toggle = (item: WheelItem) => {
    const { selection, added } = toggleSelection(selected, item, singleSelect);
    onSelectedItemsChange?.(selection, item, added);
  };

  const tap = (item: WheelItem) => {
    if (disabled) return;
    if (item.onPress) item.onPress(item);
    else toggle(item);
  };

  const current = currentIndex < items.length ? items[currentIndex] : undefined;
  const S = GEOMETRY.itemSize;
  const wheelTurn = degrees(angle, -1);
  const uprightTurn = degrees(angle, 1);

  return (
    <SafeAreaView style={[styles.page, { backgroundColor }]}>
      <View style={styles.topBar}>
        <Pressable
          style={styles.third}
          // Without a way back the corner is an empty box, not a button.
          accessibilityRole={onBack ? 'button' : undefined}
          tabIndex={onBack ? 0 : -1}
          testID={testID('back_button')}
          onPress={() => onBack?.()}
        >
          {onBack ? (
            <Text testID={testID('text_of_back_button')} style={styles.barText}>
              Back
            </Text>
          ) : null}
        </Pressable>
        <View style={[styles.third, styles.centred]}>
          {TopIcon ? <TopIcon width={32} height={32} /> : null}
        </View>
        <Pressable
          style={[styles.third, styles.right]}
          accessibilityRole={onSkip ? 'button' : undefined}
          tabIndex={onSkip ? 0 : -1}
          testID={testID('skip_button')}
          onPress={() => onSkip?.()}
        >
          {onSkip ? (
            <Text testID={testID('text_of_skip_button')} style={styles.barText}>
              Skip
            </Text>
          ) : null}
        </Pressable>
      </View>

      {shortScreen ? (
        <View style={{ height: heightScale(50) }} />
      ) : (
        <>
          <Text {...PAGE_HEADING} testID={testID('header_text_element')} style={styles.headline}>
            {title}
          </Text>
          <Text testID={testID('sub_text_element')} style={styles.sentence}>
            {subText}
          </Text>
        </>
      )}

      {showSelection ? (
        <>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.chips}
            contentContainerStyle={styles.chipsContent}
          >
            {(selected ?? []).map((item) => (
              <View key={item.id} style={styles.chip}>
                <Text testID={testID(`choosed_item_name${item.title}`)} style={styles.chipText}>
                  {item.selectionTag ?? item.title}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Remove ${item.title}`}
                  testID={testID(`name_above_map_close_button_${item.id}`)}
                  onPress={() => toggle(item)}
                >
                  <Remove testID={testID(`name_above_map_close_button_inside_${item.id}`)} />
                </Pressable>
              </View>
            ))}
          </ScrollView>
          <View style={{ height: heightScale(16) }} />
        </>
      ) : null}

      <View style={styles.viewport} testID={testID('wheel_viewport')} {...responder.panHandlers}>
        <Animated.View
          style={[
            styles.wheel,
            { left: GEOMETRY.wheelLeft, width: GEOMETRY.diameter, height: GEOMETRY.diameter },
            { transform: [{ rotate: wheelTurn }] },
          ]}
        >
          {items.map((item, index) => {
            const values = positions.current[index];
            const origin = itemOrigin(index, GEOMETRY);
            const chosen = isSelected(selected, item);
            const Marker = item.marker;
            const Svg = item.svg;
            return (
              <Pressable
                key={`${index}-${item.id}`}
                testID={testID(`wheel_item_${item.id}`)}
                accessibilityRole="button"
                accessibilityLabel={item.title}
                accessibilityState={{ selected: chosen, disabled }}
                disabled={disabled}
                onPress={() => tap(item)}
                style={[styles.item, { left: origin.left, top: origin.top, width: S, height: S }]}
              >
                <Animated.View
                  style={[
                    styles.frame,
                    {
                      transform: [{ rotate: degrees(values.turn, -1) }, { scale: values.scale }],
                    },
                  ]}
                >
                  {Svg ? (
                    // A drawing's own lettering is no part of the item's name.
                    <View aria-hidden>
                      <Svg width={S} height={S} />
                    </View>
                  ) : item.image !== undefined ? (
                    <>
                      <Image
                        source={imageSource(item.image)}
                        style={{ width: S, height: S, borderRadius: S / 2 }}
                      />
                      {hasDetail(item.image) && item.image.detail ? (
                        <item.image.detail width={S} height={60} style={styles.detail} />
                      ) : null}
                    </>
                  ) : null}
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

      <View style={styles.lower}>
        {current ? (
          <>
            <View testID={testID('element_of_ under_wheel_item_name')}>
              <Text
                testID={testID('under_wheel_item_name')}
                style={customStyles?.headerText ?? styles.itemName}
              >
                {current.title}
              </Text>
            </View>
            <View testID={testID('element_of_under_wheel_item_sub_name')}>
              <Text
                testID={testID('under_wheel_item_sub_name')}
                style={customStyles?.subText ?? styles.itemSubText}
              >
                {current.subText}
              </Text>
            </View>
          </>
        ) : null}
        <View style={styles.fill} />
        <View style={{ marginBottom: shortScreen ? -LAYOUT.outerMargin : LAYOUT.outerMargin }}>
          <CarouselIndicator count={items.length} active={currentIndex} yellow={yellow} />
        </View>
        <View style={styles.continue}>
          {primaryButton ? (
            <View style={styles.primary}>
              <Button loader loaderWhite parentLoading={loading} disabled={!canContinue} onPress={onContinue}>
                {buttonTitle}
              </Button>
            </View>
          ) : loading ? (
            <View style={styles.centred}>
              <Loader white />
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={buttonTitle || 'Continue'}
              accessibilityState={{ disabled: !canContinue }}
              testID={testID(`button_to_continue_${buttonTitle}`)}
              disabled={!canContinue}
              onPress={() => {
                if (canContinue) onContinue?.();
              }}
              style={styles.fullWidth}
            >
              <Text
                testID={testID(`text_of_button_${buttonTitle}`)}
                style={[styles.continueText, { opacity: canContinue ? 1 : 0.2 }]}
              >
                {buttonTitle}
              </Text>
            </Pressable>
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}

const S_DESIGN = GEOMETRY.designItemSize;

const styles = StyleSheet.create({
  page: { flex: 1 },
  topBar: { flexDirection: 'row', margin: LAYOUT.outerMargin, alignItems: 'center' },
  third: { flex: 1 },
  centred: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
  barText: FONTS.nunitoRegular(18),
  headline: { ...FONTS.vtcMartinRegular(64), textAlign: 'center', marginBottom: -heightScale(16) },
  sentence: { ...FONTS.quadraatProRegular(18), textAlign: 'center', margin: LAYOUT.outerMargin },
  // At least a touch target tall (the box clips the chips' remove crosses), in the design's room.
  chips: {
    height: Math.max(heightScale(48), MIN_TOUCH_TARGET),
    marginVertical: -Math.max(0, MIN_TOUCH_TARGET - heightScale(48)) / 2,
    flexGrow: 0,
  },
  chipsContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: heightScale(40),
    borderRadius: 2,
    backgroundColor: '#F2F2F233',
    margin: widthScale(4),
    paddingVertical: heightScale(9),
    paddingHorizontal: widthScale(16),
  },
  chipText: { ...FONTS.nunitoRegular(12), marginRight: widthScale(8) },
  viewport: { height: VIEWPORT_HEIGHT, width: '100%', overflow: 'hidden' },
  wheel: { position: 'absolute', top: 0 },
  item: { position: 'absolute' },
  frame: { flex: 1, overflow: 'hidden', borderRadius: widthScale(122) },
  detail: { marginTop: -60 },
  tick: { position: 'absolute', top: 0, left: 2 * widthScale(S_DESIGN / 3) },
  marker: { position: 'absolute', top: widthScale(S_DESIGN - 32) / 2, left: widthScale(S_DESIGN - 32) / 2 },
  lower: { flex: 1, marginTop: heightScale(20) },
  itemName: { ...FONTS.quadraatProRegular(22), textAlign: 'center', marginTop: -heightScale(16) },
  itemSubText: { ...FONTS.nunitoRegular(16), textAlign: 'center' },
  fill: { flex: 1 },
  continue: { marginBottom: LAYOUT.outerMargin },
  primary: { marginHorizontal: LAYOUT.doubleOuterMargin },
  fullWidth: { width: '100%' },
  continueText: { ...FONTS.vtcMartinRegular(32), textAlign: 'center' },
});
