import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { FormIcon, InfoCircleIcon, PhoneDownloadIcon } from '@/components/glyphs/helpGlyphs';
import { HeaderOffer } from '@/components/HeaderOffer';
import { NavigationButtons } from '@/components/NavigationButtonsBottomSheet';
import { Screen } from '@/components/Screen';
import { Colors } from '@/components/theme/Colors';
import { normalize, SCREEN_WIDTH } from '@/components/theme/normalize';
import { YouTubePlayer } from '@/components/YouTubePlayer';
import { DamageServiceBusiness } from '@/services/damage/DamageServiceBusiness';
import { GetDamageState } from '@/state/damageSlice';
import { useAppSelector } from '@/state/hooks';
import { Config } from '@/utils/config';
import { SavePdf } from '@/utils/device';
import { quietly } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import { HelpTexts } from '@/i18n/fixedTexts';
import { deviceInfo } from '@/platform/deviceInfo';

import { AccidentReportBottomSheet } from './AccidentReportBottomSheet';
import { sampleAction } from './accidentReportRules';
import { MobileAccidentReportQuestionsBottomSheet } from './MobileAccidentReportQuestionsBottomSheet';

/** The help video on the public video site (a build value). */
export const ACCIDENT_REPORT_VIDEO_ID = Config.ACCIDENT_REPORT_VIDEO_ID;

/** The question sheet's drawing: the phone-download pictogram, large and in the brand red. */
function QuestionIcon() {
  return <PhoneDownloadIcon width={56} height={56} stroke={Colors.STROKE.RED_KARVO} />;
}

/** Help with the accident report: the video, the blank form and the public reporting app. */
export function AccidentReport() {
  const { emptyPdfUrl } = useAppSelector(GetDamageState);
  const [showSample, setShowSample] = useState(false);
  const [showQuestion, setShowQuestion] = useState(false);

  useEffect(() => {
    quietly(DamageServiceBusiness.GetDamageReportEmptyFile());
  }, []);

  const onSample = () => {
    const action = sampleAction(deviceInfo.getSystemName(), emptyPdfUrl);
    if (action.kind === 'sheet') setShowSample(true);
    else if (action.kind === 'save') void SavePdf(action.url, HelpTexts.accidentReportPdfTitle);
  };

  return (
    <Screen edges={['top']}>
      <HeaderOffer
        leftText={GetLocalText('accidentReport.title')}
        isOrvik={false}
        isClose={false}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <YouTubePlayer
          videoId={ACCIDENT_REPORT_VIDEO_ID}
          customWidth={SCREEN_WIDTH}
          customHeight={SCREEN_WIDTH * 0.5625}
        />
        <View style={styles.info}>
          <InfoCircleIcon width={24} height={24} />
          <CustomText
            text={GetLocalText('accidentReport.message')}
            theme="bodySmallRegular"
            customStyle={styles.infoText}
          />
        </View>
        <View style={styles.rows}>
          <NavigationButtons
            title={GetLocalText('accidentReport.example')}
            leftIcon={<FormIcon />}
            onPress={onSample}
          />
          <NavigationButtons
            title={GetLocalText('accidentReport.download')}
            leftIcon={<PhoneDownloadIcon />}
            onPress={() => setShowQuestion(true)}
          />
        </View>
      </ScrollView>
      {showSample ? (
        <AccidentReportBottomSheet
          show
          setShow={setShowSample}
          setShowQuestionSheet={setShowQuestion}
        />
      ) : null}
      {showQuestion ? (
        <MobileAccidentReportQuestionsBottomSheet
          show
          setShow={setShowQuestion}
          Icon={QuestionIcon}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: normalize(32) },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(8),
    paddingHorizontal: normalize(16),
    marginTop: normalize(16),
  },
  infoText: { flex: 1 },
  rows: { paddingHorizontal: normalize(16), marginTop: normalize(16), gap: normalize(8) },
});
