import { resetPassword } from '@/core/services/customer/password';
import { createAppStore } from '@/core/store/store';

import { completeReset, setConfirmedPassword, setEmail, setPassword, startResetProcess } from './actions';
import { initialResetPasswordState } from './reducer';

jest.mock('@/core/services/customer/password', () => ({ resetPassword: jest.fn() }));
const mockedReset = resetPassword as jest.MockedFunction<typeof resetPassword>;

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

  it.each([
    ['complete', true, initialResetPasswordState()],
    ['failed', false, undefined],
  ])('completeReset %s', async (_name, answer, expectedSlice) => {
    mockedReset.mockResolvedValue(answer);
    const store = filledStore();
    const before = store.getState().resetPassword;
    const order: string[] = [];
    const onSuccess = jest.fn(() => order.push(`success with ${store.getState().resetPassword.password}`));

    await expect(store.dispatch(completeReset(onSuccess))).resolves.toBe(answer);

    expect(mockedReset).toHaveBeenCalledWith('CODE9', 'N3w-pass');
    // onSuccess runs before the slice (and its password) is cleared.
    expect(order).toEqual(answer ? ['success with N3w-pass'] : []);
    expect(store.getState().resetPassword).toEqual(expectedSlice ?? before);
  });
});
