import { execSync } from 'node:child_process';
import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { justAfterMidnightInTurkiye } from './e2e/testClock';

// Never downloads a browser: uses CHROMIUM_PATH or the chromium on PATH.
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    return undefined;
  }
}

// Every worker runs its own stand-in (e2e/fixtures.ts), so journeys run side by side: about half
// the machine's cores, each worker being a browser and a stand-in.
const WORKERS = Number(
  process.env.E2E_WORKERS ?? Math.max(1, Math.min(6, Math.floor(os.cpus().length / 2))),
);

export default defineConfig<{ runAt: string | undefined }>({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: WORKERS,
  // On CI a journey that fails once runs once more and is reported as flaky, not passed. A flaky
  // journey is a defect to mend; the retry only keeps one unlucky run from hiding the others.
  retries: process.env.CI ? 1 : 0,
  // The longest journeys (a claim notice end to end) take about 20 s here; a loaded machine can double
  // that, so the budget per journey and per expectation leaves room without hiding a hang.
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  projects: [
    { name: 'now' },
    // The journeys that count days run once more just after midnight in Türkiye, while it is
    // still the day before in UTC, so the hour of a run never decides it.
    {
      name: 'midnight',
      testMatch: /(claimNotice|fieldErrors|home|policies|travel|payment)\.spec\.ts$/,
      use: { runAt: justAfterMidnightInTurkiye() },
    },
  ],
  use: {
    viewport: { width: 393, height: 852 },
    deviceScaleFactor: 2,
    isMobile: false,
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-gpu',
      ],
    },
  },
});
