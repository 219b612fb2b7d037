/** A Facebook Graph "/me" answer with the fields the app asks for. */
export interface FacebookProfile {
  email?: string;
  name?: string;
  first_name?: string;
  last_name?: string;
}

export interface GoogleUser {
  email: string;
  givenName: string | null;
  familyName: string | null;
}

/** What a Sign in with Apple request gives back (both platforms). */
export interface AppleCredential {
  authorizationCode: string | null;
  identityToken: string | null;
}

/** Sign in with Apple's web flow (Android): its settings for one attempt. */
export interface AppleWebFlowSettings {
  clientId: string;
  redirectUri: string;
  responseType: 'all';
  scope: 'all';
  nonce: string;
}

/** Error codes that a provider's rejection carries in `code`. */
export const SOCIAL_SIGN_IN_CODES = {
  googleCancelled: 'SIGN_IN_CANCELLED',
  googleInProgress: 'IN_PROGRESS',
  googlePlayServicesMissing: 'PLAY_SERVICES_NOT_AVAILABLE',
  appleCancelled: 'ERR_REQUEST_CANCELED',
} as const;

/** A provider failure with the provider's code. */
export class SocialSignInError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'SocialSignInError';
  }
}

/**
 * The calls the social sign-in flows make of the three providers' SDKs. A
 * vendor adapter implements each with its SDK; rejections carry the
 * provider's code as `code` (`SOCIAL_SIGN_IN_CODES`).
 */
export interface SocialSignInAdapter {
  facebookInitialize(): void;
  /** Resolves `isCancelled` true when the member closed the dialogue. */
  facebookLogIn(permissions: string[]): Promise<{ isCancelled: boolean }>;
  /** The current access token, or null. */
  facebookAccessToken(): Promise<string | null>;
  /** A Graph request "/me" with the given fields; an error comes back as `error`, not thrown. */
  facebookGraphMe(accessToken: string, fields: string): Promise<{ error?: string; result?: FacebookProfile }>;
  facebookLogOut(): void;

  googleConfigure(): void;
  /** False when Play services are missing; the update dialog is offered when asked. */
  googleHasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  googleSignIn(): Promise<GoogleUser>;
  googleGetTokens(): Promise<{ accessToken: string; idToken: string | null }>;

  /** iOS: a login request with the e-mail and full-name scopes. */
  appleSignIn(scopes: ('email' | 'fullName')[]): Promise<AppleCredential>;
  /** Android: the web flow, configured per attempt. */
  appleWebConfigure(settings: AppleWebFlowSettings): void;
  appleWebSignIn(): Promise<AppleCredential>;
}
