/*
 * Drives the e-mail verification screen through the real router and store, with the two
 * verification calls and the member load replaced by mocks. Fake timers step through the resend
 * countdown, the pause after a correct code and the time limit on loading the member. A typical
 * test sets the service's answer, opens the screen for the register or login journey, types a
 * code, presses CONTINUE, then checks the sheets, the routes, the store and the stored tokens.
 * Mocks have to be given their answers before the screen opens when a link code is involved,
 * because that code is submitted on mounting.
 */
import { mockLoadUser } from '@/account/signIn/loadUser.fixture';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { ROUTES } from '@/core/navigation/routes';
import { renderRouter, rootState } from '@/core/navigation/testing/renderRouter';
import type { VerifyAccountResult } from '@/core/services/customer';
import { registrationReducer } from '@/core/store/registration/registrationSlice';
import { SIGN_IN_RECORD_LIMIT_MS } from '@/core/store/user/signInSession';
import type { LoadUserResult } from '@/core/store/user/thunks';
import { testID } from '@/core/ui/testID';
import { platformFakes } from '@/test/platformMocks';

import type { VerifyYourEmailParams } from './verificationRules';

jest.mock('@/core/startup/Splash', () => jest.requireActual('@/test/splashStandIn'));

const mockRequest = jest.fn(async (..._args: unknown[]) => true);
const mockVerify = jest.fn<Promise<VerifyAccountResult>, [string, string]>();
// Jest lifts this call above the imports, and its factory may only refer to outer variables whose
// names start with "mock". The arrow wrappers look the mocks up when called, because the constants
// are not yet initialised when the imports first load this module.
jest.mock('@/core/services/customer/verification', () => ({
  ...jest.requireActual('@/core/services/customer/verification'),
  requestAccountVerification: (...args: unknown[]) => mockRequest(...args),
  verifyAccount: (email: string, code: string) => mockVerify(email, code),
}));

const EMAIL = 'hannah.clarke@example.com';
/**
 * An undefined state makes the reducer return its initial state, which a test can then spread and
 * override.
 */
const initialRegistration = () => registrationReducer(undefined, { type: '@@init' });
const REGISTER: VerifyYourEmailParams = {
  journey: 'register',
  emailAddress: EMAIL,
  firstName: 'Hannah',
  lastName: 'Clarke',
};
const LOGIN: VerifyYourEmailParams = { journey: 'login', emailAddress: EMAIL };
const SIGNED_IN: VerifyAccountResult = {
  verified: true,
  error: false,
  isRegistered: true,
  token: 'access-9',
  refreshToken: 'refresh-9',
  emailOptIn: false,
  pushOptIn: true,
  postCode: 'YO1 7HH',
};

// The first render loads the whole navigation tree, which a busy machine takes a while over.
jest.setTimeout(20_000);

beforeEach(() => {
  jest.useFakeTimers();
  // The request mock is only cleared, since a reset would also drop its default answer of true.
  // The other two are reset so that no answer set by one test reaches the next.
  mockRequest.mockClear();
  mockVerify.mockReset();
  mockLoadUser.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * The asynchronous act lets the screen's mount effects and already resolved promises settle before
 * the test looks at anything.
 */
async function open(params: VerifyYourEmailParams, preloaded?: Parameters<typeof renderRouter>[0]) {
  const view = renderRouter(preloaded);
  await act(async () => {
    navigationRef.navigate(ROUTES.VerifyYourEmail, params);
  });
  return view;
}

/**
 * Hidden elements are included because the boxes are also read while a sheet covers the screen.
 */
const box = (i: number) =>
  screen.getByTestId(testID(`verification_code_box_${i}`), { includeHiddenElements: true });
/**
 * Names the routes in the stack nested under the first root route, bottom to top, or gives an
 * empty list when that stack has no state yet.
 */
const mainRoutes = () =>
  (rootState().routes[0]?.state?.routes ?? []).map((route: { name: string }) => route.name);

/**
 * All digits are typed inside one act, so this also relies on the screen building each change on
 * the previous one and not on the boxes as last rendered.
 */
async function typeCode(code: string) {
  await act(async () => {
    code.split('').forEach((digit, i) => fireEvent.changeText(box(i), digit));
  });
}

async function pressContinue() {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID('button-CONTINUE'), { includeHiddenElements: true }));
  });
}

const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** A sheet's button, and the time the sheet takes to go. */
const pressSheetButton = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text));
    await jest.advanceTimersByTimeAsync(500);
  });

describe('VerifyYourEmail', () => {
  // This covers the resend cycle: 30 seconds less 21 leaves 0:09, and 9 more bring the link in
  // place of the countdown.
  it('asks for a code with the names, keeps digits only, and counts down to the resend link', async () => {
    await open(REGISTER);
    expect(mockRequest).toHaveBeenCalledWith(EMAIL, 'Hannah', 'Clarke');
    expect(screen.getByText('Send another code in 0:30')).toBeTruthy();

    await act(async () => {
      fireEvent.changeText(box(0), 'a');
    });
    expect(box(0).props.value).toBe('');
    await act(async () => {
      fireEvent.changeText(box(0), '7');
    });
    expect(box(0).props.value).toBe('7');

    await wait(21_000);
    expect(screen.getByText('Send another code in 0:09')).toBeTruthy();
    await wait(9_000);
    expect(screen.queryByText(/Send another code in/)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('hyperlink-Send another code')));
    });
    // The first request came from opening the screen, the second from the link, which also starts
    // the countdown again at 0:30.
    expect(mockRequest).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Send another code in 0:30')).toBeTruthy();
  });

  it('a wrong code shows its sheet and keeps the boxes; focusing one empties it and disables CONTINUE', async () => {
    mockVerify.mockResolvedValue({ verified: false, error: false });
    await open(REGISTER);
    await typeCode('123456');
    await pressContinue();
    expect(mockVerify).toHaveBeenCalledWith(EMAIL, '123456');
    expect(screen.getByText("OOPS! THAT CODE\nWASN'T RIGHT")).toBeTruthy();
    expect(box(5).props.value).toBe('6');

    // Focusing the third box turns 123456 into 12_456. The code is then incomplete, so the next
    // press must not reach the service and the call count stays at one.
    await act(async () => {
      fireEvent(box(2), 'focus');
    });
    expect(box(2).props.value).toBe('');
    expect(box(3).props.value).toBe('4');
    await pressContinue();
    expect(mockVerify).toHaveBeenCalledTimes(1);
  });

  it('a failed check shows E1', async () => {
    mockVerify.mockResolvedValue({ verified: false, error: true });
    await open(REGISTER);
    await typeCode('123456');
    await pressContinue();
    expect(screen.getByText('We are having trouble completing your request. (E1)')).toBeTruthy();
  });

  it('a check whose answer was lost says so, keeps the code, and CONTINUE checks again', async () => {
    // The answers are queued in order: the first check ends unconfirmed, the second succeeds for
    // an address not yet registered.
    mockVerify.mockResolvedValueOnce({ verified: false, error: true, unconfirmed: true });
    mockVerify.mockResolvedValueOnce({ verified: true, error: false, isRegistered: false });
    await open(REGISTER);
    await typeCode('123456');
    await pressContinue();
    expect(screen.getByText('WE COULDN’T\nCONFIRM THAT')).toBeTruthy();
    expect(screen.queryByText('We are having trouble completing your request. (E1)')).toBeNull();
    await pressSheetButton('OKAY');
    await pressContinue();
    await wait(1000);
    expect(mockVerify.mock.calls).toEqual([
      [EMAIL, '123456'],
      [EMAIL, '123456'],
    ]);
    expect(mainRoutes().at(-1)).toBe('RegisterPassword');
  });

  it('one submission at a time, whether by button or return key', async () => {
    // Keeping the promise's resolver outside holds the check open, so the return key events arrive
    // while the first submission is still pending.
    let answer: (result: VerifyAccountResult) => void = () => {};
    mockVerify.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open(REGISTER);
    await typeCode('123456');
    await pressContinue();
    await act(async () => {
      fireEvent(box(5), 'submitEditing');
      fireEvent(box(0), 'submitEditing');
    });
    expect(mockVerify).toHaveBeenCalledTimes(1);
    // Settling the pending check lets its state updates run inside act, before the test ends.
    await act(async () => answer({ verified: false, error: false }));
  });

  it('a link code fills the boxes and is submitted at once, without asking for a code; then the password step', async () => {
    mockVerify.mockResolvedValue({ verified: true, error: false, isRegistered: false });
    await open({ ...REGISTER, code: '654321' });
    expect(mockRequest).not.toHaveBeenCalled();
    expect(mockVerify).toHaveBeenCalledWith(EMAIL, '654321');
    expect(screen.getByTestId(testID('verified_tick'))).toBeTruthy();
    // The tick shows at once, but the route changes only after the one-second pause.
    expect(mainRoutes().at(-1)).toBe('VerifyYourEmail');
    await wait(1000);
    expect(mainRoutes().at(-1)).toBe('RegisterPassword');

    // Back on the screen: CONTINUE goes on without a new check.
    await act(async () => navigationRef.goBack());
    // The boxes still hold the complete code after going back, so the button is enabled, and the
    // earlier success is used in place of another call.
    await pressContinue();
    expect(mockVerify).toHaveBeenCalledTimes(1);
    expect(mainRoutes().at(-1)).toBe('RegisterPassword');
  });

  // A session exists in both rows; what differs is the e-mail of the registration in the store.
  // When it does not match, the link's code is dropped: the boxes start empty and a fresh code is
  // requested as on an ordinary visit.
  it.each([
    ['someone else is signed in', '', false],
    ['the signed-in phone started this verification', EMAIL, true],
  ])('a link code while %s: acted on %p', async (_name, pendingEmail, acted) => {
    mockVerify.mockResolvedValue({ verified: false, error: false });
    await open({ ...REGISTER, code: '654321' }, {
      user: { token: 'someone', refreshToken: 'else' },
      registration: { ...initialRegistration(), email: pendingEmail },
    } as never);
    expect(mockVerify).toHaveBeenCalledTimes(acted ? 1 : 0);
    expect(box(0).props.value).toBe(acted ? '6' : '');
    expect(mockRequest).toHaveBeenCalledTimes(acted ? 0 : 1);
  });

  it.each([null, 'COMPLETE'])(
    'login: signs in after the tick, loads the member, then the terms step alone (progress %p)',
    async (progress) => {
      mockVerify.mockResolvedValue(SIGNED_IN);
      mockLoadUser.mockResolvedValue({ success: true, error: false, appOnboardingJourneyProgress: progress });
      const { store } = await open(LOGIN);
      await typeCode('123456');
      await pressContinue();
      // No token may enter the store while the tick is showing; signing in waits for the pause.
      expect(store.getState().user.token).toBeUndefined();
      await wait(1000);
      expect(store.getState().user).toMatchObject({
        token: 'access-9',
        refreshToken: 'refresh-9',
        postCode: 'YO1 7HH',
      });
      expect(platformFakes.secureStore.sessionTokens()).toEqual({
        token: 'access-9',
        refreshToken: 'refresh-9',
      });
      expect(mockLoadUser).toHaveBeenCalled();
      // Comparing the whole list proves that the stack was reset, so going back cannot return to
      // the verification screen.
      expect(mainRoutes()).toEqual(['SignInTAC']);
    },
  );

  // The second case never settles, so only the time limit can end the wait. Both cases must finish
  // in the same state.
  it.each<[string, () => Promise<Partial<LoadUserResult> | null>]>([
    ['fails', async () => ({ success: false, error: true })],
    ['never comes', () => new Promise(() => {})],
  ])(
    'login: a member record that %s signs out, keeps the screen and says so; CONTINUE tries again',
    async (_case, load) => {
      mockVerify.mockResolvedValue(SIGNED_IN);
      mockLoadUser.mockImplementation(load);
      const { store } = await open(LOGIN);
      await typeCode('123456');
      await pressContinue();
      // The pause after the tick comes first and the record's time limit starts after it, so the
      // two are added.
      await wait(1000 + SIGN_IN_RECORD_LIMIT_MS);
      expect(screen.getByText('We are having trouble completing your request. (E1)')).toBeTruthy();
      expect(mainRoutes()).not.toContain('SignInTAC');
      expect(store.getState().user.token).toBeUndefined();
      expect(platformFakes.secureStore.sessionTokens()).toBeNull();

      // The record now loads, so the same screen can finish the sign-in. The count of one check
      // below shows that the accepted code is not sent again.
      mockLoadUser.mockResolvedValue({ success: true, error: false });
      await pressSheetButton('TRY AGAIN');
      await pressContinue();
      // This is shorter than the one-second pause, so the retry must go on without repeating it.
      await wait(300);
      expect(mockVerify).toHaveBeenCalledTimes(1);
      expect(store.getState().user.token).toBe('access-9');
      expect(mainRoutes()).toEqual(['SignInTAC']);
    },
  );

  it('leaving during the one-second pause cancels what would follow', async () => {
    mockVerify.mockResolvedValue(SIGNED_IN);
    const { store } = await open(LOGIN);
    await typeCode('123456');
    await pressContinue();
    await act(async () => navigationRef.goBack());
    // Two seconds outlast the pause, so a sign-in that had not been cancelled would have started
    // by now.
    await wait(2000);
    expect(store.getState().user.token).toBeUndefined();
    expect(mockLoadUser).not.toHaveBeenCalled();
  });
});
