import type { ExpoConfig } from 'expo/config';

// Build-time configuration: every key is read from the environment when the app is built.
// Defaults point at the stand-in back end on this machine.
const STANDIN = process.env.STANDIN_ORIGIN ?? 'http://127.0.0.1:4310';

function env(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

const config: ExpoConfig = {
  name: 'Karvo Tevra',
  slug: 'karvo-tevra',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: 'com.karvo.tevra',
    buildNumber: '1',
    infoPlist: {
      NSCameraUsageDescription:
        'Hasar evraklarınızın ve profil resminizin fotoğrafını çekmek için.',
      NSPhotoLibraryAddUsageDescription:
        'Fotoğraflarınızdan hasar evrakı ve profil resmi seçmek için.',
    },
  },
  // No cloud or device-to-device backups: the saved state and the documents stay on this device.
  android: {
    package: 'com.karvo.tevra',
    versionCode: 1,
    allowBackup: false,
    permissions: [
      'android.permission.CAMERA',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_EXTERNAL_STORAGE',
    ],
  },
  plugins: [['react-native-permissions', { iosPermissions: ['Camera', 'PhotoLibraryAddOnly'] }]],
  web: { bundler: 'metro', output: 'single', name: 'Karvo Tevra', lang: 'tr' },
  extra: {
    // The app uses no file-based router. Naming the entry folder here keeps the CLI from
    // announcing it as one at every export; nothing reads the value.
    router: { root: 'src/app' },
    SERVICE_BASE_URL: env('SERVICE_BASE_URL', `${STANDIN}/api/`),
    FORCE_UPDATE: env('FORCE_UPDATE', `${STANDIN}/force-update/`),
    LOG_API_URL: env('LOG_API_URL', `${STANDIN}/remote-log`),
    // The assistant's page; the app appends its query fields, so the value ends in its "?".
    ORVIK_BASE_URL: env('ORVIK_BASE_URL', `${STANDIN}/orvik?`),
    // The insurer's own web site. The assistant's links to it name in-app destinations and are
    // never loaded; by default it is the stand-in under its other loopback name, which no
    // stand-in page is opened under but the payment return page ("/odeme"), to which the gateway
    // sends the customer back and which the payment screen recognises by this host.
    APP_WEB_HOST: env('APP_WEB_HOST', STANDIN.replace('//127.0.0.1', '//localhost')),
    GOOGLE_MAPS_BASE_URL: env('GOOGLE_MAPS_BASE_URL', `${STANDIN}/maps/api/geocode/json`),
    GOOGLE_MAPS_API_KEY: env('GOOGLE_MAPS_API_KEY', 'standin-maps-key'),
    ENABLE_CRASHLYTICS: env('ENABLE_CRASHLYTICS', 'false'),
    PRIVACY_CONTRACT_URL: env('PRIVACY_CONTRACT_URL', `${STANDIN}/legal/privacy-contract`),
    MARKETING_POLICY_URL: env('MARKETING_POLICY_URL', `${STANDIN}/legal/marketing-policy`),
    PERSON_SECURITY_URL: env('PERSON_SECURITY_URL', `${STANDIN}/legal/person-security`),
    CLARIFICATION_TEXT_URL: env('CLARIFICATION_TEXT_URL', `${STANDIN}/legal/clarification-text`),
    // Public-key pins of the back end's host, comma separated; empty means no pinning.
    SERVICE_PUBLIC_KEY_PINS: env('SERVICE_PUBLIC_KEY_PINS', ''),
    SMS_APP_HASH: env('SMS_APP_HASH', ''),
    // The express-repair programme's video (its id on the public video site).
    QORVA_VIDEO_ID: env('QORVA_VIDEO_ID', 'M7lc1UVf-VE'),
    // The accident-report help video (its id on the public video site).
    ACCIDENT_REPORT_VIDEO_ID: env('ACCIDENT_REPORT_VIDEO_ID', 'ScMzIvxBSi4'),
    // "browser-test" for the web export that the browser checks run against (it may load the
    // stand-in's http pages); anything else is a release build, which loads https only.
    APP_BUILD: env('APP_BUILD', 'release'),
  },
};

export default config;
