/*
 * Asks for photo and camera permissions and opens the system pickers on Android and iOS.
 * Permission answers are reduced to a boolean, and both pickers pass their response through
 * `answerOf`, so callers see one answer shape. Neither picker method asks for permission itself; a
 * caller that needs it must request it first. Rejections from the libraries are not caught here
 * and reach the caller.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import {
  launchCamera,
  launchImageLibrary,
  type ImagePickerResponse,
  type PhotoQuality,
} from 'react-native-image-picker';
import { PERMISSIONS, request, RESULTS } from 'react-native-permissions';

import { libraryPermissionFor, type LibraryPermission } from './permissionRules';
import type { ImagePicker, PermissionRationale, PhotoAnswer, PhotoOptions } from './types';

/**
 * `satisfies` makes the compiler demand an entry for each `LibraryPermission` name, so a new rule
 * cannot lack its system permission.
 */
const LIBRARY_PERMISSIONS = {
  mediaImages: PERMISSIONS.ANDROID.READ_MEDIA_IMAGES,
  externalStorage: PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
  photoLibraryAddOnly: PERMISSIONS.IOS.PHOTO_LIBRARY_ADD_ONLY,
} as const satisfies Record<LibraryPermission, string>;

function answerOf(response: ImagePickerResponse): PhotoAnswer {
  const asset = response.assets?.[0];
  // A photo is looked for first; only a response without one is read as a cancel or a failure.
  if (asset) {
    return {
      kind: 'picked',
      photo: {
        base64: asset.base64 ?? '',
        mimeType: asset.type ?? '',
        fileName: asset.fileName ?? '',
        fileSize: typeof asset.fileSize === 'number' ? asset.fileSize : null,
      },
    };
  }
  if (response.didCancel) return { kind: 'cancelled' };
  return { kind: 'failed', message: response.errorMessage ?? response.errorCode ?? '' };
}

// The library takes the quality in tenths.
function quality(value: number): PhotoQuality {
  // Clamped first, then rounded: 0.87 becomes 8.7, 9 and finally 0.9, while 1.4 ends as 1.
  return (Math.round(Math.min(1, Math.max(0, value)) * 10) / 10) as PhotoQuality;
}

async function androidCamera(rationale: PermissionRationale): Promise<boolean> {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
  // Any answer but GRANTED counts as a refusal, including the one where the user chose not to be
  // asked again.
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

export const imagePicker: ImagePicker = {
  async requestLibraryPermission() {
    const permission = LIBRARY_PERMISSIONS[libraryPermissionFor(Platform.OS, Platform.Version)];
    return (await request(permission)) === RESULTS.GRANTED;
  },
  async requestCameraPermission(rationale) {
    if (Platform.OS === 'android') return androidCamera(rationale);
    return (await request(PERMISSIONS.IOS.CAMERA)) === RESULTS.GRANTED;
  },
  async requestAndroidCameraPermission(rationale) {
    if (Platform.OS === 'android') return androidCamera(rationale);
    return true;
  },
  async pickFromLibrary(options: PhotoOptions) {
    // `includeBase64` is required because `answerOf` takes the content from `asset.base64`;
    // without it the photo would carry an empty text.
    const response = await launchImageLibrary({
      mediaType: 'photo',
      selectionLimit: 1,
      includeBase64: true,
      maxWidth: options.maxWidth,
      maxHeight: options.maxHeight,
      quality: quality(options.quality),
    });
    return answerOf(response);
  },
  async takePhoto(options: PhotoOptions) {
    const response = await launchCamera({
      mediaType: 'photo',
      includeBase64: true,
      maxWidth: options.maxWidth,
      maxHeight: options.maxHeight,
      quality: quality(options.quality),
    });
    return answerOf(response);
  },
};
