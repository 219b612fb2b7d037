/*
 * Runs the paying part of a visit as a small stack of its own, with one table bill shared by its
 * screens. The menu page hands its payment to pay, and on success the receipt takes that page's
 * place; the receipt and the remaining bill are then drawn from the payment, basket and paid list
 * the hook returns. Both ways on from the receipt go through finishVisit and differ in the
 * navigation they lend it and in where they end: Home in the main stack, or the remaining bill
 * inside this one.
 */
import { StackActions, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { MODAL_ICON_TYPES, SOMETHING_WENT_WRONG, showModal } from '@/core/navigation/modal';
import { navigationRef } from '@/core/navigation/navigationRef';
import { coveredScreenLayout } from '@/core/navigation/coveredScreenLayout';
import { holdingParams } from '@/core/navigation/routeHold';
import { ROUTES } from '@/core/navigation/routes';
import type { CompleteCheckInResult, CustomerLoyaltyRecord } from '@/core/services/loyalty/types';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import { setRewardModalOpened } from '@/core/store/user/actions';
import BravoScreen from '@/dinein/bravo/BravoScreen';
import { resetMainStackTo } from '@/core/navigation/mainStackActions';
import { DigitalMenuPay } from '@/dinein/payAtTable/DigitalMenuPay';
import { showRewardsModal } from '@/dinein/rewardsIntro/showRewardsModal';
import type { AppNavigation } from '@/core/navigation/appNavigation';

import { finishVisit } from './finishVisit';
import { PaymentSuccessful } from './PaymentSuccessful';
import { RemainingBill } from './RemainingBill';
import { receiptValues, remainingBillValues } from './receiptRules';
import { useTableBill } from './useTableBill';

type Navigation = AppNavigation;

/**
 * Made once, outside the component: a navigator created during render would be a new component
 * type each time, and its screens would be remounted.
 */
const Inner = createStackNavigator<ParamListBase>();

export { RECEIPT_WAIT_MS } from './useTableBill';

export interface PaymentControllerProps {
  navigation: Navigation;
}

/**
 * The cast checks nothing at run time, so onSelectRewards tests the tier's rewards and name before
 * using them.
 */
const loyaltyOf = (state: RootState) =>
  state.user.customerLoyalty as CustomerLoyaltyRecord | null | undefined;

const pizzaOfPayment = (result: CompleteCheckInResult) =>
  typeof result.workingTowardsTier === 'string' ? result.workingTowardsTier : '';

/**
 * The table bill from the pay-at-table page to the end of the visit: takes
 * the page's payment, shows the receipt and the remaining bill, and finishes
 * the check-in with the celebration when one is due.
 */
export function PaymentController({ navigation }: PaymentControllerProps) {
  const dispatch = useAppDispatch();
  // Held as the store, not read through a selector, so a press sees the loyalty and user state of
  // that moment.
  const store = useStore<RootState>();
  const { payment, basket, paid, pay, reload } = useTableBill();

  // Two navigations are in play: the menu page's own is used to replace it, which leaves no
  // payment page beneath the receipt, while the failure modal opens from the controller's. The
  // stock text stands in for a null or undefined description; an empty one would be shown as it
  // is.
  const onPaymentReady = (page: Record<string, unknown>, pageNavigation: Navigation) =>
    pay(
      page,
      () => pageNavigation.dispatch(StackActions.replace(ROUTES.PaymentSuccessful)),
      (description?: string) =>
        showModal(navigation, {
          iconType: MODAL_ICON_TYPES.SadFace,
          title: SOMETHING_WENT_WRONG,
          subText: description ?? 'We are having trouble completing your request.',
          primaryButtonText: 'TRY AGAIN',
        }),
    );

  const onSelectRewards = useCallback(() => {
    const { user } = store.getState();
    // Compared with true itself, so a flag that is missing still leads to the rewards sheet.
    if (user.rewardModalOpened === true) {
      navigation.navigate(ROUTES.ClaimRewardsController);
      return;
    }
    // Dispatched before the sheet opens, not from its button, so it does not depend on how the
    // customer leaves the sheet.
    dispatch(setRewardModalOpened());
    const tier = loyaltyOf(store.getState())?.currentTier;
    // Without a tier, or with rewards that are no array, the sheet gets a count of 0 and an empty
    // name.
    const rewards = Array.isArray(tier?.rewards) ? tier.rewards : [];
    // The claim screen is a main-stack route: the sheet goes and the controller's own navigation opens it.
    showRewardsModal(navigation, typeof tier?.name === 'string' ? tier.name : '', rewards.length, (sheet) => {
      sheet.goBack();
      navigation.navigate(ROUTES.ClaimRewardsController);
    });
  }, [dispatch, navigation, store]);

  const finishToHome = () =>
    dispatch(
      finishVisit({
        navigation,
        pizzaTier: pizzaOfPayment,
        end: () => resetMainStackTo(ROUTES.Home),
      }),
    );

  // Must be called while the receipt is still mounted, since the key is read at the start and used
  // after the visit is finished.
  const finishToRemainingBill = (receiptNavigation: Navigation) => {
    // The stack's key, not the receipt's: by the end the Bravo screen may stand in the receipt's place.
    const innerKey = receiptNavigation.getState().key;
    return dispatch(
      finishVisit({
        navigation: receiptNavigation,
        pizzaTier: pizzaOfPayment,
        // The root reference can reach a nested stack when the action names that stack's key as
        // target. No source is given, so the route on top is the one replaced.
        end: () =>
          navigationRef.dispatch({ ...StackActions.replace(ROUTES.RemainingBill), target: innerKey }),
      }),
    );
  };

  // Skips finishVisit, because the remaining bill is opened at the end of finishToRemainingBill,
  // when that has already run.
  const toHome = () => resetMainStackTo(ROUTES.Home);

  return (
    <Inner.Navigator
      initialRouteName={ROUTES.DigitalMenuPay}
      // Its Bravo screen's parameters carry functions: the state keeps only an id.
      UNSTABLE_router={holdingParams}
      screenOptions={{ headerShown: false }}
      screenLayout={coveredScreenLayout}
    >
      <Inner.Screen name={ROUTES.DigitalMenuPay}>
        {({ navigation: page }: { navigation: Navigation }) => (
          <DigitalMenuPay
            navigation={page}
            customerLoyalty={loyaltyOf(store.getState())}
            goBack={() => page.goBack()}
            onSelectRewards={onSelectRewards}
            onPaymentReady={(p) => onPaymentReady(p, page)}
          />
        )}
      </Inner.Screen>
      <Inner.Screen name={ROUTES.PaymentSuccessful}>
        {({ navigation: receipt }: { navigation: Navigation }) => (
          <PaymentSuccessful
            {...receiptValues(payment ?? {}, basket)}
            onBack={() => receipt.goBack()}
            onContinue={finishToHome}
            seeRemainingBill={() => finishToRemainingBill(receipt)}
          />
        )}
      </Inner.Screen>
      <Inner.Screen name={ROUTES.RemainingBill}>
        {() => (
          <RemainingBill
            {...remainingBillValues(payment, basket, paid)}
            onBack={toHome}
            onContinue={toHome}
            onRefresh={reload}
          />
        )}
      </Inner.Screen>
      <Inner.Screen name={ROUTES.BravoScreen} component={BravoScreen} options={{ gestureEnabled: false }} />
    </Inner.Navigator>
  );
}

export default PaymentController;
