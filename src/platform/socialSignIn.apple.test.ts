// First, so that its module mocks are in place before the SDKs load.
import { apple, appleWeb, rejection } from './socialSignIn.sdkMocks';

import { appleWebFlowCalls as appleOnAndroid } from './socialSignIn.appleWebFlow';
import { appleNativeCalls as appleOnIos } from './socialSignIn.appleNative';
import { SOCIAL_SIGN_IN_CODES } from './socialSignIn.types';

// Runs over the mocked expo-apple-authentication module; the adapter calls are built once, as they
// hold no state between tests.
describe('Sign in with Apple on iOS', () => {
  const calls = appleOnIos();

  it('asks for the e-mail and full-name scopes and gives the code and identity token', async () => {
    // The mock answers with more fields than the adapter passes on; toEqual then proves that
    // `user`, `state` and the rest are dropped.
    apple.signInAsync.mockResolvedValue({
      user: 'u1',
      authorizationCode: 'code-1',
      identityToken: 'jwt-1',
      email: null,
      fullName: null,
      realUserStatus: 1,
      state: null,
    } as never);
    await expect(calls.appleSignIn(['email', 'fullName'])).resolves.toEqual({
      authorizationCode: 'code-1',
      identityToken: 'jwt-1',
    });
    // The mocked module numbers EMAIL as 1 and FULL_NAME as 0, so ['email', 'fullName'] becomes
    // [1, 0], in the order asked for.
    expect(apple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
  });

  it('rejects with the cancel code, and has no web flow', async () => {
    apple.signInAsync.mockRejectedValue(rejection('ERR_REQUEST_CANCELED'));
    await expect(calls.appleSignIn(['email'])).rejects.toMatchObject({
      code: SOCIAL_SIGN_IN_CODES.appleCancelled,
    });
    // No mock is arranged for this call, since on iOS it rejects without reaching an SDK.
    await expect(calls.appleWebSignIn()).rejects.toMatchObject({ code: 'PROVIDER_NOT_AVAILABLE' });
  });
});

describe('Sign in with Apple on Android', () => {
  const calls = appleOnAndroid();
  // The flow takes the client id, redirect address and nonce from here. It does not read the two
  // 'all' values: it passes the SDK's own ALL constants, which the mock names 'RESPONSE_ALL' and
  // 'SCOPE_ALL'.
  const settings = {
    clientId: 'com.example.signin',
    redirectUri: 'https://www.example.com',
    responseType: 'all',
    scope: 'all',
    nonce: '0b7e4a8e-4c8f-4d0e-9f5c-1a2b3c4d5e6f',
  } as const;

  it('configures the web flow with every response type and scope and the nonce, then signs in', async () => {
    // `code` and `id_token` come out under the adapter's names, while `state` and `nonce` are left
    // out of the result.
    appleWeb.signIn.mockResolvedValue({ code: 'code-2', id_token: 'jwt-2', state: 's', nonce: 'n' });
    calls.appleWebConfigure(settings);
    expect(appleWeb.configure).toHaveBeenCalledWith({
      clientId: 'com.example.signin',
      redirectUri: 'https://www.example.com',
      responseType: 'RESPONSE_ALL',
      scope: 'SCOPE_ALL',
      nonce: settings.nonce,
    });
    await expect(calls.appleWebSignIn()).resolves.toEqual({
      authorizationCode: 'code-2',
      identityToken: 'jwt-2',
    });
  });

  // Each row arranges its failure in a function, so that it runs inside the test, after the
  // beforeEach of the shared mocks has set isSupported back to true. Setting it while the table is
  // built would be undone before the test starts.
  it.each([
    [
      'a closed window',
      () => appleWeb.signIn.mockRejectedValue(rejection('E_SIGNIN_CANCELLED_ERROR')),
      'E_SIGNIN_CANCELLED_ERROR',
    ],
    ['a phone without the flow', () => (appleWeb.isSupported = false), 'PROVIDER_NOT_AVAILABLE'],
  ])('fails the attempt on %s', async (_name, arrange, code) => {
    arrange();
    await expect(calls.appleWebSignIn()).rejects.toMatchObject({ code });
    // The system request is iOS's, so this call is refused in both rows, whatever the web flow's
    // state.
    await expect(calls.appleSignIn(['email'])).rejects.toMatchObject({ code: 'PROVIDER_NOT_AVAILABLE' });
  });
});
