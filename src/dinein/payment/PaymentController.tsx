import { StackActions, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { MODAL_ICON_TYPES, SOMETHING_WENT_WRONG, showModal } from '@/core/navigation/modal';
import { navigationRef } from '@/core/navigation/navigationRef';
import { coveredScreenLayout } from '@/core/navigation/coveredScreenLayout';
import { ROUTES } from '@/core/navigation/routes';
import type {
  CompleteCheckInResult,
  CustomerLoyaltyRecord,
  LoyaltyBasket,
  PaymentRecord,
} from '@/core/services/loyalty/types';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import { setRewardModalOpened } from '@/core/store/user/actions';
import { log } from '@/core/util/log';
import { analytics } from '@/platform/analytics';
import BravoScreen from '@/dinein/bravo/BravoScreen';
import { resetMainStackTo } from '@/core/navigation/mainStackActions';
import { DigitalMenuPay } from '@/dinein/payAtTable/DigitalMenuPay';
import { showRewardsModal } from '@/dinein/rewardsIntro/showRewardsModal';

import { paymentConfirmationProperties } from './finishRules';
import { finishVisit } from './finishVisit';
import { buildPaidEntries, isRealBasket, type PaidEntry } from './paidEntries';
import { isUnanswered, landedPayment, paymentOf } from './payOutcome';
import { completeVisit, fetchBasket, fetchBasketOnce, payBill } from './paymentThunks';
import { PaymentSuccessful } from './PaymentSuccessful';
import { RemainingBill } from './RemainingBill';
import { receiptValues, remainingBillValues } from './receiptRules';

type Navigation = StackNavigationProp<ParamListBase>;

const Inner = createStackNavigator<ParamListBase>();

/** The longest the receipt waits for the bill after a payment went through. */
export const RECEIPT_WAIT_MS = 3000;

export interface PaymentControllerProps {
  navigation: Navigation;
}

const loyaltyOf = (state: RootState) =>
  state.user.customerLoyalty as CustomerLoyaltyRecord | null | undefined;

const idText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const pizzaOfPayment = (result: CompleteCheckInResult) =>
  typeof result.workingTowardsTier === 'string' ? result.workingTowardsTier : '';

/**
 * The table bill from the pay-at-table page to the end of the visit: takes
 * the page's payment, shows the receipt and the remaining bill, and finishes
 * the check-in with the celebration when one is due.
 */
export function PaymentController({ navigation }: PaymentControllerProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [payment, setPayment] = useState<PaymentRecord | null>(null);
  const [basket, setBasket] = useState<LoyaltyBasket | null>(null);
  const [paid, setPaid] = useState<PaidEntry[]>([]);
  const paidRef = useRef<PaidEntry[]>([]);
  const basketRef = useRef<LoyaltyBasket | null>(null);
  const paymentRef = useRef<PaymentRecord | null>(null);
  const before = useRef<Promise<LoyaltyBasket | null>>(Promise.resolve(null));
  const paying = useRef<Promise<boolean> | null>(null);
  const mounted = useRef(true);

  const providerIdOf = useCallback(
    (record?: PaymentRecord | null) => {
      const id = record?.providerId ?? store.getState().loyalty.checkInState?.providerId;
      return id === undefined || id === null || id === '' ? null : id;
    },
    [store],
  );

  useEffect(() => {
    mounted.current = true;
    // What the bill held before any payment here, so a pay call that gets no answer can be checked.
    const providerId = providerIdOf();
    if (providerId !== null) {
      before.current = Promise.resolve(dispatch(fetchBasket(providerId)))
        .then((b) => (isRealBasket(b) ? b : null))
        .catch(() => null);
    }
    return () => {
      mounted.current = false;
    };
  }, [dispatch, providerIdOf]);

  /**
   * Reloads the bill for a payment, in one try; the first load, given the page's navigation, shows
   * the receipt. The payment is taken by then: the receipt waits for the bill a moment at most, so
   * a bill read whose answer is lost cannot hold it back, and a bill that comes later still fills it.
   */
  const loadBasket = useCallback(
    async (record: PaymentRecord, pageNavigation?: Navigation) => {
      const providerId = providerIdOf(record);
      const reading = (
        providerId === null ? Promise.resolve(null) : dispatch(fetchBasketOnce(providerId))
      ).then((answer) => {
        if (!mounted.current || !isRealBasket(answer)) return;
        basketRef.current = answer;
        paidRef.current = buildPaidEntries(answer, paidRef.current);
        setBasket(answer);
        setPaid(paidRef.current);
      });
      if (!pageNavigation) {
        await reading;
        return;
      }
      let timer: ReturnType<typeof setTimeout> | undefined;
      await Promise.race([reading, new Promise<void>((done) => (timer = setTimeout(done, RECEIPT_WAIT_MS)))]);
      clearTimeout(timer);
      if (mounted.current) pageNavigation.dispatch(StackActions.replace(ROUTES.PaymentSuccessful));
    },
    [dispatch, providerIdOf],
  );

  const accept = useCallback(
    (record: PaymentRecord, pageNavigation: Navigation, withEvent: boolean) => {
      paymentRef.current = record;
      setPayment(record);
      void loadBasket(record, pageNavigation);
      if (!withEvent) return;
      // The payment is taken whatever happens here: the page must still hear true.
      try {
        analytics.record('Payment Confirmation', paymentConfirmationProperties(record));
      } catch (error) {
        log.warn('recording the payment event failed', error);
      }
    },
    [loadBasket],
  );

  const takePayment = useCallback(
    async (page: Record<string, unknown>, pageNavigation: Navigation): Promise<boolean> => {
      const earlier = basketRef.current ? Promise.resolve(basketRef.current) : before.current;
      const answer = await dispatch(payBill(page));
      const record = paymentOf(answer);
      if (record) {
        accept(record, pageNavigation, true);
        return true;
      }
      if (isUnanswered(answer)) {
        // A call that timed out may still have been taken: never invite a second charge for it.
        const providerId = providerIdOf();
        const now = providerId === null ? null : await dispatch(fetchBasket(providerId));
        const state = store.getState();
        const landed = landedPayment(
          await earlier,
          isRealBasket(now) ? now : null,
          idText(loyaltyOf(state)?.customerId),
          state.loyalty.checkInState,
          typeof state.user.email === 'string' ? state.user.email : '',
        );
        if (landed) {
          accept(landed, pageNavigation, false);
          return true;
        }
      }
      const description = Array.isArray(answer) ? undefined : answer.statusDescription;
      showModal(navigation, {
        iconType: MODAL_ICON_TYPES.SadFace,
        title: SOMETHING_WENT_WRONG,
        subText:
          typeof description === 'string' && description !== ''
            ? description
            : 'We are having trouble completing your request.',
        primaryButtonText: 'TRY AGAIN',
      });
      return false;
    },
    [accept, dispatch, navigation, providerIdOf, store],
  );

  /** A second hand-over while a pay call runs gets that call's outcome instead of paying again. */
  const onPaymentReady = useCallback(
    (page: Record<string, unknown>, pageNavigation: Navigation) => {
      if (paying.current) return paying.current;
      const call = takePayment(page, pageNavigation).finally(() => {
        paying.current = null;
      });
      paying.current = call;
      return call;
    },
    [takePayment],
  );

  const onSelectRewards = useCallback(() => {
    const { user } = store.getState();
    if (user.rewardModalOpened === true) {
      navigation.navigate(ROUTES.ClaimRewardsController);
      return;
    }
    dispatch(setRewardModalOpened());
    const tier = loyaltyOf(store.getState())?.currentTier;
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
        complete: () => dispatch(completeVisit()),
        navigation,
        pizzaTier: pizzaOfPayment,
        end: () => resetMainStackTo(ROUTES.Home),
      }),
    );

  const finishToRemainingBill = (receiptNavigation: Navigation) => {
    // The stack's key, not the receipt's: by the end the Bravo screen may stand in the receipt's place.
    const innerKey = receiptNavigation.getState().key;
    return dispatch(
      finishVisit({
        complete: () => dispatch(completeVisit()),
        navigation: receiptNavigation,
        pizzaTier: pizzaOfPayment,
        end: () =>
          navigationRef.dispatch({ ...StackActions.replace(ROUTES.RemainingBill), target: innerKey }),
      }),
    );
  };

  const toHome = () => resetMainStackTo(ROUTES.Home);

  return (
    <Inner.Navigator
      initialRouteName={ROUTES.DigitalMenuPay}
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
            onRefresh={async () => {
              if (paymentRef.current) await loadBasket(paymentRef.current);
            }}
          />
        )}
      </Inner.Screen>
      <Inner.Screen name={ROUTES.BravoScreen} component={BravoScreen} options={{ gestureEnabled: false }} />
    </Inner.Navigator>
  );
}

export default PaymentController;
