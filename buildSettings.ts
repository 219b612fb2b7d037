/**
 * Build configuration. Every value comes from the environment (an env file per
 * build profile, or the CI/EAS environment); the defaults point at the local
 * devserver. The API key has no default: `npm run setup:env` writes a random
 * one to `.env.local` for local work, and real builds get theirs from the
 * build service's secrets.
 */
export const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const devserver = env('CROSTARO_DEVSERVER_URL', 'http://localhost:8080');

export const buildConfig = {
  PAY_AT_TABLE_URL: env('CROSTARO_PAY_AT_TABLE_URL', `${devserver}/pat`),
  ENVIRONMENT_SELECTOR: env('CROSTARO_ENVIRONMENT_SELECTOR', 'off').toLowerCase(),
  MERCHANT_ID: env('CROSTARO_MERCHANT_ID', 'merchant.com.quorvel.crostaro.dev'),
  HOST: env('CROSTARO_HOST', devserver),
  KEY: env('CROSTARO_KEY', ''),
  APPCENTER_BRANCH: env('CROSTARO_BRANCH', 'build/external'),
  EnableSocialLogin: env('CROSTARO_ENABLE_SOCIAL_LOGIN', 'false') === 'true',
  // Settings beyond the keys above.
  finderDefaultPostcode: env('CROSTARO_FINDER_DEFAULT_POSTCODE', 'W1D 3QF'),
  onboardingDefaultPostcode: env('CROSTARO_ONBOARDING_DEFAULT_POSTCODE', 'W1D 3QF'),
  staticMapUrl: env('CROSTARO_STATIC_MAP_URL', `${devserver}/staticmap`),
  staticMapKey: env('CROSTARO_STATIC_MAP_KEY', ''),
  deliveryPartnerUrl: env('CROSTARO_DELIVERY_URL', `${devserver}/partner/delivery`),
  collectionOrderingUrl: env('CROSTARO_COLLECTION_URL', `${devserver}/partner/collection`),
  googleMapsWebHost: env('CROSTARO_GOOGLE_MAPS_WEB_HOST', 'https://maps.google.com'),
  appleMapsWebHost: env('CROSTARO_APPLE_MAPS_WEB_HOST', 'https://maps.apple.com'),
  loyaltyProgrammeUrl: env('CROSTARO_LOYALTY_URL', 'https://www.crostaro.co.uk/club'),
  supportEmail: env('CROSTARO_SUPPORT_EMAIL', 'support@crostaro.co.uk'),
  employeeSupportEmail: env('CROSTARO_EMPLOYEE_SUPPORT_EMAIL', 'staffsupport@crostaro.co.uk'),
  localDevelopmentHost: env('CROSTARO_LOCAL_DEV_HOST', 'localhost'),
  // Marketing-engagement and monitoring SDKs: empty in local builds.
  engagementSdkKey: env('CROSTARO_ENGAGEMENT_SDK_KEY', ''),
  engagementPushSenderId: env('CROSTARO_ENGAGEMENT_PUSH_SENDER_ID', ''),
  engagementApplicationId: env('CROSTARO_ENGAGEMENT_APP_ID', ''),
  engagementTenantId: env('CROSTARO_ENGAGEMENT_TENANT_ID', ''),
  monitoringClientToken: env('CROSTARO_MONITORING_CLIENT_TOKEN', ''),
  monitoringApplicationId: env('CROSTARO_MONITORING_APP_ID', ''),
  isDevelopment: env('CROSTARO_PROFILE', 'development') === 'development',
};

export type BuildConfig = typeof buildConfig;
