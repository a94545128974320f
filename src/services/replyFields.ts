// Safe reads of a reply body, which may be a JSON object, plain text, empty or null.

function isRecord(value: unknown): value is Record<string, unknown> {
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
