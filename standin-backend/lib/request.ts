// The stand-in's one set of readers: a request body, its records and its fields, read without
// trusting them. Every domain, the request log and the control routes import them from here.
import type { StandinRequest } from '../types';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The request body as a record: a parsed JSON body, or a JSON text of a record; anything else
 * gives an empty one.
 */

export function bodyOf(req: StandinRequest): Record<string, any> {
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

/** A field as trimmed text: texts, numbers and flags as written; anything else gives "". */
export function trimmedText(value: unknown): string {
  return ['string', 'number', 'boolean'].includes(typeof value) ? String(value).trim() : '';
}
