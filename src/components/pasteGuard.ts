import { clipboard } from '@/platform/clipboard';

/** A clipboard that refuses to be emptied keeps the paste; the field it went into is unchanged. */
const clipboardKeepsPaste = () => undefined;

/**
 * After a paste into a text field the system clipboard is emptied, so a pasted value
 * (a password, a card number) does not stay behind for other apps. Best effort: a clipboard
 * that refuses the write changes nothing for the field.
 */
export function clearClipboardAfterPaste(): void {
  clipboard.setString('').catch(clipboardKeepsPaste);
}
