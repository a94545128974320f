import {
  isBareFileName,
  type DownloadRequest,
  type DownloadResult,
  type Files,
  type ShareFileRequest,
  type ShareOutcome,
} from './types';

// Jest double: downloads "succeed" into a fake documents folder unless scripted otherwise.
export const DOCUMENTS_DIR = '/data/documents';

export const filesState = {
  /** Scripted result of the next downloads; by default the file lands at `savedPath` or in the folder. */
  downloadResult: null as DownloadResult | null,
  /** Where the platform actually put the file, when it is not where it was asked to go. */
  savedPath: null as string | null,
  shareOutcome: { shared: true } as ShareOutcome,
  shareError: null as Error | null,
};

export const filesCalls = {
  downloads: [] as DownloadRequest[],
  sharedFiles: [] as ShareFileRequest[],
  sharedTexts: [] as string[],
};

export const files: Files & { reset(): void } = {
  documentsDir: () => DOCUMENTS_DIR,
  async download(request) {
    filesCalls.downloads.push(request);
    if (!isBareFileName(request.fileName)) return { ok: false, reason: 'Geçersiz dosya adı.' };
    if (filesState.downloadResult) return filesState.downloadResult;
    return { ok: true, path: filesState.savedPath ?? `${DOCUMENTS_DIR}/${request.fileName}` };
  },
  async shareFile(request) {
    if (filesState.shareError) throw filesState.shareError;
    filesCalls.sharedFiles.push(request);
    return filesState.shareOutcome;
  },
  async shareText(text) {
    if (filesState.shareError) throw filesState.shareError;
    filesCalls.sharedTexts.push(text);
    return filesState.shareOutcome;
  },
  reset() {
    Object.assign(filesState, {
      downloadResult: null,
      savedPath: null,
      shareOutcome: { shared: true },
      shareError: null,
    });
    filesCalls.downloads.length = 0;
    filesCalls.sharedFiles.length = 0;
    filesCalls.sharedTexts.length = 0;
  },
};
