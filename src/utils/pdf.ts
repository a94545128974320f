import { deviceInfo } from '@/platform/deviceInfo';
import { files } from '@/platform/files';

import { diagnostic } from './diagnostics';
import { mayLoadUnpinned } from './pinning';
import { isAllowedRemoteAddress } from './remoteAddress';

// Saving a PDF into the documents folder and offering it on the share sheet.

const PDF_MIME = 'application/pdf';
const FALLBACK_NAME = 'Karvo';
const MAX_NAME_LENGTH = 120;

/**
 * The file name for a PDF title: path separators and the characters file systems refuse
 * become "-", line breaks and other control characters a blank; leading dots are dropped, so
 * the file always lands inside the documents folder under a visible name; ".pdf" is appended.
 */
export function pdfFileName(title: string): string {
  const name = Array.from(
    String(title ?? '')
      .replace(/[\u0000-\u001f\u007f\u0085\u2028\u2029]/g, ' ')
      .replace(/[/\\:*?"<>|]/g, '-')
      .trim()
      .replace(/^\.+/, '')
      .trim(),
  )
    .slice(0, MAX_NAME_LENGTH)
    .join('')
    .trim();
  return `${name || FALLBACK_NAME}.pdf`;
}

/** Downloads the PDF and, once it is saved, opens the share sheet for the saved file. */
export async function downloadAndSharePdf(url: string, title: string): Promise<void> {
  if (!isAllowedRemoteAddress(url)) {
    diagnostic('PDF download skipped: not an allowed web address');
    return;
  }
  if (!mayLoadUnpinned(url.trim())) {
    diagnostic('PDF download skipped: the pinned host is not loaded without pinning');
    return;
  }
  const fileName = pdfFileName(title);
  const saved = await files.download({
    url: url.trim(),
    fileName,
    extension: 'pdf',
    mime: PDF_MIME,
    notification: { title: fileName, description: 'File downloaded by download manager.' },
  });
  if (!saved.ok) {
    diagnostic('PDF download failed:', saved.reason);
    return;
  }
  const ios = deviceInfo.getSystemName() === 'ios';
  try {
    const outcome = await files.shareFile(
      ios
        ? { path: saved.path, mime: PDF_MIME, saveToFiles: true, subject: title, message: url }
        : { path: saved.path, mime: PDF_MIME, title: 'PDF Paylaş' },
    );
    diagnostic(outcome.shared ? 'PDF shared' : 'PDF share sheet dismissed');
  } catch (error) {
    diagnostic('PDF share failed:', error);
  }
}

/**
 * Saves the PDF at the URL into the documents folder under its title and then offers it on the
 * share sheet. Returns at once; failures are only written to the console.
 */
export async function SavePdf(url: string, title: string): Promise<void> {
  downloadAndSharePdf(url, title).catch((error) => diagnostic('PDF save failed:', error));
}
