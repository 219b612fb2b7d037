/*
 * Drives both password steps through the real navigation tree and store, checking what is shown,
 * what is stored and which route comes out on top. The helpers type into and press the last
 * matching element, as earlier screens may still be mounted beneath the current one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { ROUTES } from '@/core/navigation/routes';
import { renderRouter, rootState } from '@/core/navigation/testing/renderRouter';
import { testID } from '@/core/ui/testID';

jest.mock('@/core/startup/Splash', () => jest.requireActual('@/test/splashStandIn'));

// The first render loads the whole navigation tree, which a busy machine takes a while over.
jest.setTimeout(20_000);

// Set before each render and undone after each test, so the real clock comes back for whatever
// runs next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the routes nested in the first root route. While that state does not exist the list is
 * empty, and at(-1) then gives undefined.
 */
const mainRoutes = () => (rootState().routes[0]?.state?.routes ?? []).map((r: { name: string }) => r.name);
/**
 * Makes a query match elements hidden from accessibility too.
 */
const hidden = { includeHiddenElements: true };
const MISMATCH = 'OOPS!\nPASSWORDS\nDO NOT MATCH';

async function openPasswordStep() {
  const view = renderRouter();
  // The async act lets the updates set off by navigating settle before the test queries the
  // screen.
  await act(async () => {
    navigationRef.navigate(ROUTES.RegisterPassword);
  });
  return view;
}

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getAllByLabelText('Password', hidden).at(-1)!, text);
  });
}

async function pressContinue() {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(testID('button-Continue'), hidden).at(-1)!);
  });
}

describe('the password steps', () => {
  it('eight small letters: a third of the bar, "Weak", and Continue asks for a more secure password', async () => {
    const { store } = await openPasswordStep();
    await type('margheri');
    expect(store.getState().registration.password).toBe('margheri');
    expect(screen.getByTestId(testID('password_strength_fill_1'))).toBeTruthy();
    expect(screen.getByTestId(testID('password_strength_label')).props.children).toBe('Weak');
    // 'margheri' meets the length rule only, so the mixed-case and digit lines are the two showing
    // 'info'.
    expect(screen.getAllByTestId(testID('status_icon_info'))).toHaveLength(2);
    await pressContinue();
    expect(screen.getAllByText('Please choose a more secure password')).toHaveLength(1);
    expect(screen.getAllByTestId(testID('status_icon_error')).length).toBeGreaterThanOrEqual(2);
    expect(mainRoutes().at(-1)).toBe('RegisterPassword');

    // Typing clears the refusal.
    await type('margheri1');
    expect(screen.queryByText('Please choose a more secure password')).toBeNull();
  });

  it('a strong password turns the bar green and "Great"; Continue and the return key go on', async () => {
    await openPasswordStep();
    await type('Margher1');
    expect(screen.getByTestId(testID('password_strength_fill_3'))).toBeTruthy();
    expect(screen.getByTestId(testID('password_strength_label')).props.children).toBe('Great');
    await act(async () => {
      // Fires the keyboard's return key, which takes a different path from the Continue button.
      fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    });
    expect(mainRoutes().at(-1)).toBe('RegisterConfirmPassword');
  });

  // The empty repeat leaves the button disabled and gets its sheet from the disabled press; the
  // other two mismatches get it from the comparison.
  it.each([
    ['an empty repeat', '', true],
    ['a trailing space', 'Margher1 ', true],
    ['other case', 'margher1', true],
    ['the same text', 'Margher1', false],
  ])('the confirm step with %s: mismatch sheet %p', async (_name, repeat, mismatch) => {
    const { store } = renderRouter();
    // Puts the password straight into the store, so the confirm step can be opened without passing
    // through the first one.
    store.dispatch({ type: 'SET_PASSWORD', password: 'Margher1' });
    await act(async () => {
      navigationRef.navigate(ROUTES.RegisterConfirmPassword);
    });
    await type(repeat);
    await pressContinue();
    expect(screen.queryByText(MISMATCH) !== null).toBe(mismatch);
    expect(mainRoutes().at(-1)).toBe(mismatch ? 'RegisterConfirmPassword' : 'RegisterDOB');
    // The repeat is stored exactly as typed, trailing space included.
    expect(store.getState().registration.confirmedPassword).toBe(repeat);
  });
});
