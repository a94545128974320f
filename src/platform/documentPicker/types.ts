// One document picked from the device's files, read whole as base64 text.

/** The kinds offered: Word and Excel documents (old and new formats), PDF and images of any type. */
export const DOCUMENT_TYPES = [
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/pdf',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'image/*',
] as const;

export type PickedDocument = {
  /** The whole content as base64 text without a data-URI prefix. */
  base64: string;
  /** MIME type; "" when the system gives none. */
  mimeType: string;
  name: string;
  /** Size in bytes. */
  size: number;
};

export type DocumentAnswer =
  | { kind: 'picked'; file: PickedDocument }
  | { kind: 'cancelled' }
  /** Larger than the `maxBytes` asked for: the file was not read. */
  | { kind: 'tooLarge'; name: string; size: number }
  | { kind: 'failed'; message: string };

export type DocumentPickOptions = {
  /** A file larger than this is not read and answers `tooLarge`. */
  maxBytes?: number;
};

export type DocumentPicker = {
  /** Opens the system's picker for one file of `DOCUMENT_TYPES`; never rejects. */
  pickDocument(options?: DocumentPickOptions): Promise<DocumentAnswer>;
};

/** The number of bytes that a base64 text holds. */
export function base64Bytes(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((base64.length * 3) / 4) - padding);
}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
