import { AuthServiceBusiness } from '@/services/auth/AuthServiceBusiness';
import type { ProfilePhotoRequest } from '@/services/auth/types';
import { diagnostic } from '@/utils/diagnostics';
import { quietly } from '@/utils/replyReaders';
import { ProfileTexts } from '@/i18n/profileTexts';
import { imagePicker } from '@/platform/imagePicker';
import type {
  PermissionRationale,
  PhotoAnswer,
  PhotoOptions,
  PickedPhoto,
} from '@/platform/imagePicker/types';

// The profile photo's three roads: camera, library and removal, with the permissions in front.

/** The setters of the host's permission sheet. */
export type PermissionSheetSetters = {
  setShowInformationModal: (show: boolean) => void;
  errorHeader: (text: string) => void;
  errorMessage: (text: string) => void;
  /** The host tells the customer that the chosen file is not a picture. */
  photoRefused?: () => void;
};

/** Camera pictures fit within 1024 pixels a side, library pictures within 512. */
const CAMERA_OPTIONS: PhotoOptions = { maxWidth: 1024, maxHeight: 1024, quality: 0.9 };
const LIBRARY_OPTIONS: PhotoOptions = { maxWidth: 512, maxHeight: 512, quality: 0.9 };

const CAMERA_RATIONALE: PermissionRationale = {
  title: ProfileTexts.cameraPermissionTitle,
  message: ProfileTexts.cameraPermissionMessage,
  buttonNeutral: ProfileTexts.cameraPermissionAskLater,
  buttonNegative: ProfileTexts.cameraPermissionCancel,
  buttonPositive: ProfileTexts.cameraPermissionOk,
};

/** "." and the MIME subtype ("image/png" gives ".png"); "" when the picker named no type. */
export function photoExtension(mimeType: unknown): string {
  if (typeof mimeType !== 'string') return '';
  const subtype = mimeType.split('/')[1]?.trim() ?? '';
  return subtype === '' ? '' : `.${subtype}`;
}

/** The upload of a picked picture: its extension and its base64 text as the picker gave it. */
function photoRequest(photo: PickedPhoto): ProfilePhotoRequest {
  return { FileExtention: photoExtension(photo.mimeType), Base64File: photo.base64 ?? '' };
}

/** The removal: both fields empty. */
const REMOVE_PHOTO_REQUEST: ProfilePhotoRequest = { FileExtention: '', Base64File: '' };

function send(request: ProfilePhotoRequest): void {
  // The reply's path reaches the store; the profile screen reloads the profile from there.
  quietly(AuthServiceBusiness.UpdateProfilePhoto(request));
}

function upload(photo: PickedPhoto): void {
  // A picture without content would ask the back end to remove the photo on file.
  if (!photo.base64) {
    diagnostic(ProfileTexts.noPhotoTakenLog, 'empty');
    return;
  }
  send(photoRequest(photo));
}

function openPermissionSheet(sheet: PermissionSheetSetters, header: string, message: string) {
  sheet.errorHeader(header);
  sheet.errorMessage(message);
  sheet.setShowInformationModal(true);
}

/**
 * A file that is not a picture is never sent: the photo on file (or the default portrait) stays,
 * and the host says why.
 */
function refusedPicture(answer: PhotoAnswer, sheet?: PermissionSheetSetters): boolean {
  if (answer.kind !== 'failed' || answer.notAnImage !== true) return false;
  diagnostic(ProfileTexts.pickCancelledLog, answer.message);
  sheet?.photoRefused?.();
  return true;
}

/** Opens the camera; whatever comes back is sent without waiting for the reply. */
export async function handleCameraLaunch(sheet?: PermissionSheetSetters): Promise<void> {
  try {
    const answer = await imagePicker.takePhoto(CAMERA_OPTIONS);
    if (answer.kind === 'picked') upload(answer.photo);
    else if (refusedPicture(answer, sheet)) return;
    else
      diagnostic(
        ProfileTexts.noPhotoTakenLog,
        answer.kind === 'failed' ? answer.message : answer.kind,
      );
  } catch (error) {
    diagnostic(ProfileTexts.noPhotoTakenLog, error);
  }
}

/** Opens the photo library for one photo; a cancel only leaves a log line. */
export async function handleImageLibrary(sheet?: PermissionSheetSetters): Promise<void> {
  try {
    const answer = await imagePicker.pickFromLibrary(LIBRARY_OPTIONS);
    if (answer.kind === 'picked') upload(answer.photo);
    else if (refusedPicture(answer, sheet)) return;
    else if (answer.kind === 'cancelled') diagnostic(ProfileTexts.pickCancelledLog);
    else diagnostic(ProfileTexts.pickCancelledLog, answer.message);
  } catch (error) {
    diagnostic(ProfileTexts.pickCancelledLog, error);
  }
}

/** Camera access, then the camera; refused: the host's permission sheet. */
export async function requestCameraPermission(sheet: PermissionSheetSetters): Promise<void> {
  let granted: boolean;
  try {
    granted = await imagePicker.requestCameraPermission(CAMERA_RATIONALE);
  } catch (error) {
    diagnostic(ProfileTexts.permissionRequestFailedLog, error);
    return;
  }
  if (granted) await handleCameraLaunch(sheet);
  else
    openPermissionSheet(sheet, ProfileTexts.cameraDeniedHeader, ProfileTexts.cameraDeniedMessage);
}

/** Photo access, then the library; refused: the host's permission sheet. */
export async function requestStoragePermission(sheet: PermissionSheetSetters): Promise<void> {
  let granted: boolean;
  try {
    granted = await imagePicker.requestLibraryPermission();
  } catch (error) {
    diagnostic(ProfileTexts.permissionRequestFailedLog, error);
    return;
  }
  if (granted) await handleImageLibrary(sheet);
  else
    openPermissionSheet(sheet, ProfileTexts.galleryDeniedHeader, ProfileTexts.galleryDeniedMessage);
}

/** Removes the photo at once, whether or not one is set. */
export function removePhoto(): void {
  send(REMOVE_PHOTO_REQUEST);
}
