/*
 * Puts the chooser page together and connects its two flows. `useWheelTurn` supplies the index of
 * the item facing up, which picks the texts and the active dot, and the animated values, which go
 * straight to the rim. Selection runs through the caller: a tap or a chip's cross works out the
 * next selection from the `selected` prop and reports it, and the page shows it only once the
 * caller passes it back.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SvgProps } from 'react-native-svg';

import { CarouselIndicator } from '@/core/ui/CarouselIndicator';
import { PAGE_HEADING } from '@/core/ui/pageHeading';
import { testID } from '@/core/ui/testID';
import { FONTS, LAYOUT, heightScale } from '@/core/ui/theme';

import { SelectionChips } from './SelectionChips';
import { toggleSelection } from './selection';
import type { WheelItem } from './types';
import { useWheelTurn } from './useWheelTurn';
import { WheelContinue } from './WheelContinue';
import { WheelRim } from './WheelRim';
import { WheelTopBar } from './WheelTopBar';

export interface WheelPickerProps {
  items: WheelItem[];
  title?: string;
  subText?: string;
  backgroundColor?: string;
  topIcon?: ComponentType<SvgProps>;
  onBack?: () => void;
  onSkip?: () => void;
  selected?: WheelItem[];
  /**
   * Gets the complete next selection, the item that was toggled and whether it was added. Without
   * it, toggling an item has no effect.
   */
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
  /**
   * Swaps the headline and sentence for a fixed gap, so `title` and `subText` are not drawn. It
   * also turns the margin under the dots negative, which pulls the continue control up.
   */
  shortScreen?: boolean;
  /**
   * Each style replaces the default instead of extending it, so it has to bring its own font and
   * alignment. Both apply to the item's lines under the wheel, not to the page's headline and
   * sentence.
   */
  customStyles?: { headerText?: StyleProp<TextStyle>; subText?: StyleProp<TextStyle> };
  enabledDisabledParentScroll?: (enabled: boolean) => void;
}

/** A line under the wheel about the item facing up, in a box of its own. */
function UnderWheelText({
  box,
  name,
  style,
  text,
}: {
  box: string;
  name: string;
  style: StyleProp<TextStyle>;
  /**
   * When undefined, as for an item without a `subText`, the box and its Text are still rendered,
   * only empty.
   */
  text?: string;
}) {
  return (
    <View testID={testID(box)}>
      <Text testID={testID(name)} style={style}>
        {text}
      </Text>
    </View>
  );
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
  topIcon,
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
  // Everything except the index is spread onto `WheelRim`, so the names the hook returns must
  // match that component's props.
  const { currentIndex, ...turn } = useWheelTurn(items.length, enabledDisabledParentScroll);

  // Shared by wheel taps and the chips' crosses. A chip's item is already in `selected`, so
  // toggling it removes it.
  const toggle = (item: WheelItem) => {
    const { selection, added } = toggleSelection(selected, item, singleSelect);
    onSelectedItemsChange?.(selection, item, added);
  };

  // The disabled check comes first, so it blocks an item's own action as well. An item with
  // `onPress` runs that and is not toggled, which lets an entry such as a search sit on the wheel
  // without being selectable by a tap.
  const tap = (item: WheelItem) => {
    if (disabled) return;
    if (item.onPress) item.onPress(item);
    else toggle(item);
  };

  // With no items, index 0 is not below length 0, so this is undefined and the texts under the
  // wheel are left out.
  const current = currentIndex < items.length ? items[currentIndex] : undefined;

  return (
    <SafeAreaView style={[styles.page, { backgroundColor }]}>
      <WheelTopBar onBack={onBack} onSkip={onSkip} topIcon={topIcon} />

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

      {showSelection ? <SelectionChips selected={selected} onRemove={toggle} /> : null}

      <WheelRim items={items} selected={selected} disabled={disabled} onTap={tap} {...turn} />

      <View style={styles.lower}>
        {current ? (
          <>
            <UnderWheelText
              box="element_of_ under_wheel_item_name"
              name="under_wheel_item_name"
              style={customStyles?.headerText ?? styles.itemName}
              text={current.title}
            />
            <UnderWheelText
              box="element_of_under_wheel_item_sub_name"
              name="under_wheel_item_sub_name"
              style={customStyles?.subText ?? styles.itemSubText}
              text={current.subText}
            />
          </>
        ) : null}
        <View style={styles.fill} />
        <View style={{ marginBottom: shortScreen ? -LAYOUT.outerMargin : LAYOUT.outerMargin }}>
          <CarouselIndicator count={items.length} active={currentIndex} yellow={yellow} />
        </View>
        <WheelContinue
          buttonTitle={buttonTitle}
          canContinue={canContinue}
          onContinue={onContinue}
          primaryButton={primaryButton}
          loading={loading}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * `lower` takes the height left under the rim and `fill` the spare height inside it, which keeps
 * the dots and the continue control at the bottom however short the item's texts are.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  headline: { ...FONTS.vtcMartinRegular(64), textAlign: 'center', marginBottom: -heightScale(16) },
  sentence: { ...FONTS.quadraatProRegular(18), textAlign: 'center', margin: LAYOUT.outerMargin },
  lower: { flex: 1, marginTop: heightScale(20) },
  itemName: { ...FONTS.quadraatProRegular(22), textAlign: 'center', marginTop: -heightScale(16) },
  itemSubText: { ...FONTS.nunitoRegular(16), textAlign: 'center' },
  fill: { flex: 1 },
});
