import type { StoredCredentials } from './types';

/** The key of the one entry in the secure store. */
export const CREDENTIALS_KEY = 'KeychainCredentials';

export function encodeCredentials(username: string, password: string): string {
  return JSON.stringify({ username, password });
}

/** The stored text read back; anything that is not a complete entry counts as no entry. */
export function decodeCredentials(text: string | null | undefined): StoredCredentials | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { username, password } = value as Record<string, unknown>;
    if (typeof username !== 'string' || typeof password !== 'string') return null;
    return { username, password };
  } catch {
    return null;
  }
}
