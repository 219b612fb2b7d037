/*
 * Draws the loyalty widgets on one scrolling page from the member's record in the store, with
 * buttons that open the loyalty sheets on the same data. Two selectors read the record and the
 * redemption activity; the tier name and last day worked out from the record go to both the
 * widgets and the launchers, whose results are dispatched. The page keeps no state of its own, and
 * a missing record gives way to defaults, so it still draws without one.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { showModal } from '@/core/navigation/modal';
import type { CustomerLoyaltyRecord } from '@/core/services/loyalty/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  showLoyaltyCongratsModal,
  showLoyaltyProgression,
  showLoyaltyProgressionSecuredModal,
} from '@/core/store/loyalty/launchers';
import { Button } from '@/core/ui/Button';
import { testID } from '@/core/ui/testID';
import { FONTS, LAYOUT, heightScale } from '@/core/ui/theme';
import { parseDateTime } from '@/core/util/dates';
import { PizzaStampTracker } from '@/dinein/loyalty/PizzaStampTracker';
import { RewardsActivity } from '@/dinein/loyalty/RewardsActivity';
import { rewardsActivityEntries } from '@/dinein/loyalty/rewardsActivityEntry';

import { RewardCarousel } from '@/dinein/rewards/RewardCarousel';

import { LOYALTY_GALLERY_ROUTE } from './routes';

/**
 * Passed on from the routes module. Code that needs just the name can take it from there without
 * loading this page and its widgets.
 */
export { LOYALTY_GALLERY_ROUTE };

export function LoyaltyGallery({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  // The cast tells the compiler the shape but checks nothing at run time, hence the optional
  // chaining and the typeof test below.
  const loyalty = useAppSelector((state) => state.user.customerLoyalty) as
    CustomerLoyaltyRecord | null | undefined;
  const activity = useAppSelector((state) => state.user.redemptionActivity);
  const tier = loyalty?.currentTier;
  // With no tier, or a name that isn't a string, the page falls back to "SignUp" and the heading
  // reads "SignUp member".
  const tierName = typeof tier?.name === 'string' ? tier.name : 'SignUp';
  const current = tier?.rewards ?? [];
  // Covers the current rewards only, although the carousel also gets the inactive ones. An id of
  // "12" becomes 12; an undefined one becomes NaN.
  const ids = current.map((reward) => Number(reward.thirdPartyRewardTypeId));
  // When parsing gives no date, the moment of this render stands in, so the sheets below still
  // receive a Date.
  const lastDay = parseDateTime(tier?.lastDayOfTier) ?? new Date();

  // Both name arguments get the present tier, so the three buttons differ only in their slice
  // count. The callback returns to this page by its route name.
  const bravo = (slices: number) =>
    dispatch(
      showLoyaltyProgression(navigation, tierName, tierName, slices, () =>
        navigation.navigate(LOYALTY_GALLERY_ROUTE as string),
      ),
    );

  return (
    <ScrollView style={styles.page} testID={testID('loyalty_gallery')}>
      <Text style={styles.heading}>{`${tierName} member`}</Text>
      <PizzaStampTracker trackerData={loyalty?.programmeLogic?.pizzas} backGround={tierName} />
      <RewardCarousel
        style={styles.carousel}
        title="your rewards"
        navigation={navigation}
        rewards={[...current, ...(tier?.inactiveRewards ?? [])]}
        tierName={tierName}
        setRewardIds={ids}
        lock
        bookATable
      />
      <View style={styles.buttons}>
        {[1, 6, 12].map((slices) => (
          <View key={slices} style={styles.button}>
            <Button onPress={() => bravo(slices)}>{`Bravo ${slices}`}</Button>
          </View>
        ))}
        <View style={styles.button}>
          <Button onPress={() => dispatch(showLoyaltyCongratsModal(navigation, lastDay, tierName))}>
            Congrats
          </Button>
        </View>
        <View style={styles.button}>
          <Button onPress={() => dispatch(showLoyaltyProgressionSecuredModal(navigation, lastDay, tierName))}>
            Secured
          </Button>
        </View>
        <View style={styles.button}>
          <Button
            onPress={() =>
              showModal(navigation, {
                // The content gets the sheet's own navigation, so going back closes the sheet and
                // leaves the gallery open. The entries come from the render in which the button
                // was pressed; an open sheet doesn't follow later changes in the store.
                content: (sheet) => (
                  <RewardsActivity
                    activities={rewardsActivityEntries(activity)}
                    onBack={() => sheet.goBack()}
                  />
                ),
              })
            }
          >
            Activity
          </Button>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', paddingTop: heightScale(40) },
  heading: { ...FONTS.vtcMartinRegular(40), marginHorizontal: LAYOUT.outerMargin, marginBottom: 12 },
  carousel: { marginTop: heightScale(24) },
  buttons: { padding: LAYOUT.outerMargin },
  button: { marginBottom: heightScale(12) },
});
