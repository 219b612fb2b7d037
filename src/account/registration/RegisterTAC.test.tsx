/*
 * Opens the terms step in the rendered router and checks what the member ends up with: the routes
 * left in the stack, the answers in the store, the sheet on show and the calls that switch push on
 * or off. The account call, the profile save and the user load are jest mocks, so each test first
 * sets the answer it needs, then opens the step and presses through it. The helpers advance fake
 * timers inside act after a press, so the assertions that follow see the settled screen.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { ROUTES } from '@/core/navigation/routes';
import { renderRouter, rootState } from '@/core/navigation/testing/renderRouter';
import type { AuthResult } from '@/core/services/customer';
import type { RootState } from '@/core/store/store';
import { initialUserState } from '@/core/store/user/userSlice';
import { testID } from '@/core/ui/testID';
import { platformFakes } from '@/test/platformMocks';
import { notificationFakes } from '@/test/platformMocks.notifications';

import { ANN_ANSWERS, annRegisters } from './testing/annRegisters';

jest.mock('@/core/startup/Splash', () => jest.requireActual('@/test/splashStandIn'));

/**
 * The mock prefix matters: jest lets a hoisted factory refer to outside variables only when their
 * names start that way.
 */
const mockRegister = jest.fn<Promise<AuthResult>, unknown[]>();
jest.mock('@/core/services/customer', () => ({
  ...jest.requireActual('@/core/services/customer'),
  // The arrow reads mockRegister when the call is made. Handing the mock over directly would read
  // it while the imports load, before the constant is set.
  register: (...args: unknown[]) => mockRegister(...args),
}));

const mockSave = jest.fn();
const mockLoadUser = jest.fn();
jest.mock('@/core/store/user/thunks', () => ({
  ...jest.requireActual('@/core/store/user/thunks'),
  // A plain action in place of the thunk: dispatching it starts no request.
  loadBookingHistory: () => ({ type: 'TEST_LOAD_BOOKING_HISTORY' }),
  loadUserFromServer: () => () => mockLoadUser(),
  // The thunk returns whatever mockSave returns, so a test decides between a saved and a failed
  // profile by setting the mock's resolved value.
  saveUserToServer: (changes: object) => () => mockSave(changes),
}));
jest.mock('@/core/store/registration/prepareForOnboardingProcess', () => ({
  prepareForOnboardingProcess: jest.fn(async () => {}),
}));

/**
 * A fully accepted registration. Tests spread it and override single fields, such as appApproved:
 * false, to show what that field alone changes.
 */
const REGISTERED: AuthResult = {
  success: true,
  appApproved: true,
  token: 'access-1',
  refreshToken: 'refresh-1',
  emailOptIn: false,
  pushOptIn: false,
  postCode: 'BS6 5QA',
};

beforeEach(() => {
  jest.useFakeTimers();
  mockRegister.mockReset();
  mockSave.mockReset();
  // mockReset also drops the implementation, so the default answer has to be set again after it.
  mockLoadUser.mockReset().mockResolvedValue(null);
  // Permission is granted unless a test says otherwise; a test that needs a refusal sets it before
  // pressing anything.
  notificationFakes.answerRequestWith('granted');
});
afterEach(() => {
  jest.useRealTimers();
  // The platform a test sets goes back with it.
  jest.restoreAllMocks();
});

/**
 * Goes through SignIn first, so the terms step has a screen beneath it. Without that, a test could
 * not tell a stack that was replaced from one that never had anything to go back to.
 */
async function openTerms(route: string, state: Partial<RootState>, params?: object) {
  const view = renderRouter(state);
  await act(async () => {
    navigationRef.navigate(ROUTES.SignIn);
    navigationRef.dispatch(CommonActions.navigate(route, params));
  });
  return view;
}

/**
 * The 300 ms are advanced inside act so that promises and timers started by the press finish
 * before the next assertion.
 */
async function press(id: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID(id)));
    await jest.advanceTimersByTimeAsync(300);
  });
}

async function pressText(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
    await jest.advanceTimersByTimeAsync(300);
  });
}

/**
 * Names of the routes in the navigator nested under the first root route, bottom to top; an empty
 * list when that navigator has no state yet.
 */
const mainRoutes = () => (rootState().routes[0]?.state?.routes ?? []).map((r: { name: string }) => r.name);
const pushCalls = () =>
  platformFakes.engagement.recorded().filter((call) => call.method === 'setPushEnabled');

describe('RegisterTAC, registration', () => {
  it('"No thanks" registers once with optIn false, the date as YYYY-MM-DD, then the confirmation alone', async () => {
    mockRegister.mockResolvedValue(REGISTERED);
    const { store } = await openTerms(ROUTES.RegisterTAC, { registration: ANN_ANSWERS });
    await press('button-Register');
    expect(screen.getByText('ARE YOU SURE?')).toBeTruthy();
    await pressText('No thanks');

    expect(mockRegister).toHaveBeenCalledTimes(1);
    expect(mockRegister).toHaveBeenCalledWith(...annRegisters(false));
    // The exact list matters: SignIn and the terms step must both be gone, leaving nothing to go
    // back to.
    expect(mainRoutes()).toEqual([ROUTES.RegisterConfirmation]);
    expect(store.getState().user).toMatchObject({ token: 'access-1', refreshToken: 'refresh-1' });
    // The passwords are not kept once the account exists.
    expect(store.getState().registration).toMatchObject({
      password: '',
      confirmedPassword: '',
      email: 'ann@example.com',
    });
    // Looks at the last call only, so earlier push calls do not matter here as long as the final
    // one is off.
    expect(pushCalls().at(-1)?.args).toEqual([false]);
  });

  // None of these results carries appApproved, so a missing flag must lead to the server-error
  // sheet and not to the one about verifying the e-mail.
  it.each([
    ['no answer', { success: false, error: true, token: null, refreshToken: null, customerExists: false }, 'ALLOW', true],
    ['a refusal without flags', { success: false, error: true, token: null }, 'ALLOW', true],
    ['no answer, after "No thanks"', { success: false, error: true, customerExists: false }, 'No thanks', false],
  ])(
    '%s: the server-error sheet "E22", answers kept, engagement push set by the answer all the same',
    async (_case, result, button, push) => {
      mockRegister.mockResolvedValue(result as AuthResult);
      const { store } = await openTerms(ROUTES.RegisterTAC, { registration: ANN_ANSWERS });
      await press('button-Register');
      await pressText(button);

      expect(screen.getByText('We are having trouble completing your request. (E22)')).toBeTruthy();
      expect(screen.queryByText('PLEASE VERIFY\nYOUR EMAIL')).toBeNull();
      expect(mainRoutes().at(-1)).toBe(ROUTES.RegisterTAC);
      expect(store.getState().registration).toMatchObject({ password: 'Secret123' });
      // Exactly one push call, made although the registration failed: ALLOW gives [[true]] and "No
      // thanks" gives [[false]].
      expect(pushCalls().map((call) => call.args)).toEqual([[push]]);
    },
  );

  it('a result the backend could not confirm says so, keeps the answers, and Register can go again', async () => {
    // The two answers are used in order: the first press gets the unconfirmed result, the second
    // the accepted one.
    mockRegister.mockResolvedValueOnce({ success: false, error: true, unconfirmed: true });
    mockRegister.mockResolvedValueOnce(REGISTERED);
    const { store } = await openTerms(ROUTES.RegisterTAC, { registration: ANN_ANSWERS });
    await press('button-Register');
    await pressText('ALLOW');
    expect(screen.getByText('WE COULDN’T\nCONFIRM THAT')).toBeTruthy();
    expect(screen.queryByText('OOPS!\nSOMETHING\nWENT WRONG')).toBeNull();
    expect(store.getState().registration).toMatchObject({ password: 'Secret123' });
    await pressText('TRY AGAIN');
    // ALLOW set both answers: no question this time.
    await press('button-Register');
    expect(mockRegister).toHaveBeenCalledTimes(2);
    expect(mainRoutes()).toEqual([ROUTES.RegisterConfirmation]);
  });

  it('a refusal that says the address is not approved asks to verify it and keeps the step', async () => {
    // Also a refusal, but here appApproved is explicitly false, and that is what selects the
    // verify sheet over the server error.
    mockRegister.mockResolvedValue({ success: false, error: true, token: null, appApproved: false });
    const { store } = await openTerms(ROUTES.RegisterTAC, { registration: ANN_ANSWERS });
    await press('button-Register');
    await pressText('ALLOW');
    expect(screen.getByText('PLEASE VERIFY\nYOUR EMAIL')).toBeTruthy();
    expect(mainRoutes().at(-1)).toBe(ROUTES.RegisterTAC);
    expect(store.getState().registration).toMatchObject({ password: 'Secret123', offers: true });
  });

  it('an answered "OK" without approval asks to verify the e-mail', async () => {
    // success stays true here, so approval is checked on its own and a successful answer is not
    // enough to reach the confirmation.
    mockRegister.mockResolvedValue({ ...REGISTERED, appApproved: false });
    await openTerms(ROUTES.RegisterTAC, { registration: ANN_ANSWERS });
    await press('button-Register');
    await pressText('No thanks');
    expect(screen.getByText('PLEASE VERIFY\nYOUR EMAIL')).toBeTruthy();
    expect(mainRoutes().at(-1)).toBe(ROUTES.RegisterTAC);
  });

  it('ignores the sheet’s buttons while the account call runs: one call only', async () => {
    // Keeps the promise's resolve function, so the account call stays pending until the test
    // chooses to answer it.
    let answer: (result: AuthResult) => void = () => {};
    mockRegister.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openTerms(ROUTES.RegisterTAC, { registration: ANN_ANSWERS });
    await press('button-Register');
    await pressText('ALLOW');
    await pressText('No thanks');
    await pressText('No thanks');
    expect(mockRegister).toHaveBeenCalledTimes(1);
    // Answering inside act lets the screen react to the result before the routes are read.
    await act(async () => {
      answer(REGISTERED);
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(mainRoutes()).toEqual([ROUTES.RegisterConfirmation]);
  });

  // Each row sets the platform it is about: the phone asks on iOS and on Android 13 (API 33) and later.
  it.each`
    os           | version | answer       | asked | push
    ${'android'} | ${33}   | ${'denied'}  | ${1}  | ${false}
    ${'android'} | ${34}   | ${'granted'} | ${1}  | ${true}
    ${'android'} | ${32}   | ${'denied'}  | ${0}  | ${true}
    ${'ios'}     | ${'17'} | ${'blocked'} | ${1}  | ${false}
    ${'ios'}     | ${'17'} | ${'granted'} | ${1}  | ${true}
  `(
    '$os $version, ALLOW with the answer $answer: asked $asked time(s), registers with push $push',
    async ({ os, version, answer, asked, push }) => {
      jest.replaceProperty(Platform, 'OS', os);
      // Version is replaced through its getter, which is why spyOn takes 'get'; OS is swapped as a
      // property.
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
      mockRegister.mockResolvedValue({ ...REGISTERED, pushOptIn: push, emailOptIn: true });
      notificationFakes.answerRequestWith(answer);
      const { store } = await openTerms(ROUTES.RegisterTAC, { registration: ANN_ANSWERS });
      await press('button-Register');
      await pressText('ALLOW');

      // On Android 32 no request is made, so the 'denied' set for that row is never consulted and
      // push stays true.
      expect(notificationFakes.requests()).toHaveLength(asked);
      expect(store.getState().registration).toMatchObject({ offers: true, pushNotifications: push });
      // The engagement service's push is switched on only where the member allowed it.
      expect(new Set(pushCalls().map((call) => call.args[0]))).toEqual(new Set([push]));
    },
  );

  // The toggle answers the question beforehand, so no sheet appears. The phone's refusal then
  // turns off the stored push answer, while the opt-in sent with the registration stays true.
  it('with the toggle on: asks for the permission and registers with optIn true even when refused', async () => {
    mockRegister.mockResolvedValue({ ...REGISTERED, pushOptIn: true, emailOptIn: true });
    notificationFakes.answerRequestWith('blocked');
    const { store } = await openTerms(ROUTES.RegisterTAC, { registration: ANN_ANSWERS });
    await press('offers_toggle');
    expect(store.getState().registration).toMatchObject({ offers: true, pushNotifications: true });
    await press('button-Register');
    expect(screen.queryByText('ARE YOU SURE?')).toBeNull();
    // Index 6 is the seventh argument of the account call, the one that carries optIn.
    expect(mockRegister.mock.calls[0][6]).toBe(true);
    expect(store.getState().registration.pushNotifications).toBe(false);
  });
});

describe('SignInTAC', () => {
  // A signed-in member in the initial state, differing only in the two consents the terms step
  // reads.
  const member = (emailOptIn: boolean, pushOptIn: boolean): Partial<RootState> => ({
    user: { ...initialUserState(), token: 't', refreshToken: 'r', emailOptIn, pushOptIn },
  });

  it('a member agreed to both sees "T&Cs", no toggle, and Continue saves both with "TAC_COMPLETE"', async () => {
    mockSave.mockResolvedValue({ success: true });
    await openTerms(ROUTES.SignInTAC, member(true, true));
    expect(screen.getByText('T&Cs')).toBeTruthy();
    expect(screen.queryByTestId(testID('offers_toggle'))).toBeNull();
    await press('button-Continue');
    expect(screen.queryByText('ARE YOU SURE?')).toBeNull();
    expect(mockSave).toHaveBeenCalledWith({
      emailOptIn: true,
      pushOptIn: true,
      appOnboardingJourneyProgress: 'TAC_COMPLETE',
    });
    expect(mainRoutes()).toEqual([ROUTES.RegisterConfirmation]);
    // Checks that the user is loaded again, not at which point.
    expect(mockLoadUser).toHaveBeenCalled();
  });

  it('e-mail agreed only: the toggle is about push, e-mail stays agreed', async () => {
    mockSave.mockResolvedValue({ success: true });
    await openTerms(ROUTES.SignInTAC, member(true, false));
    expect(
      screen.getByText('I want to receive exclusive offers from Crostaro by mobile notifications.'),
    ).toBeTruthy();
    await press('button-Continue');
    await pressText('No thanks');
    // "No thanks" answers only the open question, so the e-mail consent given earlier is sent
    // again as true.
    expect(mockSave).toHaveBeenCalledWith({
      emailOptIn: true,
      pushOptIn: false,
      appOnboardingJourneyProgress: 'TAC_COMPLETE',
    });
  });

  it('a failed save shows "E2" and stays; ALLOW still enables push', async () => {
    mockSave.mockResolvedValue({ success: false, error: true });
    await openTerms(ROUTES.SignInTAC, member(false, false));
    await press('button-Continue');
    await pressText('ALLOW');
    expect(screen.getByText('We are having trouble completing your request. (E2)')).toBeTruthy();
    expect(mainRoutes().at(-1)).toBe(ROUTES.SignInTAC);
    // The push call does not depend on the save: it is made once, with true, even though the save
    // failed.
    expect(pushCalls().map((call) => call.args)).toEqual([[true]]);
  });

  it('opened with disabledBack shows no Back', async () => {
    // SignIn lies beneath this step, so it is the parameter that hides Back and not an empty
    // stack.
    await openTerms(ROUTES.SignInTAC, member(false, false), { disabledBack: true });
    expect(screen.queryByTestId(testID('back_button_on_registration_page'))).toBeNull();
  });
});
