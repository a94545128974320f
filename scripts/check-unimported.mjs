// Fails when a module under src/ is not reached from the app's entries or the tooling that
// loads it (Jest's set-up, the browser journeys, the stand-in, the build scripts). A module that
// only its own tests import is dead code too; test support is the exception, and is named so
// (`testing.ts`, `…Double.ts`, `…Mocks.ts`, `…Harness.tsx`, `…TestKit.tsx`, `…fixtures.ts`).
import fs from 'node:fs';
import path from 'node:path';

import { resolve, root, src, testFile, walk } from './moduleFiles.mjs';

const testSupport = /(^testing|Double|Mocks|Harness|Test[A-Z]\w*|[Ff]ixtures?)\.(ts|tsx)$/;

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
