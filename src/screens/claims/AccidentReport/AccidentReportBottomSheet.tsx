import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CoreBottomSheet } from '@/components/CoreBottomSheet';
import { CustomText } from '@/components/CustomText';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { DamageServiceBusiness } from '@/services/damage/DamageServiceBusiness';
import { GetDamageState } from '@/state/damageSlice';
import { useAppSelector } from '@/state/hooks';
import { SavePdf } from '@/utils/device';
import { quietly } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import { HelpTexts } from '@/i18n/fixedTexts';
import { WebPageView } from '@/platform/webView';

export interface AccidentReportBottomSheetProps {
  show: boolean;
  setShow: (show: boolean) => void;
  /** Opens the screen's question sheet. */
  setShowQuestionSheet: (show: boolean) => void;
}

/** The sample form: its PDF in a preview, a save button and the way to the mobile report. */
export function AccidentReportBottomSheet({
  show,
  setShow,
  setShowQuestionSheet,
}: AccidentReportBottomSheetProps) {
  const { emptyPdfUrl } = useAppSelector(GetDamageState);
  const url = typeof emptyPdfUrl === 'string' ? emptyPdfUrl : '';

  useEffect(() => {
    quietly(DamageServiceBusiness.GetDamageReportEmptyFile());
  }, []);

  const onSave = () => {
    setShow(false);
    void SavePdf(url, HelpTexts.accidentReportPdfTitle);
  };

  const onMobile = () => {
    setShow(false);
    setShowQuestionSheet(true);
  };

  return (
    <CoreBottomSheet
      show={show}
      setShow={() => setShow(false)}
      header={GetLocalText('accidentReportExample.title')}
      useDynamicHeight
    >
      {url !== '' ? (
        <View style={styles.preview}>
          <WebPageView
            source={{ uri: url }}
            style={styles.viewer}
            accessibilityLabel={GetLocalText('accidentReportExample.title')}
            renderLoading={() => (
              <View style={styles.loading}>
                <CustomText text={HelpTexts.pdfLoading} theme="bodyBaseRegular" />
              </View>
            )}
          />
        </View>
      ) : null}
      <Button
        title={GetLocalText('accidentReportExample.download')}
        theme="outline"
        disabled={url === ''}
        onPress={onSave}
      />
      <Button title={GetLocalText('accidentReportExample.downloadEmpty')} onPress={onMobile} />
    </CoreBottomSheet>
  );
}

const styles = StyleSheet.create({
  preview: { height: normalize(500, 'height') },
  viewer: { flex: 1, backgroundColor: Colors.BG.PRIMARY },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
