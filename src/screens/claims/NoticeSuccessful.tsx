/*
 * Confirms at the end of the claim flow that the notice was received. The notice reply in the
 * damage state supplies the number line, while the route param picks one of two messages. The two
 * buttons lead to the claims list and the main menu; the screen itself requests nothing and leaves
 * the store unchanged.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigateToRoute } from '@/navigation/mainNavigation';
import type { MainScreenProps } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screenNames';
import { Button } from '@/components/Button';
import { ConfirmationPanel } from '@/components/ConfirmationPanel';
import { CustomText } from '@/components/CustomText';
import { DocumentIcon } from '@/components/glyphs/DocumentIcon';
import { Screen } from '@/components/Screen';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { GetDamageState } from '@/state/damageSlice';
import { useAppSelector } from '@/state/hooks';
import { GetLocalText } from '@/i18n';

import { noticeNumberLine } from './noticeNumberLine';

/**
 * The undefined arm lets the route be opened without params, which counts as a notice completed
 * without the documents step.
 */
export type NoticeSuccessfulParams = { fromRequiredDocuments?: boolean } | undefined;

type Props = MainScreenProps<'NoticeSuccessful'>;

/** The end of the claim notice: the notice was received, with its file or notice number. */
export function NoticeSuccessful({ route }: Props) {
  // The reply must still be in the store when this screen opens, since the number is not passed as
  // a param. With noticeNo 2027000101 and fileNo 5100003 the line reads "Dosya No: 5100003";
  // without the file number it reads "İhbar No: 2027000101".
  const { createDamageResponse } = useAppSelector(GetDamageState);
  // Just a literal true selects the documents message. The documents step passes true even when
  // nothing was picked, so the flag means that the step was completed, not that files were sent.
  const withDocuments = route.params?.fromRequiredDocuments === true;

  return (
    <Screen edges={['top']} style={styles.screen}>
      <ConfirmationPanel
        title={GetLocalText('noticeSuccessfull.title')}
        message={GetLocalText(
          withDocuments ? 'noticeSuccessfull.message' : 'noticeSuccessfull.message2',
        )}
      >
        <View style={styles.numberBox}>
          <DocumentIcon />
          <CustomText
            text={noticeNumberLine(createDamageResponse)}
            theme="bodyBaseBold"
            customStyle={styles.number}
          />
        </View>
      </ConfirmationPanel>
      <View style={styles.footer}>
        <Button
          title={GetLocalText('noticeSuccessfull.myDamageReports')}
          theme="default"
          onPress={() => NavigateToRoute(Screens.WeAreHere, { fromCreateNotice: true })}
        />
        <Button
          title={GetLocalText('common.mainScreen')}
          theme="outline"
          onPress={() => NavigateToRoute(Screens.MainMenu)}
          customStyle={styles.second}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.BG.PLATINIUM_LIGHT },
  numberBox: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: normalize(12),
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(12),
    marginTop: normalize(12),
  },
  number: { marginLeft: normalize(8) },
  footer: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: normalize(24),
    borderTopRightRadius: normalize(24),
    paddingHorizontal: normalize(16),
    paddingTop: normalize(16),
    paddingBottom: normalize(24),
  },
  second: { marginTop: normalize(12) },
});
