/*
 * Checks the document block's rules as plain functions, mostly as tables of input and expected
 * result. Cases that need slots build a damage state by running real actions through the slice's
 * reducer, so they cover the action creators and the reducer together with the rules. Order
 * matters throughout: an added file goes to the front of its slot, and the expected lists are
 * written newest first.
 */
import { MAX_DOCUMENT_BYTES } from '@/services/damage/paths';
import {
  damageSlice,
  initialDamageState,
  resetSelectedDamageItem,
  type DamageState,
  type SlotFile,
} from '@/state/damageSlice';

import {
  addToSlot,
  clearDocumentBlockFlags,
  documentExtensionFor,
  exceedsUploadLimit,
  hasFileNumber,
  hasPickedFiles,
  isAcceptedDocument,
  pendingUploads,
  prefillEntries,
  removeFromSlot,
  slotFiles,
  uploadAnswer,
} from './documentRules';

const picked = (content: string, extension = '.jpeg'): SlotFile => ({
  documentBinary: content,
  documentExtension: extension,
});
/**
 * Stands for a document already on file: it has a url but null content, which is what keeps it out
 * of sending.
 */
const onFile = (url: string): SlotFile => ({
  url,
  documentBinary: null,
  documentExtension: '.jpg',
});

/**
 * Applies the actions from left to right to the initial state, so the last file added to a slot
 * ends up first in it.
 */
function stateWith(...actions: ReturnType<typeof addToSlot>[]): DamageState {
  return actions.reduce(damageSlice.reducer, initialDamageState);
}

describe('the extension sent with a picked file', () => {
  // The MIME type outranks the name, so 'IMG_1.JPG' goes as '.jpeg'. The subtype 'svg+xml' is not
  // one plain word, so the name's '.svg' is used, and without a name the subtype goes as it
  // stands. An extension taken from the name is lowered.
  test.each([
    ['application/msword', 'dilekce.doc', '.doc'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'a.docx', '.docx'],
    ['application/vnd.ms-excel', 'liste.xls', '.xls'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'b.xlsx', '.xlsx'],
    ['image/jpeg', 'IMG_1.JPG', '.jpeg'],
    ['image/png', '', '.png'],
    ['application/pdf', 'fatura.pdf', '.pdf'],
    ['image/svg+xml', 'kroki.svg', '.svg'],
    ['', 'rapor.PDF', '.pdf'],
    ['image/svg+xml', '', '.svg+xml'],
    ['', '', ''],
  ])('%p named %p goes as %p', (mimeType, fileName, expected) => {
    expect(documentExtensionFor(mimeType, fileName)).toBe(expected);
  });
});

describe('the kinds of file the claim takes', () => {
  // The name counts only when the type says nothing: 'fatura.docx' passes as an octet stream, but
  // 'kur.pdf' is turned down because its type is specific and not on the list.
  test.each([
    ['application/pdf', 'a.pdf', true],
    ['application/msword', 'a.doc', true],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'a.xlsx', true],
    ['image/heic', 'IMG_1.HEIC', true],
    ['', 'tutanak.PDF', true],
    ['application/octet-stream', 'fatura.docx', true],
    ['text/plain', 'not.txt', false],
    ['application/x-msdownload', 'kur.exe', false],
    ['application/x-msdos-program', 'kur.pdf', false],
    ['', 'kur.exe', false],
    ['', '', false],
  ])('%p named %p: %p', (mimeType, name, accepted) => {
    expect(isAcceptedDocument(mimeType, name)).toBe(accepted);
  });
});

describe('what an upload reply says of its file', () => {
  // Only a literal true or false counts as an answer. A null or missing flag, or no reply object,
  // must not pass for either, or a file would be taken as sent or refused without the reply saying
  // so.
  test.each([
    [{ isSuccess: true }, 'accepted'],
    [{ isSuccess: false }, 'refused'],
    [{ isSuccess: null }, 'unreadable'],
    [{}, 'unreadable'],
    [null, 'unreadable'],
  ] as const)('%p: %p', (result, answer) => {
    expect(uploadAnswer(result)).toBe(answer);
  });
});

describe('slots', () => {
  // Positions count from 0, so slot 10 is the eleventh document and the first without a named
  // list. Its files go through the extra-list actions, and the shared reset flags must empty those
  // lists too.
  test('past the tenth document a slot of its own keeps the files, newest first, and goes with the ten', () => {
    let state = stateWith(addToSlot(10, picked('a')), addToSlot(10, picked('b')));
    expect(slotFiles(state, 10).map((f) => f.documentBinary)).toEqual(['b', 'a']);
    state = damageSlice.reducer(state, removeFromSlot(10, 'b'));
    expect(slotFiles(state, 10).map((f) => f.documentBinary)).toEqual(['a']);
    state = damageSlice.reducer(state, resetSelectedDamageItem(clearDocumentBlockFlags));
    expect(slotFiles(state, 10)).toEqual([]);
  });

  test('the same content picked twice stands twice; a removal takes the newer first', () => {
    let state = stateWith(addToSlot(1, picked('x', '.png')), addToSlot(1, picked('x', '.jpeg')));
    state = damageSlice.reducer(state, removeFromSlot(1, 'x'));
    expect(slotFiles(state, 1)).toEqual([picked('x', '.png')]);
  });

  // A picked file is known by its content, so an entry with only a url does not count. Slot 12
  // lies beyond the ten slots scanned by default; the count of 13 stretches the scan to slots 0 to
  // 12.
  test('only picked files enable sending; documents on file do not', () => {
    expect(hasPickedFiles(stateWith(addToSlot(3, onFile('https://x/a.png'))))).toBe(false);
    expect(hasPickedFiles(stateWith(addToSlot(9, picked('p'))))).toBe(true);
    expect(hasPickedFiles(stateWith(addToSlot(12, picked('p'))), 13)).toBe(true);
  });
});

describe('the uploads of a run', () => {
  test('slot by slot, newest first, under each document code; files on file are not sent', () => {
    // Slot 2 is filled first on purpose: the order of the run comes from the list of codes, not
    // from the order of picking. Slot 0 then holds b, the file on file and a, in that order.
    const state = stateWith(
      addToSlot(2, picked('c', '.pdf')),
      addToSlot(0, picked('a')),
      addToSlot(0, onFile('https://x/on-file.png')),
      addToSlot(0, picked('b', '.png')),
    );
    // The index of a code is its slot, so 'K2' at index 1 has no files and adds no upload, while
    // 303 still belongs to slot 2. Numeric codes and the file number are sent as text.
    expect(pendingUploads(state, [101, 'K2', 303], 7001)).toEqual([
      {
        slot: 0,
        body: {
          FileType: 1,
          FileCode: '101',
          FileNo: '7001',
          Base64File: 'b',
          FileExtension: '.png',
        },
      },
      {
        slot: 0,
        body: {
          FileType: 1,
          FileCode: '101',
          FileNo: '7001',
          Base64File: 'a',
          FileExtension: '.jpeg',
        },
      },
      {
        slot: 2,
        body: {
          FileType: 1,
          FileCode: '303',
          FileNo: '7001',
          Base64File: 'c',
          FileExtension: '.pdf',
        },
      },
    ]);
  });

  // A zero is refused as a number and as text. 'H-12' converts to NaN, which is not equal to 0, so
  // file numbers with letters pass.
  test.each([
    [null, false],
    [undefined, false],
    ['', false],
    [0, false],
    ['0', false],
    [7001, true],
    ['H-12', true],
  ])('file number %p lets a run go: %p', (fileNo, expected) => {
    expect(hasFileNumber(fileNo)).toBe(expected);
  });

  // The limit itself is still allowed; one byte more is over it.
  test.each([
    [MAX_DOCUMENT_BYTES, false],
    [MAX_DOCUMENT_BYTES + 1, true],
  ])('%d bytes are over the limit: %p', (bytes, expected) => {
    expect(exceedsUploadLimit(bytes)).toBe(expected);
  });
});

describe('prefill of the documents on file', () => {
  // A group's index is its slot, so 'Rapor' adds nothing with its null list but still holds slot
  // 1, and 'Kroki' lands in slot 2. Dropping empty groups would shift later documents into the
  // wrong slot. A row without a url is kept with an empty one.
  test('status 1 only, in the back end order per group, every group kept', () => {
    const groups = [
      {
        code: 'F',
        name: 'Fatura',
        documentList: [
          { status: 1, url: 'https://x/A.png' },
          { status: 0, url: 'https://x/skip.png' },
          { status: 1, url: 'https://x/B.pdf' },
        ],
      },
      { code: 'R', name: 'Rapor', documentList: null as never },
      { code: 'K', name: 'Kroki', documentList: [{ status: 1 }] as never },
    ];
    expect(prefillEntries(groups)).toEqual([
      {
        slot: 0,
        file: { url: 'https://x/A.png', documentBinary: null, documentExtension: '.jpg' },
      },
      {
        slot: 0,
        file: { url: 'https://x/B.pdf', documentBinary: null, documentExtension: '.pdf' },
      },
      { slot: 2, file: { url: '', documentBinary: null, documentExtension: 'Unknown file type' } },
    ]);
  });

  test('added one by one in front, a slot shows them in reverse', () => {
    const entries = prefillEntries([
      {
        code: 1,
        name: 'Fotoğraf',
        documentList: [
          { status: 1, url: 'https://x/A.png' },
          { status: 1, url: 'https://x/B.png' },
        ],
      },
    ]);
    const state = stateWith(...entries.map(({ slot, file }) => addToSlot(slot, file)));
    expect(slotFiles(state, 0).map((f) => f.url)).toEqual(['https://x/B.png', 'https://x/A.png']);
  });

  // The last row is wrapped twice so that the empty array itself is the argument. The cast lets
  // null and undefined through the type check in all rows alike.
  test.each([[null], [undefined], [[]]])('%p adds nothing', (groups) => {
    expect(prefillEntries(groups as never)).toEqual([]);
  });
});
