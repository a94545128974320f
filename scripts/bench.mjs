// `npm run bench`: builds the release web export and, beside it, a bare Expo app with the same base
// libraries, serves each with its own stand-in back end and prints one JSON line: the JavaScript
// the first screen loads and all of it (gzip bytes), the number of JavaScript files, the cold starts
// of the app and of the bare app side by side, the welcome screen's and the quick login's starts, and
// the first and second opening of the policy list from the home.
// For tracking, not a test. BENCH_RUNS sets the launches per measure (default 7); BENCH_SKIP_BUILD=1
// measures the exports already in the bench folders (BENCH_DIST, BENCH_BARE_DIST); BENCH_PORT and
// BENCH_BARE_PORT choose the ports (free ones otherwise).
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, expect } from '@playwright/test';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const out = process.env.BENCH_DIST ?? path.join(os.tmpdir(), `karvo-bench-${process.pid}`);
const bareOut =
  process.env.BENCH_BARE_DIST ?? path.join(os.tmpdir(), `karvo-bench-bare-dist-${process.pid}`);
const bareApp = path.join(os.tmpdir(), `karvo-bench-bare-${process.pid}`);

const ONBOARDING_TEXT = 'Güvenli bir geleceğe Karvo Tevra ile adımınızı atın.';
const ONBOARDING_NEXT = 'Sonraki';
const ONBOARDING_SKIP = 'Atla';
const WELCOME_TITLE = 'Hoş geldiniz';
const QUICK_LOGIN_TEXT = 'Şifrenizi girerek uygulamaya giriş yapabilirsiniz.';
const HOME_POLICIES = 'Sigortalarım';
// A policy of the demo customer: it stands on the home's carousel and again in the list.
const LISTED_POLICY = 'Tamamlayıcı Sağlık Sigortası';
// The splash's routing pause, inside the app's start but not the bare app's.
const SPLASH_PAUSE_MS = 100;
const BUDGET_FACTOR = 1.3;
// How long a launch is left alone before its marks are read, and how often they are read then.
const START_SETTLE_MS = 800;
const POLL_MS = 100;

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
const barePort = Number(process.env.BENCH_BARE_PORT ?? (await freePort()));
const origin = `http://127.0.0.1:${port}`;
const bareOrigin = `http://127.0.0.1:${barePort}`;

// Its own temp folder, so Metro's transform cache of these builds (with this run's origin) is
// never reused by other builds on the machine.
function exportEnv(extra) {
  const cache = path.join(os.tmpdir(), 'karvo-bench-cache');
  fs.mkdirSync(cache, { recursive: true });
  const env = { ...process.env, NODE_ENV: 'production', TMPDIR: cache, ...extra };
  for (const name of Object.keys(env))
    if (/^(E2E|KARVO_E2E|EXPO_PUBLIC_E2E)/.test(name)) delete env[name];
  return env;
}

function expoExport(cwd, dir, env) {
  fs.rmSync(dir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear'], {
    cwd,
    env,
    stdio: 'ignore',
  });
}

// The release build, pointed at this run's stand-in. Variables that switch test-only code into
// the build are removed; --clear keeps values of an earlier build out of the transform cache.
function buildExport() {
  expoExport(root, out, exportEnv({ STANDIN_ORIGIN: origin }));
}

// The yardstick: a bare Expo app over the project's own node_modules (nothing is fetched) with the
// app's base libraries (navigation with a native stack, Redux Toolkit, the bottom sheet with its
// animation and gesture libraries, svg, secure store, safe area) loaded at start, drawing one
// screen with a pictogram and the onboarding button's text.
const BARE_FILES = {
  'package.json': JSON.stringify({ name: 'bench-bare', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: {
      name: 'bare',
      slug: 'bare',
      platforms: ['web'],
      web: { bundler: 'metro', output: 'single' },
    },
  }),
  'index.js':
    "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  'App.js': `import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import * as SecureStore from 'expo-secure-store';
import { Pressable, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { Provider } from 'react-redux';

const slice = createSlice({ name: 'app', initialState: { step: 0 }, reducers: {} });
const store = configureStore({ reducer: { app: slice.reducer } });
const Stack = createNativeStackNavigator();
globalThis.__secureStore = SecureStore;

function First() {
  return (
    <View style={{ flex: 1, justifyContent: 'flex-end', padding: 16 }}>
      <Pressable accessibilityRole="button" style={{ flexDirection: 'row', justifyContent: 'center' }}>
        <Text>${ONBOARDING_NEXT}</Text>
        <Svg width={20} height={20} viewBox="0 0 20 20"><Path d="M4 10h12m-5-5 5 5-5 5" stroke="#000" /></Svg>
      </Pressable>
    </View>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <BottomSheetModalProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="First" component={First} />
              </Stack.Navigator>
            </NavigationContainer>
          </BottomSheetModalProvider>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </Provider>
  );
}
`,
};

function buildBare() {
  fs.rmSync(bareApp, { recursive: true, force: true });
  fs.mkdirSync(bareApp, { recursive: true });
  for (const [name, text] of Object.entries(BARE_FILES))
    fs.writeFileSync(path.join(bareApp, name), text);
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(bareApp, 'node_modules'), 'dir');
  expoExport(bareApp, bareOut, exportEnv({}));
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

// Both apps are served the same way: by a stand-in of their own (the bare app asks it nothing).
async function startStandin(servedPort, dist) {
  // Node with tsx's loader in-process, in a group of its own that the end of the run stops whole.
  const server = spawn(process.execPath, ['--import', 'tsx', 'standin-backend/main.ts'], {
    cwd: root,
    env: { ...process.env, STANDIN_PORT: String(servedPort), STANDIN_DIST: dist },
    stdio: 'ignore',
    detached: true,
  });
  const served = `http://127.0.0.1:${servedPort}`;
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(`${served}/index.html`)).ok) return server;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the stand-in did not start');
}

// Notes, in the page's own clock, when each awaited text first stands in the document; and, for
// the openings measured on the signed-in app, the last tap and when a text's count grew after it.
function markTexts(texts) {
  const marks = {};
  window.__benchMarks = marks;
  // The steps of a start, for the split: scripts run, the splash drawn, the update check sent and
  // answered, the first 100 ms timer (the splash's pause) set.
  const split = {};
  window.__benchSplit = split;
  document.addEventListener('DOMContentLoaded', () => (split.scripts_run = performance.now()));
  const { open, send } = XMLHttpRequest.prototype;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__benchUrl = String(url);
    return open.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.send = function (...args) {
    if (split.update_check_sent === undefined && this.__benchUrl.includes('check-force-update')) {
      split.update_check_sent = performance.now();
      this.addEventListener('load', () => (split.update_check_answered = performance.now()));
    }
    return send.apply(this, args);
  };
  const timeout = window.setTimeout;
  window.setTimeout = function (task, ms, ...rest) {
    if (ms === 100 && split.pause_set === undefined) split.pause_set = performance.now();
    return timeout.call(window, task, ms, ...rest);
  };
  const check = () => {
    const content = document.body?.textContent ?? '';
    for (const text of texts) {
      if (marks[text] === undefined && content.includes(text)) marks[text] = performance.now();
    }
    if (split.splash_drawn === undefined && document.querySelector('[aria-label="Karvo"]'))
      split.splash_drawn = performance.now();
    if (split.first_drawn === undefined && document.getElementById('root')?.childElementCount)
      split.first_drawn = performance.now();
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
  });

  const countOf = (text) => {
    let count = 0;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) if (walker.currentNode.nodeValue.trim() === text) count++;
    return count;
  };
  document.addEventListener('pointerdown', () => (window.__benchTap = performance.now()), true);
  // The moment `text` stands in the document more often than now (a pushed screen draws it while
  // the screens below keep theirs).
  window.__benchWatch = (text) => {
    const baseline = countOf(text);
    window.__benchSeen = undefined;
    const observer = new MutationObserver((records) => {
      const added = records.some((record) =>
        [...record.addedNodes].some((node) => node.textContent?.includes(text)),
      );
      if (added && countOf(text) > baseline) {
        window.__benchSeen = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  };
}

/** One fresh launch: ms from navigation to each text, and the JS files asked for before the first. */
async function launch(browser, at, texts, savedState) {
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
  await context.addInitScript(markTexts, texts);
  const page = await context.newPage();
  // Nothing of the harness runs in the page while it starts (a locator's helper script would be
  // evaluated in the middle of the start): the marks are read once the start is over.
  await page.goto(at, { waitUntil: 'commit' });
  await page.waitForTimeout(START_SETTLE_MS);
  for (let waited = 0; ; waited += POLL_MS) {
    const done = await page.evaluate(
      (awaited) => awaited.every((t) => window.__benchMarks[t] !== undefined),
      texts,
    );
    if (done) break;
    if (waited > 60000) throw new Error(`"${texts.join('", "')}" did not appear`);
    await page.waitForTimeout(POLL_MS);
  }
  // The scripts whose fetch began before the first text stood in the document: what the screen
  // needed.
  const { ms, fetched, split } = await page.evaluate((awaited) => {
    const times = awaited.map((t) => window.__benchMarks[t]);
    const scripts = performance
      .getEntriesByType('resource')
      .filter(
        (entry) => new URL(entry.name).pathname.endsWith('.js') && entry.startTime <= times[0],
      )
      .map((entry) => new URL(entry.name).pathname);
    return { ms: times, fetched: scripts, split: window.__benchSplit };
  }, texts);
  return { ms, fetched, split, context, page };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return Math.round(sorted[Math.floor(sorted.length / 2)]);
};

/** The median of each step over the launches that reached it. */
function splitMedians(splits) {
  const steps = [...new Set(splits.flatMap((split) => Object.keys(split)))];
  const times = (step) => splits.map((split) => split[step]).filter((t) => t !== undefined);
  return Object.fromEntries(
    steps.map((step) => [step, median(times(step))]).sort((a, b) => a[1] - b[1]),
  );
}

/** Tap on the home's "Sigortalarım" → the list drawn, in ms of the page's clock. */
async function openPolicies(page) {
  await page.evaluate((text) => window.__benchWatch(text), LISTED_POLICY);
  await page.getByRole('button', { name: HOME_POLICIES }).first().click();
  await page.waitForFunction(() => window.__benchSeen !== undefined, null, { timeout: 60000 });
  const ms = await page.evaluate(() => window.__benchSeen - window.__benchTap);
  await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).last().click();
  await page.waitForFunction(
    (text) => document.body.textContent.split(text).length - 1 <= 1,
    LISTED_POLICY,
  );
  return ms;
}

/** A fresh launch signed in as the demo customer, resting on the home; `remember` ticks "Beni Hatırla". */
async function signedIn(browser, { remember = false } = {}) {
  const { context, page } = await launch(browser, origin, [ONBOARDING_TEXT]);
  await page.getByText(ONBOARDING_SKIP, { exact: true }).click();
  await page.getByText(WELCOME_TITLE, { exact: true }).waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  const field = (label) => page.getByLabel(label, { exact: true }).filter({ visible: true });
  await field('T.C Kimlik No / Yabancı Kimlik No').fill(demo.id);
  await field('Şifre').fill(demo.password);
  if (remember) await page.getByText('Beni Hatırla', { exact: true }).click();
  // The button turns active once the customer's consents on file have come back.
  const signIn = page.getByRole('button', { name: 'Giriş Yap' }).filter({ visible: true }).last();
  await expect(signIn).toBeEnabled({ timeout: 60000 });
  await signIn.click();
  await field('Doğrulama kodu 1. hane').fill(demo.code);
  await page
    .getByRole('button', { name: HOME_POLICIES })
    .first()
    .waitFor({ state: 'visible', timeout: 60000 });
  return { context, page };
}

/** What the app has saved in the page (plain and secure entries), to be put back in a later launch. */
function savedStateOf(page) {
  return page.evaluate(() => {
    const dump = (store) =>
      Object.fromEntries(Object.keys(store).map((k) => [k, store.getItem(k)]));
    return { local: dump(window.localStorage), session: dump(window.sessionStorage) };
  });
}

// The demo customer the stand-in knows, read from its fixtures (a TypeScript module).
const fixtures = fs.readFileSync(path.join(root, 'standin-backend/fixtures/customers.ts'), 'utf8');
const fixture = (name) => new RegExp(`export const ${name} = '([^']*)'`).exec(fixtures)[1];
const demo = {
  id: fixture('DEMO_IDENTITY_NO'),
  password: fixture('DEMO_PASSWORD'),
  code: fixture('DEMO_SMS_CODE'),
};

if (process.env.BENCH_SKIP_BUILD !== '1') {
  buildExport();
  buildBare();
}
const files = jsFiles(out);
const totalGzip = files.reduce((sum, file) => sum + gzipSize(file), 0);
const bareFiles = jsFiles(bareOut);
const bareGzip = bareFiles.reduce((sum, file) => sum + gzipSize(file), 0);

const servers = [await startStandin(port, out), await startStandin(barePort, bareOut)];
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
  // Cold starts of the app and of the bare app, alternating (which goes first alternates too), so
  // a machine that gets busier or quieter during the run weighs on both alike.
  const onboarding = [];
  const next = [];
  const bare = [];
  let initialFiles = [];
  const productSplits = [];
  const bareSplits = [];
  const productStart = async () => {
    const run = await launch(browser, origin, [ONBOARDING_TEXT, ONBOARDING_NEXT]);
    onboarding.push(run.ms[0]);
    next.push(run.ms[1]);
    productSplits.push({ ...run.split, next_drawn: run.ms[1] });
    initialFiles = run.fetched;
    await run.context.close();
  };
  const bareStart = async () => {
    const run = await launch(browser, bareOrigin, [ONBOARDING_NEXT]);
    bare.push(run.ms[0]);
    bareSplits.push({ ...run.split, next_drawn: run.ms[0] });
    await run.context.close();
  };
  // One of each first, unmeasured: the server's and the disk's first touch.
  for (const start of [productStart, bareStart]) await start();
  onboarding.length = next.length = bare.length = productSplits.length = bareSplits.length = 0;
  for (let i = 0; i < RUNS; i++) {
    const order = i % 2 === 0 ? [productStart, bareStart] : [bareStart, productStart];
    for (const start of order) await start();
  }

  // The state a finished onboarding leaves behind, so later launches open on the welcome screen.
  const first = await launch(browser, origin, [ONBOARDING_TEXT]);
  await first.page.getByText(ONBOARDING_SKIP, { exact: true }).click();
  await first.page.getByText(WELCOME_TITLE, { exact: true }).waitFor({ state: 'visible' });
  const savedState = await savedStateOf(first.page);
  await first.context.close();

  // The welcome screen and the quick login, alternating (which goes first alternates too), so that
  // the two are measured on the same machine load. The quick login's launches start from what a
  // remembered customer's sign-in left behind (the login flag is cleared when it comes back, so
  // the start ends on the quick login).
  const remembered = await signedIn(browser, { remember: true });
  const rememberedState = await savedStateOf(remembered.page);
  await remembered.context.close();
  const welcome = [];
  const welcomeSplits = [];
  const quickLogin = [];
  const quickLoginSplits = [];
  const welcomeStart = async () => {
    const run = await launch(browser, origin, [WELCOME_TITLE], savedState);
    welcome.push(run.ms[0]);
    welcomeSplits.push({ ...run.split, welcome_drawn: run.ms[0] });
    await run.context.close();
  };
  const quickLoginStart = async () => {
    const run = await launch(browser, origin, [QUICK_LOGIN_TEXT], rememberedState);
    quickLogin.push(run.ms[0]);
    quickLoginSplits.push({ ...run.split, quick_login_drawn: run.ms[0] });
    await run.context.close();
  };
  for (let i = 0; i < RUNS; i++) {
    const order = i % 2 === 0 ? [welcomeStart, quickLoginStart] : [quickLoginStart, welcomeStart];
    for (const start of order) await start();
  }

  // The policy list from the home, first and second opening of a launch; the customer looks at the
  // home for a moment first.
  const firstOpening = [];
  const secondOpening = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await signedIn(browser);
    await page.waitForTimeout(Number(process.env.BENCH_HOME_PAUSE_MS ?? 1500));
    firstOpening.push(await openPolicies(page));
    secondOpening.push(await openPolicies(page));
    await context.close();
  }

  const initialGzip = [...new Set(initialFiles)]
    .map((p) => path.join(out, decodeURIComponent(p)))
    .filter((file) => fs.existsSync(file))
    .reduce((sum, file) => sum + gzipSize(file), 0);

  const bareMedian = median(bare);
  const budget = Math.round(BUDGET_FACTOR * bareMedian + SPLASH_PAUSE_MS);
  console.log(
    JSON.stringify({
      initial_js_gzip: initialGzip,
      total_js_gzip: totalGzip,
      js_files: files.length,
      initial_js_files: new Set(initialFiles).size,
      bare_js_gzip: bareGzip,
      ...(process.env.BENCH_DEBUG ? { files: [...new Set(initialFiles)] } : {}),
      onboarding_first_text_ms_median: median(onboarding),
      onboarding_next_ms_median: median(next),
      bare_next_ms_median: bareMedian,
      // The app's start without its pause, as a multiple of the bare app's.
      onboarding_next_vs_bare:
        Math.round(((median(next) - SPLASH_PAUSE_MS) / bareMedian) * 100) / 100,
      onboarding_next_budget_ms: budget,
      onboarding_next_within_budget: median(next) <= budget,
      // Medians of each step of the start, ms from navigation (the bare app has no splash, no
      // update check and no pause).
      start_split_ms: {
        app: splitMedians(productSplits),
        bare: splitMedians(bareSplits),
        welcome: splitMedians(welcomeSplits),
        quick_login: splitMedians(quickLoginSplits),
      },
      welcome_title_ms_median: median(welcome),
      quick_login_ms_median: median(quickLogin),
      policies_first_open_ms_median: median(firstOpening),
      policies_second_open_ms_median: median(secondOpening),
      runs: RUNS,
      ...(process.env.BENCH_DEBUG
        ? { samples: { next, bare, welcome, quickLogin, firstOpening, secondOpening } }
        : {}),
    }),
  );
} finally {
  await browser.close();
  for (const server of servers) process.kill(-server.pid, 'SIGTERM');
  if (!process.env.BENCH_DIST) fs.rmSync(out, { recursive: true, force: true });
  if (!process.env.BENCH_BARE_DIST) fs.rmSync(bareOut, { recursive: true, force: true });
  fs.rmSync(bareApp, { recursive: true, force: true });
}
