// Request helpers of the stand-in's domains: reading a body and its fields without trusting them.
import type { StandinRequest } from '../types';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The request body as a record (a missing or non-object body gives an empty one). */
export function bodyOf(req: StandinRequest): Record<string, unknown> {
  if (isRecord(req.body)) return req.body;
  if (typeof req.body === 'string' && req.body.trim() !== '') {
    try {
      const parsed = JSON.parse(req.body);
      return isRecord(parsed) ? parsed : {};
    } catch {
      return {};
    }
  }
  return {};
}

/** A field as text: strings as they are, numbers in decimal, anything else "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A field as trimmed text; null and absent give "". */
export function trimmedText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value).trim();
}
