// Attributes the bytes of each web bundle to the packages and source folders they come from,
// using the export's source maps. Usage: node scripts/bundle-sources.mjs [dist] [--top N]
// Prints one table per bundle file: bytes (raw) per package (node_modules) or src/ folder.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

const args = process.argv.slice(2);
const dist = path.resolve(args.find((a) => !a.startsWith('--')) ?? 'dist');
const topIndex = args.indexOf('--top');
const TOP = topIndex >= 0 ? Number(args[topIndex + 1]) : 15;

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((c, i) => [c, i]));

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = B64_VALUE.get(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The group a source path belongs to: a package name or an own folder such as src/components. */
export function groupOf(source) {
  const normalized = source.replace(/\\/g, '/');
  const nm = normalized.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const rest = normalized.slice(nm + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const src = normalized.indexOf('src/');
  if (src >= 0) {
    const parts = normalized.slice(src).split('/');
    return parts.length > 2 ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  return '(other)';
}

/** Bytes of the generated file per group, from a bundle and its map. */
export function attribute(code, map) {
  const lines = code.split('\n');
  const bytes = new Map();
  let sourceIndex = 0;
  map.mappings.split(';').forEach((line, lineNo) => {
    const text = lines[lineNo] ?? '';
    let column = 0;
    const segments = line === '' ? [] : line.split(',').map(decodeSegment);
    const starts = [];
    for (const seg of segments) {
      column += seg[0];
      if (seg.length >= 4) sourceIndex += seg[1];
      starts.push({ column, source: seg.length >= 4 ? sourceIndex : -1 });
    }
    starts.forEach((start, i) => {
      const end = i + 1 < starts.length ? starts[i + 1].column : text.length;
      if (start.source < 0) return;
      const group = groupOf(map.sources[start.source] ?? '');
      bytes.set(group, (bytes.get(group) ?? 0) + Buffer.byteLength(text.slice(start.column, end)));
    });
  });
  return bytes;
}

function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    return e.isDirectory() ? jsFiles(full) : e.name.endsWith('.js') ? [full] : [];
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const file of jsFiles(dist)) {
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) continue;
    const code = fs.readFileSync(file, 'utf8');
    const bytes = attribute(code, JSON.parse(fs.readFileSync(mapFile, 'utf8')));
    const rows = [...bytes.entries()].sort((a, b) => b[1] - a[1]);
    console.log(`\n${path.relative(dist, file)} (${Buffer.byteLength(code)} bytes)`);
    const own = rows.filter(([g]) => g.startsWith('src'));
    const packages = rows.filter(([g]) => !g.startsWith('src'));
    for (const [group, n] of packages.slice(0, TOP))
      console.log(`  ${String(n).padStart(9)}  ${group}`);
    console.log('  -- own folders');
    for (const [group, n] of own) console.log(`  ${String(n).padStart(9)}  ${group}`);
  }
}
