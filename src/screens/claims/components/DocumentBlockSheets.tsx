/*
 * Draws the bottom sheets of the document upload and keeps no state of its own. Whether a sheet
 * shows, and what the result sheet says, is read from the block object passed in, and closing a
 * sheet writes back through that object's setters. The picker's rows call the block's handlers,
 * and what those handlers find out comes back here as flags. The sheets are all rendered together
 * and differ by their show flag, so a new one needs a flag and a setter in the block.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import {
  CameraIcon,
  FolderUploadIcon,
  ImageUploadIcon,
  UploadSuccessPicture,
} from '@/components/glyphs/documentGlyphs';
import { NavigationButtonsBottomSheet } from '@/components/NavigationButtonsBottomSheet';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { normalize } from '@/components/theme/normalize';
import { GoLocationSettings } from '@/utils/device';
import { GetLocalText } from '@/i18n';
import {
  DOCUMENT_TOO_LARGE_TEXT,
  DOCUMENT_EMPTY_TEXT,
  DOCUMENT_TOO_LARGE_TITLE,
  DOCUMENT_WRONG_TYPE_TEXT,
} from '@/i18n/claimTexts';

import type { DocumentBlock } from './useDocumentBlock';

/** The picker sheet's height, as it stands (not scaled). */
const PICKER_HEIGHT = 370;

/**
 * The sheets of the document block: the picker "Yükle" with its three sources, the gallery
 * permission sheet, the size-limit and file-type sheets and the result sheet of a run.
 */
export function DocumentBlockSheets({ block }: { block: DocumentBlock }) {
  // Built inside the component, so the labels are looked up again on each render and the rows call
  // the handlers of the block given for that render.
  const navItems = [
    {
      title: GetLocalText('requiredDocuments.fileUpload'),
      leftIcon: <FolderUploadIcon />,
      // The result is discarded with void: nothing here waits for the handler or catches its
      // failure, so whatever the customer should see has to arrive through the block's flags.
      onPress: () => void block.uploadFileOnPressHandler(),
    },
    {
      title: GetLocalText('requiredDocuments.photoUpload'),
      leftIcon: <ImageUploadIcon />,
      onPress: () => void block.requestStoragePermission(),
    },
    {
      title: GetLocalText('requiredDocuments.takeAPhoto'),
      leftIcon: <CameraIcon />,
      onPress: () => void block.requestCameraPermission(),
    },
  ];

  // The size, type and empty-file sheets share one title and differ only in their text. Closing
  // the result sheet changes just its show flag and copies the rest, so its text and icon stay in
  // place while it goes away. Any icon value other than 'success' hands over undefined.
  return (
    <>
      <NavigationButtonsBottomSheet
        header={GetLocalText('uploadFile.upload')}
        show={block.showPicker}
        setShow={block.setShowPicker}
        normalizeHeight={PICKER_HEIGHT}
        navItems={navItems}
      />
      <ShowErrorInDynamicBottomSheet
        show={block.showGalleryPermission}
        setShow={() => block.setShowGalleryPermission(false)}
        header={GetLocalText('uploadFile.uploadErrorTitle')}
        description={GetLocalText('uploadFile.uploadErrorDesc')}
        buttonTitle={GetLocalText('common.goSettings')}
        onPress={() => void GoLocationSettings()}
      >
        <Button
          title={GetLocalText('common.later')}
          theme="outline"
          onPress={() => block.setShowGalleryPermission(false)}
          customStyle={styles.later}
        />
      </ShowErrorInDynamicBottomSheet>
      <ShowErrorInDynamicBottomSheet
        show={block.showTooLarge}
        setShow={() => block.setShowTooLarge(false)}
        header={DOCUMENT_TOO_LARGE_TITLE}
        description={DOCUMENT_TOO_LARGE_TEXT}
      />
      <ShowErrorInDynamicBottomSheet
        show={block.showWrongType}
        setShow={() => block.setShowWrongType(false)}
        header={DOCUMENT_TOO_LARGE_TITLE}
        description={DOCUMENT_WRONG_TYPE_TEXT}
      />
      <ShowErrorInDynamicBottomSheet
        show={block.showEmpty}
        setShow={() => block.setShowEmpty(false)}
        header={DOCUMENT_TOO_LARGE_TITLE}
        description={DOCUMENT_EMPTY_TEXT}
      />
      <ShowErrorInDynamicBottomSheet
        show={block.result.show}
        setShow={() => block.setResult((now) => ({ ...now, show: false }))}
        header={GetLocalText('familyIndividual.infoTitle')}
        description={block.result.uiError}
        icon={block.result.icon === 'success' ? <UploadSuccessPicture /> : undefined}
      />
    </>
  );
}

const styles = StyleSheet.create({
  later: { marginTop: normalize(12) },
});
