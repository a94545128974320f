import type { Clipboard } from './types';

// Web: the browser's asynchronous clipboard (needs a secure context; without it nothing happens).
function browserClipboard(): globalThis.Clipboard | null {
  return typeof navigator !== 'undefined' && navigator.clipboard ? navigator.clipboard : null;
}

export const clipboard: Clipboard = {
  async setString(text) {
    await browserClipboard()?.writeText(text);
  },
  async getString() {
    try {
      return (await browserClipboard()?.readText()) ?? '';
    } catch {
      return '';
    }
  },
};
