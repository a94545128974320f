import { useCallback, useEffect, useRef, useState } from 'react';

import { DamageServiceBusiness } from '@/services';
import { MAX_DOCUMENT_BYTES } from '@/services/damage/paths';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { errorSummary } from '@/utils/diagnostics';
import {
  CAMERA_PERMISSION_RATIONALE,
  DOCUMENTS_FAILED_TEXT,
  DOCUMENTS_NOT_SENT_TEXT,
} from '@/i18n/claimTexts';
import { documentPicker } from '@/platform/documentPicker';
import { imagePicker } from '@/platform/imagePicker';

import {
  addToSlot,
  decodedBytes,
  documentExtensionFor,
  exceedsUploadLimit,
  hasFileNumber,
  isAcceptedDocument,
  pendingUploads,
  removeFromSlot,
  uploadAnswer,
  type UploadAnswer,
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

export type ResultRecord = { show: boolean; uiError: string; icon: 'success' | 'error' };
export type ShowResult = (uiError: string, icon: ResultRecord['icon']) => void;

export type DocumentBlockInput = {
  /** The code of each listed document, by position: its slot's `FileCode`. */
  fileCodes: readonly unknown[];
  /** The claim file number, the `FileNo` of every upload. */
  fileNo: unknown;
  /** No run without a file number. */
  requireFileNo?: boolean;
  /** The result sheet's icon until a run sets it. */
  initialIcon: ResultRecord['icon'];
  /** What follows a run, however it ended; `showResult` opens the result sheet. */
  onRunEnded: (outcome: RunOutcome, showResult: ShowResult) => void;
};

/**
 * How a run ended. `failed`: the back end refused a file (`status` false). `notSent`: a file
 * went without a readable answer, or a request failed without a reply and the run stopped
 * there. `sent` counts the requests answered, `accepted` the files the back end took.
 */
export type RunOutcome = { failed: boolean; notSent: boolean; sent: number; accepted: number };

/** True when every file of the run was taken (also when there was nothing to send). */
export const runSucceeded = (outcome: RunOutcome): boolean => !outcome.failed && !outcome.notSent;

/** The result sheet's text of a run that did not succeed. */
export const runFailureText = (outcome: RunOutcome): string =>
  outcome.notSent ? DOCUMENTS_NOT_SENT_TEXT : DOCUMENTS_FAILED_TEXT;

/**
 * The document block's state and actions for one screen: the slot the next pick goes to, the
 * picker and permission sheets, the three sources, the picker error flag, the result sheet and
 * the upload run. Files go into the damage slice's slots.
 */
export function useDocumentBlock({
  fileCodes,
  fileNo,
  requireFileNo = false,
  initialIcon,
  onRunEnded,
}: DocumentBlockInput) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [selectedType, setSelectedTypeState] = useState<number | null>(null);
  const [showPicker, setShowPicker] = useState(false);
  const [showGalleryPermission, setShowGalleryPermission] = useState(false);
  const [showTooLarge, setShowTooLarge] = useState(false);
  const [showWrongType, setShowWrongType] = useState(false);
  const [showEmpty, setShowEmpty] = useState(false);
  const [error, setError] = useState(false);
  const [result, setResult] = useState<ResultRecord>({
    show: false,
    uiError: '',
    icon: initialIcon,
  });
  const [running, setRunning] = useState(false);

  // Pickers answer later: the slot of the moment they answer counts, and a run that is under
  // way or a screen that has gone must not be run into.
  const slotRef = useRef<number | null>(null);
  const runningRef = useRef(false);
  const aliveRef = useRef(true);
  useEffect(() => {
    aliveRef.current = true;
    return () => {
      aliveRef.current = false;
    };
  }, []);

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
    if (!aliveRef.current) return;
    if (answer.kind === 'picked') {
      const { file } = answer;
      pushToList(file.base64, file.mimeType, file.name, file.size);
    } else if (answer.kind === 'tooLarge') {
      setShowTooLarge(true);
    } else if (answer.kind === 'failed') {
      console.log('Dosya seçilemedi:', answer.message);
    }
  }, [pushToList]);

  const handleImageLibrary = useCallback(async () => {
    try {
      const answer = await imagePicker.pickFromLibrary(LIBRARY_PHOTO);
      if (!aliveRef.current) return;
      if (answer.kind === 'picked') {
        const { photo } = answer;
        pushToList(photo.base64, photo.mimeType, photo.fileName, photo.fileSize);
      }
      setError(false);
    } catch {
      if (aliveRef.current) setError(true);
    }
  }, [pushToList]);

  const requestStoragePermission = useCallback(async () => {
    let granted: boolean;
    try {
      granted = await imagePicker.requestLibraryPermission();
    } catch (failure) {
      console.log('İzin isteği hatası: ', errorSummary(failure));
      return;
    }
    if (!aliveRef.current) return;
    if (granted) await handleImageLibrary();
    else setShowGalleryPermission(true);
  }, [handleImageLibrary]);

  const handleCameraLaunch = useCallback(async () => {
    try {
      const answer = await imagePicker.takePhoto(CAMERA_PHOTO);
      if (!aliveRef.current) return;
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
  }, [pushToList]);

  const requestCameraPermission = useCallback(async () => {
    let granted: boolean;
    try {
      granted = await imagePicker.requestAndroidCameraPermission(CAMERA_PERMISSION_RATIONALE);
    } catch (failure) {
      console.warn(errorSummary(failure));
      return;
    }
    if (granted && aliveRef.current) await handleCameraLaunch();
  }, [handleCameraLaunch]);

  /**
   * The upload run: every picked file, slot by slot and newest first, one request at a time.
   * Only a reply that says so (`status` true) counts as sent: that file leaves its slot at once.
   * A refused file, one whose reply cannot be read and every file left after a failure without
   * a reply stay picked for the next run, which sends only those.
   */
  const damageClaimCompleted = useCallback(async () => {
    if (runningRef.current) return;
    if (requireFileNo && !hasFileNumber(fileNo)) return;
    runningRef.current = true;
    setRunning(true);
    try {
      const uploads = pendingUploads(store.getState().damage, fileCodes, fileNo);
      const outcome: RunOutcome = { failed: false, notSent: false, sent: 0, accepted: 0 };
      for (const { slot, body } of uploads) {
        if (!aliveRef.current) return;
        let answer: UploadAnswer;
        try {
          answer = uploadAnswer(await DamageServiceBusiness.UploadImage(body));
        } catch (failure) {
          console.log('Dosyalar yüklenirken hata oluştu:', errorSummary(failure));
          // Without a reply the next files would most likely fare no better: stop here.
          outcome.notSent = true;
          break;
        }
        outcome.sent += 1;
        if (answer === 'accepted') {
          outcome.accepted += 1;
          dispatch(removeFromSlot(slot, body.Base64File));
        } else if (answer === 'refused') {
          outcome.failed = true;
        } else {
          outcome.notSent = true;
        }
      }
      if (aliveRef.current) {
        onRunEnded(outcome, (uiError, icon) => setResult({ show: true, uiError, icon }));
      }
    } finally {
      runningRef.current = false;
      if (aliveRef.current) setRunning(false);
    }
  }, [dispatch, fileCodes, fileNo, onRunEnded, requireFileNo, store]);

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
    result,
    setResult,
    running,
    pushToList,
    uploadFileOnPressHandler,
    requestStoragePermission,
    handleImageLibrary,
    requestCameraPermission,
    handleCameraLaunch,
    damageClaimCompleted,
  };
}

export type DocumentBlock = ReturnType<typeof useDocumentBlock>;
