// Test control: scenarios that make chosen paths misbehave, and a log of received requests.
import { RequestLog, type LoggedRequest } from './requestLog';

export type { LoggedRequest };

export type Scenario =
  | { kind: 'normal' }
  | { kind: 'fail'; path?: string; error?: string }
  | { kind: 'http'; path?: string; code: number }
  | { kind: 'slow'; path?: string; delayMs?: number }
  | { kind: 'malformed'; path?: string }
  | { kind: 'empty'; path?: string };

export class Control {
  private rules: Scenario[] = [];
  readonly log = new RequestLog();

  reset() {
    this.rules = [];
    this.log.clear();
  }

  setScenarios(list: Scenario[]) {
    this.rules = list.filter((s) => s.kind !== 'normal');
  }

  record(entry: LoggedRequest) {
    this.log.record(entry);
  }

  /** The scenario that applies to an API path (relative, without leading "/"), if any. */
  match(path: string): Scenario | undefined {
    return this.rules.find((rule) => {
      if (rule.kind === 'normal') return false;
      const target = rule.path ? rule.path.replace(/^\/+/, '').split('?')[0] : undefined;
      return target === undefined || target === path;
    });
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
  }
  return result;
}
