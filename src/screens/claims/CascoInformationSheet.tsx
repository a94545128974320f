import React from 'react';

import { CustomText } from '@/components/CustomText';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { GetLocalText } from '@/i18n';

export interface CascoInformationSheetProps {
  show: boolean;
  setShow: (show: false) => void;
  /** "Tamam": the sheet closes and the notice goes on. */
  onContinue: () => void;
}

/** Tells a casco customer that only the listed services take a notice in the app. */
export function CascoInformationSheet({ show, setShow, onContinue }: CascoInformationSheetProps) {
  const description = (
    <>
      {GetLocalText('claimGetWell.informationSheetMessage')}{' '}
      <CustomText
        text={GetLocalText('claimGetWell.informationSheetMessage2')}
        theme="labelLargeBold"
      />{' '}
      {GetLocalText('claimGetWell.informationSheetMessage3')}
    </>
  );
  return (
    <ShowErrorInDynamicBottomSheet
      show={show}
      setShow={setShow}
      header={GetLocalText('claimGetWell.informationSheetTitle')}
      description={description}
      onPress={onContinue}
    />
  );
}
