import {
  base64Bytes,
  type DocumentAnswer,
  type DocumentPicker,
  type DocumentPickOptions,
  type PickedDocument,
} from './types';

// Jest double: the next answers are scripted (a file, a cancel, a failure); calls are recorded.
export const SAMPLE_DOCUMENT: PickedDocument = {
  base64: 'JVBERi0xLjQ=',
  mimeType: 'application/pdf',
  name: 'fatura.pdf',
  size: 8,
};

/** A picked file with the given MIME type and content. */
export function pickedDocument(
  mimeType: string,
  base64 = 'ZmlsZQ==',
  name = 'dosya',
): DocumentAnswer {
  return { kind: 'picked', file: { base64, mimeType, name, size: base64Bytes(base64) } };
}

export const documentPickerState = {
  /** Answers of the next picks, in order; when empty, `answer`. */
  answers: [] as DocumentAnswer[],
  answer: { kind: 'picked', file: SAMPLE_DOCUMENT } as DocumentAnswer,
};

export const documentPickerCalls = {
  picks: [] as DocumentPickOptions[],
};

export const documentPicker: DocumentPicker & { reset(): void } = {
  async pickDocument(options = {}) {
    documentPickerCalls.picks.push(options);
    const answer = documentPickerState.answers.shift() ?? documentPickerState.answer;
    // The phones check the size before reading; the double does it the same way.
    if (
      answer.kind === 'picked' &&
      options.maxBytes !== undefined &&
      answer.file.size > options.maxBytes
    ) {
      return { kind: 'tooLarge', name: answer.file.name, size: answer.file.size };
    }
    return answer;
  },
  reset() {
    documentPickerState.answers.length = 0;
    documentPickerState.answer = { kind: 'picked', file: SAMPLE_DOCUMENT };
    documentPickerCalls.picks.length = 0;
  },
};
