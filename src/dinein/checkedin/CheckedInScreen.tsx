/*
 * Shows the member's table and keeps its check-in record current by asking the backend on focus,
 * on Refresh and on See bill. These go through one refresh function, which finds the provider id,
 * asks for the record, and then either stores it and moves on or opens an error sheet. Requests
 * can overlap, so a sequence of tickets decides whether an answer may still be stored, and a mount
 * signal stops work once the screen has gone. The refreshFailed flag links refresh to the focus
 * listener, because closing an error sheet focuses the screen again. The panel, the buttons and
 * the reward carousel take their data from the store and call back into these functions.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  SERVER_ERROR_CODES,
  showModal,
  showNoLongerCheckedInErrorModal,
  showPayAtTableServerErrorModal,
  showServerErrorModal,
} from '@/core/navigation/modal';
import { ROUTES } from '@/core/navigation/routes';
import type { CheckInState } from '@/core/services/loyalty/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useMountSignal } from '@/core/util/useMountSignal';
import { setCheckInState } from '@/core/store/loyalty/thunks';
import type { RootState } from '@/core/store/store';
import { Button } from '@/core/ui/Button';
import { CloseButton } from '@/core/ui/CloseButton';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale } from '@/core/ui/theme';
import { CheckInController } from '@/dinein/checkin/CheckInController';
import { CheckInControllerActions } from '@/dinein/checkin/checkInRules';
import { withRestaurantName } from '@/dinein/checkin/checkInThunks';
import { LogoTitle } from '@/dinein/checkin/LogoTitle';
import { resetMainStackTo } from '@/core/navigation/mainStackActions';
import { RewardCarousel } from '@/dinein/rewards/RewardCarousel';
import type { AppNavigation } from '@/core/navigation/appNavigation';

import { CheckedInTablePanel } from './CheckedInTablePanel';
import { findCurrentCheckIn, refreshCheckInAnswer } from './checkedInThunks';
import {
  createRefreshSequence,
  isSignUpTier,
  refreshFailure,
  rewardTypeIds,
  rewardsBlockTitle,
  tierRewardsOf,
} from './refreshRules';
import { usePreloadBill } from './usePreloadBill';

export interface CheckedInScreenProps {
  navigation: AppNavigation;
}

/**
 * The kind matters in two places: an outdated answer ends a refresh but not a seeBill, and an open
 * table leads to payment for seeBill alone.
 */
type RefreshKind = 'refresh' | 'seeBill';

/** What the backend answers for a member at no table; the loyalty record said as much. */
const NOT_CHECKED_IN: CheckInState = { status: 'ERROR', statusDescription: 'CUSTOMER_IS_NOT_CHECKED_IN' };

/** The member's screen while at a table: who is there, the bill, the menu and the tier's rewards. */
export function CheckedInScreen({ navigation }: CheckedInScreenProps) {
  const dispatch = useAppDispatch();
  const checkIn = useAppSelector((state) => state.loyalty.checkInState);
  const customerLoyalty = useAppSelector((state) => state.user.customerLoyalty);
  // Memoised so that the rewards list keeps its identity between renders until customerLoyalty
  // changes.
  const { tierName, rewards } = useMemo(() => tierRewardsOf(customerLoyalty), [customerLoyalty]);

  // A ref and not state, since nothing on screen depends on it and the focus listener must see the
  // new value without waiting for a render.
  const refreshFailed = useRef(false);
  const mountSignal = useMountSignal();
  // The function itself is passed as the initialiser, so the sequence is kept across renders. A
  // new one on each render would forget which tickets had been claimed.
  const [sequence] = useState(createRefreshSequence);
  const appStore = useStore<RootState>();
  usePreloadBill();

  const refresh = useCallback(
    async (kind: RefreshKind) => {
      // Read from the store, not the render: a focus can come before the re-render.
      const held = appStore.getState().loyalty.checkInState ?? checkIn;
      const signal = mountSignal();
      // Taken before the first await, so tickets follow the order in which refreshes began and not
      // the order in which their answers arrive.
      const ticket = sequence.take();
      let answer: CheckInState | null = null;
      let providerId = held?.providerId;
      // Opened with no check-in held (a booking marked checked in): the loyalty record names the table.
      if (providerId === undefined || providerId === null || providerId === '') {
        const found = await dispatch(findCurrentCheckIn());
        // The screen may have unmounted during the lookup; going on would send a request and
        // navigate from a screen that is no longer there.
        if (signal.aborted) return;
        // The lookup gives either a record or a word. The word "none" becomes the not-checked-in
        // answer below, while another word leaves answer null and ends in the general error sheet.
        providerId = typeof found === 'object' ? found.providerId : undefined;
        if (found === 'none') answer = NOT_CHECKED_IN;
      }
      // Skipped when the lookup found no id, which keeps the answer chosen above.
      if (providerId !== undefined) answer = await dispatch(refreshCheckInAnswer(providerId));
      if (signal.aborted) return;
      // An answer older than one already used is not stored; See bill still
      // takes its own step, or the member's press would come to nothing.
      const latest = sequence.claim(ticket);
      if (!latest && kind !== 'seeBill') return;
      if (answer?.status === 'OK') {
        // Reads the state again, because it may have changed while the request was under way.
        const record = withRestaurantName(appStore.getState(), answer);
        if (latest) dispatch(setCheckInState(record));
        // A closed table comes before the kind: even See bill goes to BillPaid, since there is
        // nothing left to pay. The reset drops the other main-stack routes, so the member can't go
        // back to a table that has closed.
        if (record.tableClosed === true) resetMainStackTo(ROUTES.BillPaid, record);
        else if (kind === 'seeBill') navigation.navigate(ROUTES.PaymentController);
        return;
      }
      // Set before the sheet opens, so it is already true when closing the sheet brings the focus
      // back.
      refreshFailed.current = true;
      switch (refreshFailure(answer)) {
        case 'notCheckedIn':
          showNoLongerCheckedInErrorModal(navigation, 'OKAY', ROUTES.Home);
          break;
        case 'httpError':
          showPayAtTableServerErrorModal(navigation);
          break;
        default:
          showServerErrorModal(SERVER_ERROR_CODES.restaurantsOrTableRefresh, navigation);
      }
    },
    [appStore, checkIn, dispatch, mountSignal, navigation, sequence],
  );

  // After a failed Refresh or See bill, the focus coming back from its error sheet does not ask again.
  useEffect(
    () =>
      navigation.addListener('focus', async () => {
        // After a failed press the flag is true, so this focus is skipped and the next line
        // re-arms the following one. When the focus refresh itself fails, the flag is set during
        // the await and cleared straight after, so closing that sheet asks again.
        if (!refreshFailed.current) await refresh('refresh');
        refreshFailed.current = false;
      }),
    [navigation, refresh],
  );

  // Shared by the See bill button and the reward carousel, so both refresh the record before
  // payment opens.
  const seeBill = () => refresh('seeBill');

  const seeMenu = () =>
    navigation.navigate(ROUTES.DigitalMenu, {
      restaurantName: checkIn?.restaurantName,
      restaurantId: checkIn?.restaurantId,
    });

  const editTable = () =>
    showModal(navigation, {
      // The controller is given the sheet's navigation and not the screen's, so its navigation
      // calls are made from the sheet it is shown in.
      content: (sheetNavigation, setOnModalClose) => (
        <CheckInController
          navigation={sheetNavigation}
          restaurantId={checkIn?.restaurantId ?? ''}
          restaurantName={checkIn?.restaurantName}
          action={CheckInControllerActions.EditTableNumber}
          setOnModalClose={setOnModalClose}
        />
      ),
    });

  // Sets the background of the rewards block: white for the sign-up tier and yellow for the
  // others.
  const signUp = isSignUpTier(tierName);

  return (
    <View style={styles.screen} testID={testID('checked_in_screen')}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <View style={styles.green}>
          <LogoTitle title={`Welcome to\n${checkIn?.restaurantName ?? ''}`} />
          <CheckedInTablePanel
            checkedInGuests={checkIn?.allCheckedInCustomers}
            tableNumber={checkIn?.tableNumber}
            billTotal={checkIn?.outstandingBalance}
            editTable={editTable}
            refreshTable={() => refresh('refresh')}
          />
          <View style={styles.buttons}>
            <Button loader scaledWidth={0.45} onPress={seeBill} noInnerMargin>
              See bill
            </Button>
            <Button lightGrey scaledWidth={0.45} onPress={seeMenu} noInnerMargin>
              See Menu
            </Button>
          </View>
        </View>
        <View style={[styles.rewards, { backgroundColor: signUp ? COLORS.white : COLORS.yellow }]}>
          <Text style={styles.rewardsTitle} testID={testID('checked_in_rewards_title')}>
            {rewardsBlockTitle(tierName, rewards.length)}
          </Text>
          <Text style={styles.rewardsText}>
            Claim your free rewards and remember to spend at least £10 after rewards have been applied.
          </Text>
          <RewardCarousel
            navigation={navigation}
            rewards={rewards}
            tierName={tierName}
            lock
            setRewardIds={rewardTypeIds(rewards)}
            viewBill
            handlePayAtTable={seeBill}
          />
        </View>
      </ScrollView>
      <CloseButton white onPress={() => navigation.navigate(ROUTES.Home)} />
    </View>
  );
}

export default CheckedInScreen;

/**
 * The rewards style has no background here because that depends on the tier and is added inline.
 * Its minimum height keeps the coloured block tall even when it has little content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.green },
  green: { backgroundColor: COLORS.green, paddingTop: heightScale(48), paddingBottom: heightScale(32) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: LAYOUT.outerMargin,
    marginTop: heightScale(24),
  },
  rewards: { paddingTop: heightScale(32), paddingBottom: heightScale(48), minHeight: heightScale(400) },
  rewardsTitle: { ...FONTS.vtcMartinRegular(48), textAlign: 'center', marginHorizontal: LAYOUT.outerMargin },
  rewardsText: {
    ...FONTS.quadraatProRegular(18),
    textAlign: 'center',
    marginHorizontal: LAYOUT.outerMargin,
    marginVertical: heightScale(16),
  },
});
