// First, so that its module mocks are in place before the SDKs load.
import {
  apple,
  appleWeb,
  facebook,
  google,
  mockGraph,
  mockGraphStarts,
  rejection,
} from './socialSignIn.sdkMocks';

import GraphRequest from 'react-native-fbsdk-next/src/FBGraphRequest';

import { byPhone } from '@/test/phone';

import { facebookSignInCalls } from './socialSignIn.facebook';
import { googleSignInCalls } from './socialSignIn.google';
import { SOCIAL_SIGN_IN_CODES } from './socialSignIn.types';

describe('Google Sign-In', () => {
  const calls = googleSignInCalls();

  it('is configured with no options and gives the account and its access token', async () => {
    google.signIn.mockResolvedValue({
      type: 'success',
      data: {
        user: {
          id: '1',
          name: 'Ann Lee',
          email: 'ann@example.com',
          photo: null,
          givenName: 'Ann',
          familyName: null,
        },
        scopes: [],
        idToken: 'id-1',
        serverAuthCode: null,
      },
    });
    google.getTokens.mockResolvedValue({ accessToken: 'access-1', idToken: 'id-1' });
    calls.googleConfigure();
    expect(google.configure).toHaveBeenCalledWith();
    await expect(calls.googleSignIn()).resolves.toEqual({
      email: 'ann@example.com',
      givenName: 'Ann',
      familyName: null,
    });
    await expect(calls.googleGetTokens()).resolves.toEqual({ accessToken: 'access-1', idToken: 'id-1' });
  });

  it('narrows an answer without a user, and refuses a token answer without an access token', async () => {
    // The cast gets an answer past the SDK's types that they do not allow: a success without data.
    google.signIn.mockResolvedValue({ type: 'success', data: null } as never);
    // A missing e-mail becomes empty text, since GoogleUser.email cannot be null, while the two
    // names can.
    await expect(calls.googleSignIn()).resolves.toEqual({ email: '', givenName: null, familyName: null });
    google.getTokens.mockResolvedValue({ accessToken: null, idToken: 'id-1' } as never);
    await expect(calls.googleGetTokens()).rejects.toMatchObject({ code: 'GOOGLE_NO_TOKEN' });
  });

  it('turns a closed dialogue, which the SDK answers rather than rejects, into the cancel code', async () => {
    // The SDK resolves here, so the adapter has to raise the cancel code itself for callers to see
    // one kind of cancellation.
    google.signIn.mockResolvedValue({ type: 'cancelled', data: null });
    await expect(calls.googleSignIn()).rejects.toMatchObject({ code: SOCIAL_SIGN_IN_CODES.googleCancelled });
  });

  // The rows cover each way a code is chosen: two native codes are translated to ours, an unknown
  // one passes through unchanged, and a missing one becomes the GOOGLE_FAILED fallback.
  it.each([
    ['a cancelled sign-in', '12501', SOCIAL_SIGN_IN_CODES.googleCancelled],
    ['a sign-in in progress', 'ASYNC_OP_IN_PROGRESS', SOCIAL_SIGN_IN_CODES.googleInProgress],
    ['another code', 'DEVELOPER_ERROR', 'DEVELOPER_ERROR'],
    ['no code', undefined, 'GOOGLE_FAILED'],
  ])('a rejection with %s carries the code the flows test, never the message', async (_name, code, ours) => {
    google.signIn.mockRejectedValue(rejection(code));
    // Catching turns the rejection into a value, so code and message can be compared together.
    // SocialSignInError uses its code as the message by default, which keeps the SDK's own text
    // out. A sign-in that resolved would fail the match, having neither field.
    const error = await calls.googleSignIn().catch((e: Error & { code: string }) => e);
    expect(error).toMatchObject({ code: ours, message: ours });
  });

  // Missing Play services are an answer, not a failure: the SDK's rejection becomes false. The
  // rejected code differs from our PLAY_SERVICES_NOT_AVAILABLE, so the adapter has to recognise
  // the SDK's own value.
  it.each([
    ['answers yes', () => google.hasPlayServices.mockResolvedValue(true), true],
    [
      'rejects as missing',
      () => google.hasPlayServices.mockRejectedValue(rejection('PLAY_SERVICES_NOT_AVAILABLE_NATIVE')),
      false,
    ],
  ])('Play services: the SDK %s', async (_name, arrange, expected) => {
    // The row's mock is set up inside the test, not while the table is built, so rows cannot
    // overwrite each other's answer.
    arrange();
    await expect(calls.googleHasPlayServices({ showPlayServicesUpdateDialog: true })).resolves.toBe(expected);
    expect(google.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });

  it('Play services: any other rejection is a failure of the step', async () => {
    // Only the missing-services code may turn into false; a network error must not look like a
    // phone without Play services.
    google.hasPlayServices.mockRejectedValue(rejection('NETWORK_ERROR'));
    await expect(calls.googleHasPlayServices({ showPlayServicesUpdateDialog: true })).rejects.toMatchObject({
      code: 'NETWORK_ERROR',
    });
  });
});

describe('Facebook Login', () => {
  const calls = facebookSignInCalls();

  it('starts the SDK, logs in with the permissions asked and reads the current token', async () => {
    facebook.login.logInWithPermissions.mockResolvedValue({
      isCancelled: false,
      grantedPermissions: ['email'],
    });
    facebook.token.getCurrentAccessToken.mockResolvedValue({ accessToken: 'fb-1' } as never);
    calls.facebookInitialize();
    expect(facebook.settings.initializeSDK).toHaveBeenCalled();
    await expect(calls.facebookLogIn(['email', 'public_profile'])).resolves.toEqual({ isCancelled: false });
    expect(facebook.login.logInWithPermissions).toHaveBeenCalledWith(['email', 'public_profile']);
    await expect(calls.facebookAccessToken()).resolves.toBe('fb-1');
    calls.facebookLogOut();
    expect(facebook.login.logOut).toHaveBeenCalled();
  });

  it('reports a cancelled dialogue, no token, and a rejection by its code alone', async () => {
    facebook.login.logInWithPermissions.mockResolvedValue({ isCancelled: true });
    await expect(calls.facebookLogIn(['email'])).resolves.toEqual({ isCancelled: true });
    facebook.token.getCurrentAccessToken.mockResolvedValue(null);
    await expect(calls.facebookAccessToken()).resolves.toBeNull();
    // With no code on the rejection, the fallback code also serves as the message.
    facebook.login.logInWithPermissions.mockRejectedValue(rejection());
    await expect(calls.facebookLogIn(['email'])).rejects.toMatchObject({ message: 'FACEBOOK_FAILED' });
  });

  it('sends one Graph request "/me" with the token and fields, and keeps only text fields of the answer', async () => {
    // Left pending on purpose: the promise settles only once the captured callback is run below,
    // after the request has been inspected.
    const me = calls.facebookGraphMe('fb-1', 'email,name,last_name,first_name');
    expect(mockGraphStarts).toHaveBeenCalledTimes(1);
    expect(mockGraph).toHaveLength(1);
    expect(mockGraph[0]).toMatchObject({
      path: '/me',
      config: { accessToken: 'fb-1', parameters: { fields: { string: 'email,name,last_name,first_name' } } },
    });
    // Of this answer, last_name is dropped because 7 is not text, and id because the profile has
    // no such field. The name field was requested but not returned; toEqual would also accept it
    // as undefined.
    mockGraph[0].callback(undefined, { email: 'ann@example.com', first_name: 'Ann', last_name: 7, id: '9' });
    await expect(me).resolves.toEqual({ result: { email: 'ann@example.com', first_name: 'Ann' } });
  });

  it('gives a Graph error as an answer, and a request that cannot be sent as a rejection', async () => {
    const me = calls.facebookGraphMe('fb-1', 'email');
    // Index 0 is this test's request only if the list was emptied after the previous test;
    // otherwise an old callback would run and the promise would stay pending.
    mockGraph[0].callback({ message: 'expired' });
    // The caller gets a fixed code, not the provider's text "expired".
    await expect(me).resolves.toEqual({ error: 'GRAPH_REQUEST_FAILED' });
    // Applies to the next request alone. The constructor's throw reaches the caller as a rejection
    // with its message unchanged, unlike a Graph error, which resolves.
    jest.mocked(GraphRequest).mockImplementationOnce(() => {
      throw new Error('bad request');
    });
    await expect(calls.facebookGraphMe('fb-1', 'email')).rejects.toThrow('bad request');
  });
});

describe('the layer in a release build', () => {
  // Loads modules in a fresh registry with NODE_ENV set to production. The variable is restored as
  // soon as load returns, before the test awaits anything, so load must be synchronous and the
  // layer must choose its providers while loading. Were the choice left to the first call,
  // NODE_ENV would be back to its old value and the fake could answer.
  const inRelease = <T>(load: () => T): T => {
    const env = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    try {
      // isolateModules hands back no result, so the loaded module leaves through this variable.
      let loaded: T | undefined;
      jest.isolateModules(() => {
        // The fresh registry's logger would write to the console.
        jest.requireActual<typeof import('./log')>('./log').setDefaultLogSink(() => {}, 'error');
        loaded = load();
      });
      return loaded as T;
    } finally {
      process.env.NODE_ENV = env;
    }
  };

  it('asks the SDKs of the phone it runs on, never the fake provider, and loads them at the first call', async () => {
    let loaded = false;
    const { socialSignIn } = inRelease(() => {
      // Unlike jest.mock, doMock is not hoisted, so the factory can use the local flag. It runs
      // when the vendor module is first required, which makes the flag record the moment of
      // loading.
      jest.doMock('./socialSignIn.vendor', () => {
        loaded = true;
        return jest.requireActual('./socialSignIn.vendor');
      });
      return jest.requireActual<typeof import('./socialSignIn')>('./socialSignIn');
    });
    // Importing the layer builds only forwarding functions; the vendor module is required inside
    // them.
    expect(loaded).toBe(false);
    google.signIn.mockResolvedValue({ type: 'cancelled', data: null });
    await expect(socialSignIn.googleSignIn()).rejects.toMatchObject({
      code: SOCIAL_SIGN_IN_CODES.googleCancelled,
    });
    expect(google.signIn).toHaveBeenCalledTimes(1);
    expect(loaded).toBe(true);

    // Sign in with Apple: the system request on iOS, the web flow on Android.
    apple.signInAsync.mockResolvedValue({ authorizationCode: 'code-1', identityToken: 'jwt-1' } as never);
    appleWeb.signIn.mockResolvedValue({ code: 'code-2', id_token: 'jwt-2', state: 's' });
    // Each phone supports just one of the two flows, so a rejection is reduced to its code and
    // both outcomes fit one comparison.
    const native = await socialSignIn.appleSignIn(['email']).catch((e: { code: string }) => e.code);
    const web = await socialSignIn.appleWebSignIn().catch((e: { code: string }) => e.code);
    // The web flow's code and id_token arrive under the same names as the iOS credential, and its
    // state is left out.
    expect({ native, web }).toEqual(
      byPhone({
        ios: {
          native: { authorizationCode: 'code-1', identityToken: 'jwt-1' },
          web: 'PROVIDER_NOT_AVAILABLE',
        },
        android: {
          native: 'PROVIDER_NOT_AVAILABLE',
          web: { authorizationCode: 'code-2', identityToken: 'jwt-2' },
        },
      }),
    );
  });
});
