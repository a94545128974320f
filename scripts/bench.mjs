// Prints one JSON line: the web bundle's size (raw and gzip) and the time from navigation to
// the first screen in headless Chromium (median of several runs). For tracking, not a test.
import { execSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from '@playwright/test';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const dist = path.join(root, 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_PORT ?? 4391);

if (!fs.existsSync(path.join(dist, 'index.html'))) {
  execSync('npx expo export --platform web --output-dir dist', { cwd: root, stdio: 'ignore' });
}

function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    return e.isDirectory() ? jsFiles(full) : e.name.endsWith('.js') ? [full] : [];
  });
}
const bundles = jsFiles(dist);
const raw = bundles.reduce((n, f) => n + fs.statSync(f).size, 0);
const gzip = bundles.reduce((n, f) => n + zlib.gzipSync(fs.readFileSync(f)).length, 0);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
  } catch {
    return undefined;
  }
}

const server = spawn('npx', ['tsx', 'standin-backend/main.ts'], {
  cwd: root,
  env: { ...process.env, STANDIN_PORT: String(PORT) },
  stdio: 'ignore',
});
const base = `http://127.0.0.1:${PORT}`;
for (let i = 0; i < 100; i++) {
  try {
    if ((await fetch(`${base}/api/authentication/health-check`)).ok) break;
  } catch {
    /* not up yet */
  }
  await new Promise((r) => setTimeout(r, 200));
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
});
const times = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(base);
    await page.locator('#root *').first().waitFor({ state: 'visible' });
    await page.waitForFunction(
      () => (document.getElementById('root')?.innerText ?? '').trim() !== '',
    );
    times.push(Date.now() - start);
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
console.log(
  JSON.stringify({
    bundleBytes: raw,
    bundleGzipBytes: gzip,
    firstScreenMsMedian: median,
    runs: RUNS,
  }),
);
