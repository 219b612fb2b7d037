/*
 * Draws one offer as a pressable ticket and sends a press either to `updateSelected` or to the
 * "Reward saved to bill" modal. The pick itself is not kept here: `selectedByThisUser` comes from
 * the parent, and a change of it starts the grow and tilt animation. The ticket's own state is the
 * pair of animated values and the busy flag from `useOnePressAtATime`. `ticketMark` boils the
 * flags down to one mark, which `MarkPicture` draws.
 */
import { Image as AnimatedPicture } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { MODAL_ICON_TYPES, showModal, type ModalOpener } from '@/core/navigation/modal';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, heightScale, scale } from '@/core/ui/theme';
import { useOnePressAtATime } from '@/dinein/useOnePressAtATime';

import InitialsContainer from '../../assets/images/claimRewards/InitialsContainer.svg';
import Lock from '../../assets/images/claimRewards/Lock.svg';
import NoTickGrey from '../../assets/images/claimRewards/NoTickGrey.svg';
import Tick from '../../assets/images/claimRewards/Tick.svg';

import { pounds } from './claimRules';
import { TicketShape } from './RewardDrawings';
import { ticketOutline } from './ticketPaths';

const LOADER = require('../../assets/images/common/Loader.gif');

/**
 * The last argument is the state before the press: true asks for the pick to be taken off, false
 * for it to be made. The section is undefined when the call comes from the footer's crosses, which
 * know no section.
 */
export type UpdateSelected = (
  offerId: string | number,
  sectionIndex: number | undefined,
  selectedByThisUser: boolean,
) => Promise<unknown>;

export interface RewardTicketProps {
  id: string | number;
  title?: string;
  subTitle?: string;
  price?: number;
  initials?: string;
  selectedByThisUser?: boolean;
  sectionIndex: number;
  /**
   * Stops the press and fades the ticket, unless `locked` is set too.
   */
  disabled: boolean;
  readOnly?: boolean;
  /**
   * Outranks `disabled`: a locked ticket keeps its full colour and still answers a press, with the
   * modal.
   */
  locked: boolean;
  beforeDivider: boolean;
  updateSelected: UpdateSelected;
  navigation: ModalOpener;
}

const GROWN = 180;
const RESTING = 150;
/**
 * In radians, a little under 3 degrees.
 */
const TILT = 0.05;
const GROW_MS = 300;

/**
 * A function, so each opening gets an object of its own.
 */
export const savedToBillModalParams = () => ({
  iconType: MODAL_ICON_TYPES.ExclamationMark,
  title: 'Reward saved to bill',
  subText: 'If you want to edit your reward selection, please talk to a member of our team.',
  primaryButtonText: 'Okay',
});

type Mark = 'busy' | 'locked' | 'held' | 'picked' | 'free';

/**
 * The order of the checks decides. Busy hides everything else, and locked comes before the
 * initials. Initials count only when they are a non-empty string on a ticket this user has not
 * picked: 'DO' unpicked gives 'held', 'TO' on one's own pick gives 'picked', and an empty string
 * unpicked gives 'free'.
 */
export function ticketMark(busy: boolean, locked: boolean, initials: unknown, picked: boolean): Mark {
  if (busy) return 'busy';
  if (locked) return 'locked';
  if (typeof initials === 'string' && initials !== '' && !picked) return 'held';
  return picked ? 'picked' : 'free';
}

/** One offer of a sub-section: a paper ticket that picks or un-picks it. */
export function RewardTicket({
  id,
  title,
  subTitle,
  price,
  initials,
  selectedByThisUser = false,
  sectionIndex,
  disabled,
  locked,
  beforeDivider,
  updateSelected,
  navigation,
}: RewardTicketProps) {
  // The callback closes over the current `selectedByThisUser`, so a press reports the state that
  // is on screen.
  const { busy, press } = useOnePressAtATime(() => updateSelected(id, sectionIndex, selectedByThisUser));
  // Held in state so that one value lasts through all renders. It starts at the resting height
  // even for a picked ticket, which therefore grows when first drawn.
  const [height] = useState(() => new Animated.Value(heightScale(RESTING)));
  const [turn] = useState(() => new Animated.Value(0));

  // Once on first draw and on every change: a picked ticket stands taller and tilted.
  useEffect(() => {
    // The native driver cannot animate `height`, a layout property, so the timing runs in
    // JavaScript.
    const move = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: GROW_MS,
        easing: Easing.ease,
        useNativeDriver: false,
      });
    // Starting a new timing on a value stops the one in progress, so a quick change turns round
    // from the present height and does not jump.
    Animated.parallel([
      move(height, heightScale(selectedByThisUser ? GROWN : RESTING)),
      move(turn, selectedByThisUser ? TILT : 0),
    ]).start();
  }, [selectedByThisUser, height, turn]);

  const onPress = async () => {
    // Must come before the `disabled` check: a saved ticket can be both, and would otherwise stay
    // silent instead of explaining itself.
    if (locked) {
      showModal(navigation, savedToBillModalParams());
      return;
    }
    if (disabled) return;
    await press();
  };

  const mark = ticketMark(busy, locked, initials, selectedByThisUser);
  // A locked ticket is not faded, because a press on it still does something.
  const faded = disabled && !locked;
  const textColour = { color: faded ? COLORS.lightGrey : COLORS.darkGrey };
  // Maps the number onto the same number of radians, since a rotation needs a string with a unit:
  // 0.05 becomes '0.05rad'.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0rad', '1rad'] });

  return (
    <Animated.View
      style={[styles.box, { height, transform: [{ rotate }] }]}
      testID={testID(`reward_ticket_box_${id}`)}
      // The browser reads the faded state from here: on the press layer it would also stop the press.
      aria-disabled={faded}
    >
      <Pressable
        accessibilityRole="button"
        // Named by the texts it shows: title, price and whose it is.
        accessibilityState={{ selected: selectedByThisUser, disabled: faded, busy }}
        aria-busy={busy}
        testID={testID(`reward_ticket_${id}`)}
        onPress={onPress}
      >
        <TicketShape
          outline={ticketOutline(beforeDivider)}
          fill={selectedByThisUser ? COLORS.yellowDough : COLORS.white}
        >
          <View style={styles.row}>
            <View style={styles.texts}>
              <Text style={[styles.title, textColour]}>{title ?? ''}</Text>
              {subTitle ? <Text style={[styles.small, textColour]}>{subTitle}</Text> : null}
              <Text style={[styles.small, textColour]}>£{pounds(price)}</Text>
            </View>
            <View
              style={[
                styles.mark,
                { backgroundColor: selectedByThisUser ? COLORS.yellowDough : COLORS.white },
              ]}
              testID={testID(`reward_ticket_mark_${mark}`)}
            >
              <MarkPicture mark={mark} initials={initials} />
            </View>
          </View>
        </TicketShape>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Fills the 60-unit mark box. For 'locked' and 'held' the initials are positioned absolutely over
 * their container, and 'locked' adds a padlock of 30 at offset 35, so it reaches 5 past the
 * corner.
 */
function MarkPicture({ mark, initials }: { mark: Mark; initials?: string }) {
  const size = scale(60);
  switch (mark) {
    case 'busy':
      return (
        <AnimatedPicture
          source={LOADER}
          style={{ width: size, height: size }}
          contentFit="contain"
          accessibilityLabel="Loading"
        />
      );
    case 'locked':
    case 'held':
      return (
        <>
          <InitialsContainer width={size} height={size} />
          <Text style={styles.initials}>{initials ?? ''}</Text>
          {mark === 'locked' ? (
            <View style={styles.lock}>
              <Lock width={scale(30)} height={scale(30)} />
            </View>
          ) : null}
        </>
      );
    case 'picked':
      return <Tick width={size} height={size} />;
    // Only 'free' is left here; a new member of `Mark` would also get the grey tick until it has a
    // case of its own.
    default:
      return <NoTickGrey width={size} height={size} />;
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  row: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: scale(24),
    paddingRight: scale(30),
  },
  texts: { width: '60%' },
  title: { ...FONTS.vtcMartinRegular(36) },
  small: { ...FONTS.nunitoRegular(16) },
  mark: {
    width: scale(60),
    height: scale(60),
    borderWidth: 1,
    borderColor: COLORS.darkGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    ...FONTS.vtcMartinRegular(40),
    position: 'absolute',
    color: COLORS.darkGrey,
    textAlign: 'center',
  },
  lock: { position: 'absolute', left: scale(35), top: scale(35) },
});
