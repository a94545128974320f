import type { DaskAddressEntry } from '@/state/daskSlice';

/** A reply's text or number as text; anything else (absent, an object) as "". */
export function addressText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The first address entry's words, "" when the list is empty or holds no words. */
export function firstAddressText(address: readonly DaskAddressEntry[] | null | undefined): string {
  return Array.isArray(address) ? addressText(address[0]?.text) : '';
}

/** The list's first entry has words: there is an address to show. */
export function hasAddress(address: readonly DaskAddressEntry[] | null | undefined): boolean {
  return firstAddressText(address) !== '';
}
