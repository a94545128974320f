// Rules of the claim document block: which slot a listed document uses, what a picked file is
// stored as, which files a run sends and what the prefill adds. Plain functions over the damage
// slice, so the two screens that use the block share them and the tests read them as tables.
import type { UploadDamageFileRequest } from '@/services/damage/endpoints';
import { MAX_DOCUMENT_BYTES } from '@/services/damage/paths';
import {
  allSlotFlags,
  DocumentSlotLists,
  removeExtraFile,
  setExtraFile,
  slotAddActions,
  slotRemoveActions,
  type DamageResetFlags,
  type DamageState,
  type DocumentGroupRecord,
  type DocumentRow,
  type SlotFile,
} from '@/state/damageSlice';
import { getFileTypeFromUrl } from '@/utils/format';
import { listOf, textOf } from '@/utils/replyReaders';

/** Number of slots with a list of their own in the slice; later documents use the extra lists. */
const NAMED_SLOT_COUNT = DocumentSlotLists.length;

/** The flags that clear every slot (the ten and the extra ones) and the claim file's detail. */
export const clearDocumentBlockFlags: DamageResetFlags = {
  ...allSlotFlags,
  damageFileDetail: true,
};

/** The files of the document at a position (newest first). */
export function slotFiles(damage: DamageState, slot: number): SlotFile[] {
  if (!Number.isInteger(slot) || slot < 0) return [];
  const named = DocumentSlotLists[slot];
  if (named) return listOf(damage[named]);
  return listOf(damage.extraFileLists?.[slot]);
}

/** The action that puts a file in front of the slot's list. */
export function addToSlot(slot: number, file: SlotFile) {
  const add = slotAddActions[slot];
  return add ? add(file) : setExtraFile({ slot, file });
}

/** The action that removes the newest entry of the slot with this content. */
export function removeFromSlot(slot: number, documentBinary: string) {
  const remove = slotRemoveActions[slot];
  return remove ? remove(documentBinary) : removeExtraFile({ slot, documentBinary });
}

/** A file that the customer picked and that is not sent yet. */
export const isPickedFile = (file: SlotFile | null | undefined): boolean =>
  typeof file?.documentBinary === 'string' && file.documentBinary !== '';

// Office types say little in their subtypes, so they are named by the extension they stand for.
const OFFICE_EXTENSIONS: Record<string, string> = {
  'application/msword': '.doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': '.docx',
  'application/vnd.ms-excel': '.xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': '.xlsx',
};

/**
 * The extension sent with a picked file: Word and Excel types by their own extensions; any
 * other type "." and its subtype when that is one word (".jpeg", ".png", ".pdf"); otherwise the
 * extension of the file's name, and failing that the subtype as it stands.
 */
export function documentExtensionFor(mimeType: string, fileName = ''): string {
  const type = mimeType.trim().toLowerCase();
  const office = OFFICE_EXTENSIONS[type];
  if (office) return office;
  const subtype = type.includes('/') ? type.slice(type.indexOf('/') + 1) : '';
  if (/^[a-z0-9]+$/.test(subtype)) return `.${subtype}`;
  const named = /\.([A-Za-z0-9]{1,10})$/.exec(fileName.trim());
  if (named) return `.${(named[1] ?? '').toLowerCase()}`;
  return subtype === '' ? '' : `.${subtype}`;
}

const ACCEPTED_TYPES = new Set([...Object.keys(OFFICE_EXTENSIONS), 'application/pdf']);
const ACCEPTED_EXTENSIONS = new Set([
  'doc',
  'docx',
  'xls',
  'xlsx',
  'pdf',
  'jpg',
  'jpeg',
  'png',
  'gif',
  'bmp',
  'webp',
  'heic',
  'heif',
  'tif',
  'tiff',
]);
// Types that say nothing of the content: the file's name decides then.
const UNSPECIFIC_TYPES = new Set(['', 'application/octet-stream', 'binary/octet-stream']);

/**
 * Whether a file picked from the device is of a kind the claim takes: Word, Excel, PDF or an
 * image. The pickers' own filters differ by platform (a browser lets any file through), so the
 * block checks every pick itself: by the MIME type, and by the name's extension when the type
 * says nothing.
 */
export function isAcceptedDocument(mimeType: string, fileName = ''): boolean {
  const type = (mimeType ?? '').trim().toLowerCase();
  if (ACCEPTED_TYPES.has(type) || /^image\/[a-z0-9.+-]+$/.test(type)) return true;
  if (!UNSPECIFIC_TYPES.has(type)) return false;
  const named = /\.([A-Za-z0-9]{1,10})$/.exec((fileName ?? '').trim());
  return named !== null && ACCEPTED_EXTENSIONS.has((named[1] ?? '').toLowerCase());
}

/** The number of bytes held by a base64 text. */
export function decodedBytes(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((base64.length * 3) / 4) - padding);
}

/** True when the file is larger than the back end takes. */
export const exceedsUploadLimit = (bytes: number): boolean => bytes > MAX_DOCUMENT_BYTES;

/** Is a file of the button rule there: any slot with a picked file, in slot order. */
export function hasPickedFiles(
  damage: DamageState,
  documentCount: number = NAMED_SLOT_COUNT,
): boolean {
  const count = Math.max(NAMED_SLOT_COUNT, documentCount);
  for (let slot = 0; slot < count; slot += 1) {
    if (slotFiles(damage, slot).some(isPickedFile)) return true;
  }
  return false;
}

/** One pending upload: the slot it comes from and its body. */
export type PendingUpload = { slot: number; body: UploadDamageFileRequest };

/**
 * The uploads of a run, slot by slot and newest first within a slot, over the listed documents:
 * `fileCodes[i]` is the code of document i. Documents on file (no content) are never sent.
 */
export function pendingUploads(
  damage: DamageState,
  fileCodes: readonly unknown[],
  fileNo: unknown,
): PendingUpload[] {
  const uploads: PendingUpload[] = [];
  fileCodes.forEach((code, slot) => {
    for (const file of slotFiles(damage, slot)) {
      if (!isPickedFile(file)) continue;
      uploads.push({
        slot,
        body: {
          FileType: 1,
          FileCode: textOf(code),
          FileNo: textOf(fileNo),
          Base64File: file.documentBinary as string,
          FileExtension: typeof file.documentExtension === 'string' ? file.documentExtension : '',
        },
      });
    }
  });
  return uploads;
}

/**
 * What an upload's reply says of its file: taken only when the reply says so (`status` true),
 * refused on `status` false; any other reply (not JSON, empty, no status) leaves the file unsent.
 */
export type UploadAnswer = 'accepted' | 'refused' | 'unreadable';

export function uploadAnswer(
  result: { isSuccess?: boolean | null } | null | undefined,
): UploadAnswer {
  if (result?.isSuccess === true) return 'accepted';
  if (result?.isSuccess === false) return 'refused';
  return 'unreadable';
}

/** A file number that a run may use: not empty, not zero, present. */
export function hasFileNumber(fileNo: unknown): boolean {
  const text = textOf(fileNo).trim();
  return text !== '' && Number(text) !== 0;
}

/**
 * The entries that the prefill adds for the documents already on file: for each group (in
 * order), each document of status 1 in the back end's order. Added one by one in front, a slot
 * then shows them in the reverse of that order.
 */
export function prefillEntries(
  groups: readonly DocumentGroupRecord[] | null | undefined,
): { slot: number; file: SlotFile }[] {
  if (!Array.isArray(groups)) return [];
  const entries: { slot: number; file: SlotFile }[] = [];
  groups.forEach((group, slot) => {
    const documents = listOf<DocumentRow>(group?.documentList);
    for (const document of documents) {
      if (document?.status !== 1) continue;
      const url = typeof document.url === 'string' ? document.url : '';
      entries.push({
        slot,
        file: { url, documentBinary: null, documentExtension: getFileTypeFromUrl(url) },
      });
    }
  });
  return entries;
}

/** The slots in use: the named ones, every listed document's and every extra list that holds files. */
export function usedSlotCount(damage: DamageState, documentCount: number): number {
  const extra = Object.keys(damage.extraFileLists ?? {})
    .map(Number)
    .filter((slot) => Number.isInteger(slot) && slot >= 0);
  return Math.max(NAMED_SLOT_COUNT, documentCount, ...extra.map((slot) => slot + 1));
}

/** The picked files of every slot, by slot, to be put back after the slots are cleared. */
export function pickedFilesBySlot(damage: DamageState, documentCount: number): SlotFile[][] {
  const count = Math.max(NAMED_SLOT_COUNT, documentCount);
  return Array.from({ length: count }, (_, slot) => slotFiles(damage, slot).filter(isPickedFile));
}
