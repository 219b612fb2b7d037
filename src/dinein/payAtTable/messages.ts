import type { PaymentSheetMethod } from '@/platform/paymentSheet';

/** Types of the messages the pay-at-table page posts to the app. */
export const PAGE_MESSAGE_TYPES = [
  'READY_FOR_STATE',
  'SELECT_REWARDS',
  'PAYMENT_READY',
  'LOG',
  'TERMS_AND_CONDITIONS',
  'PRIVACY_POLICY',
  'WAIT_FOR_CHECKOUT',
  'REFRESH',
  'EXIT',
  'SHOW_BACK_BUTTON',
  'APPLE_PAY_START',
  'GOOGLE_PAY_START',
  'PAYPAL_PAY_START',
  'SHOW_DISCOUNT_ADDED_MODAL',
  'GET_REWARDS',
] as const;

export type PageMessageType = (typeof PAGE_MESSAGE_TYPES)[number];

/**
 * A message from the page, once parsed. The page is outside input: every
 * field is unchecked until the handler narrows it.
 */
export type PageMessage = { type: PageMessageType } & Record<string, unknown>;

export type WalletStartType = 'APPLE_PAY_START' | 'GOOGLE_PAY_START' | 'PAYPAL_PAY_START';
export type WalletTokenType = 'APPLE_PAY_TOKEN' | 'GOOGLE_PAY_TOKEN' | 'PAYPAL_PAY_TOKEN';

export const WALLETS: Record<WalletStartType, { method: PaymentSheetMethod; reply: WalletTokenType }> = {
  APPLE_PAY_START: { method: 'applePay', reply: 'APPLE_PAY_TOKEN' },
  GOOGLE_PAY_START: { method: 'googlePay', reply: 'GOOGLE_PAY_TOKEN' },
  PAYPAL_PAY_START: { method: 'paypal', reply: 'PAYPAL_PAY_TOKEN' },
};

/** The rewards record sent to the page: the table's rewards, with the staff voucher where there is one. */
export type PageRewards = Record<string, unknown> & { employeeDiscount?: string };

/** Messages the app posts into the page. */
export type AppMessage =
  | { type: 'STATE'; customerLoyalty: unknown; rewards: PageRewards; deviceId?: string }
  | { type: 'PAYMENT_METHODS_SUPPORTED'; applePay: boolean; googlePay: boolean }
  | { type: 'BACK' }
  | { type: 'CHECKOUT' }
  | { type: 'PAYMENT_ERROR' }
  | { type: WalletTokenType; payload: unknown; email: string | null; vaultId?: unknown }
  | { type: 'GET_REWARDS_COMPLETE' };

/** Every message between the app and the pay-at-table page, in either direction. */
export type PayAtTableMessage = PageMessage | AppMessage;

const KNOWN = new Set<string>(PAGE_MESSAGE_TYPES);

/** Reads one message text of the page; null when it is not JSON or not a message this app knows. */
export function parsePageMessage(text: unknown): PageMessage | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const type = (parsed as { type?: unknown }).type;
  return typeof type === 'string' && KNOWN.has(type) ? (parsed as PageMessage) : null;
}
