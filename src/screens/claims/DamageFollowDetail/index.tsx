/*
 * Puts one claim file on screen and lets the customer send documents to it. The detail and the
 * document slots live in the store: `useFileVisit` starts the load that fills them, and the screen
 * redraws from what arrives. Three tabs share the space under the summary card, and the documents
 * tab adds a footer with the send button. When a document run ends, the document block hands its
 * outcome to `file.onRunEnded`, which may reload the detail and later opens the result sheet.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AgentInformationBottomSheet } from '@/components/AgentInformationBottomSheet';
import { Button } from '@/components/Button';
import { HeaderOffer } from '@/components/HeaderOffer';
import { Screen } from '@/components/Screen';
import { SegmentedControl } from '@/components/SegmentedControl';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { GetDamageState } from '@/state/damageSlice';
import { useAppSelector } from '@/state/hooks';
import { listOf, textOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';

import { continueButtonState } from '../claimSteps';
import { DamageDetailCard } from './DamageDetailCard';
import { coverDescription, fileNoOnScreen, isClosedFile } from './damageFollowRules';
import { AgencyRow, DocumentGroups, LoadFailedNotice, SummaryRows } from './DetailSections';
import { useFileDetail, useFileVisit } from './useFileDetail';
import { DocumentBlockSheets } from '../components/DocumentBlockSheets';
import { hasFileNumber, pendingUploads } from '../components/documentRules';
import { useDocumentBlock } from '../components/useDocumentBlock';

/**
 * The order is fixed by the index checks in the render below: information, agency, documents. The
 * titles are read once, when the module loads.
 */
const TABS = [
  { title: GetLocalText('damageFollowDetail.tabItem1') },
  { title: GetLocalText('damageFollowDetail.tabItem2') },
  { title: GetLocalText('damageFollowDetail.tabItem3') },
];
const DOCUMENTS_TAB = 2;

/**
 * One claim file: its summary card, its information rows, its agency and its document groups,
 * where the customer adds documents and sends them with "Gönder".
 */
export function DamageFollowDetail() {
  const damage = useAppSelector(GetDamageState);
  const detail = damage.damageFileDetail;
  const groups = listOf(detail?.documentGroupList);
  const [activeIndex, setActiveIndex] = useState(0);
  const [showAgency, setShowAgency] = useState(false);
  // Comes first because the steps below depend on it: `chosen` decides the file number, and
  // `onRunEnded` is handed to the document block.
  const file = useFileDetail();

  // Codes by group position, which is also the slot number: a file in slot 1 is sent under the
  // code at index 1.
  const fileCodes = useMemo(() => groups.map((group) => group?.code), [groups]);
  // Documents go to the file on screen, and only once its own detail is there.
  const fileNo = fileNoOnScreen(detail, file.chosen);
  // `fileNo` is undefined until the chosen file's own detail is in the store, and `requireFileNo`
  // tells the block that it matters.
  const block = useDocumentBlock({
    fileCodes,
    fileNo,
    requireFileNo: true,
    initialIcon: 'success',
    onRunEnded: file.onRunEnded,
  });
  // Starts the load and fills the slots from each new detail. The group count helps to work out
  // which slots may hold picked files that have to be kept.
  useFileVisit(file, detail, groups.length);

  const closed = isClosedFile(detail);
  // Documents on file do not count as pending, so a file with nothing new keeps the button
  // disabled. The `running` check stops a second press from starting another run over the same
  // files.
  const canSend =
    !closed &&
    hasFileNumber(fileNo) &&
    pendingUploads(damage, fileCodes, fileNo).length > 0 &&
    !block.running;
  const button = continueButtonState(canSend);

  // Just the open tab's content is mounted, yet picked files survive a change of tab because they
  // are kept in the store. The failed-load notice sits above the tabs and the sheets sit outside
  // them, so both can appear whichever tab is open when a load or a run ends.
  return (
    <Screen edges={['top']} style={styles.screen}>
      <HeaderOffer leftText={GetLocalText('damageFollowDetail.headerLeftText')} isClose={false} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <DamageDetailCard
          title={textOf(detail?.productName)}
          description={coverDescription(detail)}
          status={textOf(detail?.damageFileStatusName)}
        />
        {file.load === 'failed' ? <LoadFailedNotice onRetry={file.retry} /> : null}
        <SegmentedControl
          items={TABS}
          activeIndex={activeIndex}
          setActiveIndex={setActiveIndex}
          customContainer={styles.tabs}
        />
        {activeIndex === 0 ? <SummaryRows rows={detail?.summaryList} /> : null}
        {activeIndex === 1 ? (
          <AgencyRow
            channelName={textOf(detail?.agentInformation?.channelName)}
            onPress={() => setShowAgency(true)}
          />
        ) : null}
        {activeIndex === DOCUMENTS_TAB ? (
          <DocumentGroups groups={groups} damage={damage} block={block} closed={closed} />
        ) : null}
      </ScrollView>
      {activeIndex === DOCUMENTS_TAB ? (
        <View style={styles.footer}>
          <Button
            title={GetLocalText('common.send')}
            theme={button.theme}
            disabled={button.disabled}
            onPress={() => void block.damageClaimCompleted()}
          />
        </View>
      ) : null}
      <AgentInformationBottomSheet
        item={detail?.agentInformation}
        header={GetLocalText('damageFollowDetail.agencyInfoBottomSheetTitle')}
        show={showAgency}
        setShow={setShowAgency}
      />
      <DocumentBlockSheets block={block} />
    </Screen>
  );
}

/**
 * `flex: 1` on the scrolling body leaves the footer its place at the bottom, outside the scrolled
 * content.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.WHITE },
  body: { flex: 1, backgroundColor: Colors.BG.PRIMARY },
  content: { padding: normalize(16), paddingBottom: normalize(32) },
  tabs: { marginTop: normalize(20) },
  footer: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: normalize(24),
    borderTopRightRadius: normalize(24),
    paddingHorizontal: normalize(16),
    paddingTop: normalize(16),
    paddingBottom: normalize(24),
  },
});
