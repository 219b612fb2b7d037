/*
 * Runs the reset thunks against a real store with only the backend call setNewPassword mocked, so
 * the checks cover the slice's contents, the callbacks and their order. Each case fills a new
 * store, which keeps one case's password out of the next. The table then gives completeReset one
 * outcome per row and compares its answer, the callbacks that ran and the slice left behind.
 */
import { setNewPassword } from '@/core/services/customer/password';
import { createAppStore } from '@/core/store/store';

import { completeReset, setConfirmedPassword, setEmail, setPassword, startResetProcess } from './actions';
import { initialResetPasswordState } from './resetPasswordSlice';

jest.mock('@/core/services/customer/password', () => ({ setNewPassword: jest.fn() }));
const mockedReset = jest.mocked(setNewPassword);

function filledStore() {
  const store = createAppStore();
  store.dispatch(setEmail('ann@b.com'));
  store.dispatch(setPassword('N3w-pass', 'CODE9'));
  store.dispatch(setConfirmedPassword('N3w-pass'));
  return store;
}

describe('reset-password slice', () => {
  it('holds the e-mail, the new password with its code, and the repetition', () => {
    expect(filledStore().getState().resetPassword).toEqual({
      email: 'ann@b.com',
      password: 'N3w-pass',
      validationCode: 'CODE9',
      confirmedPassword: 'N3w-pass',
    });
  });

  it('startResetProcess clears it', () => {
    const store = filledStore();
    store.dispatch(startResetProcess());
    expect(store.getState().resetPassword).toEqual(initialResetPasswordState());
  });

  // The columns are case name, mocked outcome, yielded boolean and expected slice; undefined in
  // the last means the slice must still equal what it held before the call.
  it.each([
    ['complete', 'set', true, initialResetPasswordState()],
    ['failed', 'notSet', false, undefined],
    ['unconfirmed', 'unconfirmed', false, undefined],
  ] as const)('completeReset %s', async (_name, outcome, answer, expectedSlice) => {
    mockedReset.mockResolvedValue(outcome);
    const store = filledStore();
    const before = store.getState().resetPassword;
    const order: string[] = [];
    // The password is read from the store when the callback runs, so clearing the slice first
    // would change the recorded text and fail the order check.
    const onSuccess = jest.fn(() => order.push(`success with ${store.getState().resetPassword.password}`));
    const onUnconfirmed = jest.fn(() => order.push('unconfirmed'));

    await expect(store.dispatch(completeReset(onSuccess, onUnconfirmed))).resolves.toBe(answer);

    // The held address is what a lost answer is checked with.
    expect(mockedReset).toHaveBeenCalledWith('CODE9', 'N3w-pass', { email: 'ann@b.com' });
    // onSuccess runs before the slice (and its password) is cleared.
    expect(order).toEqual(
      outcome === 'set' ? ['success with N3w-pass'] : outcome === 'unconfirmed' ? ['unconfirmed'] : [],
    );
    expect(store.getState().resetPassword).toEqual(expectedSlice ?? before);
  });
});
