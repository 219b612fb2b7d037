import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { showDiscountAddedModal, showModal } from '@/core/navigation/modal';
import { buildConfig } from '@/core/startup/buildConfig';
import { payAtTableClosed, payAtTableOpen } from '@/core/store/environment/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { loadRewardsForCheckIn } from '@/core/store/loyalty/thunks';
import type { RootState } from '@/core/store/store';
import { afterNextPaint } from '@/core/ui/afterNextPaint';
import { BackButton } from '@/core/ui/BackButton';
import { CloseButton } from '@/core/ui/CloseButton';
import { TermsAndConditionsModalContent } from '@/core/ui/legal';
import { useAfterFirstPaintOnWeb } from '@/core/ui/useAfterFirstPaintOnWeb';
import { testID } from '@/core/ui/testID';
import { log } from '@/core/util/log';
import { paymentSheet } from '@/platform/paymentSheet';
import { WebView, originOf, type WebViewHandle, type WebViewMessage } from '@/platform/webView';
import { HiddenHeading } from '@/core/ui/HiddenHeading';
import type { AppNavigation } from '@/core/navigation/appNavigation';

import { payAtTableAddress } from './address';
import { checkoutModalParams } from './checkoutModal';
import { handleMessage, stateMessage, type PayAtTableDeps, type PayAtTableSources } from './handleMessage';
import type { AppMessage } from './messages';
import { PAGE_PLATFORM } from './pagePlatform';
import { peekCheckIn, peekTableRewards, saveOptInFromPage } from './payAtTableThunks';

/** What the host (the payment controller) gives the pay-at-table screen. */
export interface DigitalMenuPayProps {
  /** The screen's navigation in the host's stack: sheets open from it, "EXIT" goes back on it. */
  navigation: AppNavigation;
  /** Leaves the page; the close cross calls it. */
  goBack: () => void;
  onSelectRewards: () => void;
  /** Has the page's payment paid; resolves true on success, false on failure. */
  onPaymentReady: (payment: Record<string, unknown>) => Promise<boolean>;
  /** Handed over by the host; the page's state is read from the store, which holds the same record. */
  customerLoyalty?: unknown;
}

const voucherCodeOf = (state: RootState): string | undefined => {
  const code = state.user.employee?.voucherCode;
  return typeof code === 'string' && code !== '' ? code : undefined;
};

function sourcesOf(state: RootState): PayAtTableSources {
  return {
    customerLoyalty: state.user.customerLoyalty,
    currentRewards: state.loyalty.currentRewards,
    deviceId: state.environment.deviceId,
    voucherCode: voucherCodeOf(state),
    email: state.user.email,
    checkIn: state.loyalty.checkInState,
  };
}

/**
 * Nothing to do but be called: the web build runs a module's code, and that of
 * the modules it loads with it, on first use. Called ahead of the page's
 * opening, that work does not fall in the frame of the tap that opens it.
 */
export function preparePayAtTablePage(): void {}

/**
 * The pay-at-table page in a web view, and the app's half of its message
 * protocol. The page is trusted only on the pay-at-table origin: its messages
 * are taken from there alone, and the view cannot be taken anywhere else.
 */
export function DigitalMenuPay(props: DigitalMenuPayProps) {
  const { goBack } = props;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const web = useRef<WebViewHandle>(null);
  const ready = useRef(false);
  const [showBack, setShowBack] = useState(false);
  // The browser builds the frame's own page when the frame goes in: the tap's first frame shows its place.
  const framed = useAfterFirstPaintOnWeb();

  // Built once: a later store change must not reload the page (or load it without its token).
  const [page] = useState(() => {
    const { environment, loyalty } = store.getState();
    const token = loyalty.checkInState?.userSecurityToken;
    const origin = originOf(environment.patEndpoint);
    return {
      address:
        typeof token === 'string' && token !== ''
          ? payAtTableAddress(environment.patEndpoint, token, PAGE_PLATFORM)
          : null,
      origin: origin === '' ? null : origin,
    };
  });

  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const post = useCallback((message: AppMessage) => web.current?.postMessage(JSON.stringify(message)), []);

  useEffect(() => {
    let gone = false;
    dispatch(payAtTableOpen());
    // Asked once the page is drawn: the frame that opens it does not wait on the request.
    void afterNextPaint().then(() => {
      if (!gone) dispatch(loadRewardsForCheckIn());
    });
    if (!page.address) log.warn('pay-at-table page opened without a check-in');
    return () => {
      gone = true;
      dispatch(payAtTableClosed());
    };
  }, [dispatch, page.address]);

  // Keeps the page's state in step with the store once the page is ready.
  const customerLoyalty = useAppSelector((state) => state.user.customerLoyalty);
  const currentRewards = useAppSelector((state) => state.loyalty.currentRewards);
  const voucherCode = useAppSelector(voucherCodeOf);
  const deviceId = useAppSelector((state) => state.environment.deviceId);
  useEffect(() => {
    if (!ready.current) return;
    const message = stateMessage(
      { customerLoyalty, currentRewards, voucherCode, deviceId, checkIn: null },
      true,
    );
    if (message) post(message);
  }, [customerLoyalty, currentRewards, voucherCode, deviceId, post]);

  const receive = useCallback(
    (message: WebViewMessage) => {
      const deps: PayAtTableDeps = {
        patOrigin: page.origin,
        platform: PAGE_PLATFORM,
        merchantId: buildConfig.MERCHANT_ID,
        post,
        sources: () => sourcesOf(store.getState()),
        markReady: () => {
          const first = !ready.current;
          ready.current = true;
          return first;
        },
        setBackButton: setShowBack,
        selectRewards: () => latest.current.onSelectRewards(),
        paymentReady: (payment) => latest.current.onPaymentReady(payment),
        saveOptIn: (optedIn) => dispatch(saveOptInFromPage(optedIn)),
        openLegal: (type) =>
          showModal(latest.current.navigation, {
            disableParentDrag: true,
            content: (sheetNavigation) => (
              <TermsAndConditionsModalContent navigation={sheetNavigation} type={type} />
            ),
          }),
        openCheckoutModal: (onCheckOut) =>
          showModal(latest.current.navigation, checkoutModalParams(onCheckOut)),
        // Only while the bill is the screen shown: saving on the claim page above has its own sheet.
        openDiscountAdded: (amount) => {
          if (latest.current.navigation.isFocused())
            showDiscountAddedModal(latest.current.navigation, amount);
        },
        refreshCheckIn: (providerId) => dispatch(peekCheckIn(providerId)),
        getRewardsForCheckIn: () => dispatch(peekTableRewards()),
        leave: () => latest.current.navigation.goBack(),
        paymentSheet,
      };
      // Not awaited: a reply that waits must not hold up the next message.
      void handleMessage(message, deps);
    },
    [dispatch, page.origin, post, store],
  );

  return (
    <View style={styles.screen} testID={testID('pay_at_table_screen')}>
      <HiddenHeading>Table bill</HiddenHeading>
      {page.address && page.origin ? (
        framed ? (
          <WebView
            ref={web}
            source={{ uri: page.address }}
            allowedOrigins={[page.origin]}
            onMessage={receive}
            style={styles.fill}
            testID={testID('pay_at_table_web_view')}
          />
        ) : (
          <View style={[styles.fill, styles.loading]}>
            <ActivityIndicator />
          </View>
        )
      ) : null}
      <CloseButton onPress={goBack} />
      {showBack ? <BackButton onPress={() => post({ type: 'BACK' })} /> : null}
    </View>
  );
}

export default DigitalMenuPay;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
