// Fails on two things the layer lint cannot see:
// - a relative import that climbs out of its layer (`../../../components/x` from a screen): the
//   layer rules match `@/` paths, so an import between layers is written with the alias;
// - an import cycle among the app's modules (static imports that load code; type-only imports
//   and on-demand `import()` load nothing at start and are left out).
import fs from 'node:fs';
import path from 'node:path';

import { resolve, root, src, testFile, walk } from './moduleFiles.mjs';

// `import … from '…'`, `export … from '…'` and bare `import '…'`, with what they name.
const staticImport =
  /^\s*(import|export)\s+([^'";]*?)\s*from\s*['"]([^'"]+)['"]|^\s*import\s+['"]([^'"]+)['"]/gm;

function loadsCode(keyword, clause) {
  if (/^type\b/.test(clause)) return false;
  const braces = clause.match(/^\{([^}]*)\}$/);
  if (!braces) return true;
  const names = braces[1]
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  return keyword === 'export' && names.length === 0 ? true : !names.every((n) => /^type\s/.test(n));
}

const layerOf = (file) => path.relative(src, file).split(path.sep)[0];

const files = walk(src).filter((file) => /\.(ts|tsx)$/.test(file) && !testFile.test(file));
const graph = new Map();
const problems = [];
for (const file of files) {
  const text = fs.readFileSync(file, 'utf8');
  const edges = new Set();
  for (const match of text.matchAll(staticImport)) {
    const specifier = match[3] ?? match[4];
    if (specifier.startsWith('.')) {
      for (const target of resolve(file, specifier)) {
        if (layerOf(target) !== layerOf(file)) {
          problems.push(
            `${path.relative(root, file)}: '${specifier}' reaches ${layerOf(target)}/ by a relative path; import it as '@/${path
              .relative(src, target)
              .replace(/(\.(native|ios|android|web|e2e))?\.(ts|tsx|js)$/, '')
              .replace(/\/index$/, '')}'`,
          );
        }
      }
    }
    if (match[4] !== undefined || loadsCode(match[1], match[2].trim())) {
      for (const target of resolve(file, specifier)) edges.add(target);
    }
  }
  graph.set(file, edges);
}

// Tarjan's strongly connected components: any component of more than one module is a cycle.
let index = 0;
const stack = [];
const state = new Map();
const cycles = [];
function connect(file) {
  const entry = { index, low: index, onStack: true };
  index += 1;
  state.set(file, entry);
  stack.push(file);
  for (const next of graph.get(file) ?? []) {
    if (!graph.has(next)) continue;
    const seen = state.get(next);
    if (!seen) {
      connect(next);
      entry.low = Math.min(entry.low, state.get(next).low);
    } else if (seen.onStack) entry.low = Math.min(entry.low, seen.index);
  }
  if (entry.low === entry.index) {
    const component = [];
    let member;
    do {
      member = stack.pop();
      state.get(member).onStack = false;
      component.push(member);
    } while (member !== file);
    const selfLoop = component.length === 1 && graph.get(file)?.has(file);
    if (component.length > 1 || selfLoop) cycles.push(component);
  }
}
for (const file of graph.keys()) if (!state.has(file)) connect(file);

for (const component of cycles) {
  problems.push(
    `An import cycle: ${component.map((file) => path.relative(root, file)).join(' → ')}`,
  );
}
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
