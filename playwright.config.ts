import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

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

const PORT = Number(process.env.STANDIN_PORT ?? 4310);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: false,
  workers: 1,
  // On CI a journey that fails once runs once more and is reported as flaky, not passed: a
  // machine under load must not keep a green change from landing, and the report still shows it.
  retries: process.env.CI ? 1 : 0,
  // The longest journeys (a claim notice end to end) take about 20 s here; a loaded machine can double
  // that, so the budget per journey and per expectation leaves room without hiding a hang.
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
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
  webServer: {
    command: 'npx tsx standin-backend/main.ts',
    url: `http://127.0.0.1:${PORT}/api/authentication/health-check`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
    // The browser checks run the export that carries the test hooks (`npm run build:web:e2e`).
    env: { STANDIN_PORT: String(PORT), STANDIN_DIST: 'dist-e2e' },
  },
});
