import type { DaskAddressEntry } from '@/state/daskSlice';
import { listOf, textOf } from '@/utils/replyReaders';

/** The code of the list's placeholder entry, before any address was found. */
const NO_ADDRESS_CODE = -1;

/** The first address entry's words, "" when the list is empty or holds no words. */
export function firstAddressText(address: readonly DaskAddressEntry[] | null | undefined): string {
  return textOf(listOf(address)[0]?.text);
}

/** The list's first entry has words: there is an address to show. */
export function hasAddress(address: readonly DaskAddressEntry[] | null | undefined): boolean {
  return firstAddressText(address) !== '';
}

/** The address code of an entry as shown; "" for the placeholder entry's -1, which is no code. */
export function addressCodeText(id: unknown): string {
  const shown = textOf(id);
  return shown === String(NO_ADDRESS_CODE) ? '' : shown;
}
