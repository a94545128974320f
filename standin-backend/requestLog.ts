// The request log that the browser checks read: secrets masked, bounded in depth and in size.
import { isRecord } from './lib/request';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
};

export const MASK = '***';
/** Bodies nested deeper than this are kept as a placeholder text. */
export const MAX_DEPTH = 64;
/** One entry's body larger than this (as JSON) is kept as a placeholder text. */
export const MAX_ENTRY_CHARS = 64 * 1024;
/** The whole log, as JSON, stays below this; the oldest entries go first. */
export const MAX_LOG_CHARS = 2 * 1024 * 1024;
export const MAX_LOG_ENTRIES = 500;

export const TOO_DEEP = '[gövde çok derin: kaydedilmedi]';
export const TOO_LARGE = '[gövde çok büyük: kaydedilmedi]';

// Field names whose values never reach the log: passwords, one-time codes, card secrets.
const SECRET_FIELD =
  /password|passwd|parola|sifre|şifre|smscode|otpcode|^code$|^otp$|cvv|cvc|^pin$/i;

/** True when the value nests deeper than `limit` (checked without recursion). */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  const stack: { value: unknown; depth: number }[] = [{ value, depth: 0 }];
  while (stack.length > 0) {
    const { value: current, depth } = stack.pop()!;
    if (typeof current !== 'object' || current === null) continue;
    if (depth >= limit) return true;
    for (const child of Object.values(current)) stack.push({ value: child, depth: depth + 1 });
  }
  return false;
}

function maskValue(value: unknown): unknown {
  return value === null || value === undefined || value === '' ? value : MASK;
}

/** A copy with the values of secret-named fields masked (the value must be shallow enough). */
export function redactFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactFields);
  if (!isRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, child] of Object.entries(value)) {
    out[key] = SECRET_FIELD.test(key) ? maskValue(child) : redactFields(child);
  }
  return out;
}

/** The bearer token and other credentials of a request's headers, masked. */
export function redactHeaders(
  headers: Record<string, string | string[] | undefined>,
): Record<string, string | string[] | undefined> {
  const out: Record<string, string | string[] | undefined> = {};
  for (const [name, value] of Object.entries(headers)) {
    const lower = name.toLowerCase();
    if (lower === 'authorization' || lower === 'proxy-authorization') {
      const text = Array.isArray(value) ? value[0] : value;
      out[name] =
        typeof text === 'string' && /^Bearer\s/i.test(text)
          ? `Bearer ${MASK}`
          : (maskValue(text) as string);
    } else if (lower === 'cookie') {
      out[name] = maskValue(value) as string;
    } else {
      out[name] = value;
    }
  }
  return out;
}

/** A request body as the log keeps it: masked, or a placeholder when too deep or too large. */
export function loggableBody(body: unknown): unknown {
  if (typeof body === 'string') {
    return body.length > MAX_ENTRY_CHARS ? TOO_LARGE : body;
  }
  if (nestsDeeperThan(body, MAX_DEPTH)) return TOO_DEEP;
  const masked = redactFields(body);
  let size: number;
  try {
    size = JSON.stringify(masked ?? null).length;
  } catch {
    return TOO_LARGE;
  }
  return size > MAX_ENTRY_CHARS ? TOO_LARGE : masked;
}

/** What one entry adds to the log's serialised size. */
function sizeOf(entry: LoggedRequest): number {
  return JSON.stringify(entry).length + 1;
}

/** The received requests, oldest first, capped by count and by total size. */
export class RequestLog {
  private entries: { entry: LoggedRequest; size: number }[] = [];
  private total = 0;

  record(request: LoggedRequest) {
    const entry: LoggedRequest = {
      method: request.method,
      path: request.path,
      query: redactFields(request.query) as Record<string, string>,
      headers: redactHeaders(request.headers),
      body: loggableBody(request.body),
      at: request.at,
    };
    const size = sizeOf(entry);
    this.entries.push({ entry, size });
    this.total += size;
    while (
      this.entries.length > 1 &&
      (this.entries.length > MAX_LOG_ENTRIES || this.total > MAX_LOG_CHARS)
    ) {
      this.total -= this.entries.shift()!.size;
    }
  }

  list(): LoggedRequest[] {
    return this.entries.map((e) => e.entry);
  }

  /** The log's size as JSON, roughly (what a reader downloads). */
  size(): number {
    return this.total;
  }

  clear() {
    this.entries = [];
    this.total = 0;
  }
}
