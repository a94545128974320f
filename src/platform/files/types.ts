// Files the app downloads into its documents folder, and the system share sheet.

export type DownloadRequest = {
  url: string;
  /** A bare file name (no folder part), extension included. */
  fileName: string;
  /** Extension given to the download's cache file as well, e.g. "pdf". */
  extension: string;
  mime: string;
  /** Android shows the download manager's notification with these texts. */
  notification: { title: string; description: string };
};

export type DownloadResult = { ok: true; path: string } | { ok: false; reason: string };

export type ShareFileRequest = {
  /** Path of a saved file, as `download` returned it. */
  path: string;
  mime: string;
  /** Title of the share dialog (Android). */
  title?: string;
  subject?: string;
  message?: string;
  /** Offer "Save to Files" (iOS). */
  saveToFiles?: boolean;
};

/** `shared` false: the user closed the sheet. `activity`: the chosen target, where reported. */
export type ShareOutcome = { shared: boolean; activity?: string };

export type Files = {
  /** Folder the app saves documents in. */
  documentsDir(): string;
  /** GET the URL into the documents folder; resolves when the download has ended. */
  download(request: DownloadRequest): Promise<DownloadResult>;
  /** Share sheet for a saved file; rejects when the sheet cannot be shown. */
  shareFile(request: ShareFileRequest): Promise<ShareOutcome>;
  /** Share sheet for a text; rejects when the sheet cannot be shown. */
  shareText(message: string): Promise<ShareOutcome>;
};

/** A name the files layer accepts: no folder part, not "." or "..", no control characters. */
export function isBareFileName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\\u0000-\u001f\u007f]/.test(name);
}
