// Test control: scenarios that make chosen paths misbehave, and a log of received requests.
import { RequestLog, type LoggedRequest } from './requestLog';

export type { LoggedRequest };

/**
 * When a misbehaving scenario applies: `after` lets that many requests of its path through
 * first, then it applies `times` times (every time when absent), after which the path behaves.
 */
export type ScenarioWindow = { after?: number; times?: number };

export type Scenario =
  | { kind: 'normal' }
  | ({ kind: 'fail'; path?: string; error?: string } & ScenarioWindow)
  | ({ kind: 'http'; path?: string; code: number } & ScenarioWindow)
  | ({ kind: 'slow'; path?: string; delayMs?: number } & ScenarioWindow)
  | ({ kind: 'malformed'; path?: string } & ScenarioWindow)
  | ({ kind: 'empty'; path?: string } & ScenarioWindow);

type Rule = { scenario: Exclude<Scenario, { kind: 'normal' }>; seen: number; applied: number };

export class Control {
  private rules: Rule[] = [];
  readonly log = new RequestLog();

  reset() {
    this.rules = [];
    this.log.clear();
  }

  setScenarios(list: Scenario[]) {
    this.rules = list.flatMap((scenario) =>
      scenario.kind === 'normal' ? [] : [{ scenario, seen: 0, applied: 0 }],
    );
  }

  record(entry: LoggedRequest) {
    this.log.record(entry);
  }

  /**
   * The scenario that applies to a request of an API path (relative, without leading "/"), if
   * any. Each call counts as one request for the rules of that path. `namedOnly` leaves out the
   * scenarios for every path (a page outside the API is slowed only when named).
   */
  match(path: string, { namedOnly = false }: { namedOnly?: boolean } = {}): Scenario | undefined {
    for (const rule of this.rules) {
      const { scenario } = rule;
      const target = scenario.path ? scenario.path.replace(/^\/+/, '').split('?')[0] : undefined;
      if (target !== undefined && target !== path) continue;
      if (namedOnly && target === undefined) continue;
      rule.seen += 1;
      if (rule.seen <= (scenario.after ?? 0)) continue;
      if (scenario.times !== undefined && rule.applied >= scenario.times) continue;
      rule.applied += 1;
      return scenario;
    }
    return undefined;
  }
}

/** Reads a scenario list from a control request body; unknown input gives an error text. */
export function parseScenarios(body: unknown): Scenario[] | string {
  const list = Array.isArray(body) ? body : [body];
  const result: Scenario[] = [];
  for (const item of list) {
    if (typeof item !== 'object' || item === null) return 'scenario must be an object';
    const s = item as Record<string, unknown>;
    const path = typeof s.path === 'string' ? s.path : undefined;
    const window = windowOf(s);
    if (typeof window === 'string') return window;
    const before = result.length;
    switch (s.kind ?? s.name) {
      case 'normal':
        result.push({ kind: 'normal' });
        break;
      case 'fail':
        result.push({
          kind: 'fail',
          path,
          error: typeof s.error === 'string' ? s.error : undefined,
        });
        break;
      case 'http': {
        const code = Number(s.code);
        if (!Number.isInteger(code) || code < 100 || code > 599)
          return 'http scenario needs a code';
        result.push({ kind: 'http', path, code });
        break;
      }
      case 'slow':
        result.push({ kind: 'slow', path, delayMs: Number(s.delayMs) || 3000 });
        break;
      case 'malformed':
        result.push({ kind: 'malformed', path });
        break;
      case 'empty':
        result.push({ kind: 'empty', path });
        break;
      default:
        return `unknown scenario: ${String(s.kind ?? s.name)}`;
    }
    const added = result[before];
    if (added && added.kind !== 'normal') Object.assign(added, window);
  }
  return result;
}

/** The optional `after` and `times` of a scenario: whole numbers from 0, or an error text. */
function windowOf(s: Record<string, unknown>): ScenarioWindow | string {
  const window: ScenarioWindow = {};
  for (const key of ['after', 'times'] as const) {
    if (s[key] === undefined) continue;
    const value = Number(s[key]);
    if (!Number.isInteger(value) || value < 0) return `${key} must be a whole number from 0`;
    window[key] = value;
  }
  return window;
}
