import type { ExpoConfig } from 'expo/config';

/**
 * Build configuration. Every value comes from the environment (an env file per
 * build profile, or the CI/EAS environment); the defaults point at the local
 * devserver. The API key has no default: `npm run setup:env` writes a random
 * one to `.env.local` for local work, and real builds get theirs from the
 * build service's secrets.
 */
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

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
  // Outside sites of Home's pages; the defaults are the devserver's demo pages.
  giftCardShopUrl: env('CROSTARO_GIFT_CARD_SHOP_URL', `${devserver}/demo/giftcards`),
  giftCardBalanceUrl: env('CROSTARO_GIFT_CARD_BALANCE_URL', `${devserver}/demo/giftcards/balance`),
  corporateGiftCardCompany: env('CROSTARO_CORPORATE_GIFT_CARD_COMPANY', 'Gifting Partners Ltd'),
  // A number from the range the UK regulator keeps for fiction.
  corporateGiftCardPhone: env('CROSTARO_CORPORATE_GIFT_CARD_PHONE', '020 7946 0123'),
  corporateGiftCardEmail: env('CROSTARO_CORPORATE_GIFT_CARD_EMAIL', 'corporate@giftingpartners.example'),
  helpCentreUrl: env('CROSTARO_HELP_CENTRE_URL', `${devserver}/demo/help`),
  chatAssistantUrl: env('CROSTARO_CHAT_URL', `${devserver}/cicala`),
  // A bare host name, no scheme: the legal pages link each mention of it.
  websiteHost: env('CROSTARO_WEBSITE_HOST', 'www.crostaro.co.uk'),
  rightsNotice: env(
    'CROSTARO_RIGHTS_NOTICE',
    '© 2026 Crostaro Restaurants Limited.\nAll rights reserved.',
  ),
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

/**
 * URL schemes of the maps and ride apps the directions chooser asks about
 * (a test keeps these in step with the chooser's table). Android also needs
 * "https", or it reports the maps web address as unopenable.
 */
export const QUERIED_SCHEMES = {
  ios: ['comgooglemaps', 'citymapper', 'uber', 'lyft', 'navigon', 'transit', 'waze', 'yandexnavi', 'moovit'],
  android: [
    'https',
    'applemaps',
    'citymapper',
    'uber',
    'lyft',
    'navigon',
    'transit',
    'waze',
    'yandexnavi',
    'moovit',
  ],
};

// Lives only in the native build settings, never in the JavaScript bundle.
const googleMapsApiKey = env('CROSTARO_GOOGLE_MAPS_API_KEY', '');

const config: ExpoConfig = {
  name: 'Crostaro',
  slug: 'crostaro',
  scheme: 'crostaro',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/images/app/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.quorvel.crostaro.appv2',
    supportsTablet: false,
    infoPlist: { LSApplicationQueriesSchemes: QUERIED_SCHEMES.ios },
  },
  android: {
    package: 'com.crostaro.appv2',
    adaptiveIcon: {
      backgroundColor: '#1F3A2E',
      foregroundImage: './src/assets/images/app/icon.png',
    },
  },
  web: {
    favicon: './src/assets/images/app/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: googleMapsApiKey, iosGoogleMapsApiKey: googleMapsApiKey },
    ],
    // Android has no config field for package queries: a small plugin of ours writes them.
    ['./plugins/withMapsAppQueries', QUERIED_SCHEMES.android],
    ['expo-calendar', { calendarPermission: 'Crostaro adds your table bookings to your calendar.' }],
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Crostaro uses your location to find pizzerias near you and to check you in at your table.',
      },
    ],
  ],
  extra: { buildConfig },
};

export default config;
