import AppleLogo from '../../assets/images/socialProviders/AppleLogo.svg';
import FacebookLogo from '../../assets/images/socialProviders/FacebookLogo.svg';
import GoogleLogo from '../../assets/images/socialProviders/GoogleLogo.svg';

import { handleAppleSSO, handleFacebookSSO, handleGoogleSSO } from '@/account/socialSignIn/ssoFlows';

/** The social providers in the order their buttons stand, each with its logo and its flow. */
export const SOCIAL_PROVIDERS = [
  { name: 'Facebook', asset: FacebookLogo, flow: handleFacebookSSO },
  { name: 'Google', asset: GoogleLogo, flow: handleGoogleSSO },
  { name: 'Apple', asset: AppleLogo, flow: handleAppleSSO },
] as const;
