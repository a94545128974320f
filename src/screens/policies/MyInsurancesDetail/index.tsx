/*
 * Shows one policy and starts what can be done with it. The route brings a list record whose keys
 * are used to ask for the detail; the detail is then read from the store, while useListLoad
 * follows the request itself. The segments and their content wait for 'loaded', whereas the head
 * card can already use the list record. Printing and the limits request work from the stored
 * detail. The chosen segment, the chosen cover and the agency sheet are local state.
 */
import { useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import type { MainRoute } from '@/navigation/paramLists';
import { AgentInformationBottomSheet } from '@/components/AgentInformationBottomSheet';
import { HeaderOffer } from '@/components/HeaderOffer';
import { PolicyListUnavailable } from '@/components/policies/PolicyListUnavailable';
import { useListLoad } from '@/components/policies/useListLoad';
import { Screen } from '@/components/Screen';
import { SegmentedControl } from '@/components/SegmentedControl';
import { normalize } from '@/components/theme/normalize';
import { ProposalServiceBusiness } from '@/services/proposal/ProposalServiceBusiness';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setSelectedPolicy } from '@/state/productSlice';
import {
  getProposalState,
  resetProposalPolicyDetail,
  type CoverRecord,
  type ProcessEntry,
  type ProposalRecord,
  type SummaryRow,
} from '@/state/proposalSlice';
import { PROCESS_LIST_CODES } from '@/utils/constants';
import { useOnOpen } from '@/utils/lifecycle';
import { lookupByDecimal, productNameByProductCode } from '@/utils/productCodes';
import { listOf, textOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import { ListLoadTexts, PolicyTexts } from '@/i18n/fixedTexts';

import { InsuredPanel, type InsuredPerson } from './InsuredPanel';
import { ProcessButtons } from './ProcessButtons';
import { CoverList } from '../components/CoverList';
import { CoverSegments } from '../components/CoverSegments';
import {
  hasCoverSegments,
  isHealthPolicy,
  pdfFileName,
  recordKeys,
} from '../components/detailRules';
import { PdfOrvikButtons } from '../components/PdfOrvikButtons';
import { PolicyDetailCard } from '../components/PolicyDetailCard';
import { usePrintSheets } from '../components/PrintSheets';
import { SummaryLine, SummaryPanel } from '../components/SummaryPanel';

/** What an operation button does, by its code; an unknown code does nothing. */
function runProcess(
  code: unknown,
  context: {
    /**
     * Undefined when the screen was opened without a record; the assistance operation then goes to
     * AsistansSelectPolicy.
     */
    proposalItem: ProposalRecord | undefined;
    detail: Partial<ProposalRecord>;
    /**
     * Passed in because dispatch comes from a hook, which this plain function outside the
     * component cannot call.
     */
    selectPolicy: (record: ProposalRecord) => void;
  },
): void {
  switch (code) {
    case PROCESS_LIST_CODES.SEARCH_CONTRACTED_SERVICE:
      CommonNavigateToRoute('ContractedVehicleService');
      return;
    case PROCESS_LIST_CODES.SEARCH_CONTRACTED_CORPORATION:
      CommonNavigateToRoute('ContractedHealthService');
      return;
    case PROCESS_LIST_CODES.DAMAGE_NOTICE:
      CommonNavigateToRoute('WeAreHere');
      return;
    case PROCESS_LIST_CODES.ASSISTANT_SERVICES:
      // The record travels through the store, since the route gets no parameters. It has to be
      // selected before the navigation, so that the next screen finds it.
      if (context.proposalItem) {
        context.selectPolicy(context.proposalItem);
        CommonNavigateToRoute('Asistans');
      } else {
        CommonNavigateToRoute('AsistansSelectPolicy');
      }
      return;
    case PROCESS_LIST_CODES.HEALTH_SPENDING_HISTORY:
      // The number comes from the loaded detail, not from the list record.
      CommonNavigateToRoute('HealthUsageSheet', { policyId: context.detail.proposalNo });
      return;
    default:
      return;
  }
}

/** One policy in full: head card, PDF and assistant, summary and agency, covers, operations. */
export function MyInsurancesDetail() {
  const { params } = useRoute<MainRoute<'MyInsurancesDetail'>>();
  // Parameters may be absent; recordKeys then gives 0 for each key, and the request is still made.
  const proposalItem = params?.proposalItem;
  const dispatch = useAppDispatch();
  // Partial, because the store can hold the initial, empty detail: fields read from it may be
  // missing until the load is done.
  const detail = useAppSelector(getProposalState).policyDetail as Partial<ProposalRecord>;
  const [segment, setSegment] = useState(0);
  // Held here and not in CoverSegments, which is unmounted with its segment and would forget the
  // chosen group.
  const [cover, setCover] = useState(0);
  const [agencyShown, setAgencyShown] = useState(false);
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it, and it causes no render of its own.
  const limitsBusy = useRef(false);

  // Asked once, for the record the screen was opened with (again only from the failure panel).
  const [load, track] = useListLoad();
  // Opening and retry share this function, so a retry asks for the same policy with the same keys.
  // track turns the promise into the load state used below.
  const askDetail = () => track(ProposalServiceBusiness.GetPolicyDetail(recordKeys(proposalItem)));
  useOnOpen(askDetail);

  // Read from the detail, so there may be no name until it has come; the PDF file name is built
  // anew on each render and then follows it.
  const word = lookupByDecimal(productNameByProductCode, detail.productNo);
  const { print, sheets } = usePrintSheets(
    detail,
    { title: PolicyTexts.policyPdfTitle, download: PolicyTexts.policyPdfDownload },
    pdfFileName(word, new Date()),
  );

  const processList = listOf<ProcessEntry>(detail.processList);
  const covers = listOf<CoverRecord>(detail.coverList);
  // The positions are tied to the checks on shownSegment below: 0 summary, 1 covers, 2 operations.
  // Operations come last, so leaving them out does not shift the other two.
  const segments = [
    { title: GetLocalText('policyDetail.tabItem1') },
    { title: GetLocalText('policyDetail.tabItem2') },
    ...(processList.length > 0 ? [{ title: GetLocalText('policyDetail.tabItem3') }] : []),
  ];
  // Guards against a tab that has gone: with segment at 2 and an emptied process list there are
  // two segments, 2 < 2 is false, and the summary is shown.
  const shownSegment = segment < segments.length ? segment : 0;

  // Works in a fixed order: take the lock, clear the old limits, ask, then navigate on success.
  const openLimits = async (person: InsuredPerson) => {
    // One person at a time, so that limits never arrive under another person's name.
    if (limitsBusy.current) return;
    // Set before the first await, so no other tap can get in between the check and the lock.
    limitsBusy.current = true;
    // The old limits go before the request starts; otherwise those of the person asked for earlier
    // would stay in the store if this request failed.
    dispatch(resetProposalPolicyDetail({ limitDetail: true }));
    try {
      // The person gives the identity number and the shown detail gives the policy keys. Of the
      // reply only isSuccess is used here.
      const result = await ProposalServiceBusiness.GetHealthLimit({
        IdentityNo: textOf(person.identityNo),
        ProductNo: recordKeys(detail).ProductNo,
        ProposalNo: recordKeys(detail).ProposalNo,
        RenewalNo: recordKeys(detail).RenewalNo,
      });
      // Strictly true, so a reply without the flag counts as a refusal and the customer stays on
      // this screen.
      if (result.isSuccess === true) {
        CommonNavigateToRoute('Limits', {
          name: textOf(person.fullName),
          policyId: detail.proposalNo,
          identityNo: textOf(person.identityNo),
        });
      }
    } catch {
      // A lost connection: the customer stays here; the client has said what went wrong.
    } finally {
      // Runs after success, refusal and a thrown error alike. Without it one failure would block
      // the limits of all persons until the screen is opened anew.
      limitsBusy.current = false;
    }
  };

  // The head card takes the stored detail only once its isApproved is true, then the route's
  // record, and the bare detail last. Each segment's content repeats the 'loaded' check, because
  // shownSegment is 0 from the start and would otherwise draw an empty summary beside the loading
  // panel. The sheets stand outside the ScrollView, so they do not scroll with the content or take
  // part in its gaps.
  return (
    <Screen edges={['top']}>
      <HeaderOffer
        leftText={GetLocalText('policyDetail.headerLeftText')}
        isOrvik={false}
        isClose={false}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {/* Until the detail has come (or when it was refused) the list's record of this policy
            heads the screen. */}
        <PolicyDetailCard
          data={detail?.isApproved === true ? detail : (proposalItem ?? detail)}
          kind="policy"
        />
        <PdfOrvikButtons
          onPdfPress={() => void print()}
          onOrvikPress={() => CommonNavigateToRoute('Orvik')}
        />
        {load === 'loaded' ? (
          <SegmentedControl
            items={segments}
            activeIndex={shownSegment}
            setActiveIndex={setSegment}
            customContainer={styles.segments}
          />
        ) : (
          // Until the detail has come its rows say nothing: not an empty agency row.
          <PolicyListUnavailable
            load={load}
            onRetry={askDetail}
            texts={ListLoadTexts.policyDetail}
          />
        )}
        {load !== 'loaded' ? null : shownSegment === 0 ? (
          <View style={styles.block}>
            <SummaryPanel rows={listOf<SummaryRow>(detail.summaryList)}>
              <SummaryLine
                name={GetLocalText('policyAndOfferDetail.agencyName')}
                value={textOf(detail.agentInformation?.channelName)}
                valueBold
                onPress={() => setAgencyShown(true)}
              />
            </SummaryPanel>
            {isHealthPolicy(detail.productNo) ? (
              <InsuredPanel
                insured={detail.insured}
                extraInsuredList={detail.extraInsuredList}
                onLimits={(person) => void openLimits(person)}
              />
            ) : null}
          </View>
        ) : null}
        {load === 'loaded' && shownSegment === 1 ? (
          hasCoverSegments(detail.productNo) ? (
            <CoverSegments covers={covers} selected={cover} setSelected={setCover} />
          ) : (
            <CoverList covers={covers} />
          )
        ) : null}
        {load === 'loaded' && shownSegment === 2 ? (
          <ProcessButtons
            processList={processList}
            onProcess={(code) =>
              runProcess(code, {
                proposalItem,
                detail,
                // Called with the route's record and never the detail, so the assistance screen
                // gets the policy in the form the list holds it.
                selectPolicy: (record) => dispatch(setSelectedPolicy(record)),
              })
            }
          />
        ) : null}
      </ScrollView>
      {sheets}
      <AgentInformationBottomSheet
        show={agencyShown}
        setShow={setAgencyShown}
        header={GetLocalText('policyDetail.agencyDetailBottomSheetHeader')}
        item={detail.agentInformation}
      />
    </Screen>
  );
}

/**
 * The gap of 24 in content already spaces the blocks, which is why segments sets its own top
 * margin to 0.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: normalize(16),
    paddingTop: normalize(16),
    paddingBottom: normalize(30),
    gap: normalize(24),
  },
  block: { gap: normalize(16) },
  segments: { marginTop: 0 },
});
