/*
 * Drives the pay-at-table screen from both sides: messages delivered as if the web page had posted
 * them, and presses on the screen's own controls. The results are read from what was posted back
 * to the page, the sheets opened through navigation, the host's mocks and the store. The loyalty
 * service is mocked throughout, so each test sets its rewards answer before it renders, as loading
 * starts with the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as customer from '@/core/services/customer';
import * as loyaltyService from '@/core/services/loyalty/loyaltyService';
import { buildConfig } from '@/core/startup/buildConfig';
import { resetLogSink, setLogSink } from '@/core/util/log';
import { paymentSheet } from '@/platform/paymentSheet';
import { PHONE, byPhone } from '@/test/phone';
import { webViewFakes } from '@/test/platformMocks.webView';

import { LOYALTY, PAT, REWARDS, deferred, renderPage } from './DigitalMenuPay.fixture';

jest.mock('@/core/services/loyalty/loyaltyService');
// Only setProfile is replaced; the rest of the customer module stays real.
jest.mock('@/core/services/customer', () => ({
  ...jest.requireActual('@/core/services/customer'),
  setProfile: jest.fn(async () => ({ success: false, error: true, email: null })),
}));
const loyalty = jest.mocked(loyaltyService);

/** The page posts a message; the handler's waiting work is let run. */
async function fromPage(message: object, origin = PAT) {
  // The async act also waits for promise work the handler starts, so the checks after it see the
  // settled result. The origin defaults to the page's own and can be overridden to test a foreign
  // one.
  await act(async () => {
    webViewFakes.deliver(JSON.stringify(message), origin);
  });
}

/**
 * Messages go to the page as JSON strings. They are parsed here in posting order, so an index such
 * as posted()[2] means the third message sent.
 */
const posted = () =>
  webViewFakes.posted().map((text) => JSON.parse(text) as { type: string; [key: string]: unknown });

/** The sheets opened through `showModal`: the navigate actions' parameters. */
const sheets = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.map(
    ([action]) => (action as { payload: { params: Record<string, unknown> } }).payload.params,
  );

beforeEach(() => {
  // This drops return values as well as recorded calls, so no rewards answer carries over from one
  // test to the next.
  jest.resetAllMocks();
  paymentSheet.reset();
  // Swallows log output during a test; the afterEach hook puts the usual sink back.
  setLogSink(() => {});
});
afterEach(resetLogSink);

describe('DigitalMenuPay', () => {
  it('opens the page once with its address, marks the page open and loads the table’s rewards', async () => {
    loyalty.getRewardsForCheckIn.mockResolvedValue(REWARDS);
    const { store, unmount } = renderPage();
    // Lets the mocked rewards answer reach the store before the checks below.
    await act(async () => {});

    expect(webViewFakes.last().source.uri).toBe(
      // The page is told the phone it runs on (a platform file picks it).
      `${PAT}/pat?loyalty=true&userSecurityToken=tok%26en%3D1&platform=${PHONE}`,
    );
    expect(webViewFakes.last().allowedOrigins).toEqual([PAT]);
    expect(store.getState().environment.payAtTableOpen).toBe(true);
    expect(store.getState().loyalty.currentRewards).toEqual(REWARDS);

    // A later change of the check-in does not reload the page.
    act(() => {
      // Taking the check-in away removes the token's source, yet the address must still hold it: a
      // reload in the middle of a payment would lose the page's state.
      store.dispatch({ type: 'REMOVE_CHECKIN_STATE' });
    });
    expect(webViewFakes.last().source.uri).toContain('userSecurityToken=tok%26en%3D1');

    // Leaving the screen must clear the open flag in the store.
    unmount();
    expect(store.getState().environment.payAtTableOpen).toBe(false);
  });

  it('sends the first STATE as the rewards arrive after the page is ready, and each change after', async () => {
    const rewards = deferred<typeof REWARDS>();
    loyalty.getRewardsForCheckIn.mockReturnValue(rewards.promise);
    paymentSheet.configure({ canMakePayments: true });
    const { store } = renderPage();

    // The page is ready while the rewards are still pending, so it hears only about payment
    // methods; STATE has to wait for the rewards.
    await fromPage({ type: 'READY_FOR_STATE' });
    expect(posted().map((m) => m.type)).toEqual(['PAYMENT_METHODS_SUPPORTED']);

    await act(async () => rewards.resolve(REWARDS));
    // employeeDiscount is not part of the rewards answer: it is the voucher code of the employee
    // in the fixture's user state.
    const full = {
      type: 'STATE',
      customerLoyalty: LOYALTY,
      rewards: { ...REWARDS, employeeDiscount: 'STAFF-9' },
      deviceId: 'device-1',
    };
    // iOS offers Apple Pay where the wallet can pay; Android always offers Google Pay.
    const wallets = byPhone({
      ios: { applePay: true, googlePay: false },
      android: { applePay: false, googlePay: true },
    });
    expect(posted()).toEqual([{ type: 'PAYMENT_METHODS_SUPPORTED', ...wallets }, full]);

    const claimed = { ...REWARDS, totalSaved: 5 };
    act(() => {
      store.dispatch({ type: 'SET_CURRENT_REWARDS', payload: claimed });
    });
    // The changed rewards go out as a whole new STATE, with the discount code added again, not as
    // a difference.
    expect(posted()[2]).toEqual({ ...full, rewards: { ...claimed, employeeDiscount: 'STAFF-9' } });
  });

  // The device id is part of STATE, so this change would be sent if the page had said it was
  // ready.
  it('sends no STATE for store changes before the page is ready', async () => {
    loyalty.getRewardsForCheckIn.mockResolvedValue(REWARDS);
    const { store } = renderPage();
    await act(async () => {});
    act(() => {
      store.dispatch({ type: 'SET_DEVICE_ID', deviceId: 'device-2' });
    });
    expect(posted()).toEqual([]);
  });

  it('shows the Back button on the page’s word; Back posts BACK and stays; the cross leaves', async () => {
    loyalty.getRewardsForCheckIn.mockResolvedValue({});
    const { host, navigation } = renderPage();
    await fromPage({ type: 'SHOW_BACK_BUTTON', show: true });
    fireEvent.press(screen.getByText('Back'));
    // Back is only passed to the page, which decides what to do with it; the navigation must stay
    // untouched.
    expect(posted()).toEqual([{ type: 'BACK' }]);
    expect(navigation.goBack).not.toHaveBeenCalled();

    await fromPage({ type: 'SHOW_BACK_BUTTON', show: false });
    expect(screen.queryByText('Back')).toBeNull();

    fireEvent.press(screen.getByLabelText('Close'));
    expect(host.goBack).toHaveBeenCalled();
  });

  it('asks the whole table before checking out; Check out posts CHECKOUT and closes the sheet', async () => {
    loyalty.getRewardsForCheckIn.mockResolvedValue({});
    const { navigation } = renderPage();
    await fromPage({ type: 'WAIT_FOR_CHECKOUT' });
    const [sheet] = sheets(navigation);
    expect(sheet).toMatchObject({
      title: 'JUST ONE SEC',
      subTitle: 'HAS EVERYONE CLAIMED\nTHEIR REWARDS?',
      subText:
        'You’re about to check out. Make sure everyone at your table has claimed their rewards to get an accurate total bill.',
      secondaryButtonText: 'Check out',
      primaryButtonText: undefined,
    });
    // Nothing may be posted until the member presses the button, so this check stands before the
    // action is called.
    expect(posted()).toEqual([]);
    const sheetNavigation = { goBack: jest.fn() };
    // The action receives the sheet's own navigation, so its goBack closes the sheet and not the
    // bill.
    (sheet.secondaryButtonAction as (n: unknown) => void)(sheetNavigation);
    expect(posted()).toEqual([{ type: 'CHECKOUT' }]);
    expect(sheetNavigation.goBack).toHaveBeenCalled();
  });

  it('hands a ready payment to the host and saves the opt-in; refused, the page hears PAYMENT_ERROR', async () => {
    loyalty.getRewardsForCheckIn.mockResolvedValue({});
    const { host } = renderPage();
    // Replaces the fixture's accepting host, so that the refusal path runs.
    host.onPaymentReady.mockResolvedValue(false);
    const payment = { providerId: 'PRV1', amount: 12.5, paymentToken: 'tok_visa' };
    // The payment is a JSON string inside a JSON message, so it is encoded twice; the host must
    // get the parsed object.
    await fromPage({ type: 'PAYMENT_READY', payload: JSON.stringify(payment), isOptedIn: true });
    expect(host.onPaymentReady).toHaveBeenCalledWith(payment);
    expect(jest.mocked(customer.setProfile)).toHaveBeenCalledWith(
      expect.objectContaining({ emailOptIn: true, changeReason: 'ManualOptInOutOverride' }),
      undefined,
    );
    // This is the only message the page gets: the false from the host becomes PAYMENT_ERROR.
    expect(posted()).toEqual([{ type: 'PAYMENT_ERROR' }]);
  });

  it('runs the Apple Pay sheet with the build’s merchant identifier and hands back the token', async () => {
    loyalty.getRewardsForCheckIn.mockResolvedValue({});
    renderPage();
    // The page sends its own merchantIdentifier, "x", which must not reach the payment sheet; the
    // build's value takes its place while the total passes through as "9.00".
    await fromPage({
      type: 'APPLE_PAY_START',
      payload: { total: '9.00', merchantIdentifier: 'x' },
      vaultId: 'V1',
    });
    expect(paymentSheet.recorded()).toEqual([
      {
        method: 'present',
        args: ['applePay', { total: '9.00', merchantIdentifier: buildConfig.MERCHANT_ID }],
      },
    ]);
    // The token goes back with the email from the store and the vaultId the page sent, which must
    // return unchanged.
    expect(posted()).toEqual([
      {
        type: 'APPLE_PAY_TOKEN',
        payload: expect.objectContaining({ token: expect.any(String) }),
        email: 'daniel@example.com',
        vaultId: 'V1',
      },
    ]);
  });

  it('leaves on EXIT from the page, but not when another origin asks', async () => {
    loyalty.getRewardsForCheckIn.mockResolvedValue({});
    const { navigation } = renderPage();
    // Both messages would have an effect if they came from the page's origin: EXIT leaves and
    // READY_FOR_STATE gets an answer. Here neither may happen.
    await fromPage({ type: 'EXIT' }, 'https://evil.example');
    await fromPage({ type: 'READY_FOR_STATE' }, 'https://evil.example');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(posted()).toEqual([]);

    // The same EXIT from the right origin does leave, which shows that the origin made the
    // difference above.
    await fromPage({ type: 'EXIT' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens the legal texts in a sheet that holds its parent still', async () => {
    loyalty.getRewardsForCheckIn.mockResolvedValue({});
    const { navigation } = renderPage();
    await fromPage({ type: 'PRIVACY_POLICY' });
    expect(sheets(navigation)).toEqual([
      expect.objectContaining({ disableParentDrag: true, content: expect.any(Function) }),
    ]);
  });

  // The fixture's isFocused answers true, so the first message opens a sheet; once it answers
  // false, an identical message must add none and the count stays at one.
  it('tells of an added discount only while the bill is the screen shown', async () => {
    loyalty.getRewardsForCheckIn.mockResolvedValue(REWARDS);
    const { navigation } = renderPage();
    await act(async () => {});
    await fromPage({ type: 'SHOW_DISCOUNT_ADDED_MODAL', amount: 4.5 });
    expect(sheets(navigation)).toEqual([expect.objectContaining({ title: 'DISCOUNT ADDED!' })]);
    // The claim page lies over the bill: its own sheet must not be replaced.
    navigation.isFocused.mockReturnValue(false);
    await fromPage({ type: 'SHOW_DISCOUNT_ADDED_MODAL', amount: 4.5 });
    expect(sheets(navigation)).toHaveLength(1);
  });
});
