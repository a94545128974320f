import type { DaskAddressEntry } from '@/state/daskSlice';

/** The code of the list's placeholder entry, before any address was found. */
const NO_ADDRESS_CODE = -1;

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

/** The address code of an entry as shown; "" for the placeholder entry's -1, which is no code. */
export function addressCodeText(id: unknown): string {
  const shown = addressText(id);
  return shown === String(NO_ADDRESS_CODE) ? '' : shown;
}
