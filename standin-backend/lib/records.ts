// Helpers of the record-keeping domains: dates in the back end's forms, lenient body readers,
// money rounding, HTML escaping and opaque tokens.
import { randomBytes } from 'node:crypto';

import { clock } from './clock';

export type Rec = Record<string, any>;

export const DAY = 86_400_000;

/** "YYYY-MM-DDT00:00:00" of today in Türkiye plus the given days. */
export function dayText(offsetDays: number): string {
  return `${turkishDay(clock.now() + offsetDays * DAY)}T00:00:00`;
}

/**
 * "YYYY-MM-DD" of the calendar day in Türkiye at the given moment: the insurer's "today", which
 * runs three hours ahead of UTC.
 */
export function turkishDay(time = clock.now()): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Istanbul' }).format(time);
}

/** "DD.MM.YYYY" of a "YYYY-MM-DD…" text. */
export function shownDate(text: string): string {
  const [y, m, d] = text.slice(0, 10).split('-');
  return `${d}.${m}.${y}`;
}

/** A whole number from a number or its decimal text; undefined otherwise. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

export const money = (value: number) => Math.round(value * 100) / 100;

export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

export const token = () => randomBytes(12).toString('hex');
