// Android (and any phone but iOS): Sign in with Apple's web flow.
export { appleWebFlowCalls as appleSignInCalls } from './socialSignIn.appleWebFlow';
