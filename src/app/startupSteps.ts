import { Config } from '@/utils/config';
import { diagnostic } from '@/utils/diagnostics';
import { logger } from '@/utils/logger';
import { pinnedRequest } from '@/utils/pinning';
import { crashReporting } from '@/platform/crashReporting';
import { deviceIntegrity } from '@/platform/deviceIntegrity';
import { splash } from '@/platform/splash';

// The device-side steps of the app's start-up. Each one is started without waiting for the
// others and none of them rejects, so a failing step never holds up the rest.

const HEALTH_CHECK_PATH = 'authentication/health-check';
const HEALTH_CHECK_TIMEOUT_MS = 100000;
const HEALTH_CHECK_FAILURE = 'SSL Bağlantı Hatası';
const SPLASH_FADE_MS = 400;

/** Crash collection is off only for the exact text "false"; any other value switches it on. */
function crashCollectionEnabled(value: string): boolean {
  return value !== 'false';
}

export async function switchCrashCollection(value: string = Config.ENABLE_CRASHLYTICS) {
  try {
    await crashReporting.setCollectionEnabled(crashCollectionEnabled(value));
  } catch (error) {
    diagnostic('Crash reporting switch failed:', error);
  }
}

/** True when the device is rooted or jailbroken; false also when the check fails. */
export async function checkDeviceIntegrity(): Promise<boolean> {
  try {
    const rooted = await deviceIntegrity.isRooted();
    if (rooted) diagnostic('Device integrity: the device is rooted or jailbroken');
    return rooted;
  } catch (error) {
    diagnostic('Device integrity check failed:', error);
    return false;
  }
}

function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * GET of the back end's health check over the pinned connection. The reply is not used; a
 * connection that fails (pin mismatch, no network, time-out) is reported to the remote log.
 */
export async function checkServiceHealth(baseUrl: string = Config.SERVICE_BASE_URL) {
  const reply = await pinnedRequest({
    url: joinUrl(baseUrl, HEALTH_CHECK_PATH),
    method: 'GET',
    headers: { 'Content-Type': 'application/json' },
    timeoutMs: HEALTH_CHECK_TIMEOUT_MS,
  });
  if (!reply.ok) {
    diagnostic('Health check failed:', reply.reason);
    await logger({ Severity: 'Error', Description: HEALTH_CHECK_FAILURE });
  }
}

export async function hideSplashScreen() {
  try {
    await splash.hide(SPLASH_FADE_MS);
  } catch (error) {
    diagnostic('Splash screen could not be hidden:', error);
  }
}
