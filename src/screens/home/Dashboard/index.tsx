/*
 * Composes the signed-in home from store data and decides which sheet lies over it. `useHomeVisit`
 * runs the loads and resets and reports focus; the slices they fill come back through the
 * selectors and flow down into the cards, sliders and tiles. Local flags open and close the
 * sheets, except the birth date sheet, which follows a flag in the store. The biometric decision
 * is made in a state initializer, so it is settled during the first render, before the hook's
 * effects start.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { loadOffers, loadPolicies } from '@/screens/policies/recordLoads';
import { BiometricsBottomSheet } from '@/components/biometrics/BiometricsBottomSheet';
import { OffersSlider } from '@/components/campaignSlider/OffersSlider';
import { ContractedCompaniesBottomSheet } from '@/components/ContractedCompaniesBottomSheet';
import { CustomText } from '@/components/CustomText';
import { SuccessTickPicture } from '@/components/glyphs/accountGlyphs';
import { Header } from '@/components/Header';
import { WaitOfferCard } from '@/components/home/WaitOfferCard';
import { PolicySlider } from '@/components/policies/PolicySlider';
import { Screen } from '@/components/Screen';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { AuthServiceBusiness } from '@/services/auth/AuthServiceBusiness';
import { GetAuthState } from '@/state/authSlice';
import { getCampaignState } from '@/state/campaignSlice';
import { GetCommonState, setMissingInformationModal } from '@/state/commonSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getProposalState } from '@/state/proposalSlice';
import type { RootState } from '@/state/rootState';
import { convertDateFormat } from '@/utils/format';
import { listOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import { HomeTexts } from '@/i18n/fixedTexts';

import { BirthDateSheet, type BirthDateValues } from './BirthDateSheet';
import { DamageTransactionsBottomSheet } from './DamageTransactionsBottomSheet';
import { greetingText, shouldOfferBiometrics } from './dashboardRules';
import { QuickActions } from './QuickActions';
import { useHomeVisit } from './useHomeVisit';

/** The signed-in home: greeting, waiting offers, policies, quick actions and campaigns. */
export function Dashboard() {
  const dispatch = useAppDispatch();
  // Gives a single read of the state without a subscription: later changes to `biometricsData`
  // neither redraw the home through it nor bring the biometric sheet back.
  const store = useStore<RootState>();
  const scrollRef = useRef<ScrollView>(null);
  // The hook needs the ref to scroll for the tour, so the same ref must stay attached to the
  // ScrollView below. The returned focus hides the damage and contracted-company sheets while
  // another screen is in front.
  const isFocused = useHomeVisit(scrollRef);

  const meData = useAppSelector((state) => GetAuthState(state).meData);
  // The comparison with true turns a flag that is not set yet into a plain false, so the birth
  // date sheet stays away until it is asked for.
  const showMissingInformationModal = useAppSelector(
    (state) => GetCommonState(state).showMissingInformationModal === true,
  );
  const activePolicy = useAppSelector((state) => getProposalState(state).activePolicy);
  // Without a recorded load the slider is told 'idle', so it gets a definite state even before the
  // first policy load has left its mark.
  const activePolicyLoad = useAppSelector(
    (state) => getProposalState(state).policyListLoad?.active ?? 'idle',
  );
  const activeProposalList = useAppSelector((state) => getProposalState(state).activeProposalList);
  const currentCampaigns = useAppSelector((state) => getCampaignState(state).currentCampaigns);

  const [showDamageSheet, setShowDamageSheet] = useState(false);
  const [showContracted, setShowContracted] = useState(false);
  // Raised from inside the damage sheet, which receives this setter. The flag lives here so that
  // the message can outlast the sheet that asked for it.
  const [showNoPolicy, setShowNoPolicy] = useState(false);
  // 1. The biometric offer, decided once per mount, before anything else runs.
  const [showBiometrics, setShowBiometrics] = useState(() =>
    shouldOfferBiometrics(store.getState().auth.biometricsData),
  );
  const [showSaved, setShowSaved] = useState(false);

  // Runs when the birth date sheet is submitted. The sheet goes away only after a reply that
  // reports success; an unreadable date, a refusal or a failed request leaves it standing.
  const saveBirthDate = async ({ birthDate }: BirthDateValues) => {
    // An empty result means that the text gave no date, and nothing is sent.
    const day = convertDateFormat(birthDate);
    if (!day) return;
    try {
      // The day is joined to a fixed midnight in UTC instead of passing through a local Date,
      // which could move it to a neighbouring day. A day of '1990-05-04' goes out as
      // '1990-05-04T00:00:00.000Z'.
      const result = await AuthServiceBusiness.UpdateBirthDate({
        birthDate: `${day}T00:00:00.000Z`,
      });
      // Success has to be stated: a reply without the field is treated like a refusal.
      if (result.isSuccess === true) {
        // This store flag is the sheet's only way out, as `BirthDateSheet` is given no setter to
        // close itself. The confirmation has its own flag, so it can show once the sheet is gone.
        dispatch(setMissingInformationModal(false));
        setShowSaved(true);
      }
    } catch {
      // A failed request is reported centrally; the sheet stays with the typed date.
    }
  };

  // Anything that is not an array counts as 0, which the offers tile shows as no badge.
  const offers = Array.isArray(activeProposalList) ? activeProposalList.length : 0;
  const campaigns = listOf(currentCampaigns);
  // The load state is passed to the slider beside this list, because an empty list alone cannot
  // tell "no policies" from "not loaded".
  const policies = listOf(activePolicy);

  // The sheets are siblings of the ScrollView, so they do not scroll with the content. Each is
  // mounted only while its flag is set, so state it keeps inside itself starts afresh at every
  // opening.
  return (
    <Screen>
      <SafeAreaView edges={['top']} style={styles.top}>
        <View style={styles.headerBox}>
          <Header mode="normal" rightSide="notification" profile />
        </View>
      </SafeAreaView>
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {/* The home's heading, where the focus lands as the home comes in front. */}
        <View accessibilityRole="header" style={styles.greeting}>
          <CustomText text={greetingText(meData?.name, meData?.gender)} theme="bodyBaseRegular" />
        </View>
        <WaitOfferCard onRetry={loadOffers} />
        <PolicySlider
          sliderData={policies}
          load={activePolicyLoad}
          onRetry={() => loadPolicies(false)}
        />
        <QuickActions
          offers={offers}
          onDamage={() => setShowDamageSheet(true)}
          onContracted={() => setShowContracted(true)}
        />
        {campaigns.length > 0 ? (
          <View style={styles.campaigns}>
            <OffersSlider sliderData={campaigns} />
          </View>
        ) : null}
      </ScrollView>

      {/* The sheets lie over the whole window on the web: while another screen is on top they
          step aside and come back open on return, as their rows keep them open. */}
      {showDamageSheet && isFocused ? (
        <DamageTransactionsBottomSheet
          show={showDamageSheet}
          setShow={setShowDamageSheet}
          setShowInformationModal={setShowNoPolicy}
        />
      ) : null}
      {showBiometrics ? (
        <BiometricsBottomSheet show={showBiometrics} setShow={setShowBiometrics} />
      ) : null}
      {showContracted && isFocused ? (
        <ContractedCompaniesBottomSheet show={showContracted} setShow={setShowContracted} />
      ) : null}
      {showNoPolicy ? (
        <ShowErrorInDynamicBottomSheet
          show={showNoPolicy}
          setShow={() => setShowNoPolicy(false)}
          header={GetLocalText('dashboard.noPolicyDamageReportHeader')}
          description={GetLocalText('dashboard.noPolicyDamageReportMessage')}
          buttonTitle={GetLocalText('common.okey')}
        />
      ) : null}
      {showSaved ? (
        <ShowErrorInDynamicBottomSheet
          show={showSaved}
          setShow={() => setShowSaved(false)}
          icon={<SuccessTickPicture width={normalize(64)} height={normalize(64)} />}
          header={HomeTexts.birthDateSavedHeader}
          description={HomeTexts.birthDateSavedMessage}
          buttonTitle={GetLocalText('common.okey')}
        />
      ) : null}
      {showMissingInformationModal ? (
        <BirthDateSheet show={showMissingInformationModal} onSubmit={saveBirthDate} />
      ) : null}
    </Screen>
  );
}

/**
 * The top area and the greeting share one background and read as a single band, closed by the
 * greeting's bottom border; change both colours together.
 */
const styles = StyleSheet.create({
  top: { backgroundColor: Colors.BG.PLATINIUM_LIGHT },
  headerBox: { paddingHorizontal: normalize(16), paddingBottom: normalize(12) },
  content: { paddingBottom: normalize(24) },
  greeting: {
    backgroundColor: Colors.BG.PLATINIUM_LIGHT,
    borderBottomWidth: 1,
    borderBottomColor: Colors.STROKE.PLATINIUM_MEDIUM,
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(16),
  },
  campaigns: { marginTop: normalize(24) },
});
