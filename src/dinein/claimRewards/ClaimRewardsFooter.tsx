/*
 * Draws the bar at the foot of the claim page and a drawer of reward lines that slides up from
 * behind it. Helpers from `claimRules` turn the props into the warning, the primary button's label
 * and action, and the crosses on lines. `top` and `chevron` carry the drawer's motion, `expanded`
 * records its settled state, and the measured `listHeight` decides how far it opens. Presses go
 * out through the callbacks in the props, and a changed selection comes back as new `rewards`.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Button } from '@/core/ui/Button';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale, scale } from '@/core/ui/theme';

import ChevronUpWhite from '../../assets/images/claimRewards/ChevronUpWhite.svg';
import CrossWhite from '../../assets/images/claimRewards/CrossWhite.svg';
import ExcludeItem from '../../assets/images/claimRewards/ExcludeItem.svg';

import {
  amountOf,
  byTitle,
  footerControls,
  lineHasCross,
  minimumSpendWarning,
  oneLineTitle,
  pounds,
  rewardCount,
  rewardsAddedText,
  type SelectedRewardLine,
} from './claimRules';
import type { UpdateSelected } from './RewardTicket';

export interface ClaimRewardsFooterProps {
  rewards: SelectedRewardLine[];
  /**
   * An amount above 0 raises the bar from 100 to 150 design units; the same value feeds the
   * warning, the buttons and the crosses, so they stay in step.
   */
  over?: number;
  canSave: boolean;
  totalCurrentSaved: number;
  updateSelected: UpdateSelected;
  onContinue: () => unknown;
  onBack: () => unknown;
  openClearSelectionModal: (after?: () => unknown) => unknown;
}

const DRAWER_MS = 200;
/**
 * One millisecond makes the half turn look instant while still going through `Animated`.
 */
const CHEVRON_MS = 1;

/** Height of the bottom bar: taller while it carries the minimum-spend warning. */
export const footerBarHeight = (over: unknown) => heightScale(amountOf(over) > 0 ? 150 : 100);

/** The sum of the member's selection, its drawer of lines and the buttons that clear, leave or save it. */
export function ClaimRewardsFooter({
  rewards,
  over,
  canSave,
  totalCurrentSaved,
  updateSelected,
  onContinue,
  onBack,
  openClearSelectionModal,
}: ClaimRewardsFooterProps) {
  const [expanded, setExpanded] = useState(false);
  const [listHeight, setListHeight] = useState(0);
  // The lazy initializer builds the animated value once and keeps it across renders. Negative
  // values lift the drawer above the bar's top edge.
  const [top] = useState(() => new Animated.Value(-heightScale(70)));
  const [chevron] = useState(() => new Animated.Value(0));

  const count = rewardCount(rewards);
  const controls = footerControls(rewards, over, canSave);
  const warning = minimumSpendWarning(over);
  const barHeight = footerBarHeight(over);
  // Until a layout arrives the list is estimated at 30 design units a line: three lines give
  // heightScale(150) + heightScale(90). Once measured at 96 points, the height becomes
  // heightScale(150) + 96.
  const measured = listHeight > 0;
  // The measured list is in points already: only the design parts are scaled.
  const drawerHeight = heightScale(150) + (measured ? listHeight : heightScale(30 * rewards.length));
  // The lift covers the header, which is heightScale(60) high, the list and a small gap above the
  // bar: a list of 90 points needs heightScale(70) + 90.
  const openOffset = -(heightScale(70) + listHeight);
  const empty = rewards.length === 0;

  const slide = (toValue: number, then?: () => void) =>
    Animated.timing(top, { toValue, duration: DRAWER_MS, easing: Easing.ease, useNativeDriver: false }).start(
      () => then?.(),
    );
  const turn = (toValue: number) =>
    Animated.timing(chevron, { toValue, duration: CHEVRON_MS, useNativeDriver: false }).start();

  // The drawer closes when the lines run out.
  if (empty && expanded) setExpanded(false);

  // It keeps its reach to the list while open, and rests showing its header while closed.
  useEffect(() => {
    if (empty) return;
    if (expanded) {
      // Runs again when the measured height changes, so an open drawer follows its list: growing
      // from 90 to 120 points lifts it 30 further.
      slide(openOffset);
    } else {
      // `setValue` stops a running animation and jumps. At rest heightScale(50) shows above the
      // bar, which is most of the header.
      top.setValue(-heightScale(50));
      chevron.setValue(0);
    }
    // `slide` only closes over the animated values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [expanded, rewards, listHeight, empty, top, chevron, openOffset]);

  const toggle = () => {
    if (expanded) {
      // `expanded` flips in the slide's callback because flipping it first would make the effect
      // jump the drawer to its closed position and cut the movement short.
      slide(-heightScale(70), () => setExpanded(false));
      turn(0);
    } else {
      slide(openOffset, () => setExpanded(true));
      turn(Math.PI);
    }
  };

  const onListLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // Each stored height renders the footer again and reruns the effect, so differences of up to 2
    // points are ignored: 90 to 91.5 keeps 90, while 90 to 120 is stored.
    if (Math.abs(height - listHeight) > 2) setListHeight(height);
  };

  // A rotation needs a string with a unit, so the number from 0 to π is mapped to radians; π is a
  // half turn.
  const rotate = chevron.interpolate({ inputRange: [0, Math.PI], outputRange: ['0rad', `${Math.PI}rad`] });

  // The footer takes the bar's and the drawer's full height even while closed, and `box-none` lets
  // touches on its empty part through to what lies beneath. The bar comes after the drawer so that
  // it paints over the drawer's lower end. Line keys carry 'saved' or 'new' so that one offer
  // present in both forms does not repeat a key.
  return (
    <View
      style={[styles.footer, { height: barHeight + drawerHeight }]}
      pointerEvents="box-none"
      testID={testID('claim_rewards_footer')}
    >
      {count > 0 ? (
        <Animated.View
          style={[
            styles.drawer,
            { top: drawerHeight, height: drawerHeight, transform: [{ translateY: top }] },
          ]}
          testID={testID('claim_rewards_drawer')}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={rewardsAddedText(count)}
            accessibilityState={{ expanded }}
            testID={testID('claim_rewards_drawer_toggle')}
            onPress={toggle}
            style={styles.drawerHeader}
          >
            <Text style={styles.drawerTitle}>{rewardsAddedText(count)}</Text>
            <Animated.View style={{ transform: [{ rotate }] }}>
              <ChevronUpWhite width={scale(20)} height={scale(12)} />
            </Animated.View>
          </Pressable>
          <View onLayout={onListLayout}>
            {byTitle(rewards).map((line) => (
              <FooterLine
                key={`${String(line.offerId)}-${line.readOnly ? 'saved' : 'new'}`}
                line={line}
                cross={lineHasCross(over)}
                updateSelected={updateSelected}
              />
            ))}
          </View>
        </Animated.View>
      ) : null}
      <View style={[styles.bar, { height: barHeight }]}>
        {warning ? (
          <Text style={styles.warning} testID={testID('minimum_spend_warning')}>
            {warning.before}
            <Text style={styles.bold}>{warning.amount}</Text>
            {warning.after}
          </Text>
        ) : null}
        <View style={styles.barRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear my selection"
            accessibilityState={{ disabled: !controls.clearEnabled }}
            disabled={!controls.clearEnabled}
            onPress={() => openClearSelectionModal()}
            testID={testID('clear_my_selection')}
            style={{ opacity: controls.clearEnabled ? 1 : 0.2 }}
          >
            <Text style={styles.clear}>{'Clear my\nselection'}</Text>
          </Pressable>
          <View style={styles.primary}>
            <Button
              lightGrey
              loader
              loaderWhite
              noInnerMargin
              disabled={!controls.primaryEnabled}
              onPress={controls.primaryAction === 'back' ? onBack : onContinue}
            >
              {controls.primaryLabel}
            </Button>
          </View>
        </View>
      </View>
    </View>
  );
}

interface FooterLineProps {
  line: SelectedRewardLine;
  /**
   * The same for all lines of a render, as it comes from `over` and not from the line.
   */
  cross: boolean;
  updateSelected: UpdateSelected;
}

/**
 * Read-only lines are dimmed and get an icon; the slot before the title is rendered for other
 * lines too, so titles stay aligned. The amount is for the whole line: an `amountOf` result of 4.5
 * at quantity 2 gives `pounds` 9.
 */
function FooterLine({ line, cross, updateSelected }: FooterLineProps) {
  const faded = line.readOnly === true ? styles.faded : null;
  return (
    <View style={styles.line} testID={testID(`claim_rewards_line_${oneLineTitle(line.title)}`)}>
      <View style={styles.slot}>
        {line.readOnly ? (
          <View style={styles.faded}>
            <ExcludeItem width={scale(16)} height={scale(16)} />
          </View>
        ) : null}
      </View>
      <Text style={[styles.lineText, styles.lineTitle, faded]} numberOfLines={1}>
        {oneLineTitle(line.title)}
      </Text>
      <Text style={[styles.lineText, styles.quantity, faded]}>{line.quantity}</Text>
      <Text style={[styles.lineText, styles.amount, faded]}>
        £{pounds(amountOf(line.price) * line.quantity)}
      </Text>
      {cross ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${oneLineTitle(line.title)}`}
          testID={testID(`remove_reward_${oneLineTitle(line.title)}`)}
          onPress={() => updateSelected(line.offerId, undefined, true)}
          style={styles.cross}
        >
          <CrossWhite width={heightScale(20)} height={heightScale(20)} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The header's height of 60 is tied to the 50 and 70 in the drawer's offsets: a header taller than
 * 70 would push the end of the open list behind the bar, so change them together.
 */
const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, width: LAYOUT.width },
  drawer: {
    position: 'absolute',
    left: 0,
    width: LAYOUT.width,
    backgroundColor: COLORS.darkGrey,
    paddingHorizontal: scale(16),
  },
  drawerHeader: {
    height: heightScale(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  drawerTitle: { ...FONTS.nunitoRegular(16), color: COLORS.white },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: heightScale(30) },
  slot: { width: scale(24) },
  lineText: { ...FONTS.quadraatProRegular(18), color: COLORS.yellow },
  lineTitle: { width: '60%' },
  quantity: { flex: 1, textAlign: 'center' },
  amount: { width: '20%', textAlign: 'right' },
  faded: { opacity: 0.5 },
  cross: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: LAYOUT.width,
    backgroundColor: COLORS.darkGrey,
    borderTopWidth: 1,
    borderTopColor: COLORS.lightGrey,
    justifyContent: 'center',
    paddingHorizontal: scale(16),
  },
  warning: {
    ...FONTS.nunitoRegular(16),
    color: COLORS.white,
    textAlign: 'center',
    marginBottom: heightScale(8),
  },
  bold: { fontWeight: '700' },
  barRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  clear: { ...FONTS.nunitoRegular(18), color: COLORS.white, fontWeight: '700' },
  primary: { width: '50%' },
});
