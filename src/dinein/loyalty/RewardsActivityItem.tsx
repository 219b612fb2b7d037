/*
 * Draws the rows that `buildActivityRows` prepares. `RewardsActivityItem` settles each row's
 * background and draws a heading itself, while an activity goes to `EntryRow`, which picks icon,
 * labels and layout from the entry's type. Most of those layouts go through `Columns`, and `Badge`
 * shows what was earned. The background choice travels down with the entry because the sparkle
 * beside a saving has to be painted in the same colour.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import Award from '../../assets/images/common/Award.svg';
import ClickCollect from '../../assets/images/common/ClickCollect.svg';
import DineInBlack from '../../assets/images/common/DineInBlack.svg';
import SuperMarket from '../../assets/images/common/SuperMarket.svg';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, fontScale, scale, widthScale } from '@/core/ui/theme';

import type { RewardsActivityEntry } from './rewardsActivityEntry';
import { activityDateText, earnedBadge, pounds, type ActivityRow } from './rewardsActivityRows';
import { SavingSparkle } from './SavingSparkle';

export interface RewardsActivityItemProps {
  /**
   * Rows are drawn in the order given, and each row's `key` must be unique within this array.
   */
  content: ActivityRow[];
  id?: string | number;
}

/**
 * Fallback for a visit that neither saved nor earned anything and came without a reason of its
 * own.
 */
const NO_EARNING_REASON = "You didn't earn Pizza because you spent less than £10.00";

function Badge({ entry }: { entry: RewardsActivityEntry }) {
  // The amount arrives as ready text, so a half reads "+1/2". `large` picks font size 32 instead
  // of 23, and the line height follows at 0.65 of it, 20.8 or 14.95 before scaling, to keep the
  // number tight within the badge.
  const { amount, unit, large } = earnedBadge(entry);
  return (
    <View style={styles.badge} testID={testID('activity_badge')}>
      <View style={styles.badgeHalf}>
        <Text
          style={[
            styles.badgeAmount,
            { fontSize: fontScale(large ? 32 : 23), lineHeight: fontScale((large ? 32 : 23) * 0.65) },
          ]}
        >
          {`+${amount}`}
        </Text>
      </View>
      <View style={styles.badgeHalf}>
        <Text style={styles.badgeUnit}>{unit}</Text>
      </View>
    </View>
  );
}

function Columns({
  icon: Icon,
  middle,
  right,
}: {
  /**
   * Passed as a component rather than an element, so `Columns` creates it; the rename to `Icon` is
   * needed because JSX treats a lowercase tag as a built-in element.
   */
  icon: ComponentType<SvgProps>;
  middle: React.ReactNode;
  right: React.ReactNode;
}) {
  return (
    <View style={styles.columns}>
      <View style={styles.icon}>
        <Icon />
      </View>
      <View style={styles.middle}>{middle}</View>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

function EntryRow({ entry, white }: { entry: RewardsActivityEntry; white: boolean }) {
  const date = <Text style={styles.detail}>{activityDateText(entry)}</Text>;
  // An absent amount counts as 0, so an entry that never mentions earnings is drawn like one that
  // earned nothing.
  const earned = entry.earnedAmount ?? 0;
  const saved = entry.saved ?? 0;
  switch (entry.type) {
    case 'DINEIN':
      // Savings and earnings show independently: a visit with saved 2.5 and earned 0 gets the
      // Saved label and £2.50 but no badge. Labels in the middle and values on the right test the
      // same conditions, so a label doesn't appear without its value.
      if (saved > 0 || earned !== 0) {
        return (
          <Columns
            icon={DineInBlack}
            middle={
              <>
                <Text style={styles.first}>Checked in</Text>
                {entry.location ? <Text style={styles.detail}>{entry.location}</Text> : null}
                {saved > 0 ? <Text style={styles.label}>Saved</Text> : null}
                {earned > 0 ? <Text style={styles.label}>Earned</Text> : null}
              </>
            }
            right={
              <>
                {date}
                {saved > 0 ? (
                  <View style={styles.saved}>
                    <SavingSparkle background={white ? COLORS.white : COLORS.veryLightGrey} />
                    <Text style={styles.savedAmount}>{pounds(saved)}</Text>
                  </View>
                ) : null}
                {earned > 0 ? <Badge entry={entry} /> : null}
              </>
            }
          />
        );
      }
      // With nothing to put on the right, the text takes the room of both columns so the reason
      // can run wide. `||` rather than `??` lets an empty reason fall back to the standard
      // sentence too.
      return (
        <View style={styles.columns}>
          <View style={styles.icon}>
            <DineInBlack />
          </View>
          <View style={styles.wide}>
            <View style={styles.wideTop}>
              <Text style={styles.first}>Checked in</Text>
              {date}
            </View>
            {entry.location ? <Text style={styles.detail}>{entry.location}</Text> : null}
            <Text style={styles.detail}>{entry.reason || NO_EARNING_REASON}</Text>
          </View>
        </View>
      );
    case 'DELIVERY_OR_COLLECTION':
    case 'RETAIL':
    case 'CUSTOMER_SERVICES': {
      // The three types differ only in icon and first line, and Customer Services shares the
      // supermarket icon. A saving on such an entry isn't drawn in its row.
      const [icon, first] =
        entry.type === 'DELIVERY_OR_COLLECTION'
          ? [ClickCollect, 'Ordered']
          : entry.type === 'RETAIL'
            ? [SuperMarket, 'Supermarket']
            : [SuperMarket, 'Customer Services'];
      return (
        <Columns
          icon={icon}
          middle={
            <>
              <Text style={styles.first}>{first}</Text>
              {earned !== 0 ? <Text style={styles.label}>Earned</Text> : null}
            </>
          }
          right={
            <>
              {date}
              {earned !== 0 ? <Badge entry={entry} /> : null}
            </>
          }
        />
      );
    }
    case 'TIER':
      return (
        <Columns
          icon={Award}
          middle={<Text style={styles.first}>{`Moved to ${entry.tier ?? ''}`}</Text>}
          right={date}
        />
      );
    // A type unknown here draws nothing inside its row, so a new kind of record from the backend
    // leaves an empty view instead of breaking the list.
    default:
      return null;
  }
}

/** One row of the rewards activity: a month heading or an activity drawn by its type. */
export function RewardsActivityItem({ content }: RewardsActivityItemProps) {
  return (
    <>
      {content.map((row) => {
        // The heading test has to come first, as it narrows the row to one that has `white` and
        // `entry`. A tier change is white whatever its turn: if it falls on a grey turn between
        // two white entries, three white rows follow each other.
        const white = row.kind === 'heading' || row.white || row.entry.type === 'TIER';
        return (
          <View
            key={row.key}
            testID={testID(row.kind === 'heading' ? 'activity_heading' : 'activity_row')}
            style={{ backgroundColor: white ? COLORS.white : COLORS.veryLightGrey }}
          >
            {row.kind === 'heading' ? (
              <Text style={styles.heading}>{row.text}</Text>
            ) : (
              <EntryRow entry={row.entry} white={white} />
            )}
          </View>
        );
      })}
    </>
  );
}

/**
 * Icon, middle and right share the width 1:3:2, and the wide layout uses 1:5 with the same right
 * margin, so icons line up in both. On a row 384 wide, 360 remain after the margin: 60 for the
 * icon, then 180 and 120, or 300 in one piece.
 */
const styles = StyleSheet.create({
  heading: { ...FONTS.vtcMartinRegular(40), margin: scale(16) },
  columns: { flexDirection: 'row', paddingVertical: scale(16) },
  icon: { flex: 1, alignItems: 'center' },
  middle: { flex: 3 },
  right: { flex: 2, alignItems: 'flex-end', marginRight: 24 },
  wide: { flex: 5, marginRight: 24 },
  wideTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  first: FONTS.quadraatProRegular(22),
  detail: { ...FONTS.nunitoRegular(12), opacity: 0.7 },
  label: { ...FONTS.nunitoRegular(16), marginTop: scale(8) },
  saved: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4) },
  savedAmount: { ...FONTS.nunitoRegular(16), color: COLORS.pink, fontWeight: '800' },
  badge: {
    width: widthScale(110),
    borderRadius: 20,
    backgroundColor: COLORS.yellow,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scale(6),
    paddingVertical: 4,
  },
  badgeHalf: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badgeAmount: { ...FONTS.vtcMartinRegular(32) },
  badgeUnit: FONTS.nunitoRegular(16),
});
