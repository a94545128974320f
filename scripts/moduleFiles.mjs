// The app's module files and how an import names one: shared by the import checks.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const src = path.join(root, 'src');
export const testFile = /\.test\.(ts|tsx)$/;
const codeFile = /\.(ts|tsx|js|mjs|cjs)$/;
const variants = ['', '.native', '.ios', '.android', '.web', '.e2e'];
const extensions = ['.ts', '.tsx', '.js'];

/** Every code file under `dir` (no declarations, nothing under node_modules or dot folders). */
export function walk(dir, out = []) {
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
export function resolve(from, specifier) {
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
