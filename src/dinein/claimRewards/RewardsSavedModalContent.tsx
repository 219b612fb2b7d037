/*
 * Shows the sheet that follows a save: the total over a picture, then a dark panel with one row
 * for each reward and the button back to the bill. The rows are sorted by title, and their number
 * sets the panel's height. The total is printed as given and is not worked out from the rows. The
 * one thing remembered is whether the button has been used.
 */
import { useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/core/ui/Button';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale, widthScale } from '@/core/ui/theme';

import { byTitle, oneLineTitle, pounds, type SelectedRewardLine } from './claimRules';

const BACKGROUND = require('../../assets/images/common/BravoModalBackground.webp');

export interface RewardsSavedModalContentProps {
  rewards: SelectedRewardLine[];
  /** The saved total, already written with two decimals. */
  total: string;
  /**
   * Its result is ignored: nothing here waits for it or handles its failure.
   */
  onContinue: () => unknown;
}

/**
 * Each row takes 30, the same as `row.height` in the styles, so the two must change together. The
 * other 120 holds the list's margins and the button: two rows give `heightScale(180)`.
 */
export const savedPanelHeight = (lines: number) => heightScale(120 + 30 * lines);

/** The celebration after the rewards are saved to the bill: the total, the rewards, and back to the bill. */
export function RewardsSavedModalContent({ rewards, total, onContinue }: RewardsSavedModalContentProps) {
  // However often it is pressed, the way back to the bill is taken once.
  const gone = useRef(false);
  // A ref changes at once, whereas state would wait for the next render and let a quick second
  // press through. It is set before the call and not reset, so it holds for as long as the sheet
  // is mounted.
  const seeBill = () => {
    if (gone.current) return;
    gone.current = true;
    onContinue();
  };
  // The row keys join the offer id with 'saved' or 'new', so one offer can stand in the list both
  // ways without its keys clashing. The amount in a row is the price of one, whatever the
  // quantity.
  const lines = byTitle(rewards);

  return (
    <View style={styles.column} testID={testID('rewards_saved_modal')}>
      <View style={styles.picture}>
        <Image source={BACKGROUND} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={styles.words}>
          <Text style={styles.bravo}>BRAVO!</Text>
          <Text style={styles.saved}>{`YOU'VE SAVED\n£${total}`}</Text>
        </View>
      </View>
      <View style={[styles.panel, { height: savedPanelHeight(lines.length) }]}>
        <View style={styles.list}>
          {lines.map((line) => (
            <View
              key={`${String(line.offerId)}-${line.readOnly ? 'saved' : 'new'}`}
              style={styles.row}
              testID={testID(`rewards_saved_line_${oneLineTitle(line.title)}`)}
            >
              <Text style={[styles.text, styles.title]} numberOfLines={1} ellipsizeMode="tail">
                {oneLineTitle(line.title)}
              </Text>
              <Text style={[styles.text, styles.quantity]}>{line.quantity}</Text>
              <Text style={[styles.text, styles.amount]}>£{pounds(line.price)}</Text>
            </View>
          ))}
        </View>
        <View style={styles.buttonRow}>
          <Button lightGrey onPress={seeBill}>
            SEE TABLE BILL
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The picture takes the upper half of the screen, and the panel below it grows with the rows.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  picture: {
    width: LAYOUT.width,
    height: LAYOUT.height / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  words: { alignItems: 'center', transform: [{ translateY: heightScale(30) }] },
  bravo: { ...FONTS.vtcMartinRegular(144), color: COLORS.white, textAlign: 'center' },
  saved: { ...FONTS.vtcMartinRegular(80), color: COLORS.white, textAlign: 'center' },
  panel: {
    width: LAYOUT.width,
    backgroundColor: COLORS.darkGrey,
    paddingHorizontal: widthScale(20),
  },
  list: { marginVertical: heightScale(10) },
  row: {
    height: heightScale(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { ...FONTS.quadraatProRegular(18), color: COLORS.yellow },
  title: { width: '60%' },
  quantity: { flex: 1, textAlign: 'center' },
  amount: { width: '20%', textAlign: 'right' },
  buttonRow: { flexDirection: 'row' },
});
