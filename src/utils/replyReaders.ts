// Safe reads of what the back end sent: a reply body, or a field of it, may be a JSON object,
// plain text, a number, a list, empty or null. Every screen, service and slice reads replies
// through these, so a field of an unexpected kind reads the same way everywhere.

/** A JSON object (not a list, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One top-level field of the reply; undefined when the body is not a JSON object. */
export function field(data: unknown, name: string): unknown {
  return isRecord(data) ? data[name] : undefined;
}

/** The reply as a record: a body that is not a JSON object stands for an empty record. */
export function record(data: unknown): Record<string, unknown> {
  return isRecord(data) ? data : {};
}

/**
 * A field as text: a text stays as it is, a number becomes its digits (ids, codes, phone numbers
 * and amounts come both ways), anything else (missing, null, a record, a list, true) is "".
 */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A field as a list: anything but a list is an empty one; missing rows (null) are left out. */
export function listOf<T>(value: readonly T[] | null | undefined): T[];
export function listOf<T = unknown>(value: unknown): T[];
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((row) => row != null) as T[]) : [];
}

/**
 * The records of the reply's list under `name` (rows that are not records are left out), or
 * undefined when the reply carries no list there.
 */
export function replyList<T>(data: unknown, name: string): T[] | undefined {
  const value = field(data, name);
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : undefined;
}

/**
 * Starts a request the screen does not wait for. A transport failure has already been handled
 * by the client (its sheet, its navigation); the screen keeps what it shows.
 */
export function quietly(request: Promise<unknown>): void {
  request.catch(() => undefined);
}
