import Constants from 'expo-constants';

import { servedAddress } from './servedOrigin';

// The only reader of the build-time configuration (app.config.ts `extra`).
export type AppConfig = {
  SERVICE_BASE_URL: string;
  FORCE_UPDATE: string;
  LOG_API_URL: string;
  ORVIK_BASE_URL: string;
  /** The insurer's own web site (an address or a bare host name); the payment returns to its "/odeme". */
  APP_WEB_HOST: string;
  GOOGLE_MAPS_BASE_URL: string;
  GOOGLE_MAPS_API_KEY: string;
  ENABLE_CRASHLYTICS: string;
  PRIVACY_CONTRACT_URL: string;
  PERSON_SECURITY_URL: string;
  MARKETING_POLICY_URL: string;
  CLARIFICATION_TEXT_URL: string;
  SERVICE_PUBLIC_KEY_PINS: string;
  SMS_APP_HASH: string;
  /** The express-repair programme's video on the public video site. */
  QORVA_VIDEO_ID: string;
  /** The accident-report help video on the public video site. */
  ACCIDENT_REPORT_VIDEO_ID: string;
  /** App version name without the build number. */
  APP_VERSION: string;
  /** What this build is for; only release builds ship to customers. */
  APP_BUILD: AppBuild;
};

/** Development (Metro, __DEV__), the web export the browser checks use, or a release. */
export type AppBuild = 'development' | 'browser-test' | 'release';

function readBuild(value: unknown): AppBuild {
  if (typeof __DEV__ !== 'undefined' && __DEV__) return 'development';
  return value === 'browser-test' ? 'browser-test' : 'release';
}

const KEYS = [
  'SERVICE_BASE_URL',
  'FORCE_UPDATE',
  'LOG_API_URL',
  'ORVIK_BASE_URL',
  'APP_WEB_HOST',
  'GOOGLE_MAPS_BASE_URL',
  'GOOGLE_MAPS_API_KEY',
  'ENABLE_CRASHLYTICS',
  'PRIVACY_CONTRACT_URL',
  'PERSON_SECURITY_URL',
  'MARKETING_POLICY_URL',
  'CLARIFICATION_TEXT_URL',
  'SERVICE_PUBLIC_KEY_PINS',
  'SMS_APP_HASH',
  'QORVA_VIDEO_ID',
  'ACCIDENT_REPORT_VIDEO_ID',
] as const;

function readConfig(): AppConfig {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const values = {} as Record<(typeof KEYS)[number], string>;
  for (const key of KEYS) {
    const value = extra[key];
    values[key] = typeof value === 'string' ? servedAddress(value) : '';
  }
  return {
    ...values,
    APP_VERSION: Constants.expoConfig?.version ?? '1.0.0',
    APP_BUILD: readBuild(extra.APP_BUILD),
  };
}

export const Config: AppConfig = readConfig();
