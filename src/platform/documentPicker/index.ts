/*
 * Lets the user pick one document in the browser and turns it into base64. The File object knows
 * its size, so one check before the read is enough; errors come back as answers, not rejections.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { DOCUMENT_TYPES, messageOf, type DocumentPicker } from './types';

// Web: the library's own file input; the chosen file is read in the browser.
function readAsBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // pickDocument's catch turns this rejection into a `failed` answer.
    reader.onerror = () => reject(new Error('Dosya okunamadı.'));
    reader.onload = () => {
      const dataUrl = String(reader.result ?? '');
      // The content follows the first comma: "data:application/pdf;base64,JVBERi0xLjQ=" gives
      // "JVBERi0xLjQ=". Without a comma, indexOf gives -1 and the whole string stays.
      resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
    };
    reader.readAsDataURL(file);
  });
}

export const documentPicker: DocumentPicker = {
  async pickDocument(options = {}) {
    try {
      const result = await getDocumentAsync({ type: [...DOCUMENT_TYPES], multiple: false });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset?.file) return { kind: 'cancelled' };
      const size = asset.file.size;
      if (options.maxBytes !== undefined && size > options.maxBytes) {
        return { kind: 'tooLarge', name: asset.name, size };
      }
      const base64 = await readAsBase64(asset.file);
      return {
        kind: 'picked',
        file: { base64, mimeType: asset.mimeType ?? asset.file.type ?? '', name: asset.name, size },
      };
    } catch (error) {
      return { kind: 'failed', message: messageOf(error) };
    }
  },
};
