import type { ExpoConfig } from 'expo/config';

/** Demo defaults match the demo backend; a real installation sets the EXPO_PUBLIC_* variables. */
const DEMO_API_KEY = '7f3c2a1e-5b4d-4e6f-9a8b-0c1d2e3f4a5b';

/** The demo mail server's password (server/src/mail); an installation sets its own. */
const DEMO_SMTP_PASSWORD = 'velmora-demo-mail';

const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const config: ExpoConfig = {
  name: 'Velmora',
  slug: 'velmora',
  version: '0.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/images/appLogo.png',
  platforms: ['ios', 'android', 'web'],
  // English (United States) is the app's one locale.
  web: { bundler: 'metro', output: 'single', name: 'Velmora', shortName: 'Velmora', lang: 'en-US', favicon: './assets/images/appLogo.png' },
  ios: { bundleIdentifier: 'com.velmora.customer', infoPlist: { CFBundleDevelopmentRegion: 'en_US' } },
  android: { package: 'com.velmora.customer' },
  plugins: ['expo-secure-store', 'expo-font', 'expo-screen-orientation'],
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
