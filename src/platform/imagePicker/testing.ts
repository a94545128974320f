/*
 * Stands in for the image picker in Jest tests. A test sets the answers in `imagePickerState`,
 * runs its code, and reads what was asked from `imagePickerCalls`. Both objects are shared by the
 * whole module, so `reset` has to run between tests to keep answers and records from leaking.
 */
import type {
  ImagePicker,
  PermissionRationale,
  PhotoAnswer,
  PhotoOptions,
  PickedPhoto,
} from './types';

// Jest double: scripted permission answers and picker answers; every call is recorded.
export const SAMPLE_PHOTO: PickedPhoto = {
  base64: 'cGhvdG8=',
  mimeType: 'image/jpeg',
  fileName: 'photo.jpg',
  fileSize: 5,
};

/**
 * An `Error` in place of a value makes the call reject with it.
 */
type Scripted<T> = T | Error;

export const imagePickerState = {
  libraryPermission: true as Scripted<boolean>,
  cameraPermission: true as Scripted<boolean>,
  /** Answers of the next library picks, in order; when empty, `libraryAnswer`. */
  libraryAnswers: [] as Scripted<PhotoAnswer>[],
  libraryAnswer: { kind: 'picked', photo: SAMPLE_PHOTO } as Scripted<PhotoAnswer>,
  cameraAnswers: [] as Scripted<PhotoAnswer>[],
  cameraAnswer: { kind: 'picked', photo: SAMPLE_PHOTO } as Scripted<PhotoAnswer>,
};

export const imagePickerCalls = {
  libraryPermissionRequests: 0,
  /** Rationales passed, with which of the two camera requests received them. */
  cameraPermissionRequests: [] as { kind: 'any' | 'android'; rationale: PermissionRationale }[],
  libraryOpens: [] as PhotoOptions[],
  cameraOpens: [] as PhotoOptions[],
};

function settle<T>(value: Scripted<T>): Promise<T> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

export const imagePicker: ImagePicker & { reset(): void } = {
  requestLibraryPermission() {
    imagePickerCalls.libraryPermissionRequests += 1;
    return settle(imagePickerState.libraryPermission);
  },
  requestCameraPermission(rationale) {
    // The call is recorded before it settles, so a scripted rejection leaves a record too. Both
    // camera requests answer from `cameraPermission`; only `kind` tells them apart.
    imagePickerCalls.cameraPermissionRequests.push({ kind: 'any', rationale });
    return settle(imagePickerState.cameraPermission);
  },
  requestAndroidCameraPermission(rationale) {
    imagePickerCalls.cameraPermissionRequests.push({ kind: 'android', rationale });
    return settle(imagePickerState.cameraPermission);
  },
  pickFromLibrary(options) {
    imagePickerCalls.libraryOpens.push(options);
    // `shift` uses up one queued answer per call. With two queued, the third pick and later ones
    // get `libraryAnswer`.
    return settle(imagePickerState.libraryAnswers.shift() ?? imagePickerState.libraryAnswer);
  },
  takePhoto(options) {
    imagePickerCalls.cameraOpens.push(options);
    return settle(imagePickerState.cameraAnswers.shift() ?? imagePickerState.cameraAnswer);
  },
  reset() {
    // The state object stays the same, but its queues are new arrays; one held from before the
    // reset is no longer read.
    Object.assign(imagePickerState, {
      libraryPermission: true,
      cameraPermission: true,
      libraryAnswers: [],
      libraryAnswer: { kind: 'picked', photo: SAMPLE_PHOTO },
      cameraAnswers: [],
      cameraAnswer: { kind: 'picked', photo: SAMPLE_PHOTO },
    });
    imagePickerCalls.libraryPermissionRequests = 0;
    // Emptied in place, so a test that holds a reference to the array sees it cleared.
    imagePickerCalls.cameraPermissionRequests.length = 0;
    imagePickerCalls.libraryOpens.length = 0;
    imagePickerCalls.cameraOpens.length = 0;
  },
};
