import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigateToRoute } from '@/navigation/mainNavigation';
import type { MainScreenProps } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screenNames';
import { Button } from '@/components/Button';
import { CustomText } from '@/components/CustomText';
import { SuccessTickPicture } from '@/components/glyphs/accountGlyphs';
import { DocumentIcon } from '@/components/glyphs/DocumentIcon';
import { KarvoLogo } from '@/components/glyphs/KarvoLogo';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { GetDamageState } from '@/state/damageSlice';
import { useAppSelector } from '@/state/hooks';
import { GetLocalText } from '@/i18n';

import { noticeNumberLine } from './noticeNumberLine';

export type NoticeSuccessfulParams = { fromRequiredDocuments?: boolean } | undefined;

type Props = MainScreenProps<'NoticeSuccessful'>;

/** The end of the claim notice: the notice was received, with its file or notice number. */
export function NoticeSuccessful({ route }: Props) {
  const { createDamageResponse } = useAppSelector(GetDamageState);
  const withDocuments = route.params?.fromRequiredDocuments === true;

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <View style={styles.logo} accessibilityRole="image" accessibilityLabel="Karvo">
        <KarvoLogo width={160} height={34} preserveAspectRatio="xMidYMid meet" />
      </View>
      <View style={styles.panel}>
        <View style={styles.tick}>
          <SuccessTickPicture />
        </View>
        <CustomText
          text={GetLocalText('noticeSuccessfull.title')}
          theme="headingMediumBold"
          customStyle={styles.centred}
        />
        <CustomText
          text={GetLocalText(
            withDocuments ? 'noticeSuccessfull.message' : 'noticeSuccessfull.message2',
          )}
          theme="bodyBaseRegular"
          customStyle={styles.centred}
        />
        <View style={styles.numberBox}>
          <DocumentIcon />
          <CustomText
            text={noticeNumberLine(createDamageResponse)}
            theme="bodyBaseBold"
            customStyle={styles.number}
          />
        </View>
      </View>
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
    </SafeAreaView>
  );
}

const TICK_SIZE = 72;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BG.PLATINIUM_LIGHT },
  logo: {
    alignItems: 'center',
    marginTop: normalize(48, 'height'),
    marginBottom: normalize(80, 'height'),
  },
  panel: {
    flex: 1,
    backgroundColor: Colors.BG.PRIMARY,
    borderTopLeftRadius: normalize(24),
    borderTopRightRadius: normalize(24),
    paddingHorizontal: normalize(24),
    paddingTop: TICK_SIZE / 2 + normalize(24),
    gap: normalize(12),
  },
  tick: { position: 'absolute', top: -TICK_SIZE / 2, alignSelf: 'center' },
  centred: { textAlign: 'center' },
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
