/*
 * Checks the consent rules without a screen: when an e-mail press asks, which push value is sent,
 * and what the payload holds.
 */
import { emailPress, preferencesPayload, pushValueToSave } from './preferencesRules';

describe('contact preferences', () => {
  it('asks before e-mail goes on, never before it goes off', () => {
    expect(emailPress(true)).toBe('off');
    expect(emailPress(false)).toBe('ask');
  });

  // The last column counts permission requests. No version is passed here, so the default of 0
  // applies and Android sends the toggle without asking.
  it.each([
    ['ios', true, false, false, 1],
    ['ios', true, true, true, 1],
    ['ios', false, true, false, 0],
    ['android', true, false, true, 0],
    ['web', true, false, true, 0],
  ])('on %s with push %s and the answer %s sends %s', async (os, push, granted, sent, asks) => {
    const ask = jest.fn(async () => granted);
    expect(await pushValueToSave(os, push, ask)).toBe(sent);
    expect(ask).toHaveBeenCalledTimes(asks);
  });

  // 33 is the API level of Android 13, the first that asks, so 32 ignores the refusal and sends
  // true.
  it.each([
    [33, false, false, 1],
    [34, true, true, 1],
    [32, false, true, 0],
  ])('on Android %s with push on and the answer %s sends %s', async (version, granted, sent, asks) => {
    const ask = jest.fn(async () => granted);
    expect(await pushValueToSave('android', true, ask, version)).toBe(sent);
    expect(ask).toHaveBeenCalledTimes(asks);
  });

  it('marks the save as made by hand', () => {
    expect(preferencesPayload({ push: true, email: false })).toEqual({
      pushOptIn: true,
      emailOptIn: false,
      changeReason: 'ManualOptInOutOverride',
    });
  });
});
