/*
 * Shows a member's activity history as a sheet with a header, a bar with the total saved, and
 * either a scrolling list or an empty message. The activities feed two separate derivations:
 * `buildActivityRows` turns them into heading and entry rows for the list, and `totalSaved` adds
 * them up for the bar. Each row is then handed to `RewardsActivityItem`, which does the drawing by
 * type.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import Exclude from '../../assets/images/common/Exclude.svg';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale } from '@/core/ui/theme';

import type { RewardsActivityEntry } from './rewardsActivityEntry';
import { buildActivityRows, pounds, totalSaved } from './rewardsActivityRows';
import { RewardsActivityItem } from './RewardsActivityItem';

export interface RewardsActivityProps {
  activities: RewardsActivityEntry[];
  /**
   * Without it no Back control is drawn.
   */
  onBack?: () => void;
}

/** What the member has earned and saved, under month headings, with the total saved on top. */
export function RewardsActivity({ activities, onBack }: RewardsActivityProps) {
  // Rows and total are worked out again only when the array itself is replaced, so a caller must
  // pass a new array rather than alter the old one in place. A null or undefined array counts as
  // empty.
  const rows = useMemo(() => buildActivityRows(activities ?? []), [activities]);
  const total = useMemo(() => totalSaved(activities ?? []), [activities]);
  // The row count decides both the amount and the body: with no rows the bar shows £0.00 and the
  // message takes the place of the list.
  return (
    <View style={styles.sheet} testID={testID('rewards_activity')}>
      <View style={styles.header}>
        <Text style={styles.title}>{'REWARDS\nACTIVITY'}</Text>
        {onBack ? (
          <Text
            accessibilityRole="button"
            testID={testID('button_Back')}
            style={styles.back}
            onPress={onBack}
          >
            Back
          </Text>
        ) : null}
      </View>
      <View style={styles.bar}>
        <Text style={styles.barLabel}>Total Saved</Text>
        <Text style={styles.barAmount} testID={testID('activity_total_saved')}>
          {pounds(rows.length === 0 ? 0 : total)}
        </Text>
      </View>
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <Exclude height={heightScale(60)} />
          <Text style={styles.emptyText}>
            {"You don't have any rewards\nactivity yet. Seems like you could\nuse some pizza..."}
          </Text>
        </View>
      ) : (
        <FlatList
          style={styles.list}
          showsVerticalScrollIndicator={false}
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => <RewardsActivityItem content={[item]} id={item.key} />}
        />
      )}
    </View>
  );
}

/**
 * The sheet grows with its rows up to 90% of the layout height. `flexGrow: 0` stops the list from
 * stretching into spare room, so a short history gives a short sheet, while a long one scrolls
 * below the header and bar.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', maxHeight: LAYOUT.height * 0.9, backgroundColor: COLORS.white },
  header: {
    height: heightScale(160),
    backgroundColor: COLORS.yellow,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    justifyContent: 'center',
  },
  title: { ...FONTS.vtcMartinRegular(64), textAlign: 'center' },
  back: {
    ...FONTS.nunitoRegular(16),
    position: 'absolute',
    top: 24,
    left: 24,
    textDecorationLine: 'underline',
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: LAYOUT.outerMargin,
    paddingVertical: heightScale(16),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.veryLightGrey,
  },
  barLabel: FONTS.quadraatProRegular(18),
  barAmount: FONTS.vtcMartinRegular(40),
  empty: { alignItems: 'center', paddingVertical: heightScale(40) },
  emptyText: { ...FONTS.quadraatProRegular(22), textAlign: 'center', marginTop: heightScale(16) },
  list: { flexGrow: 0 },
});
