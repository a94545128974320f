/*
 * Offers the three photo choices as rows and hands each press to the functions of profilePhoto.
 * Camera and library go through a permission request and report refusals back through the host's
 * setters; the removal needs neither.
 */
import React from 'react';

import { NavigationButtonsBottomSheet } from '@/components/NavigationButtonsBottomSheet';
import { normalize } from '@/components/theme/normalize';
import { ProfileTexts } from '@/i18n/profileTexts';

import {
  removePhoto,
  requestCameraPermission,
  requestStoragePermission,
  type PermissionSheetSetters,
} from './profilePhoto';
import { CameraIcon, GalleryIcon, TrashIcon } from '../components/profileGlyphs';

/**
 * The host owns the permission and refusal sheets; this component just passes their setters on.
 */
export interface ProfilePhotoBottomSheetProps extends PermissionSheetSetters {
  show: boolean;
  setShow: (show: boolean) => void;
}

/** Camera, library or removal; the sheet stays open after a choice. */
export function ProfilePhotoBottomSheet({
  show,
  setShow,
  setShowInformationModal,
  errorHeader,
  errorMessage,
  photoRefused,
}: ProfilePhotoBottomSheetProps) {
  // One object for both requests, without show and setShow, so they cannot close this sheet.
  const sheet = { setShowInformationModal, errorHeader, errorMessage, photoRefused };
  return (
    <NavigationButtonsBottomSheet
      show={show}
      setShow={setShow}
      header={ProfileTexts.photoSheetTitle}
      normalizeHeight={normalize(340)}
      navItems={[
        {
          title: ProfileTexts.takePhoto,
          leftIcon: <CameraIcon />,
          // Not awaited: the request catches its own errors and logs them.
          onPress: () => void requestCameraPermission(sheet),
        },
        {
          title: ProfileTexts.uploadPhoto,
          leftIcon: <GalleryIcon />,
          onPress: () => void requestStoragePermission(sheet),
        },
        { title: ProfileTexts.removePhoto, leftIcon: <TrashIcon />, onPress: removePhoto },
      ]}
    />
  );
}
