// Photos from the photo library or the camera, and the permissions in front of them.

/** Texts of the dialog that Android shows before its permission prompt. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

export type PhotoOptions = {
  /** The photo is scaled down to fit within maxWidth x maxHeight (never up). */
  maxWidth: number;
  maxHeight: number;
  /** Compression quality from 0 to 1. */
  quality: number;
};

export type PickedPhoto = {
  /** The whole content as base64 text without a data-URI prefix; "" when the picker gave none. */
  base64: string;
  /** MIME type such as "image/jpeg"; "" when the picker gave none. */
  mimeType: string;
  /** The file's name, "" when unknown. */
  fileName: string;
  /** Size in bytes, null when the picker does not tell. */
  fileSize: number | null;
};

/** What a picker gave back once it had opened. */
export type PhotoAnswer =
  | { kind: 'picked'; photo: PickedPhoto }
  | { kind: 'cancelled' }
  /**
   * The picker returned without a photo for another reason (no camera, refused, ...);
   * `notAnImage`: the chosen file could not be opened as a picture.
   */
  | { kind: 'failed'; message: string; notAnImage?: boolean };

export type ImagePicker = {
  /**
   * Access to the photos: on Android 13 (API level 33) and later the media-images read
   * permission, below that the external-storage read permission; on iOS the add-only photo
   * library permission. True when granted. Rejects when the request itself fails.
   */
  requestLibraryPermission(): Promise<boolean>;
  /**
   * Camera access: on Android the system dialog with the rationale, on iOS the camera permission.
   * True when granted. Rejects when the request itself fails.
   */
  requestCameraPermission(rationale: PermissionRationale): Promise<boolean>;
  /**
   * Android: the camera permission through the system dialog with the rationale. Elsewhere true
   * at once, without asking: the camera asks for itself when it opens.
   */
  requestAndroidCameraPermission(rationale: PermissionRationale): Promise<boolean>;
  /** One photo from the library (photos only). Rejects when the library cannot be opened. */
  pickFromLibrary(options: PhotoOptions): Promise<PhotoAnswer>;
  /** One photo from the camera. Rejects when the camera cannot be launched. */
  takePhoto(options: PhotoOptions): Promise<PhotoAnswer>;
};

/** The size a width x height picture is drawn at to fit within the bounds, keeping its shape. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width: 0, height: 0 };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
