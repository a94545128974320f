/*
 * Lets the user pick one document on the phones and reads it whole as base64. The size is checked
 * before the read and again after it, and cancels, oversized files and errors come back as
 * answers, not rejections.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { EncodingType, readAsStringAsync } from 'expo-file-system/legacy';

import { base64Bytes, DOCUMENT_TYPES, messageOf, type DocumentPicker } from './types';

// The picker hands back a URI whose special characters are percent-escaped; the file system
// reads the file by the plain address.
function plainUri(uri: string): string {
  try {
    return decodeURIComponent(uri);
  } catch {
    // A malformed escape such as a bare "%" makes decodeURIComponent throw; the address is then
    // used as it came.
    return uri;
  }
}

export const documentPicker: DocumentPicker = {
  async pickDocument(options = {}) {
    try {
      const result = await getDocumentAsync({
        type: [...DOCUMENT_TYPES],
        multiple: false,
        copyToCacheDirectory: true,
      });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return { kind: 'cancelled' };
      // An unknown size counts as 0 and passes here; the check after the read then uses the bytes
      // counted from the base64 text.
      if (options.maxBytes !== undefined && (asset.size ?? 0) > options.maxBytes) {
        return { kind: 'tooLarge', name: asset.name, size: asset.size ?? 0 };
      }
      const base64 = await readAsStringAsync(plainUri(asset.uri), {
        encoding: EncodingType.Base64,
      });
      const size = asset.size ?? base64Bytes(base64);
      if (options.maxBytes !== undefined && size > options.maxBytes) {
        return { kind: 'tooLarge', name: asset.name, size };
      }
      return {
        kind: 'picked',
        file: { base64, mimeType: asset.mimeType ?? '', name: asset.name, size },
      };
    } catch (error) {
      return { kind: 'failed', message: messageOf(error) };
    }
  },
};
