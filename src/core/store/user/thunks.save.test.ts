/*
 * Covers saving the member's and the staff record through mocked services. A member save merges
 * its changes over the held record, sends the whole and stores the echo, and saves run one after
 * another. The ordering test holds the requests open and releases them by hand, so the order of
 * its steps and awaits matters.
 */
import { setProfile, setEmployee, staff, store, signedIn } from './testing/thunks.fixture';

import { LOAD_USER_SUCCESS } from './userSlice';
import { saveEmployeeToServer, saveUserToServer } from './thunks';

describe('saveUserToServer', () => {
  it('sends the held record with the changes over it, with the refresh token as bearer, and saves the echo', async () => {
    signedIn();
    setProfile.mockResolvedValue({
      success: true,
      error: false,
      email: 'ann@b.com',
      forename: 'New',
      mobile: '07700900001',
    });
    const result = await store.dispatch(
      saveUserToServer({ forename: 'New', changeReason: 'ManualOptInOutOverride' }),
    );
    // `mobile` was not among the changes, so it shows that the held record is sent along.
    expect(setProfile).toHaveBeenCalledWith(
      expect.objectContaining({
        forename: 'New',
        mobile: '07700900000',
        changeReason: 'ManualOptInOutOverride',
      }),
      'ref',
    );
    expect(result.success).toBe(true);
    // The server's `mobile` replaces the one sent, while `tok` stays because the echo has no token
    // pair.
    expect(store.getState().user).toMatchObject({ forename: 'New', mobile: '07700900001', token: 'tok' });
  });

  it('changes nothing when the save fails', async () => {
    signedIn();
    setProfile.mockResolvedValue({ success: false, error: true, email: null });
    const before = store.getState().user;
    expect(await store.dispatch(saveUserToServer({ forename: 'New' }))).toEqual({
      success: false,
      error: true,
      email: null,
    });
    expect(store.getState().user).toBe(before);
  });
});

describe('saveUserToServer in order', () => {
  it('a second save waits for the first and sends the answers given meanwhile; the first echo does not undo them', async () => {
    signedIn();
    const answers: ((value: never) => void)[] = [];
    setProfile.mockImplementation(
      (sent) =>
        new Promise((resolve) => {
          // Each request parks a function here, and calling it answers with the same preferences
          // that were sent, as the server's echo would.
          answers.push(() =>
            resolve({
              success: true,
              error: false,
              email: null,
              whoDoYouDineWith: sent.whoDoYouDineWith,
              dietaryPreferences: sent.dietaryPreferences,
            } as never),
          );
        }),
    );
    store.dispatch({
      type: LOAD_USER_SUCCESS,
      payload: { whoDoYouDineWith: ['FAMILY'], dietaryPreferences: [] },
    });
    const skip = store.dispatch(
      saveUserToServer({ appOnboardingJourneyProgress: 'WHODOWHOPIZZAWITH_COMPLETE' }),
    );
    // The member answers the next question while the first save is still under way.
    store.dispatch({ type: LOAD_USER_SUCCESS, payload: { dietaryPreferences: ['VEGAN'] } });
    const last = store.dispatch(
      saveUserToServer({ appOnboardingJourneyProgress: 'DIETARYPREFERENCES_COMPLETE' }),
    );
    await Promise.resolve();
    // The second save must still be queued behind the unanswered first one.
    expect(setProfile).toHaveBeenCalledTimes(1);

    answers[0](undefined as never);
    await skip;
    expect(store.getState().user.dietaryPreferences).toEqual(['VEGAN']);
    // These two turns of the microtask queue let the second save start once the first has settled.
    // A further await in the thunk's queue may need another turn here.
    await Promise.resolve();
    await Promise.resolve();
    expect(setProfile).toHaveBeenCalledTimes(2);
    // The second body is built when its turn comes, so it holds the preference given in between.
    expect(setProfile.mock.calls[1][0]).toMatchObject({
      whoDoYouDineWith: ['FAMILY'],
      dietaryPreferences: ['VEGAN'],
      appOnboardingJourneyProgress: 'DIETARYPREFERENCES_COMPLETE',
    });
    answers[1](undefined as never);
    await last;
    expect(store.getState().user.dietaryPreferences).toEqual(['VEGAN']);
  });

  it('a failed save does not hold up the next', async () => {
    signedIn();
    setProfile.mockRejectedValueOnce(new Error('down'));
    setProfile.mockResolvedValueOnce({ success: true, error: false, email: null, forename: 'Next' });
    // The failure reaches its own caller as a rejection, yet the queue must go on with the next
    // save.
    await expect(store.dispatch(saveUserToServer({ forename: 'A' }))).rejects.toThrow('down');
    await store.dispatch(saveUserToServer({ forename: 'Next' }));
    expect(store.getState().user.forename).toBe('Next');
  });
});

describe('saveEmployeeToServer', () => {
  it('sends the photo with the refresh token and stores the record without it', async () => {
    signedIn();
    setEmployee.mockResolvedValue(staff as never);
    await store.dispatch(saveEmployeeToServer({ image: 'base64-photo', x: 0.25, y: 0.5 }));
    // The photo goes to the server in full; just the stored copy is stripped of it.
    expect(setEmployee).toHaveBeenCalledWith({ image: 'base64-photo', x: 0.25, y: 0.5 }, 'ref');
    expect(store.getState().user.employee).toEqual({
      name: 'Sam',
      voucherCode: 'STAFF-1',
      status: 'OK',
      profilePicture: null,
    });
  });

  it('stores nothing on failure', async () => {
    signedIn();
    setEmployee.mockResolvedValue({ success: false, error: true, email: null });
    await store.dispatch(saveEmployeeToServer({ image: 'x', x: 0, y: 0 }));
    // `signedIn` stores no staff record, so undefined shows that the failed answer was not
    // written.
    expect(store.getState().user.employee).toBeUndefined();
  });
});
