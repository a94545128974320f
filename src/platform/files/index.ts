/*
 * Downloads files and shares files or texts in a browser. A successful download stores its File in
 * a map under a made-up path, and shareFile looks it up by that path, so a file must have been
 * downloaded since the page loaded. Download problems come back in the result; share problems
 * reject, unless the user closed the sheet.
 */
import { isBareFileName, type Files } from './types';

// Web: a download is fetched, kept in memory for sharing and handed to the browser through an
// anchor with `download`; sharing uses the Web Share API where the browser has it.
const DOCUMENTS = 'documents';
/**
 * Keyed by the path that download returns; a second download of the same name replaces the first,
 * and entries last as long as the page.
 */
const saved = new Map<string, File>();

function unsupported(): Error {
  return new Error('Bu tarayıcı paylaşmayı desteklemiyor.');
}

/**
 * The browser rejects a share with AbortError when the user closes the sheet, which counts as not
 * shared.
 */
function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

function offerDownload(file: File) {
  // Without a DOM or object URLs the offer is skipped; the download still succeeds, with the file
  // kept for sharing.
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  const href = URL.createObjectURL(file);
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = file.name;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // The browser may still be reading the blob after the click, so the URL is revoked a minute
  // later.
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}

export const files: Files = {
  documentsDir: () => DOCUMENTS,
  async download(request) {
    if (!isBareFileName(request.fileName)) return { ok: false, reason: 'Geçersiz dosya adı.' };
    try {
      const response = await fetch(request.url);
      if (!response.ok) return { ok: false, reason: `HTTP ${response.status}` };
      const file = new File([await response.blob()], request.fileName, { type: request.mime });
      const path = `${DOCUMENTS}/${request.fileName}`;
      saved.set(path, file);
      offerDownload(file);
      return { ok: true, path };
    } catch (error) {
      return { ok: false, reason: error instanceof Error ? error.message : String(error) };
    }
  },
  async shareFile(request) {
    const file = saved.get(request.path);
    if (!file) throw new Error('Paylaşılacak dosya bulunamadı.');
    const data: ShareData = { files: [file], title: request.subject ?? request.title };
    if (typeof navigator === 'undefined' || !navigator.canShare?.(data)) throw unsupported();
    try {
      await navigator.share(data);
      return { shared: true };
    } catch (error) {
      if (isAbort(error)) return { shared: false };
      throw error;
    }
  },
  async shareText(text) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw unsupported();
    }
    try {
      await navigator.share({ text });
      return { shared: true };
    } catch (error) {
      if (isAbort(error)) return { shared: false };
      throw error;
    }
  },
};
