/*
 * Draws the checked-in guests as coloured icons with initials, above two cells for the table
 * number and the bill. Colours, offsets, initials and the bill text come from the pure functions
 * in tablePanelRules, so the component does layout and presses. Editing calls the parent directly,
 * while a bill press goes through useOnePressAtATime, whose busy flag swaps the cell's text for a
 * loader. The panel stores no table data of its own: a new total appears when the parent passes a
 * new billTotal.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import GuestOrange from '../../assets/images/checkedin/GuestOrange.svg';
import GuestPink from '../../assets/images/checkedin/GuestPink.svg';
import GuestYellow from '../../assets/images/checkedin/GuestYellow.svg';
import type { CheckedInCustomer } from '@/core/services/loyalty/types';
import { Loader } from '@/core/ui/Loader';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, fontScale, heightScale, widthScale } from '@/core/ui/theme';
import { useOnePressAtATime } from '@/dinein/useOnePressAtATime';

import { billText, guestColour, guestDrop, guestInitials, type GuestColour } from './tablePanelRules';

/** How long the Bill cell ignores presses after a refresh it started. */
export const BILL_LOCK_MS = 5000;

/**
 * Keyed by GuestColour, so adding a colour to the rules without an icon here fails the type check.
 */
const ICONS: Record<GuestColour, ComponentType<SvgProps>> = {
  orange: GuestOrange,
  pink: GuestPink,
  yellow: GuestYellow,
};

/**
 * Used for both the icon and the box around it. They must stay equal, because the initials are
 * centred in the box and would otherwise sit off the middle of the icon.
 */
const ICON_SIZE = widthScale(56);

export interface CheckedInTablePanelProps {
  checkedInGuests?: CheckedInCustomer[];
  tableNumber?: string | number;
  /**
   * Left as unknown because billText does the checking; a value that is not a usable amount shows
   * as blank and not as a wrong price.
   */
  billTotal?: unknown;
  editTable: () => unknown;
  /**
   * Return the promise of the refresh here, since the loader is shown until it settles. A callback
   * that doesn't return it would end the loading state too early.
   */
  refreshTable: () => Promise<unknown> | unknown;
}

/** The green panel of the members at the table, the table number and the bill. */
export function CheckedInTablePanel({
  checkedInGuests = [],
  tableNumber,
  billTotal,
  editTable,
  refreshTable,
}: CheckedInTablePanelProps) {
  // Busy and locked are not the same. The loader goes when the refresh ends, but presses stay
  // ignored for another 5000 ms, so the total can be visible while the cell does not respond.
  const { busy: refreshing, press: pressBill } = useOnePressAtATime(refreshTable, BILL_LOCK_MS);

  // Null for an amount that can't be shown, and rendered below as an empty text so that the title
  // and the Refresh label stay in place.
  const bill = billText(billTotal);

  return (
    <View style={styles.panel} testID={testID('checked_in_table_panel')}>
      <Text style={styles.heading}>Checked-in members</Text>
      <View style={styles.guests}>
        {checkedInGuests.map((guest, index) => {
          // Colour and drop follow the position in the list and not the person, so a guest whose
          // position changes may change colour. For example, index 1 is pink with no drop and
          // index 2 is yellow, set lower by a scaled 8.
          const Icon = ICONS[guestColour(index)];
          return (
            <View
              key={index}
              testID={testID(`checked_in_member_${index}`)}
              style={[styles.guest, { marginTop: heightScale(guestDrop(index)) }]}
            >
              <Icon width={ICON_SIZE} height={ICON_SIZE} />
              <View style={styles.initialsBox}>
                <Text style={styles.initials}>{guestInitials(guest)}</Text>
                {guest.currentUser === true ? <Text style={styles.you}>.</Text> : null}
              </View>
            </View>
          );
        })}
      </View>
      <View style={styles.cells}>
        <Pressable
          accessibilityRole="button"
          style={styles.cell}
          onPress={editTable}
          testID={testID('table_cell')}
        >
          <Text style={styles.cellTitle}>Table</Text>
          <Text style={styles.cellValue} testID={testID('table_number_text')}>
            {tableNumber !== undefined && tableNumber !== null ? String(tableNumber) : ''}
          </Text>
          <Text style={styles.action}>Edit</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.cell, styles.divided]}
          onPress={pressBill}
          testID={testID('bill_cell')}
        >
          {refreshing ? (
            <Loader white testID={testID('bill_cell_loader')} />
          ) : (
            <>
              <Text style={styles.cellTitle}>Bill</Text>
              <Text style={styles.cellValue} testID={testID('bill_total_text')}>
                {bill ?? ''}
              </Text>
              <Text style={styles.action}>Refresh</Text>
            </>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The initials box is laid over the icon by absolute positioning and centres its text. The cells
 * have a minimum height so that the Bill cell does not collapse when the small loader replaces its
 * three lines of text.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: LAYOUT.outerMargin, marginTop: heightScale(16) },
  heading: { ...FONTS.nunitoRegular(16), color: COLORS.white, textAlign: 'center' },
  guests: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: heightScale(8),
    marginBottom: heightScale(16),
  },
  guest: { width: ICON_SIZE, height: ICON_SIZE, marginHorizontal: widthScale(4) },
  initialsBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { ...FONTS.vtcMartinRegular(28), color: COLORS.white },
  you: { ...FONTS.nunitoRegular(16), color: COLORS.white, lineHeight: fontScale(10) },
  cells: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: 'rgba(255,255,255,0.4)',
  },
  cell: {
    width: '50%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: heightScale(12),
    minHeight: heightScale(108),
  },
  divided: { borderLeftWidth: 1, borderColor: 'rgba(255,255,255,0.4)' },
  cellTitle: { ...FONTS.nunitoRegular(14), color: COLORS.white },
  cellValue: { ...FONTS.vtcMartinRegular(40), color: COLORS.white },
  action: { ...FONTS.nunitoRegular(14), color: COLORS.white, textDecorationLine: 'underline' },
});
