// `npm run bench`: builds the release web export, serves it with the stand-in back end and prints
// one JSON line: the JavaScript the first screen loads and all of it (gzip bytes), the number of
// JavaScript files, and the median time from navigation to the onboarding's first text and to the
// welcome screen's title, each on a fresh launch (new browser profile, empty cache).
// For tracking, not a test. BENCH_RUNS sets the launches per screen (default 7); BENCH_SKIP_BUILD=1
// measures the export already in the bench folder.
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from '@playwright/test';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const out = process.env.BENCH_DIST ?? path.join(os.tmpdir(), `karvo-bench-${process.pid}`);

const ONBOARDING_TEXT = 'Güvenli bir geleceğe Karvo Tevra ile adımınızı atın.';
const ONBOARDING_SKIP = 'Atla';
const WELCOME_TITLE = 'Hoş geldiniz';

async function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const port = Number(process.env.BENCH_PORT ?? (await freePort()));
const origin = `http://127.0.0.1:${port}`;

// The release build, pointed at this run's stand-in. Variables that switch test-only code into
// the build are removed; --clear keeps values of an earlier build out of the transform cache.
function buildExport() {
  // Its own temp folder, so Metro's transform cache of this build (with this run's origin) is
  // never reused by other builds on the machine.
  const cache = path.join(os.tmpdir(), 'karvo-bench-cache');
  fs.mkdirSync(cache, { recursive: true });
  const env = { ...process.env, NODE_ENV: 'production', STANDIN_ORIGIN: origin, TMPDIR: cache };
  for (const name of Object.keys(env))
    if (/^(E2E|KARVO_E2E|EXPO_PUBLIC_E2E)/.test(name)) delete env[name];
  fs.rmSync(out, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: root,
    env,
    stdio: 'ignore',
  });
}

function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

const gzipSize = (file) => zlib.gzipSync(fs.readFileSync(file)).length;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium']).toString().trim();
  } catch {
    return undefined;
  }
}

async function startStandin() {
  const server = spawn('npx', ['tsx', 'standin-backend/main.ts'], {
    cwd: root,
    env: { ...process.env, STANDIN_PORT: String(port), STANDIN_DIST: out },
    stdio: 'ignore',
    detached: true,
  });
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(`${origin}/index.html`)).ok) return server;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the stand-in did not start');
}

// Notes, in the page's own clock, when each awaited text first stands in the document.
function markTexts(texts) {
  const marks = {};
  window.__benchMarks = marks;
  const check = () => {
    const content = document.body?.textContent ?? '';
    for (const text of texts) {
      if (marks[text] === undefined && content.includes(text)) marks[text] = performance.now();
    }
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
  });
}

/** One fresh launch: ms from navigation to the text, and the JS files asked for before it. */
async function launch(browser, text, savedState) {
  const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
  if (savedState) {
    // Put back what the app saved (plain and secure entries) before the app's scripts run.
    await context.addInitScript((saved) => {
      if (window.sessionStorage.getItem('__benchRestored')) return;
      window.sessionStorage.setItem('__benchRestored', '1');
      for (const [key, value] of Object.entries(saved.local))
        window.localStorage.setItem(key, value);
      for (const [key, value] of Object.entries(saved.session))
        window.sessionStorage.setItem(key, value);
    }, savedState);
  }
  await context.addInitScript(markTexts, [text]);
  const page = await context.newPage();
  await page.goto(origin);
  await page.getByText(text).first().waitFor({ state: 'visible', timeout: 60000 });
  // The scripts whose fetch began before the text stood in the document: what the screen needed.
  const { ms, fetched } = await page.evaluate((t) => {
    const at = window.__benchMarks[t];
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.startTime <= at)
      .map((entry) => new URL(entry.name).pathname);
    return { ms: at, fetched: scripts };
  }, text);
  return { ms, fetched, context, page };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return Math.round(sorted[Math.floor(sorted.length / 2)]);
};

if (process.env.BENCH_SKIP_BUILD !== '1') buildExport();
const files = jsFiles(out);
const totalGzip = files.reduce((sum, file) => sum + gzipSize(file), 0);

const server = await startStandin();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
});

try {
  const onboarding = [];
  let initialFiles = [];
  for (let i = 0; i < RUNS; i++) {
    const run = await launch(browser, ONBOARDING_TEXT);
    onboarding.push(run.ms);
    initialFiles = run.fetched;
    await run.context.close();
  }

  // The state a finished onboarding leaves behind, so later launches open on the welcome screen.
  const first = await launch(browser, ONBOARDING_TEXT);
  await first.page.getByText(ONBOARDING_SKIP, { exact: true }).click();
  await first.page.getByText(WELCOME_TITLE, { exact: true }).waitFor({ state: 'visible' });
  const savedState = await first.page.evaluate(() => {
    const dump = (store) =>
      Object.fromEntries(Object.keys(store).map((k) => [k, store.getItem(k)]));
    return { local: dump(window.localStorage), session: dump(window.sessionStorage) };
  });
  await first.context.close();

  const welcome = [];
  for (let i = 0; i < RUNS; i++) {
    const run = await launch(browser, WELCOME_TITLE, savedState);
    welcome.push(run.ms);
    await run.context.close();
  }

  const initialGzip = [...new Set(initialFiles)]
    .map((p) => path.join(out, decodeURIComponent(p)))
    .filter((file) => fs.existsSync(file))
    .reduce((sum, file) => sum + gzipSize(file), 0);

  console.log(
    JSON.stringify({
      initial_js_gzip: initialGzip,
      total_js_gzip: totalGzip,
      js_files: files.length,
      initial_js_files: new Set(initialFiles).size,
      ...(process.env.BENCH_DEBUG ? { files: [...new Set(initialFiles)] } : {}),
      onboarding_first_text_ms_median: median(onboarding),
      welcome_title_ms_median: median(welcome),
      runs: RUNS,
    }),
  );
} finally {
  await browser.close();
  process.kill(-server.pid, 'SIGTERM');
  if (!process.env.BENCH_DIST) fs.rmSync(out, { recursive: true, force: true });
}
