import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { startStandin } from './standinProcess';
import {
  receivedRequests,
  resetStandin,
  setScenario,
  watchConsole,
  type LoggedRequest,
} from './support';
import { testClock } from './testClock';
import {
  DEMO_IDENTITY_NO,
  DEMO_PASSWORD,
  DEMO_SMS_CODE,
} from '../standin-backend/domains/authentication';

export { expect };
export { DEMO_IDENTITY_NO, DEMO_PASSWORD, DEMO_SMS_CODE };

/** Screenshots go here (git-ignored), one folder per spec file. */
export const SCREENSHOT_DIR = path.join(__dirname, '..', 'screenshots');

/** The secure credential entry as the web build keeps it. */
export const CREDENTIALS_KEY = 'credentials:KeychainCredentials';

/** The stand-in as a test drives it; it is reset before every test. */
export type Standin = {
  reset(): Promise<void>;
  /** `fail`, `http`, `slow`, `malformed`, `empty`, optionally for one path. */
  scenario(scenario: object | object[]): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  requestsTo(apiPath: string): Promise<LoggedRequest[]>;
};

/** The roads several specs walk before the part they check. */
export type Journeys = {
  /** A first launch: the onboarding, skipped, leads to the welcome screen. */
  reachWelcome(): Promise<void>;
  /** From the welcome screen: the login form filled with the demo customer and `password`. */
  fillLogin(password?: string, options?: { remember?: boolean }): Promise<void>;
  /** Types the demo code into the SMS step on top. */
  enterCode(code?: string): Promise<void>;
  /** Welcome → login → SMS code → the signed-in app; the credential entry is then stored. */
  signInAsDemoCustomer(options?: { remember?: boolean }): Promise<void>;
  /** The secure credential entry the app keeps, or null. */
  storedCredentials(): Promise<string | null>;
};

type Fixtures = {
  standin: Standin;
  journeys: Journeys;
  /** Console and page errors of the page (the expected 401 of a signed-out start left out). */
  consoleErrors: string[];
  /** Saves a screenshot under screenshots/<spec>/<name>.png. */
  shot: (name: string, options?: { fullPage?: boolean }) => Promise<void>;
};

/** The field of the screen on top (the screens below stay mounted in the stack). */
export const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

function journeysOf(page: Page): Journeys {
  const journeys: Journeys = {
    async reachWelcome() {
      await page.goto('/');
      await expect(page.getByText('Atla', { exact: true })).toBeVisible();
      await page.getByText('Atla', { exact: true }).click();
      await expect(page.getByText('Hoş geldiniz', { exact: true })).toBeVisible();
    },
    async fillLogin(password = DEMO_PASSWORD, options = {}) {
      await page.getByRole('button', { name: 'Giriş Yap' }).click();
      await expect(
        page.getByText('Aşağıdaki bilgileri girerek uygulamaya giriş yapabilirsiniz.'),
      ).toBeVisible();
      await field(page, 'T.C Kimlik No / Yabancı Kimlik No').fill(DEMO_IDENTITY_NO);
      await field(page, 'Şifre').fill(password);
      // The demo customer has both required consents on file: their rows go once the reply is in.
      await expect(page.getByLabel('Gizlilik Politikası ve Kullanıcı Sözleşmesi’ni')).toBeHidden();
      await expect(page.getByLabel('Ticari Elektronik İleti')).toBeVisible();
      if (options.remember) await page.getByText('Beni Hatırla', { exact: true }).click();
      await expect(page.getByRole('button', { name: 'Giriş Yap' })).toBeEnabled();
    },
    async enterCode(code = DEMO_SMS_CODE) {
      await expect(page.getByText('SMS Doğrulama', { exact: true })).toBeVisible();
      await field(page, 'Doğrulama kodu 1. hane').fill(code);
    },
    async signInAsDemoCustomer(options = {}) {
      await journeys.reachWelcome();
      await journeys.fillLogin(DEMO_PASSWORD, options);
      await page.getByRole('button', { name: 'Giriş Yap' }).click();
      await journeys.enterCode();
      await expect(page.getByText('SMS Doğrulama', { exact: true })).toBeHidden();
      await expect.poll(() => journeys.storedCredentials()).toContain(DEMO_IDENTITY_NO);
    },
    storedCredentials: () =>
      page.evaluate((key) => window.sessionStorage.getItem(key), CREDENTIALS_KEY),
  };
  return journeys;
}

type Options = {
  /**
   * A moment (ISO) to run the journey at: the browser's and the stand-in's clocks start there.
   * The "midnight" project of the checks sets it; otherwise the machine's time counts.
   */
  runAt: string | undefined;
};

type WorkerFixtures = {
  /** The origin of this worker's own stand-in, which also serves the app. */
  standinOrigin: string;
};

/** Worker n's stand-in listens on this port plus 1 + n. */
const BASE_PORT = Number(process.env.STANDIN_PORT ?? 4310);

export const test = base.extend<Fixtures & Options, WorkerFixtures>({
  runAt: [undefined, { option: true }],
  standinOrigin: [
    async ({}, provide, workerInfo) => {
      const running = await startStandin(BASE_PORT + 1 + workerInfo.workerIndex);
      await provide(running.origin);
      await running.stop();
    },
    { scope: 'worker', auto: true, timeout: 90_000 },
  ],
  baseURL: async ({ standinOrigin }, provide) => {
    await provide(standinOrigin);
  },
  page: async ({ page, runAt }, provide) => {
    if (runAt) await page.clock.install({ time: Date.parse(runAt) });
    await provide(page);
  },
  standin: [
    async ({ request, runAt }, provide) => {
      testClock.moveTo(runAt ? Date.parse(runAt) : undefined);
      const standin: Standin = {
        reset: () => resetStandin(request),
        scenario: (scenario) => setScenario(request, scenario),
        requests: () => receivedRequests(request),
        async requestsTo(apiPath) {
          return (await receivedRequests(request)).filter((r) => r.path === apiPath);
        },
      };
      await standin.reset();
      await provide(standin);
      testClock.moveTo(undefined);
    },
    // Every test starts from a fresh stand-in, whether it asks for it or not.
    { auto: true },
  ],
  journeys: async ({ page }, provide) => {
    await provide(journeysOf(page));
  },
  consoleErrors: async ({ page, runAt }, provide) => {
    // The test clock's script is also offered to sandboxed frames (the app's own document
    // frames), which refuse it; that refusal is the harness's, not the app's.
    const harnessNoise = /^Blocked script execution in 'about:srcdoc'/;
    await provide(watchConsole(page, runAt ? harnessNoise : undefined));
  },
  shot: async ({ page }, provide, testInfo) => {
    const folder = path.join(SCREENSHOT_DIR, path.basename(testInfo.file, '.spec.ts'));
    await provide(async (name, options = {}) => {
      await page.screenshot({ path: path.join(folder, `${name}.png`), ...options });
    });
  },
});
