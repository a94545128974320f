import React from 'react';

import { Button } from '@/components/Button';
import { CoreError_QuestionBottomSheet } from '@/components/CoreError_QuestionBottomSheet';
import { OpenAppOnAppStore } from '@/utils/device';
import { GetLocalText } from '@/i18n';

export interface MobileAccidentReportQuestionsBottomSheetProps {
  show: boolean;
  setShow: (show: boolean) => void;
  Icon?: React.ComponentType;
}

/** Asks before the customer leaves for the public accident-report app's store page. */
export function MobileAccidentReportQuestionsBottomSheet({
  show,
  setShow,
  Icon,
}: MobileAccidentReportQuestionsBottomSheetProps) {
  return (
    <CoreError_QuestionBottomSheet
      show={show}
      setShow={setShow}
      Icon={Icon}
      title={GetLocalText('mobileAccidentReport.title')}
      explanationText={GetLocalText('mobileAccidentReport.message')}
    >
      <Button
        title={GetLocalText('common.continue')}
        onPress={() => void OpenAppOnAppStore('sigortam360')}
      />
      <Button
        title={GetLocalText('common.cancel')}
        theme="outline"
        onPress={() => setShow(false)}
      />
    </CoreError_QuestionBottomSheet>
  );
}
