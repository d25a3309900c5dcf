import type { ExpoConfig } from 'expo/config';

/** Demo defaults match the demo backend; a real installation sets the EXPO_PUBLIC_* variables. */
const DEMO_API_KEY = '7f3c2a1e-5b4d-4e6f-9a8b-0c1d2e3f4a5b';

/** The demo mail server's password (server/src/mail); an installation sets its own. */
const DEMO_SMTP_PASSWORD = 'velmora-demo-mail';

const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

/**
 * Which build this is: `development` (a development build with the dev client, which may
 * speak plain HTTP to the demo backend on the local network), `preview` or `production`
 * (HTTPS only). eas.json sets it per build profile; a build without it is a release build.
 */
const variant = env('APP_VARIANT', 'production');
if (!['development', 'preview', 'production'].includes(variant)) {
  throw new Error(`APP_VARIANT must be development, preview or production, not "${variant}"`);
}
const isDevelopmentBuild = variant === 'development';

/** The store's build number: a whole number above 0 that grows with every build sent to a store. */
const buildNumber = Number(env('VELMORA_BUILD_NUMBER', '1'));
if (!Number.isInteger(buildNumber) || buildNumber < 1) {
  throw new Error(`VELMORA_BUILD_NUMBER must be a whole number above 0, not "${process.env.VELMORA_BUILD_NUMBER}"`);
}

/** The app's page colour (AppColor.background), behind the splash picture and the adaptive icon. */
const PAGE_COLOUR = '#FFFFFF';

/** The app's main colour (AppColor.primary): the task bar's, and the reminders' on Android. */
const PRIMARY_COLOUR = '#30318B';

/** The URL scheme: velmora://hire_purchase_screen opens that route, as /hire_purchase_screen does on the web. */
const SCHEME = 'velmora';

/**
 * Permissions that the template or a module asks for and the app never uses: drawing over
 * other apps, shared storage (files stay in the app's own folder), the vibrator, and the Wi-Fi
 * state (the network-state module reads it only for the phone's IP address, which the app never asks).
 */
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
  'android.permission.ACCESS_WIFI_STATE',
];

/**
 * The iOS APIs with a required reason that the app's modules call (React Native, AsyncStorage,
 * expo-file-system, expo-constants, expo-system-ui), each with the reasons those modules give.
 * The customer's details typed into the forms go to the company, for the app's own use only.
 */
const PRIVACY_MANIFEST = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyAccessedAPITypes: [
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults', NSPrivacyAccessedAPITypeReasons: ['CA92.1'] },
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp', NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'] },
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace', NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'] },
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime', NSPrivacyAccessedAPITypeReasons: ['35F9.1'] },
  ],
  NSPrivacyCollectedDataTypes: [
    'NSPrivacyCollectedDataTypeName',
    'NSPrivacyCollectedDataTypeEmailAddress',
    'NSPrivacyCollectedDataTypePhoneNumber',
    'NSPrivacyCollectedDataTypePhysicalAddress',
    'NSPrivacyCollectedDataTypeUserID',
  ].map((type) => ({
    NSPrivacyCollectedDataType: type,
    NSPrivacyCollectedDataTypeLinked: true,
    NSPrivacyCollectedDataTypeTracking: false,
    NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
  })),
};

const config: ExpoConfig = {
  name: 'Velmora',
  slug: 'velmora',
  version: '0.1.0',
  scheme: SCHEME,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: PAGE_COLOUR,
  primaryColor: PRIMARY_COLOUR,
  icon: './assets/images/appIcon.png',
  platforms: ['ios', 'android', 'web'],
  // English (United States) is the app's one locale.
  web: { bundler: 'metro', output: 'single', name: 'Velmora', shortName: 'Velmora', lang: 'en-US', favicon: './assets/images/appLogo.png' },
  ios: {
    bundleIdentifier: 'com.velmora.customer',
    buildNumber: String(buildNumber),
    supportsTablet: false,
    privacyManifests: PRIVACY_MANIFEST,
    infoPlist: {
      CFBundleDevelopmentRegion: 'en_US',
      // Plain HTTP only to the local network, and only in a development build.
      NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: isDevelopmentBuild },
    },
  },
  android: {
    package: 'com.velmora.customer',
    versionCode: buildNumber,
    adaptiveIcon: { foregroundImage: './assets/images/adaptiveIconForeground.png', backgroundColor: PAGE_COLOUR },
    // The reminders before due dates, which the customer turns on (Android 13 asks for them).
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
  },
  // Every build's components are compiled by the React Compiler (babel-preset-expo's plugin).
  experiments: { reactCompiler: true },
  plugins: [
    // The remembered password is kept without biometrics, so no Face ID text.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    'expo-screen-orientation',
    'expo-system-ui',
    ['expo-splash-screen', { image: './assets/images/login_logo.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: PAGE_COLOUR }],
    'expo-dev-client',
    // Local reminders before due dates, in the app's colour; nothing is pushed from a server.
    ['expo-notifications', { color: PRIMARY_COLOUR }],
    './plugins/withReleaseHttpsOnly',
    // Trust of the certificate authorities the user installed (the demo mail server's), in debug builds only.
    ...(isDevelopmentBuild ? ['./plugins/withDevelopmentTrust'] : []),
  ],
  extra: {
    apiBaseUrl: env('EXPO_PUBLIC_API_BASE_URL', ''),
    apiKey: env('EXPO_PUBLIC_API_KEY', DEMO_API_KEY),
    requestTimeoutMs: env('EXPO_PUBLIC_REQUEST_TIMEOUT_MS', '30000'),
    companyWebsite: env('EXPO_PUBLIC_COMPANY_WEBSITE', 'https://www.velmora.example'),
    balloonSchemeUrl: env('EXPO_PUBLIC_BALLOON_SCHEME_URL', ''),
    vehicleLoanUrl: env('EXPO_PUBLIC_VEHICLE_LOAN_URL', ''),
    weeklyHpLoanUrl: env('EXPO_PUBLIC_WEEKLY_HP_LOAN_URL', ''),
    smtpHost: env('EXPO_PUBLIC_SMTP_HOST', '127.0.0.1'),
    smtpAccount: env('EXPO_PUBLIC_SMTP_ACCOUNT', 'quotes@velmora.example'),
    smtpPort: env('EXPO_PUBLIC_SMTP_PORT', '587'),
    smtpPassword: env('EXPO_PUBLIC_SMTP_PASSWORD', DEMO_SMTP_PASSWORD),
    dateRangeStart: env('EXPO_PUBLIC_DATE_RANGE_START', '2000-01-01'),
    dateRangeEnd: env('EXPO_PUBLIC_DATE_RANGE_END', ''),
  },
};

export default config;
