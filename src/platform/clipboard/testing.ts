import type { Clipboard } from './types';

// Jest double: one text slot, plus every write in order.
export const clipboardState = { text: '', writes: [] as string[] };

export const clipboard: Clipboard & { reset(): void } = {
  async setString(text) {
    clipboardState.text = text;
    clipboardState.writes.push(text);
  },
  async getString() {
    return clipboardState.text;
  },
  reset() {
    clipboardState.text = '';
    clipboardState.writes.length = 0;
  },
};
