// Fails when a module under src/ is not reached from the app's entries or the tooling that
// loads it (Jest's set-up, the browser journeys, the stand-in, the build scripts). A module that
// only its own tests import is dead code too; test support is the exception, and is named so
// (`testing.ts`, `…Double.ts`, `…Mocks.ts`, `…Harness.tsx`, `…TestKit.tsx`, `…fixtures.ts`).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const src = path.join(root, 'src');
const codeFile = /\.(ts|tsx|js|mjs|cjs)$/;
const testFile = /\.test\.(ts|tsx)$/;
const testSupport = /(^testing|Double|Mocks|Harness|Test[A-Z]\w*|[Ff]ixtures?)\.(ts|tsx)$/;
const variants = ['', '.native', '.ios', '.android', '.web', '.e2e'];
const extensions = ['.ts', '.tsx', '.js'];

function walk(dir, out = []) {
  if (!fs.existsSync(dir)) return out;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else if (codeFile.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

/** Every file a specifier may name: the platform variants of a file, or of a folder's index. */
function resolve(from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return [];
  const found = [];
  if (fs.existsSync(base) && fs.statSync(base).isFile()) found.push(base);
  for (const stem of [base, path.join(base, 'index')]) {
    for (const variant of variants) {
      for (const extension of extensions) {
        const candidate = `${stem}${variant}${extension}`;
        if (fs.existsSync(candidate)) found.push(candidate);
      }
    }
  }
  return found;
}

const specifierPattern =
  /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire(?:Actual)?\s*\(\s*)['"]([^'"]+)['"]/g;

function importsOf(file) {
  const text = fs.readFileSync(file, 'utf8');
  return [...text.matchAll(specifierPattern)].flatMap((match) => resolve(file, match[1]));
}

const tooling = ['jest', 'e2e', 'standin-backend', 'scripts'].flatMap((dir) =>
  walk(path.join(root, dir)),
);
const appFiles = walk(src);
const tests = appFiles.filter((file) => testFile.test(file));
const entries = [
  ...appFiles.filter(
    (file) =>
      /^index(\.native)?\.ts$/.test(path.basename(file)) &&
      path.dirname(file) === path.join(src, 'app'),
  ),
  ...appFiles.filter((file) => /\.e2e\.tsx?$/.test(file)),
];

const live = new Set();
const visit = (file) => {
  if (live.has(file)) return;
  live.add(file);
  for (const next of importsOf(file)) visit(next);
};
[...entries, ...tooling].forEach(visit);
for (const test of tests) {
  for (const file of importsOf(test)) if (testSupport.test(path.basename(file))) visit(file);
}

const unreached = appFiles.filter((file) => !testFile.test(file) && !live.has(file));
if (unreached.length > 0) {
  console.error('Modules nothing in the app imports (remove them, or import them):');
  for (const file of unreached) console.error(`  ${path.relative(root, file)}`);
  process.exit(1);
}
