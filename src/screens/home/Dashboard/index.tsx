import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { addHardwareBackHandler, endOfBackChain } from '@/navigation/hardwareBack';
import { NavigateToRoute } from '@/navigation/mainNavigation';
import { Screens } from '@/navigation/screenNames';
import {
  loadClaimablePolicies,
  loadOffers,
  loadPolicies,
  reloadMissingPolicyLists,
} from '@/screens/policies/recordLoads';
import { ResetProposals } from '@/screens/quote/ResetProposals';
import { BiometricsBottomSheet } from '@/components/biometrics/BiometricsBottomSheet';
import { OffersSlider } from '@/components/campaignSlider/OffersSlider';
import { ContractedCompaniesBottomSheet } from '@/components/ContractedCompaniesBottomSheet';
import { CustomText } from '@/components/CustomText';
import { SuccessTickPicture } from '@/components/glyphs/accountGlyphs';
import {
  CheckBoxIcon,
  ClipboardIcon,
  DamageIcon,
  LocationIcon,
  SupportAgentIcon,
} from '@/components/glyphs/homeGlyphs';
import { Header } from '@/components/Header';
import { IconBox } from '@/components/home/IconBox';
import { WaitOfferCard } from '@/components/home/WaitOfferCard';
import { PolicySlider } from '@/components/policies/PolicySlider';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { TourStep, useGuidedTour } from '@/components/TourStep';
import { AuthServiceBusiness } from '@/services/auth/AuthServiceBusiness';
import { DamageServiceBusiness } from '@/services/damage/DamageServiceBusiness';
import { GetAuthState } from '@/state/authSlice';
import { getCampaignState } from '@/state/campaignSlice';
import { GetCommonState, setMissingInformationModal } from '@/state/commonSlice';
import { resetSelectedContractedCompaniesItem } from '@/state/contractedCompaniesSlice';
import { resetSelectedDamageItem } from '@/state/damageSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getProposalState } from '@/state/proposalSlice';
import type { RootState } from '@/state/rootState';
import type { AppDispatch } from '@/state/store';
import { convertDateFormat } from '@/utils/format';
import { GetLocalText } from '@/i18n';
import { HomeTexts } from '@/i18n/fixedTexts';
import { keyboard } from '@/platform/keyboard';

import { BirthDateSheet, type BirthDateValues } from './BirthDateSheet';
import { DamageTransactionsBottomSheet } from './DamageTransactionsBottomSheet';
import { greetingText, shouldOfferBiometrics } from './dashboardRules';

/** The tour's first step (the profile icon) scrolls the home to this offset. */
const TOUR_START_OFFSET = 200;

/** Clears what unfinished quote, contracted-network and claim flows left in the store. */
function runFocusResets(dispatch: AppDispatch): void {
  ResetProposals(dispatch);
  dispatch(
    resetSelectedContractedCompaniesItem({ selectedHealthService: true, selectedService: true }),
  );
  dispatch(
    resetSelectedDamageItem({
      damegeFileList: true,
      damageFileDetail: true,
      bankFileList: true,
      billFileList: true,
      photoFileList: true,
      accidentFileList: true,
      declarationFileList: true,
      firstFileList: true,
      secondFileList: true,
      thirdFileList: true,
      fourthFileList: true,
      fifthFileList: true,
      createDamageData: true,
    }),
  );
}

/** The home's loads, started together and not awaited; each fills its slice. */
function startHomeLoads(): void {
  const ignore = () => undefined;
  DamageServiceBusiness.GetEmergencyListForProcess().catch(ignore);
  loadPolicies(false);
  loadPolicies(true);
  loadOffers();
  loadClaimablePolicies();
}

type TileProps = {
  label: string;
  icon: React.ReactNode;
  onPress: () => void;
  badge?: number;
  tall?: boolean;
};

function QuickTile({ label, icon, onPress, badge, tall = false }: TileProps) {
  return (
    // Named by what it shows, the count of a badge included.
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, tall ? styles.tallTile : styles.shortTile]}
    >
      <View>
        <IconBox theme={tall ? 'RED_KARVO' : 'RED_LIGHT'}>{icon}</IconBox>
        {badge ? (
          <View style={styles.badge}>
            <CustomText text={String(badge)} theme="labelXsmallRegularWhite" />
          </View>
        ) : null}
      </View>
      <CustomText
        text={label}
        theme="labelSmallRegular"
        customStyle={tall ? styles.tallText : styles.shortText}
      />
    </Pressable>
  );
}

/** The signed-in home: greeting, waiting offers, policies, quick actions and campaigns. */
export function Dashboard() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  const tour = useGuidedTour();
  const scrollRef = useRef<ScrollView>(null);
  const mountedFocus = useRef(true);

  const meData = useAppSelector((state) => GetAuthState(state).meData);
  const showMissingInformationModal = useAppSelector(
    (state) => GetCommonState(state).showMissingInformationModal === true,
  );
  const activePolicy = useAppSelector((state) => getProposalState(state).activePolicy);
  const activePolicyLoad = useAppSelector(
    (state) => getProposalState(state).policyListLoad?.active ?? 'idle',
  );
  const activeProposalList = useAppSelector((state) => getProposalState(state).activeProposalList);
  const currentCampaigns = useAppSelector((state) => getCampaignState(state).currentCampaigns);

  const [showDamageSheet, setShowDamageSheet] = useState(false);
  const [showContracted, setShowContracted] = useState(false);
  const [showNoPolicy, setShowNoPolicy] = useState(false);
  // 1. The biometric offer, decided once per mount, before anything else runs.
  const [showBiometrics, setShowBiometrics] = useState(() =>
    shouldOfferBiometrics(store.getState().auth.biometricsData),
  );
  const [showSaved, setShowSaved] = useState(false);

  useEffect(() => {
    // 2. Every back press that the stack leaves over ends here: the app is not left.
    const removeBack = addHardwareBackHandler(endOfBackChain);
    // 3. The first resets, 4. the loads, 5. the keyboard resizes the window.
    runFocusResets(dispatch);
    startHomeLoads();
    keyboard.setSoftInputMode('resize');
    return () => {
      removeBack();
      keyboard.setSoftInputMode('pan');
    };
  }, [dispatch]);

  useEffect(() => {
    // The mount has run the resets already; from here on every gain and loss of focus does.
    if (mountedFocus.current) {
      mountedFocus.current = false;
      return;
    }
    runFocusResets(dispatch);
    // Shown again: the policy lists that could not be loaded are asked for once more.
    if (isFocused)
      reloadMissingPolicyLists(store.getState(), {
        active: true,
        expired: true,
        claimable: true,
        offers: true,
      });
  }, [isFocused, dispatch, store]);

  useEffect(
    () =>
      tour.onStepChange((step) => {
        if (step?.order === 0)
          scrollRef.current?.scrollTo({ y: TOUR_START_OFFSET, animated: true });
      }),
    [tour],
  );

  const saveBirthDate = async ({ birthDate }: BirthDateValues) => {
    const day = convertDateFormat(birthDate);
    if (!day) return;
    try {
      const result = await AuthServiceBusiness.UpdateBirthDate({
        birthDate: `${day}T00:00:00.000Z`,
      });
      if (result.isSuccess === true) {
        dispatch(setMissingInformationModal(false));
        setShowSaved(true);
      }
    } catch {
      // A failed request is reported centrally; the sheet stays with the typed date.
    }
  };

  const offers = Array.isArray(activeProposalList) ? activeProposalList.length : 0;
  const campaigns = Array.isArray(currentCampaigns) ? currentCampaigns : [];
  const policies = Array.isArray(activePolicy) ? activePolicy : [];

  return (
    <View style={styles.page}>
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
        <View style={styles.actions}>
          <View style={styles.column}>
            <TourStep name="instantOffer" order={2} text={HomeTexts.tour.instantOffer}>
              <QuickTile
                tall
                label={GetLocalText('dashboard.getOffer')}
                icon={<CheckBoxIcon stroke={Colors.STROKE.WHITE} />}
                onPress={() => NavigateToRoute(Screens.GetOffer)}
              />
            </TourStep>
            <QuickTile
              label={GetLocalText('dashboard.myOffers')}
              icon={<ClipboardIcon stroke={Colors.STROKE.RED_KARVO} />}
              badge={offers}
              onPress={() => NavigateToRoute(Screens.MyOffers)}
            />
          </View>
          <View style={styles.column}>
            <TourStep name="damage" order={3} text={HomeTexts.tour.damage}>
              <QuickTile
                label={GetLocalText('dashboard.damageTransactions')}
                icon={<DamageIcon stroke={Colors.STROKE.RED_KARVO} />}
                onPress={() => setShowDamageSheet(true)}
              />
            </TourStep>
            <QuickTile
              label={GetLocalText('dashboard.asistansTransactions')}
              icon={<SupportAgentIcon stroke={Colors.STROKE.RED_KARVO} />}
              onPress={() => NavigateToRoute(Screens.AsistansSelectPolicy)}
            />
            <TourStep name="institutions" order={4} text={HomeTexts.tour.institutions}>
              <QuickTile
                label={GetLocalText('dashboard.contractedCompanies')}
                icon={<LocationIcon stroke={Colors.STROKE.RED_KARVO} />}
                onPress={() => setShowContracted(true)}
              />
            </TourStep>
          </View>
        </View>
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BG.PRIMARY },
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
  actions: {
    flexDirection: 'row',
    gap: normalize(12),
    paddingHorizontal: normalize(16),
    marginTop: normalize(24),
  },
  column: { flex: 1, gap: normalize(12) },
  tile: { backgroundColor: Colors.BG.WHITE, padding: normalize(12) },
  tallTile: {
    height: normalize(140),
    borderRadius: normalize(16),
    justifyContent: 'space-between',
  },
  shortTile: {
    height: normalize(66),
    borderRadius: normalize(12),
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(8),
    paddingVertical: normalize(5),
  },
  tallText: { fontSize: normalize(16), lineHeight: normalize(24) },
  shortText: { fontSize: normalize(14), lineHeight: normalize(20), flexShrink: 1 },
  badge: {
    position: 'absolute',
    right: -normalize(6),
    bottom: -normalize(6),
    minWidth: normalize(22),
    height: normalize(22),
    borderRadius: normalize(11),
    backgroundColor: Colors.BG.RED_KARVO,
    alignItems: 'center',
    justifyContent: 'center',
  },
  campaigns: { marginTop: normalize(24) },
});
