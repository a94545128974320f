/*
 * Loads the claim files once on opening and shows one of four views: the bare header while
 * loading, a retry view, a "none" screen with a call button, or the list. The request's own result
 * is used only for warnings; the files are read from the store. useListLoad follows the same
 * promise and tells whether an empty list is a real answer or just not loaded. A tap puts the file
 * into the store before the detail screen opens.
 */
import React, { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NavigateToRoute } from '@/navigation/mainNavigation';
import type { MainScreenProps } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screenNames';
import { pickEmergency } from '@/screens/home/components/operationsMenu';
import { NoticeCard } from '@/components/claims/NoticeCard';
import { NoDamagePicture } from '@/components/glyphs/documentGlyphs';
import { HeaderOffer } from '@/components/HeaderOffer';
import { PolicyListUnavailable } from '@/components/policies/PolicyListUnavailable';
import { useListLoad } from '@/components/policies/useListLoad';
import { Screen } from '@/components/Screen';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { TitleDesc } from '@/components/TitleDesc';
import { DamageServiceBusiness } from '@/services';
import { GetCommonState } from '@/state/commonSlice';
import { setSelectedDamageFile } from '@/state/damagePageSlice';
import { GetDamageState, type DamageFileRecord } from '@/state/damageSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { MakePhoneCall } from '@/utils/device';
import { useOnOpen } from '@/utils/lifecycle';
import { listOf } from '@/utils/replyReaders';
import { GetLocalText, type PlainSentence } from '@/i18n';
import {
  CALL_CENTRE_BUTTON,
  CLAIMS_LOAD_FAILED_TEXT,
  CLAIMS_UNEXPECTED_TEXT,
  CLAIMS_WARNING_TITLE,
  NO_CLAIM_FILES_TITLE,
  noClaimFilesText,
} from '@/i18n/claimTexts';
import { CALL_CENTRE_MARK, ListLoadTexts } from '@/i18n/fixedTexts';

import { EmptyItem } from './EmptyItem';

type Props = MainScreenProps<'WeAreHere'>;

/** The call-centre number of the emergency list, "" when it has none. */
export function callCentreNumber(emergencies: unknown): string {
  // Anything but a string becomes '', so a missing number or one held as a numeric value is
  // treated as no number.
  const number = pickEmergency(emergencies, CALL_CENTRE_MARK).buttonCallNumber;
  return typeof number === 'string' ? number : '';
}

/** The customer's claim files with their status; a tap opens the file's detail. */
export function WeAreHere({ route }: Props) {
  const dispatch = useAppDispatch();
  // Opening the screen without params gives undefined here, which counts as false.
  const fromCreateNotice = route.params?.fromCreateNotice === true;
  const { damegeFileList, emergencies } = useAppSelector(GetDamageState);
  const { commonLoading } = useAppSelector(GetCommonState);
  // The text is kept apart from the flag, so closing the sheet does not blank its description.
  const [warning, setWarning] = useState({ show: false, uiError: '' });

  const [load, track] = useListLoad();
  // Tells the reply handlers whether the screen is still open, so that a late reply sets no
  // warning after it was left.
  const alive = useRef(true);

  // Serves both the opening load and the retry button. Each call makes a new request and hands it
  // to track, so that load describes the latest attempt.
  const ask = () => {
    const request = DamageServiceBusiness.GetDamageFileList();
    track(request);
    request.then(
      (result) => {
        if (alive.current && result.isSuccess !== true) {
          // The || also replaces an empty uiError, so the sheet never opens without a description.
          setWarning({ show: true, uiError: result.uiError || CLAIMS_LOAD_FAILED_TEXT });
        }
      },
      () => {
        // A rejected request has no text to show, so it gets a fixed one. Handling it here also
        // keeps the rejection from going unhandled.
        if (alive.current) setWarning({ show: true, uiError: CLAIMS_UNEXPECTED_TEXT });
      },
    );
  };

  // Once per visit, not on focus: coming back from a file's detail keeps the list as it was.
  useOnOpen(() => {
    // A ref keeps its value between runs of an effect, so a run that follows a cleanup has to set
    // it to true again.
    alive.current = true;
    ask();
    return () => {
      alive.current = false;
    };
  });

  const onPressCard = (item: DamageFileRecord) => {
    // The list may hold an empty entry; such a card does nothing when tapped.
    if (!item) return;
    dispatch(setSelectedDamageFile(item));
    NavigateToRoute(Screens.DamageFollowDetail);
  };

  // Built once for the loading, retry and list views. The "none" screen draws its own header and
  // does not get the navigateTo target.
  const header = (
    <HeaderOffer
      leftText={GetLocalText('myDamageReports.headerLeftText')}
      isClose={false}
      navigateTo={fromCreateNotice ? Screens.MainMenu : undefined}
    />
  );

  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render.
  if (commonLoading) {
    return (
      <Screen edges={['top']} style={styles.white}>
        {header}
      </Screen>
    );
  }

  const files = listOf(damegeFileList);
  // Rendered only where there are no files. With an earlier list on screen, a failed load sets the
  // warning but shows nothing.
  const warningSheet = (
    <ShowErrorInDynamicBottomSheet
      show={warning.show}
      setShow={() => setWarning((now) => ({ ...now, show: false }))}
      header={CLAIMS_WARNING_TITLE}
      description={warning.uiError}
    />
  );
  // "None" only for a list that came empty; before that, or after a failed load, the list says so.
  if (files.length === 0 && load !== 'loaded') {
    // The retry calls ask directly, so it works without reopening the screen.
    return (
      <Screen edges={['top']} style={styles.white}>
        {header}
        <PolicyListUnavailable load={load} onRetry={ask} texts={ListLoadTexts.claimFiles} />
        {warningSheet}
      </Screen>
    );
  }
  // Reaching this point means the load succeeded and the list is really empty.
  if (files.length === 0) {
    // With no call-centre entry this is '', and the text is then built without a number.
    const number = callCentreNumber(emergencies);
    return (
      <>
        <EmptyItem
          headerLeftTextKey="myDamageReports.headerLeftText"
          headerKey={NO_CLAIM_FILES_TITLE as PlainSentence}
          textKey={noClaimFilesText(number) as PlainSentence}
          icon={<NoDamagePicture />}
          buttonProps={{
            titleKey: CALL_CENTRE_BUTTON as PlainSentence,
            onPress: () => void MakePhoneCall(number),
          }}
        />
        {warningSheet}
      </>
    );
  }

  // The index in the key keeps it unique when files share or lack a number: two files without one
  // get '-0' and '-1'.
  return (
    <Screen edges={['top']} style={styles.white}>
      {header}
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={files}
        keyExtractor={(item, index) => `${String(item?.damageFileNo ?? '')}-${index}`}
        ListHeaderComponent={
          <TitleDesc
            title={GetLocalText('myDamageReports.title')}
            description={GetLocalText('myDamageReports.message')}
          />
        }
        renderItem={({ item }) => <NoticeCard item={item} onPress={() => onPressCard(item)} />}
        ListFooterComponent={<View style={styles.end} />}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: Colors.WHITE },
  list: { flex: 1, backgroundColor: Colors.BG.PRIMARY },
  content: { paddingHorizontal: normalize(16), paddingTop: normalize(24) },
  end: { height: normalize(32) },
});
