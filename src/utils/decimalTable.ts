// Catalogue tables keyed by product id or product code. A key is read by its decimal value, so the
// number 5 and the text "5" select the same row; a key the table lacks gives undefined.

export type ProductKey = number | string;

export type DecimalTable<V> = {
  readonly [key: number]: V | undefined;
  readonly [key: string]: V | undefined;
};

/** The canonical text of a key: "5" for 5, "5", " 5" or "05"; other texts as they stand. */
export function decimalKey(key: unknown): string | undefined {
  if (typeof key === 'number') return Number.isFinite(key) ? String(key) : undefined;
  if (typeof key !== 'string') return undefined;
  const trimmed = key.trim();
  if (/^[0-9]+$/.test(trimmed)) return String(Number(trimmed));
  return key;
}

/** A read-only table without a prototype, so that "constructor" or "toString" select no row. */
export function decimalTable<V>(rows: Readonly<Record<number, V>>): DecimalTable<V> {
  const table = Object.create(null) as Record<string, V>;
  for (const [key, value] of Object.entries(rows)) table[key] = value;
  return Object.freeze(table) as DecimalTable<V>;
}

export function lookupByDecimal<V>(table: DecimalTable<V>, key: unknown): V | undefined {
  const normalized = decimalKey(key);
  if (normalized === undefined) return undefined;
  return Object.prototype.hasOwnProperty.call(table, normalized) ? table[normalized] : undefined;
}
