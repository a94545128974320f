import type { ContractedOption } from '@/state/contractedServicesSlice';

/** A chosen row of a lookup list; `id` null while none is chosen. */
export type Choice = { id: string | number | null; text: string };

export const NO_CHOICE: Choice = { id: null, text: '' };

/** Whether a choice holds a value ("" and null count as none). */
export const isChosen = (id: unknown): boolean => id !== null && id !== undefined && id !== '';

/** The id as sent: a text, or the fallback when none is chosen. */
export const textId = (id: unknown, fallback: string): string =>
  isChosen(id) ? String(id) : fallback;

/** The usable rows of a lookup list (a missing list is empty; rows without a text are skipped). */
export function rowsOf(list: unknown): ContractedOption[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (row): row is ContractedOption =>
      typeof row === 'object' && row !== null && typeof (row as ContractedOption).text === 'string',
  );
}
