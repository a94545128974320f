import type { SecureStorage } from '@/platform/secureStorage/types';

// A text larger than one secure-storage value may be (the phones' secure store takes about 2 KB
// per value), kept as numbered parts under one manifest. The parts of a new text are written
// under a fresh generation before the manifest points at them, so a write that stops half-way
// leaves the previous text readable.

/** The most a part holds, in UTF-8 bytes (what the secure store counts). */
const PART_BYTES = 1800;

function utf8Bytes(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  return codePoint < 0x10000 ? 3 : 4;
}

/** The text cut into parts of at most `maxBytes` UTF-8 bytes, never inside a character. */
export function splitIntoParts(text: string, maxBytes: number): string[] {
  const parts: string[] = [];
  if (/^[\x00-\x7f]*$/.test(text)) {
    for (let i = 0; i < text.length; i += maxBytes) parts.push(text.slice(i, i + maxBytes));
    return parts;
  }
  let part = '';
  let bytes = 0;
  for (const character of text) {
    const size = utf8Bytes(character.codePointAt(0) ?? 0);
    if (part && bytes + size > maxBytes) {
      parts.push(part);
      part = '';
      bytes = 0;
    }
    part += character;
    bytes += size;
  }
  if (part) parts.push(part);
  return parts;
}

function byteLength(text: string): number {
  let bytes = 0;
  for (const character of text) bytes += utf8Bytes(character.codePointAt(0) ?? 0);
  return bytes;
}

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

export type ChunkedSecretOptions = {
  /** The most a part holds, in UTF-8 bytes. */
  partBytes?: number;
  /**
   * A text that fits in one value is kept whole under the key itself, as such secrets were kept
   * before they could be long; only a longer one is split under a manifest.
   */
  wholeWhenItFits?: boolean;
};

export function createChunkedSecret(
  secure: SecureStorage,
  key: string,
  { partBytes = PART_BYTES, wholeWhenItFits = false }: ChunkedSecretOptions = {},
): ChunkedSecret {
  const partKey = (generation: number, index: number) => `${key}.${generation}.${index}`;
  let known: Manifest | null | undefined;

  async function manifest(): Promise<Manifest | null> {
    if (known === undefined) known = parseManifest(await secure.getSecret(key));
    return known;
  }

  // A whole text is one that no manifest could be mistaken for.
  const keptWhole = (text: string) =>
    wholeWhenItFits && parseManifest(text) === null && byteLength(text) <= partBytes;

  async function removeParts(old: Manifest | null) {
    if (!old) return;
    for (let i = 0; i < old.parts; i += 1) await secure.deleteSecret(partKey(old.generation, i));
  }

  return {
    async read() {
      const stored = await secure.getSecret(key);
      known = parseManifest(stored);
      if (!known) return stored !== null && wholeWhenItFits ? stored : null;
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
      if (keptWhole(text)) {
        await secure.setSecret(key, text);
        known = null;
        await removeParts(old);
        return;
      }
      const parts = splitIntoParts(text, partBytes);
      const next: Manifest = {
        generation: old ? (old.generation + 1) % 2 : 0,
        parts: parts.length,
      };
      for (let i = 0; i < parts.length; i += 1) {
        await secure.setSecret(partKey(next.generation, i), parts[i]!);
      }
      await secure.setSecret(key, JSON.stringify(next));
      known = next;
      // Generations alternate, so the old parts are never the ones just written.
      await removeParts(old);
    },
  };
}
