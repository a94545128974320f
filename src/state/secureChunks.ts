import type { SecureStorage } from '@/platform/secureStorage/types';

// A text larger than one secure-storage value may be (the phones' secure store takes about 2 KB
// per value), kept as numbered parts under one manifest. The parts of a new text are written
// under a fresh generation before the manifest points at them, so a write that stops half-way
// leaves the previous text readable.

/** Characters per part; parts are plain ASCII, so this is also their size in bytes. */
const PART_CHARS = 1800;

type Manifest = { generation: number; parts: number };

/** The text with every character outside ASCII written as a JSON \u escape (still valid JSON). */
export function asciiJson(json: string): string {
  return json.replace(
    /[\u007f-\uffff]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

function parseManifest(text: string | null): Manifest | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text);
    return Number.isInteger(value?.generation) && Number.isInteger(value?.parts) && value.parts >= 0
      ? { generation: value.generation, parts: value.parts }
      : null;
  } catch {
    return null;
  }
}

export type ChunkedSecret = {
  /** The stored text; null when there is none or a part is missing. */
  read(): Promise<string | null>;
  /** Stores the text (null removes it). */
  write(text: string | null): Promise<void>;
};

export function createChunkedSecret(
  secure: SecureStorage,
  key: string,
  partChars = PART_CHARS,
): ChunkedSecret {
  const partKey = (generation: number, index: number) => `${key}.${generation}.${index}`;
  let known: Manifest | null | undefined;

  async function manifest(): Promise<Manifest | null> {
    if (known === undefined) known = parseManifest(await secure.getSecret(key));
    return known;
  }

  async function removeParts(old: Manifest | null) {
    if (!old) return;
    for (let i = 0; i < old.parts; i += 1) await secure.deleteSecret(partKey(old.generation, i));
  }

  return {
    async read() {
      known = parseManifest(await secure.getSecret(key));
      if (!known) return null;
      const parts: string[] = [];
      for (let i = 0; i < known.parts; i += 1) {
        const part = await secure.getSecret(partKey(known.generation, i));
        if (part === null) return null;
        parts.push(part);
      }
      return parts.join('');
    },
    async write(text) {
      const old = await manifest();
      if (text === null) {
        await secure.deleteSecret(key);
        known = null;
        await removeParts(old);
        return;
      }
      const next: Manifest = {
        generation: old ? (old.generation + 1) % 2 : 0,
        parts: Math.ceil(text.length / partChars),
      };
      for (let i = 0; i < next.parts; i += 1) {
        await secure.setSecret(
          partKey(next.generation, i),
          text.slice(i * partChars, (i + 1) * partChars),
        );
      }
      await secure.setSecret(key, JSON.stringify(next));
      known = next;
      // Generations alternate, so the old parts are never the ones just written.
      await removeParts(old);
    },
  };
}
