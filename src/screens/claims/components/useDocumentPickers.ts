import { useCallback, useRef, useState, type RefObject } from 'react';

import { MAX_DOCUMENT_BYTES } from '@/services/damage/paths';
import { useAppDispatch } from '@/state/hooks';
import { errorSummary } from '@/utils/diagnostics';
import { CAMERA_PERMISSION_RATIONALE } from '@/i18n/claimTexts';
import { documentPicker } from '@/platform/documentPicker';
import { imagePicker } from '@/platform/imagePicker';

import {
  addToSlot,
  decodedBytes,
  documentExtensionFor,
  exceedsUploadLimit,
  isAcceptedDocument,
} from './documentRules';

/** The photo library scales to 512 x 512, the camera to 1024 x 1024; both at quality 0.9. */
const LIBRARY_PHOTO = { maxWidth: 512, maxHeight: 512, quality: 0.9 } as const;
const CAMERA_PHOTO = { maxWidth: 1024, maxHeight: 1024, quality: 0.9 } as const;

/**
 * Whether a pick is of a kind the claim takes. A photo source that names neither a type nor a
 * file gave a photo of its own (the camera); anything it names is checked as a document is.
 */
function isAcceptedPick(mimeType: string, fileName: string): boolean {
  if ((mimeType ?? '').trim() === '' && (fileName ?? '').trim() === '') return true;
  return isAcceptedDocument(mimeType, fileName);
}

/**
 * The picking half of the document block: the slot the next pick goes to, the picker and its
 * three sources, the permission and refusal sheets, and the picker error flag. Pickers answer
 * later: the slot of the moment they answer counts, and a screen that has gone (`alive` false)
 * is not run into.
 */
export function useDocumentPickers(alive: RefObject<boolean>) {
  const dispatch = useAppDispatch();
  const [selectedType, setSelectedTypeState] = useState<number | null>(null);
  const [showPicker, setShowPicker] = useState(false);
  const [showGalleryPermission, setShowGalleryPermission] = useState(false);
  const [showTooLarge, setShowTooLarge] = useState(false);
  const [showWrongType, setShowWrongType] = useState(false);
  const [showEmpty, setShowEmpty] = useState(false);
  const [error, setError] = useState(false);
  const slotRef = useRef<number | null>(null);

  const setSelectedType = useCallback((slot: number) => {
    slotRef.current = slot;
    setSelectedTypeState(slot);
  }, []);

  /**
   * Adds a picked file to the chosen slot. A file of a kind the claim does not take, an empty
   * one and one over the limit are refused, each with its own sheet, whichever source gave it.
   */
  const pushToList = useCallback(
    (base64: string, mimeType: string, fileName = '', size?: number | null) => {
      const slot = slotRef.current;
      if (slot === null || !Number.isInteger(slot) || slot < 0) return;
      if (!isAcceptedPick(mimeType, fileName)) {
        setShowWrongType(true);
        return;
      }
      // A file without content leaves nothing worth keeping or sending.
      if (base64 === '' || size === 0) {
        setShowEmpty(true);
        return;
      }
      const bytes = typeof size === 'number' && size > 0 ? size : decodedBytes(base64);
      if (exceedsUploadLimit(bytes)) {
        setShowTooLarge(true);
        return;
      }
      dispatch(
        addToSlot(slot, {
          documentBinary: base64,
          documentExtension: documentExtensionFor(mimeType, fileName),
        }),
      );
    },
    [dispatch],
  );

  const uploadFileOnPressHandler = useCallback(async () => {
    const answer = await documentPicker.pickDocument({ maxBytes: MAX_DOCUMENT_BYTES });
    if (!alive.current) return;
    if (answer.kind === 'picked') {
      const { file } = answer;
      pushToList(file.base64, file.mimeType, file.name, file.size);
    } else if (answer.kind === 'tooLarge') {
      setShowTooLarge(true);
    } else if (answer.kind === 'failed') {
      console.log('Dosya seçilemedi:', answer.message);
    }
  }, [alive, pushToList]);

  const handleImageLibrary = useCallback(async () => {
    try {
      const answer = await imagePicker.pickFromLibrary(LIBRARY_PHOTO);
      if (!alive.current) return;
      if (answer.kind === 'picked') {
        const { photo } = answer;
        pushToList(photo.base64, photo.mimeType, photo.fileName, photo.fileSize);
      }
      setError(false);
    } catch {
      if (alive.current) setError(true);
    }
  }, [alive, pushToList]);

  const requestStoragePermission = useCallback(async () => {
    let granted: boolean;
    try {
      granted = await imagePicker.requestLibraryPermission();
    } catch (failure) {
      console.log('İzin isteği hatası: ', errorSummary(failure));
      return;
    }
    if (!alive.current) return;
    if (granted) await handleImageLibrary();
    else setShowGalleryPermission(true);
  }, [alive, handleImageLibrary]);

  const handleCameraLaunch = useCallback(async () => {
    try {
      const answer = await imagePicker.takePhoto(CAMERA_PHOTO);
      if (!alive.current) return;
      if (answer.kind === 'picked') {
        const { photo } = answer;
        pushToList(photo.base64, photo.mimeType, photo.fileName, photo.fileSize);
      } else if (answer.kind === 'cancelled') {
        console.log('User cancelled the image capture');
      } else {
        console.log('Something went wrong with camera launch');
      }
      setError(false);
    } catch (failure) {
      console.log('Camera error: ', errorSummary(failure));
    }
  }, [alive, pushToList]);

  const requestCameraPermission = useCallback(async () => {
    let granted: boolean;
    try {
      granted = await imagePicker.requestAndroidCameraPermission(CAMERA_PERMISSION_RATIONALE);
    } catch (failure) {
      console.warn(errorSummary(failure));
      return;
    }
    if (granted && alive.current) await handleCameraLaunch();
  }, [alive, handleCameraLaunch]);

  return {
    selectedType,
    setSelectedType,
    showPicker,
    setShowPicker,
    showGalleryPermission,
    setShowGalleryPermission,
    showTooLarge,
    setShowTooLarge,
    showWrongType,
    setShowWrongType,
    showEmpty,
    setShowEmpty,
    error,
    pushToList,
    uploadFileOnPressHandler,
    requestStoragePermission,
    handleImageLibrary,
    requestCameraPermission,
    handleCameraLaunch,
  };
}
