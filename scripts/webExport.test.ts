import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

// Two web exports, one after the other, with different build-time values: each bundle must carry
// its own values, never a cached transform of the other's configuration. The two addresses are
// fixed, so later runs on the same machine are served from the bundler's cache and stay quick.

const run = promisify(execFile);
const root = path.resolve(__dirname, '..');

function bundleText(dir: string): string {
  const files: string[] = [];
  const walk = (d: string) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const full = path.join(d, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) files.push(full);
    }
  };
  walk(dir);
  return files.map((f) => fs.readFileSync(f, 'utf8')).join('\n');
}

async function exportWeb(outDir: string, env: Record<string, string>): Promise<string> {
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    env: { ...process.env, ...env, CI: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  return bundleText(outDir);
}

describe('web export', () => {
  let work: string;
  beforeAll(() => {
    work = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  });
  afterAll(() => fs.rmSync(work, { recursive: true, force: true }));

  test('two exports with two sets of build-time values each carry their own', async () => {
    const first = {
      SERVICE_BASE_URL: 'https://birinci.derleme.test/api/',
      ORVIK_BASE_URL: 'https://birinci.derleme.test/orvik',
    };
    const second = {
      SERVICE_BASE_URL: 'https://ikinci.derleme.test/api/',
      ORVIK_BASE_URL: 'https://ikinci.derleme.test/orvik',
    };

    const one = await exportWeb(path.join(work, 'one'), first);
    const two = await exportWeb(path.join(work, 'two'), second);

    // What each bundle carries, as flags: the bundles themselves are megabytes of text.
    const carries = (bundle: string) => ({
      firstBaseUrl: bundle.includes(first.SERVICE_BASE_URL),
      firstAssistant: bundle.includes(first.ORVIK_BASE_URL),
      secondBaseUrl: bundle.includes(second.SERVICE_BASE_URL),
      secondAssistant: bundle.includes(second.ORVIK_BASE_URL),
    });
    expect(carries(one)).toEqual({
      firstBaseUrl: true,
      firstAssistant: true,
      secondBaseUrl: false,
      secondAssistant: false,
    });
    expect(carries(two)).toEqual({
      firstBaseUrl: false,
      firstAssistant: false,
      secondBaseUrl: true,
      secondAssistant: true,
    });
  }, 240_000);
});
