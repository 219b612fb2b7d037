/*
 * Draws the lower half of the status page: the ways to earn, the saved total over a picture, and
 * the tiers' rewards beneath. It keeps no state, so the pictures, handlers and reward lists come
 * in as props and the parent decides when they change. Presses go straight to the parent's two
 * modal handlers, and the reward props pass unchanged to the rewards section. The background
 * picture and the text helper are exported; the list of pictures fetched ahead uses the former.
 */
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Button } from '@/core/ui/Button';
import { Picture } from '@/core/ui/Picture';
import { testID } from '@/core/ui/testID';
import { FONTS, LAYOUT, heightScale, scale } from '@/core/ui/theme';

import type { LoyaltyStatusScreenProps } from './LoyaltyStatusScreen';
import { totalSavedFontSize } from './loyaltyStatusRules';
import { EarnColumn } from './statusCards';
import { statusStyles } from './statusStyles';
import { TierRewardsSection } from './TierRewardsSection';

/**
 * statusPictures lists this same constant, so the picture fetched ahead is the one drawn here.
 * Replacing it here changes both.
 */
export const TOTAL_SAVED_BACKGROUND =
  require('../../assets/images/loyalty/pizza_gifs/20-50.webp') as ImageSourcePropType;

/** Backend texts: anything but text leaves its place empty. */
export const text = (value: unknown) => (typeof value === 'string' ? value : '');

export interface StatusLowerPartProps extends LoyaltyStatusScreenProps {
  /** What the member has saved in all, from the activity. */
  total: number;
  /**
   * Passed on as the rewards section's heading. statusTexts builds such a line: "Rewards" for
   * SignUp, "Your Gold Rewards" for Gold.
   */
  rewardsHeading: string;
}

/** MY STATUS below its first screenful: the ways to earn under their heading, total saved and the tiers' rewards. */
export function StatusLowerPart(props: StatusLowerPartProps) {
  // Must be a real number, because toFixed is called on it directly: 12.5 shows as £12.50. The
  // font size steps down only above 9999, so 9999 is drawn at 80 and 10000 at 60.
  const { total } = props;
  // The rewards section stands outside the padded body, so it does not get the body's side
  // margins.
  return (
    <>
      <View style={styles.body}>
        <View style={styles.earn}>
          <EarnColumn
            image={props.full}
            line={'Visit a pizzeria\nand check in to'}
            bold={'earn 1 Pizza\n(12 Slices)'}
          />
          <EarnColumn
            image={props.half}
            line={'Order for\nCollection or \nDelivery to'}
            bold={'earn 1/2 Pizza\n(6 Slices)'}
          />
          <EarnColumn
            image={props.single}
            line={'Shop in the\nsupermarket and'}
            bold={'earn 1/12 Pizza\n(1 Slice)'}
          />
        </View>
        <Button onPress={props.handleHowItWorksModal} style={styles.button}>
          How it works
        </Button>

        <Text style={statusStyles.heading}>total saved</Text>
        <Picture source={TOTAL_SAVED_BACKGROUND} resizeMode="cover" style={styles.savedBox}>
          <Text
            style={[
              styles.savedAmount,
              FONTS.vtcMartinRegular(totalSavedFontSize(total)),
              statusStyles.white,
            ]}
            testID={testID('loyalty_status_total_saved')}
          >
            {`£${total.toFixed(2)}`}
          </Text>
          <Text style={[statusStyles.paragraph, statusStyles.white, statusStyles.centred]}>
            {text(props.totalSavedSince)}
          </Text>
        </Picture>
        <Button onPress={props.handleRewardsModal} style={styles.button}>
          explore your activity
        </Button>
      </View>

      <TierRewardsSection
        heading={props.rewardsHeading}
        navigation={props.navigation}
        tier={props.tier}
        currentTierRewards={props.currentTierRewards}
        currentTierInactiveRewards={props.currentTierInactiveRewards}
        rewards={props.rewards}
      />
    </>
  );
}

/**
 * In savedBox, overflow hidden clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  // Goes on from the page's top above, which has the top padding and the ways to earn's heading.
  body: { paddingHorizontal: LAYOUT.outerMargin, paddingBottom: heightScale(24) },
  earn: { flexDirection: 'row', marginTop: heightScale(16) },
  button: { marginTop: heightScale(24) },
  savedBox: {
    height: heightScale(350),
    marginTop: heightScale(16),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: scale(16),
  },
  savedAmount: { textAlign: 'center' },
});
