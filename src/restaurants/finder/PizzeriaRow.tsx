/*
 * Draws one pressable pizzeria row and decides what a press does. The opening times and
 * `preventDisable` settle whether the row counts as closed, and that one answer disables the
 * press, colours the status and lays a fade over the row. An accepted press goes to the caller's
 * onPress with a `done` callback; in collection mode a spinner replaces the facilities and status
 * until `done` is called.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showCollectionUnavailableErrorModal } from '@/core/navigation/modal';
import { Loader } from '@/core/ui/Loader';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, heightScale, widthScale } from '@/core/ui/theme';
import { isRestaurantTemporarilyClosedCollection } from '@/core/util/openingTimes';

import { FacilityIcons } from './FacilityIcons';
import type { FacilityIconSet, Icon } from './icons';
import { isRowClosed, rowStatusText } from './rowStatus';
import type { DoneAction, FinderNavigation, FinderRestaurant } from './types';

export interface PizzeriaRowProps extends FacilityIconSet {
  navigation: FinderNavigation;
  pizzeria: FinderRestaurant;
  icon?: Icon;
  selected?: boolean;
  variant: 'black' | 'white';
  /**
   * Sizes only the fade of a closed row. The row itself fills its parent, so a caller that wraps
   * it in another height should pass the same height here.
   */
  height?: number;
  /**
   * In collection mode the handler must call `done` once it has dealt with the pick, or the
   * spinner stays for as long as the row is mounted.
   */
  onPress: (pizzeria: FinderRestaurant, done: DoneAction) => void;
  preventDisable?: boolean;
  /** Collection mode: a spinner until the pick is handled. */
  loader?: boolean;
}

/** One pizzeria of the bottom sheet: icon, distance, name, address, facilities and status. */
export const PizzeriaRow = memo(function PizzeriaRow({
  navigation,
  pizzeria,
  icon: RowIcon,
  parking,
  disabledAccess,
  wifi,
  babyFacilities,
  selected = false,
  variant,
  height = heightScale(80),
  onPress,
  preventDisable = false,
  loader = false,
}: PizzeriaRowProps) {
  // Each row has its own flag, so only the pressed row shows a spinner.
  const [spinning, setSpinning] = useState(false);
  const closed = isRowClosed(pizzeria.openingTimes, preventDisable);
  const status = rowStatusText(pizzeria.openingTimes, closed);
  const black = variant === 'black';
  const textColour = black ? COLORS.white : COLORS.darkGrey;
  // On the dark variant the status is white whether open or closed; on the white one it is dark
  // red when closed and green otherwise.
  const statusColour = black ? COLORS.white : closed ? COLORS.darkRed : COLORS.green;

  // Stable across renders, and harmless outside collection mode, where it sets a flag that is
  // already false.
  const done = useCallback(() => setSpinning(false), []);
  const press = () => {
    // This check sits inside the press because a row that isn't disabled can still be temporarily
    // closed for collection. The member then gets the modal, and neither the spinner nor onPress
    // runs.
    if (loader && isRestaurantTemporarilyClosedCollection(pizzeria.openingTimes)) {
      showCollectionUnavailableErrorModal(navigation, pizzeria.name ?? '');
      return;
    }
    // Set before calling onPress: a handler that calls `done` straight away then still leaves the
    // spinner off, whereas the reverse order would leave it on.
    if (loader) setSpinning(true);
    onPress(pizzeria, done);
  };

  return (
    <Pressable style={styles.row} disabled={closed} onPress={press} accessibilityRole="button">
      <View style={[styles.distanceColumn, { width: widthScale(85) }]}>
        {RowIcon ? <RowIcon width={widthScale(28)} height={widthScale(28)} /> : null}
        <Text style={[styles.small, { color: textColour }]}>{`${pizzeria.distance}mi`}</Text>
      </View>
      {/* The name takes the row's whole width: near pizzerias often differ only at its end. */}
      <View style={styles.texts}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={testID(`selected_pizzeria_${pizzeria.title}`)}
          style={[styles.title, { color: selected ? COLORS.pink : textColour }]}
        >
          {pizzeria.title}
        </Text>
        <View style={styles.under}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.small, styles.address, { color: textColour }]}
          >
            {`${pizzeria.description}...`}
          </Text>
          <View style={styles.right}>
            {spinning ? (
              <Loader white={black} />
            ) : (
              <>
                <FacilityIcons
                  pizzeria={pizzeria}
                  icons={{ parking, disabledAccess, wifi, babyFacilities }}
                />
                {status ? (
                  <Text style={[styles.small, styles.status, { color: statusColour }]}>{status}</Text>
                ) : null}
              </>
            )}
          </View>
        </View>
      </View>
      {closed ? (
        <View
          pointerEvents="none"
          style={[styles.fade, { height, backgroundColor: black ? COLORS.darkGrey : COLORS.white }]}
        />
      ) : null}
    </Pressable>
  );
});

/**
 * The fade is absolutely positioned over the whole row at 0.4 opacity, so the content stays
 * readable beneath it.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  distanceColumn: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  under: { flexDirection: 'row', alignItems: 'center' },
  address: { flex: 1 },
  title: { ...FONTS.quadraatProRegular(22) },
  small: { ...FONTS.nunitoRegular(12) },
  right: { alignItems: 'flex-end', justifyContent: 'center', marginLeft: 8 },
  status: { marginTop: 4 },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0.4 },
});
