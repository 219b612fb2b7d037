// Shared by the social sign-in SDK tests. Import it first: its module mocks
// must be registered before anything else loads the SDKs.
import { appleAuthAndroid } from '@invertase/react-native-apple-authentication';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import AccessToken from 'react-native-fbsdk-next/src/FBAccessToken';
import LoginManager from 'react-native-fbsdk-next/src/FBLoginManager';
import Settings from 'react-native-fbsdk-next/src/FBSettings';

// The SDKs' native codes differ from the ones the flows test, as on a phone.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn(), getTokens: jest.fn() },
  statusCodes: {
    SIGN_IN_CANCELLED: '12501',
    IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE_NATIVE',
    SIGN_IN_REQUIRED: '4',
  },
}));

/** The Graph requests the code built, with the callback each was given. */
export const mockGraph: {
  path: string;
  config: object;
  callback: (error?: object, result?: object) => void;
}[] = [];
export const mockGraphStarts = jest.fn();
// The Facebook SDK's modules the sign-in loads, each its default export.
jest.mock('react-native-fbsdk-next/src/FBSettings', () => ({
  __esModule: true,
  default: { initializeSDK: jest.fn() },
}));
jest.mock('react-native-fbsdk-next/src/FBLoginManager', () => ({
  __esModule: true,
  default: { logInWithPermissions: jest.fn(), logOut: jest.fn() },
}));
jest.mock('react-native-fbsdk-next/src/FBAccessToken', () => ({
  __esModule: true,
  default: { getCurrentAccessToken: jest.fn() },
}));
jest.mock('react-native-fbsdk-next/src/FBGraphRequest', () => ({
  __esModule: true,
  default: jest.fn(function (this: object, path: string, config: object, callback: () => void) {
    mockGraph.push({ path, config, callback });
  }),
}));
jest.mock('react-native-fbsdk-next/src/FBGraphRequestManager', () => ({
  __esModule: true,
  default: jest.fn(function (this: { addRequest(): unknown; start(): void }) {
    this.addRequest = () => this;
    this.start = mockGraphStarts;
  }),
}));

jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(),
}));

jest.mock('@invertase/react-native-apple-authentication', () => ({
  appleAuthAndroid: {
    isSupported: true,
    configure: jest.fn(),
    signIn: jest.fn(),
    Scope: { ALL: 'SCOPE_ALL' },
    ResponseType: { ALL: 'RESPONSE_ALL' },
  },
}));

export const google = jest.mocked(GoogleSignin);
export const facebook = {
  login: jest.mocked(LoginManager),
  token: jest.mocked(AccessToken),
  settings: jest.mocked(Settings),
};
export const apple = jest.mocked(AppleAuthentication);
export const appleWeb = jest.mocked(appleAuthAndroid);

/** A rejection as the SDKs' native sides give them: a code and a message that may quote a token. */
export const rejection = (code?: string) =>
  Object.assign(new Error('secret-token-in-message'), code ? { code } : {});

beforeEach(() => {
  jest.clearAllMocks();
  mockGraph.length = 0;
  appleWeb.isSupported = true;
});
