import type { CheckInState, TableRewards } from '@/core/services/loyalty/types';
import { buildConfig } from '@/core/startup/buildConfig';
import { log } from '@/core/util/log';
import type { PaymentRequestInit, PaymentSheetAdapter } from '@/platform/paymentSheet';

import type { PagePlatform } from './address';
import {
  WALLETS,
  parsePageMessage,
  type AppMessage,
  type PageMessage,
  type PageRewards,
  type WalletStartType,
} from './messages';

/** A message as the web view delivers it: its text and the origin of the page that sent it. */
export interface ReceivedPageMessage {
  data: unknown;
  origin: string | null;
}

/** The store's records that the page's state is made of, read at the moment of use. */
export interface PayAtTableSources {
  customerLoyalty: unknown;
  currentRewards: TableRewards | null | undefined;
  deviceId?: string;
  /** The staff member's discount voucher; absent for everybody else. */
  voucherCode?: string;
  email?: string | null;
  checkIn: CheckInState | null;
}

export type LegalPage = 'TERMS_AND_CONDITIONS' | 'PRIVACY_POLICY';

/** Everything the message handler acts through, so each reaction can be tested without a web view. */
export interface PayAtTableDeps {
  /** Origin of the pay-at-table address; messages from anywhere else are ignored. */
  patOrigin: string | null;
  platform: PagePlatform;
  /** The build's Apple Pay merchant identifier. */
  merchantId: string;
  /** Posts into the page (the screen posts only while the page shown has the pay-at-table origin). */
  post(message: AppMessage): void;
  sources(): PayAtTableSources;
  /** Sets the ready flag; true only the first time. */
  markReady(): boolean;
  setBackButton(show: boolean): void;
  selectRewards(): void;
  /** The host's payment step: true when the payment went through. */
  paymentReady(payment: Record<string, unknown>): Promise<boolean>;
  saveOptIn(optedIn: boolean): Promise<unknown>;
  openLegal(page: LegalPage): void;
  openCheckoutModal(onCheckOut: () => void): void;
  openDiscountAdded(amount?: number): void;
  refreshCheckIn(providerId: string | number): Promise<CheckInState | null>;
  getRewardsForCheckIn(): Promise<unknown>;
  leave(): void;
  paymentSheet: Pick<PaymentSheetAdapter, 'present' | 'canMakePayments'>;
}

/** Longest "LOG" text written to the app's log; a page cannot flood it. */
export const MAX_PAGE_LOG_LENGTH = 500;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The "STATE" message for the records held, or null while the member's
 * loyalty record or the table's rewards are missing. The staff voucher is
 * added only when asked for and only when there is one.
 */
export function stateMessage(sources: PayAtTableSources, withEmployeeDiscount: boolean): AppMessage | null {
  const { customerLoyalty, currentRewards, deviceId, voucherCode } = sources;
  if (customerLoyalty === null || customerLoyalty === undefined || !currentRewards) return null;
  const rewards: PageRewards = { ...currentRewards };
  if (withEmployeeDiscount && voucherCode) rewards.employeeDiscount = voucherCode;
  return deviceId
    ? { type: 'STATE', customerLoyalty, rewards, deviceId }
    : { type: 'STATE', customerLoyalty, rewards };
}

/** The question put to the payment sheet on iOS: can Apple Pay be used here? */
export function applePayCheckRequest(merchantId: string): PaymentRequestInit {
  return {
    methodData: [
      {
        supportedMethods: 'apple-pay',
        data: {
          merchantIdentifier: merchantId,
          supportedNetworks: ['visa', 'mastercard', 'amex'],
          countryCode: 'GB',
          currencyCode: 'GBP',
        },
      },
    ],
    details: {
      id: 'apple-pay-check',
      total: { label: 'Apple Pay Check', amount: { currency: 'GBP', value: '0.00' } },
    },
    options: { requestPayerEmail: true },
  };
}

function postState(deps: PayAtTableDeps, withEmployeeDiscount: boolean) {
  const message = stateMessage(deps.sources(), withEmployeeDiscount);
  if (message) deps.post(message);
}

async function announcePaymentMethods(deps: PayAtTableDeps): Promise<void> {
  if (deps.platform === 'android') {
    deps.post({ type: 'PAYMENT_METHODS_SUPPORTED', applePay: false, googlePay: true });
    return;
  }
  try {
    const applePay = await deps.paymentSheet.canMakePayments(applePayCheckRequest(deps.merchantId));
    deps.post({ type: 'PAYMENT_METHODS_SUPPORTED', applePay: applePay === true, googlePay: false });
  } catch (error) {
    log.warn('could not ask whether Apple Pay can be used', error);
  }
}

async function readyForState(deps: PayAtTableDeps): Promise<void> {
  const first = deps.markReady();
  postState(deps, false);
  if (!first) return;
  // On iOS the question is still open when the second "STATE" goes out.
  const announced = announcePaymentMethods(deps);
  postState(deps, true);
  await announced;
}

function startSavingOptIn(deps: PayAtTableDeps, isOptedIn: unknown) {
  // The page is outside input: anything but a boolean would corrupt the profile.
  if (typeof isOptedIn !== 'boolean') return;
  deps.saveOptIn(isOptedIn).catch((error: unknown) => log.warn('could not save the e-mail opt-in', error));
}

async function paymentReady(deps: PayAtTableDeps, message: PageMessage): Promise<void> {
  let payment: unknown;
  try {
    payment = typeof message.payload === 'string' ? JSON.parse(message.payload) : undefined;
  } catch {
    payment = undefined;
  }
  if (!isRecord(payment)) {
    log.warn('pay-at-table page handed over a payment that is not a JSON object');
    deps.post({ type: 'PAYMENT_ERROR' });
    return;
  }
  let paid = false;
  try {
    paid = (await deps.paymentReady(payment)) === true;
  } catch (error) {
    log.warn('the payment step failed', error);
  }
  startSavingOptIn(deps, message.isOptedIn);
  if (!paid) deps.post({ type: 'PAYMENT_ERROR' });
}

async function walletPayment(
  deps: PayAtTableDeps,
  type: WalletStartType,
  message: PageMessage,
): Promise<void> {
  const wallet = WALLETS[type];
  if (!isRecord(message.payload)) {
    log.warn(`${type} without a payment request`);
    return;
  }
  const request =
    type === 'APPLE_PAY_START'
      ? { ...message.payload, merchantIdentifier: deps.merchantId }
      : message.payload;
  // A sheet that throws at once counts as failed, like one that rejects.
  const shown = (async () => deps.paymentSheet.present(wallet.method, request))();
  startSavingOptIn(deps, message.isOptedIn);
  let result: unknown;
  try {
    result = await shown;
  } catch (error) {
    log.warn(`the ${wallet.method} payment sheet failed or was cancelled`, error);
    return;
  }
  const email = deps.sources().email ?? null;
  deps.post(
    message.vaultId === undefined
      ? { type: wallet.reply, payload: result, email }
      : { type: wallet.reply, payload: result, email, vaultId: message.vaultId },
  );
}

async function refresh(deps: PayAtTableDeps): Promise<void> {
  const providerId = deps.sources().checkIn?.providerId;
  if (providerId === undefined || providerId === null || providerId === '') return;
  try {
    const answer = await deps.refreshCheckIn(providerId);
    if (answer?.status === 'OK' && answer.tableClosed === true) deps.leave();
  } catch (error) {
    log.warn('refreshing the check-in failed', error);
  }
}

async function getRewards(deps: PayAtTableDeps): Promise<void> {
  try {
    await deps.getRewardsForCheckIn();
  } catch (error) {
    log.warn('loading the table rewards failed', error);
  }
  deps.post({ type: 'GET_REWARDS_COMPLETE' });
}

function waitForCheckout(deps: PayAtTableDeps) {
  const members = deps.sources().checkIn?.allCheckedInCustomers;
  const checkOut = () => deps.post({ type: 'CHECKOUT' });
  if (Array.isArray(members) && members.length > 1) deps.openCheckoutModal(checkOut);
  else checkOut();
}

/**
 * Writes the page's own "LOG" text: at debug level and in development builds
 * only, since the page can put anything in it (the logger still redacts).
 */
export function writePageLog(body: unknown, development: boolean = buildConfig.isDevelopment) {
  if (!development) return;
  const text = typeof body === 'string' ? body : String(body);
  const capped = text.length > MAX_PAGE_LOG_LENGTH ? `${text.slice(0, MAX_PAGE_LOG_LENGTH)}…` : text;
  log.debug(`PAY AT TABLE -> ${capped}`);
}

/**
 * Acts on one message from the pay-at-table page. Messages from another
 * origin, texts that are not JSON and unknown types are ignored. The promise
 * settles when the reaction's waiting work (backend, host, payment sheet) is
 * over; callers need not wait for it, so no message holds up the next.
 */
export async function handleMessage(received: ReceivedPageMessage, deps: PayAtTableDeps): Promise<void> {
  if (deps.patOrigin === null || received.origin !== deps.patOrigin) {
    log.warn('ignored a message from a page of another origin', { origin: received.origin });
    return;
  }
  const message = parsePageMessage(received.data);
  if (!message) return;

  switch (message.type) {
    case 'READY_FOR_STATE':
      return readyForState(deps);
    case 'SELECT_REWARDS':
      deps.selectRewards();
      return;
    case 'PAYMENT_READY':
      return paymentReady(deps, message);
    case 'LOG':
      writePageLog(message.body);
      return;
    case 'TERMS_AND_CONDITIONS':
    case 'PRIVACY_POLICY':
      deps.openLegal(message.type);
      return;
    case 'WAIT_FOR_CHECKOUT':
      waitForCheckout(deps);
      return;
    case 'REFRESH':
      return refresh(deps);
    case 'EXIT':
      deps.leave();
      return;
    case 'SHOW_BACK_BUTTON':
      deps.setBackButton(message.show === true);
      return;
    case 'APPLE_PAY_START':
    case 'GOOGLE_PAY_START':
    case 'PAYPAL_PAY_START':
      return walletPayment(deps, message.type, message);
    case 'SHOW_DISCOUNT_ADDED_MODAL': {
      const amount = message.amount;
      deps.openDiscountAdded(typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined);
      return;
    }
    case 'GET_REWARDS':
      return getRewards(deps);
  }
}
