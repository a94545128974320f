// One stand-in back end per Playwright worker: its state (customers, scenarios, the request
// log) is per process, so parallel journeys never see each other's. Each runs in its own process
// group, ended as a whole, so nothing is left running after the checks.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const HEALTH = '/api/authentication/health-check';

export type RunningStandin = { origin: string; stop(): Promise<void> };

function endGroup(child: ChildProcess, signal: NodeJS.Signals) {
  if (child.pid === undefined || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}

async function waitUntilUp(origin: string, child: ChildProcess, budgetMs: number) {
  const until = Date.now() + budgetMs;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`stand-in on ${origin} ended at start`);
    try {
      const reply = await fetch(`${origin}${HEALTH}`);
      if (reply.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`stand-in on ${origin} did not come up`);
}

/** Starts the stand-in serving the browser checks' export on `port`. */
export async function startStandin(port: number): Promise<RunningStandin> {
  const origin = `http://127.0.0.1:${port}`;
  // Node with tsx's loader in the same process: no wrapper process that could be stopped alone.
  const child = spawn(process.execPath, ['--import', 'tsx', 'standin-backend/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      STANDIN_PORT: String(port),
      STANDIN_DIST: process.env.STANDIN_DIST ?? 'dist-e2e',
    },
    detached: true,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const endAtExit = () => endGroup(child, 'SIGKILL');
  process.once('exit', endAtExit);
  await waitUntilUp(origin, child, 60_000);
  return {
    origin,
    async stop() {
      process.off('exit', endAtExit);
      if (child.exitCode !== null) return;
      const gone = new Promise((resolve) => child.once('exit', resolve));
      endGroup(child, 'SIGTERM');
      const late = setTimeout(() => endGroup(child, 'SIGKILL'), 5_000);
      await gone;
      clearTimeout(late);
    },
  };
}
