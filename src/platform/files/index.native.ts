/*
 * Downloads files into the app's documents folder and opens the share sheets on the phones. On
 * Android the system download manager does the transfer; elsewhere the blob library writes the
 * file itself. A download reports its problems in the result, while a failed share rejects. The
 * path that a download returns is the one to pass to shareFile.
 */
import { Platform, Share as RNShare } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Share from 'react-native-share';

import { isBareFileName, type Files } from './types';

// The Android download manager cannot write into the app's internal files folder, so there the
// app keeps its documents in its own folder on external storage, which needs no permission.
/** A refused download's file that cannot be removed stays in the cache, which the system empties. */
const partialFileIsLeftToTheCache = () => undefined;

function documentsDir(): string {
  const dirs = ReactNativeBlobUtil.fs.dirs;
  return Platform.OS === 'android' ? dirs.DownloadDir : dirs.DocumentDir;
}

function fileUrl(path: string): string {
  return /^(file|content):\/\//.test(path) ? path : `file://${path}`;
}

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const files: Files = {
  documentsDir,
  async download(request) {
    // The name is joined to the folder below, so a slash or ".." in it could lead out of that
    // folder.
    if (!isBareFileName(request.fileName)) return { ok: false, reason: 'Geçersiz dosya adı.' };
    const target = `${documentsDir()}/${request.fileName}`;
    try {
      const response = await ReactNativeBlobUtil.config(
        Platform.OS === 'android'
          ? {
              fileCache: true,
              appendExt: request.extension,
              addAndroidDownloads: {
                useDownloadManager: true,
                notification: true,
                title: request.notification.title,
                description: request.notification.description,
                mime: request.mime,
                path: target,
                mediaScannable: false,
              },
            }
          : { fileCache: true, appendExt: request.extension, path: target },
      ).fetch('GET', request.url);
      const status = response.info()?.status;
      // An HTTP error still resolves the fetch, with the error body saved as the file. A 404
      // therefore removes that file and answers "HTTP 404".
      if (
        Platform.OS !== 'android' &&
        typeof status === 'number' &&
        (status < 200 || status > 299)
      ) {
        // A failed removal is swallowed, so the caller still gets the HTTP reason.
        await ReactNativeBlobUtil.fs.unlink(response.path()).catch(partialFileIsLeftToTheCache);
        return { ok: false, reason: `HTTP ${status}` };
      }
      return { ok: true, path: response.path() };
    } catch (error) {
      return { ok: false, reason: message(error) };
    }
  },
  async shareFile(request) {
    const result = await Share.open({
      url: fileUrl(request.path),
      type: request.mime,
      title: request.title,
      subject: request.subject,
      message: request.message,
      saveToFiles: request.saveToFiles,
      failOnCancel: false,
    });
    // With failOnCancel false a closed sheet resolves instead of rejecting, so the dismissal has
    // to be read from the result.
    return { shared: result.success && !result.dismissedAction, activity: result.message };
  },
  async shareText(text) {
    const result = await RNShare.share({ message: text });
    return result.action === RNShare.sharedAction
      ? { shared: true, activity: result.activityType ?? undefined }
      : { shared: false };
  },
};
