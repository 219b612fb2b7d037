// Shared by the profile screens' tests. Import it first: its module mocks must be
// registered before anything else loads the app.

import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { renderRouter, rootState } from '@/core/navigation/testing/renderRouter';
import type { AuthResult, EmployeeResult, ProfileResult } from '@/core/services/customer';
import { signedInState } from '@/core/store/user/testing/signedInState';
import type { PasswordChangeOutcome } from '@/core/store/user/thunks';
import { testID } from '@/core/ui/testID';

jest.mock('@/core/startup/Splash', () => jest.requireActual('@/test/splashStandIn'));

/**
 * The mock prefix is needed: Jest lets a lifted factory refer to outer variables only when their
 * names start that way.
 */
export const mockSave = jest.fn<Promise<ProfileResult>, [object]>();
export const mockChange = jest.fn<Promise<PasswordChangeOutcome>, [string, string, string]>();
// The other thunks stay real. The arrow functions read mockSave and mockChange when called, not
// when the factory runs, since the constants may not be initialised by then.
jest.mock('@/core/store/user/thunks', () => ({
  ...jest.requireActual('@/core/store/user/thunks'),
  // Keeps the shape of a thunk creator: the outer call takes the changes, and the inner function,
  // run by dispatch, returns the mock's promise.
  saveUserToServer: (changes: object) => () => mockSave(changes),
  changePasswordFromProfile: (email: string, current: string, next: string) => () =>
    mockChange(email, current, next),
}));

export const mockValidatePostcode = jest.fn<Promise<boolean>, [string]>();
export const mockAuthenticate = jest.fn<Promise<AuthResult>, [string, string]>();
export const mockGetEmployee = jest.fn<Promise<EmployeeResult>, []>();
jest.mock('@/core/services/customer', () => ({
  ...jest.requireActual('@/core/services/customer'),
  getEmployee: () => mockGetEmployee(),
  validatePostcode: (postcode: string) => mockValidatePostcode(postcode),
  authenticate: (email: string, password: string) => mockAuthenticate(email, password),
}));

export const OK: ProfileResult = { success: true, error: false };
export const REFUSED: ProfileResult = { success: false, error: true };

/**
 * The extras are spread last, so they override the defaults: member({ dateOfBirthDay: 1 }) keeps
 * everything else and completes the date.
 */
export const member = (extra: object = {}) =>
  signedInState({
    email: 'sophie.turner@example.com',
    title: 'Miss',
    forename: 'Sophie',
    surname: 'Turner',
    mobile: '07700 900194',
    postCode: 'RG1 1DX',
    dateOfBirth: '1994-07-01T00:00:00',
    pushOptIn: false,
    emailOptIn: false,
    ...extra,
  });

/**
 * Renders before navigating, since the navigation ref needs a mounted container. The view is
 * returned for tests that read its store.
 */
export async function open(route: string, state = member()) {
  const view = renderRouter(state);
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate(route));
  });
  return view;
}

/**
 * Names of the pages nested in the first outer route, or an empty list while that route has no
 * state of its own.
 */
export const mainRoutes = () => (rootState().routes[0]?.state?.routes ?? []).map((route) => route.name);
/**
 * Returns null when the text is absent, so it serves for both presence and absence; field below
 * throws instead.
 */
export const sheetText = (text: string) => screen.queryByText(text);
export const field = (label: string) => screen.getByLabelText(label);

// Runs for each test of a file that imports this one. mockReset also drops unused once-answers, so
// defaults are set after it.
beforeEach(() => {
  jest.useFakeTimers();
  mockSave.mockReset();
  mockChange.mockReset();
  mockValidatePostcode.mockReset().mockResolvedValue(true);
  mockAuthenticate.mockReset();
  mockGetEmployee.mockReset().mockResolvedValue({ success: true, error: false, name: 'Ann Lee' });
});
afterEach(() => jest.useRealTimers());

/**
 * Goes through focus, change and blur, because the form shows its messages and bar when a field is
 * left.
 */
export async function typeAndLeave(label: string, text: string) {
  await act(async () => {
    fireEvent(field(label), 'focus');
    fireEvent.changeText(field(label), text);
    fireEvent(field(label), 'blur');
  });
}

/**
 * Works for sheets with a TRY AGAIN button, and moves the clock a second so that timers started by
 * the press can run.
 */
export async function closeSheet() {
  await act(async () => {
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await jest.advanceTimersByTimeAsync(1000);
  });
}

/**
 * Does not move the clock, so a SAVED bar is still up when this returns.
 */
export async function pressSave() {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID('save_bar_button')));
  });
}
