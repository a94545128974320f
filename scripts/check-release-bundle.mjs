// Fails when the release web export (dist/) carries code that only the browser checks need:
// the scripting hook of the biometric prompt or the component gallery. Those live in `.e2e.ts(x)`
// files that Metro picks only for `npm run build:web:e2e`. The development action logger (its
// "prev state" line) must not be there either: it is loaded only when `__DEV__` holds. Nor may
// the recorders that only tests read (analytics sent, notifications shown, the crash switch, a
// hand-delivered push message): they live in the Jest doubles of `src/platform/*/testing.ts`.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const dist = path.join(root, process.argv[2] ?? 'dist');

const TEST_ONLY_MARKS = [
  '__karvoTestBiometrics',
  'kit-group-',
  '/__kit',
  'prev state',
  'recordedAnalytics',
  'displayedNotifications',
  'crashReportingState',
  'deliverForegroundMessage',
];

function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

if (!fs.existsSync(path.join(dist, 'index.html'))) {
  console.error(`No web export in ${dist}: run npm run build:web first.`);
  process.exit(1);
}

const found = [];
for (const file of jsFiles(dist)) {
  const text = fs.readFileSync(file, 'utf8');
  for (const mark of TEST_ONLY_MARKS) {
    if (text.includes(mark)) found.push(`${path.relative(root, file)}: ${mark}`);
  }
}

if (found.length > 0) {
  console.error('Test-only or development-only code in the release export:\n' + found.join('\n'));
  process.exit(1);
}
console.log(`Release export clean of test-only and development-only code (${dist}).`);
