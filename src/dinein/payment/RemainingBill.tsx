/*
 * Shows the table's total, the people who have paid and the amount still open, all from props,
 * with a Refresh that asks the caller to load the bill again. New figures do not come back from
 * that call: they arrive as new props when the caller redraws. While a refresh is busy its link
 * gives way to a loader, and the rest of the screen stays usable. The close button and CANCEL
 * share onBack, and CONTINUE has its own callback.
 */
import { Image } from 'expo-image';
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SvgProps } from 'react-native-svg';

import IconGreen from '../../assets/images/common/IconGreen.svg';
import IconOrange from '../../assets/images/common/IconOrange.svg';
import IconPink from '../../assets/images/common/IconPink.svg';
import IconYellow from '../../assets/images/common/IconYellow.svg';
import Tick from '../../assets/images/common/Tick.svg';
import { Button } from '@/core/ui/Button';
import { CloseButton } from '@/core/ui/CloseButton';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale, widthScale } from '@/core/ui/theme';
import { PAGE_HEADING } from '@/core/ui/pageHeading';
import { useOnePressAtATime } from '@/dinein/useOnePressAtATime';

import type { PaidIcon } from './paidEntries';
import { money, type RemainingBillValues } from './receiptRules';

/**
 * Drawn with the Image of expo-image, whose autoplay prop runs the animation.
 */
const LOADER_WHITE = require('../../assets/images/common/Loader_white.gif');

/** After a refresh, "Refresh" rests this long before it answers again. */
export const REFRESH_LOCK_MS = 5000;

/**
 * Typed as a full record, so adding a colour to PaidIcon without a picture here fails to compile.
 */
const ICONS: Record<PaidIcon, ComponentType<SvgProps>> = {
  green: IconGreen,
  yellow: IconYellow,
  pink: IconPink,
  orange: IconOrange,
};

/**
 * The bill's values are spread in by the caller. The paid list falls back to an empty one, which
 * draws the panel with its header and no rows.
 */
export interface RemainingBillProps extends RemainingBillValues {
  onBack: () => void;
  onContinue: () => void;
  /**
   * May reject: the press handler catches the failure, and this screen shows no message for it.
   */
  onRefresh: () => Promise<unknown>;
}

/** What is left of the table bill and who has paid through the app. */
export function RemainingBill({
  onBack,
  onContinue,
  onRefresh,
  restaurant,
  tableNumber,
  total,
  remainingBill,
  paid = [],
}: RemainingBillProps) {
  const insets = useSafeAreaInsets();
  // The hook supplies both the guarded press handler and the busy flag that swaps the link for the
  // loader, so there is nothing to press while it is set. The lock time is passed as its second
  // argument.
  const { busy: refreshing, press: refresh } = useOnePressAtATime(async () => {
    try {
      // The await has to stay inside the try: a promise returned without it would reject past the
      // catch.
      await onRefresh();
    } catch {
      // The basket stays as it was; Refresh still rests before it answers again.
    }
  }, REFRESH_LOCK_MS);

  // The footer sits outside the scroll view, so the remaining amount and the two ways on stay
  // visible however long the list of payers grows. The top and bottom insets are added at render
  // because they depend on the device. The restaurant's name must be a text, since it is put in
  // capitals without a check.
  return (
    <View style={styles.screen} testID={testID('remaining_bill_screen')}>
      <ScrollView
        bounces={false}
        style={styles.fill}
        contentContainerStyle={[styles.content, { paddingTop: insets.top + heightScale(56) }]}
      >
        <Text
          {...PAGE_HEADING}
          style={styles.title}
        >{`WE HOPE YOU\n ENJOYED\n ${restaurant.toUpperCase()}`}</Text>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={styles.label}>Table</Text>
            <Text style={styles.value} testID={testID('remaining_bill_table')}>
              {tableNumber}
            </Text>
          </View>
          <View style={styles.rule} />
          <View style={styles.column}>
            <Text style={styles.label}>Total bill</Text>
            <Text style={styles.value} testID={testID('remaining_bill_total')}>
              {money(total)}
            </Text>
          </View>
        </View>
        <View style={styles.panel}>
          <View style={styles.panelHeader}>
            <Text style={styles.panelTitle}>{"Who's paid"}</Text>
            {refreshing ? (
              <View style={styles.loaderBox}>
                <Image
                  source={LOADER_WHITE}
                  style={styles.loader}
                  autoplay
                  loading="eager"
                  accessibilityLabel="Loading"
                  testID={testID('remaining_bill_refreshing')}
                />
              </View>
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Refresh"
                onPress={refresh}
                testID={testID('remaining_bill_refresh')}
                hitSlop={8}
              >
                <Text style={styles.refresh}>Refresh</Text>
              </Pressable>
            )}
          </View>
          {paid.map((entry) => {
            // The record covers the known colours at compile time, but the entry's value is met at
            // run time. An unknown one would give undefined, which React cannot render, so it
            // falls back to green.
            const Icon = ICONS[entry.icon] ?? IconGreen;
            // The customer's id serves as both key and test id, so it has to be unique in the
            // list; two rows with the same id would confuse React's matching of rows between
            // refreshes.
            return (
              <View
                key={entry.customerId}
                style={styles.payer}
                testID={testID(`paid_entry_${entry.customerId}`)}
              >
                <View style={styles.icon}>
                  <Icon width={widthScale(40)} height={widthScale(40)} />
                  <Text style={styles.initials}>{entry.initials}</Text>
                </View>
                <Text style={styles.amount}>{money(entry.amount)}</Text>
                <Tick width={widthScale(24)} height={widthScale(24)} />
              </View>
            );
          })}
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + heightScale(16) }]}>
        <View style={styles.row}>
          <Text style={[styles.footerText, styles.fill]}>Remaining bill</Text>
          <Text style={styles.footerText} testID={testID('remaining_bill_amount')}>
            {money(remainingBill)}
          </Text>
        </View>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            onPress={onBack}
            style={styles.cancel}
            testID={testID('remaining_bill_cancel')}
          >
            <Text style={styles.cancelText}>CANCEL</Text>
          </Pressable>
          <View style={styles.fill}>
            <Button lightGrey onPress={onContinue}>
              CONTINUE
            </Button>
          </View>
        </View>
      </View>
      <CloseButton white onPress={onBack} />
    </View>
  );
}

/**
 * Several sizes depend on each other. The panel header's minimum height equals the loader's, so
 * the panel does not jump when the loader replaces the link, and the loader's box has a radius of
 * half that height, 20 for 40. The box is green because a white loader would vanish on the white
 * panel. The initials are absolute without offsets, so the icon's centring places them over the
 * picture. The thin rule has no height of its own and is stretched by the columns row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.green },
  fill: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: heightScale(24) },
  title: { ...FONTS.vtcMartinRegular(56), color: COLORS.white, textAlign: 'center' },
  columns: { flexDirection: 'row', marginVertical: heightScale(24), alignItems: 'stretch' },
  column: { alignItems: 'center', paddingHorizontal: widthScale(24) },
  rule: { width: 1, backgroundColor: COLORS.white },
  label: { ...FONTS.nunitoRegular(16), color: COLORS.white },
  value: { ...FONTS.vtcMartinRegular(40), color: COLORS.white },
  panel: {
    width: LAYOUT.width * 0.9,
    backgroundColor: COLORS.white,
    borderRadius: 4,
    padding: heightScale(16),
  },
  panelHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: heightScale(40),
  },
  panelTitle: { ...FONTS.nunitoRegular(18), fontWeight: '700' },
  refresh: { ...FONTS.nunitoRegular(16), textDecorationLine: 'underline' },
  loaderBox: { backgroundColor: COLORS.green, borderRadius: heightScale(20) },
  loader: { width: widthScale(40), height: heightScale(40) },
  payer: { flexDirection: 'row', alignItems: 'center', marginTop: heightScale(12) },
  icon: { alignItems: 'center', justifyContent: 'center' },
  initials: {
    ...FONTS.nunitoRegular(14),
    position: 'absolute',
    color: COLORS.white,
    fontWeight: '700',
  },
  amount: { ...FONTS.nunitoRegular(16), flex: 1, marginHorizontal: widthScale(12) },
  footer: {
    backgroundColor: COLORS.darkGrey,
    paddingHorizontal: LAYOUT.outerMargin,
    paddingTop: heightScale(16),
    gap: heightScale(12),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  footerText: { ...FONTS.nunitoRegular(18), color: COLORS.white },
  cancel: { paddingRight: widthScale(24), paddingVertical: heightScale(8) },
  cancelText: { ...FONTS.vtcMartinRegular(32), color: COLORS.white },
});
