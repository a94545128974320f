import type { KeyValueStorage } from './types';

// Jest double: keeps what was stored, so tests can read it back.
export const memory = new Map<string, string>();

export const storage: KeyValueStorage & { clear(): void; dump(): Record<string, string> } = {
  async getItem(key) {
    return memory.has(key) ? (memory.get(key) as string) : null;
  },
  async setItem(key, value) {
    memory.set(key, String(value));
  },
  async removeItem(key) {
    memory.delete(key);
  },
  clear() {
    memory.clear();
  },
  dump() {
    return Object.fromEntries(memory);
  },
};
