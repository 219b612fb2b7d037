// iOS: the system's Sign in with Apple request.
export { appleNativeCalls as appleSignInCalls } from './socialSignIn.appleNative';
