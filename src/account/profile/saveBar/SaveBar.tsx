/*
 * Draws one full-width button whose label, colour, icon and pressability all follow from the
 * `state` prop. It holds no state of its own, so a press only calls `onPress`, and the bar changes
 * when the caller passes the next state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Tick from '../../../assets/images/common/Tick.svg';
import { Loader } from '@/core/ui/Loader';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, heightScale, widthScale } from '@/core/ui/theme';

import type { SaveBarState } from './saveBarState';

export interface SaveBarProps {
  state: SaveBarState;
  onPress: () => void;
}

/**
 * Leaving `none` out of the key type works because the early return in SaveBar narrows `state`
 * before the lookup; a new visible state without a label fails to compile.
 */
const TEXT: Record<Exclude<SaveBarState, 'none'>, string> = {
  saveDisabled: 'SAVE',
  save: 'SAVE',
  saving: 'SAVING...',
  saved: 'SAVED',
};

/** The bar docked at the foot of a profile page: nothing, SAVE, SAVING... or SAVED. */
export function SaveBar({ state, onPress }: SaveBarProps) {
  // Has to stay above the early return: the state moves in and out of `none`, and React needs the
  // same hooks on each render.
  const insets = useSafeAreaInsets();
  if (state === 'none') return null;
  const pressable = state === 'save';
  const background =
    state === 'saved' ? COLORS.green : state === 'saveDisabled' ? COLORS.lightGrey : COLORS.darkGrey;
  const size = widthScale(24);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={TEXT[state]}
      accessibilityState={{ disabled: !pressable, busy: state === 'saving' }}
      disabled={!pressable}
      onPress={pressable ? onPress : undefined}
      testID={testID('save_bar_button')}
      style={[styles.bar, { backgroundColor: background, paddingBottom: insets.bottom }]}
    >
      <View style={styles.row}>
        {state === 'saving' ? <Loader white style={styles.icon} testID={testID('save_bar_loader')} /> : null}
        {state === 'saved' ? (
          <View style={styles.icon} testID={testID('save_bar_tick')}>
            <Tick width={size} height={size} />
          </View>
        ) : null}
        <Text style={styles.text} testID={testID(`save_bar_${state}`)}>
          {TEXT[state]}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The row repeats the minimum height because the bar's own includes its padding. With a bottom
 * inset of 34 the bar is at least heightScale(68) + 34 high, and the label stays centred above the
 * inset.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', minHeight: heightScale(68), justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: heightScale(68),
  },
  icon: { marginRight: widthScale(12) },
  text: { ...FONTS.vtcMartinRegular(32), color: COLORS.white },
});
