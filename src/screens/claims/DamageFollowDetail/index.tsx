import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AgentInformationBottomSheet } from '@/components/AgentInformationBottomSheet';
import { Button } from '@/components/Button';
import { CustomText } from '@/components/CustomText';
import { HeaderOffer } from '@/components/HeaderOffer';
import { SegmentedControl } from '@/components/SegmentedControl';
import { Colors } from '@/components/theme/Colors';
import { normalize, SCREEN_WIDTH } from '@/components/theme/normalize';
import { DamageServiceBusiness } from '@/services';
import type { DamageFileDetailRequest } from '@/services/damage/endpoints';
import { beginVisit, forVisit, type Visit } from '@/services/visits';
import {
  allSlotFlags,
  GetDamageState,
  resetSelectedDamageItem,
  setDamageFileDetail,
  type DamageFileDetail,
  type DamageFileRecord,
} from '@/state/damageSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { errorSummary } from '@/utils/diagnostics';
import { field, isRecord, listOf, textOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import { CLAIM_FILE_LOAD_FAILED_TEXT, DOCUMENTS_SENT_TEXT } from '@/i18n/claimTexts';
import { RETRY_BUTTON } from '@/i18n/fixedTexts';

import { continueButtonState } from '../claimSteps';
import { DamageDetailCard } from './DamageDetailCard';
import { DocumentBlockSheets } from '../components/DocumentBlockSheets';
import {
  addToSlot,
  clearDocumentBlockFlags,
  hasFileNumber,
  pendingUploads,
  pickedFilesBySlot,
  prefillEntries,
  slotFiles,
  usedSlotCount,
} from '../components/documentRules';
import { UploadFile } from '../components/UploadFile';
import {
  runFailureText,
  runSucceeded,
  useDocumentBlock,
  type RunOutcome,
  type ShowResult,
} from '../components/useDocumentBlock';

/** The result sheet opens this long after a run. */
const RESULT_SHEET_DELAY_MS = 350;

const TABS = [
  { title: GetLocalText('damageFollowDetail.tabItem1') },
  { title: GetLocalText('damageFollowDetail.tabItem2') },
  { title: GetLocalText('damageFollowDetail.tabItem3') },
];
const DOCUMENTS_TAB = 2;

/** The detail request of a listed claim file, its four numbers copied as they stand. */
function detailRequestOf(file: DamageFileRecord): DamageFileDetailRequest {
  return {
    DamageFileNo: file?.damageFileNo,
    PolicyNo: file?.policyNo,
    ProductNo: file?.productNo,
    RenewalNo: file?.renewalNo,
  };
}

/** Where the detail's load stands: under way, arrived, or failed (the screen says so). */
type DetailLoad = 'loading' | 'loaded' | 'failed';

/** A load counts only when the reply says so and carries the detail. */
function detailLoaded(result: { isSuccess?: boolean | null; data?: unknown }): boolean {
  return result?.isSuccess === true && isRecord(field(result.data, 'detail'));
}

/** A file is closed when its status name says so; a closed file takes no new documents. */
const isClosedFile = (detail: DamageFileDetail): boolean =>
  textOf(detail?.damageFileStatusName).includes('Kapat');

/**
 * One claim file: its summary card, its information rows, its agency and its document groups,
 * where the customer adds documents and sends them with "Gönder".
 */
export function DamageFollowDetail() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const damage = useAppSelector(GetDamageState);
  const detail = damage.damageFileDetail;
  const groups = listOf(detail?.documentGroupList);
  const [activeIndex, setActiveIndex] = useState(0);
  const [showAgency, setShowAgency] = useState(false);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [load, setLoad] = useState<DetailLoad>('loading');
  // The file this visit shows: the one chosen in the list when the screen opened.
  const [chosen] = useState(() => store.getState().damagePage.selectedDamage);
  const lastLoad = useRef<Visit | null>(null);

  // Only the answer to the latest detail request of the latest visit is written and decides
  // what the screen says of the load: the reply of a file left behind (or of an earlier try)
  // never reaches the file on screen.
  const loadDetail = useCallback(() => {
    const visit = beginVisit('claimFileDetail');
    lastLoad.current = visit;
    const current = visit.isCurrent;
    DamageServiceBusiness.GetDamageFileDetailList(
      detailRequestOf(chosen),
      true,
      forVisit(setDamageFileDetail, current),
    ).then(
      (result) => {
        if (current()) setLoad(detailLoaded(result) ? 'loaded' : 'failed');
      },
      (failure: unknown) => {
        console.log('Hasar dosyası yüklenemedi:', errorSummary(failure));
        if (current()) setLoad('failed');
      },
    );
  }, [chosen]);

  const fileCodes = useMemo(() => groups.map((group) => group?.code), [groups]);

  const onRunEnded = useCallback(
    (outcome: RunOutcome, showResult: ShowResult) => {
      // Accepted files have left their slots already; the others stay picked for the next
      // press. Nothing went and nothing failed: there is nothing to tell.
      if (outcome.sent === 0 && !outcome.notSent) return;
      // The back end holds new documents only when it took one.
      if (outcome.accepted > 0) loadDetail();
      const success = runSucceeded(outcome) && outcome.accepted > 0;
      if (timerRef.current) clearTimeout(timerRef.current);
      timerRef.current = setTimeout(() => {
        timerRef.current = null;
        showResult(
          success ? DOCUMENTS_SENT_TEXT : runFailureText(outcome),
          success ? 'success' : 'error',
        );
      }, RESULT_SHEET_DELAY_MS);
    },
    [loadDetail],
  );

  // Documents go to the file on screen, and only once its own detail is there.
  const fileNo =
    textOf(detail?.damageFileNo) !== '' &&
    textOf(detail?.damageFileNo) === textOf(chosen?.damageFileNo)
      ? chosen?.damageFileNo
      : undefined;
  const block = useDocumentBlock({
    fileCodes,
    fileNo,
    requireFileNo: true,
    initialIcon: 'success',
    onRunEnded,
  });

  // Once per visit: the file's detail. Leaving empties the slots and the detail.
  useEffect(() => {
    loadDetail();
    return () => {
      lastLoad.current?.end();
      if (timerRef.current) clearTimeout(timerRef.current);
      dispatch(resetSelectedDamageItem(clearDocumentBlockFlags));
    };
  }, [dispatch, loadDetail]);

  // Each detail that arrives brings the documents on file into its groups' slots, in place of
  // those of the detail before; files picked and not yet sent stay, in front of them.
  const prefilledRef = useRef<DamageFileDetail | null>(null);
  useEffect(() => {
    if (prefilledRef.current === detail) return;
    prefilledRef.current = detail;
    const state = store.getState().damage;
    const kept = pickedFilesBySlot(state, usedSlotCount(state, groups.length));
    dispatch(resetSelectedDamageItem(allSlotFlags));
    for (const { slot, file } of prefillEntries(detail?.documentGroupList)) {
      dispatch(addToSlot(slot, file));
    }
    kept.forEach((files, slot) => {
      for (const file of [...files].reverse()) dispatch(addToSlot(slot, file));
    });
  }, [detail, dispatch, groups.length, store]);

  const closed = isClosedFile(detail);
  const canSend =
    !closed &&
    hasFileNumber(fileNo) &&
    pendingUploads(damage, fileCodes, fileNo).length > 0 &&
    !block.running;
  const button = continueButtonState(canSend);
  const covers = detail?.coverSummaryList;
  const description =
    Array.isArray(covers) && covers.length > 0 ? textOf(covers[0]?.description) : '';

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <HeaderOffer leftText={GetLocalText('damageFollowDetail.headerLeftText')} isClose={false} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <DamageDetailCard
          title={textOf(detail?.productName)}
          description={description}
          status={textOf(detail?.damageFileStatusName)}
        />
        {load === 'failed' ? (
          <View style={styles.loadFailed}>
            <CustomText text={CLAIM_FILE_LOAD_FAILED_TEXT} theme="bodySmallRegular" />
            <Button
              title={RETRY_BUTTON}
              theme="outline"
              onPress={() => {
                setLoad('loading');
                loadDetail();
              }}
              customStyle={styles.retry}
            />
          </View>
        ) : null}
        <SegmentedControl
          items={TABS}
          activeIndex={activeIndex}
          setActiveIndex={setActiveIndex}
          customContainer={styles.tabs}
        />
        {activeIndex === 0 ? (
          <View style={styles.box}>
            {listOf(detail?.summaryList).map((row, index) => (
              <View key={index} style={[styles.row, index > 0 && styles.separated]}>
                <CustomText text={row?.name} theme="bodySmallRegular" customStyle={styles.cell} />
                <CustomText
                  text={row?.description}
                  theme="bodySmallRegular"
                  customStyle={[styles.cell, styles.value]}
                />
              </View>
            ))}
          </View>
        ) : null}
        {activeIndex === 1 ? (
          <View style={styles.box}>
            <View style={styles.row}>
              <CustomText
                text={GetLocalText('damageFollowDetail.agency')}
                theme="bodySmallRegular"
              />
              <Pressable
                accessibilityRole="button"
                onPress={() => setShowAgency(true)}
                style={styles.agency}
              >
                <CustomText
                  text={textOf(detail?.agentInformation?.channelName)}
                  theme="bodySmallBold"
                  customStyle={styles.value}
                />
              </Pressable>
            </View>
          </View>
        ) : null}
        {activeIndex === DOCUMENTS_TAB
          ? groups.map((group, position) => (
              <View key={position}>
                <CustomText text={group?.name} theme="bodyLargeBold" customStyle={styles.group} />
                <UploadFile
                  data={slotFiles(damage, position)}
                  error={block.error}
                  setShow={block.setShowPicker}
                  selectedType={position}
                  setSelectedType={block.setSelectedType}
                  documentName={group?.name}
                  isUploadActive={closed}
                />
              </View>
            ))
          : null}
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
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  body: { flex: 1, backgroundColor: Colors.BG.PRIMARY },
  content: { padding: normalize(16), paddingBottom: normalize(32) },
  tabs: { marginTop: normalize(20) },
  loadFailed: {
    backgroundColor: Colors.BG.RED_LIGHT,
    borderRadius: normalize(12),
    padding: normalize(16),
    marginTop: normalize(16),
  },
  retry: { marginTop: normalize(12) },
  box: {
    backgroundColor: Colors.WHITE,
    borderRadius: normalize(12),
    paddingHorizontal: normalize(16),
    marginTop: normalize(16),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: normalize(12),
  },
  separated: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.STROKE.PLATINIUM_MEDIUM,
  },
  cell: { flexShrink: 1 },
  value: { textAlign: 'right', marginLeft: normalize(12) },
  agency: { width: SCREEN_WIDTH / 2, alignItems: 'flex-end' },
  group: { marginTop: 24 },
  footer: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: normalize(24),
    borderTopRightRadius: normalize(24),
    paddingHorizontal: normalize(16),
    paddingTop: normalize(16),
    paddingBottom: normalize(24),
  },
});
