import { useRoute } from '@react-navigation/native';
import React, { useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigateToRoute } from '@/navigation/mainNavigation';
import type { MainRoute } from '@/navigation/paramLists';
import { redirectProductNavigation } from '@/navigation/ProductFlowNavigation';
import { AllGuaranteesSheet, HealthPlanLimitSheet, ProposalInfoSheet } from '@/components';
import { Button } from '@/components/Button';
import { HeaderOffer } from '@/components/HeaderOffer';
import { ListSheet } from '@/components/ListSheet';
import { CascoOfferCard, type OfferChoice } from '@/components/offers/CascoOfferCard';
import { TSSCustomCoverSheet } from '@/components/quote/TSSCustomCoverSheet';
import { Stepper } from '@/components/Stepper';
import { Colors } from '@/components/theme/Colors';
import { normalize, SCREEN_HEIGHT } from '@/components/theme/normalize';
import { usePressGuard } from '@/components/usePressGuard';
import { tellUntoldFailure } from '@/services/api/untoldFailure';
import { CascoTrafficServiceBusiness } from '@/services/cascoTraffic/CascoTrafficServiceBusiness';
import {
  buildUpdateTssProposalRequest,
  HealthServiceBusiness,
} from '@/services/health/HealthServiceBusiness';
import { ProposalServiceBusiness } from '@/services/proposal/ProposalServiceBusiness';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { CoverRecord, OptionEntry, ProposalRecord } from '@/state/proposalTypes';
import { analyticsLogEvent } from '@/utils/analytics';
import { useOnOpen } from '@/utils/lifecycle';
import { GetLocalText } from '@/i18n';

import { DaskOfferCard } from '../cards/DaskOfferCard';
import { TrafficOfferCard } from '../cards/TrafficOfferCard';
import { TravelOfferCard } from '../cards/TravelOfferCard';
import { TSSOfferCard } from '../cards/TSSOfferCard';
import { offersOf, proposalSourceByProduct } from '../proposalSource';
import {
  blankChoice,
  COMPARE_NAMES,
  coversOf,
  INFO_KEYS,
  isPolicyType,
  optionsOf,
} from './proposalRules';
import { FindInstitutionLink, ProposalListHeader } from './ProposalSections';

/** The outpatient limit an offer's price holds before the customer picks another. */
export const INITIAL_LIMIT_ID = 3;

/** The header's back arrow: past `Loading` to the agency step or the travel answers. */
export function handlePressBack(productId: number): void {
  if (productId === 4) NavigateToRoute('AgencyInfo');
  else redirectProductNavigation(undefined, 2, true);
}

/** The offer list of a quote: one card per offer, re-pricing, the cover sheets, "Devam Et". */
export function Proposal() {
  const selectedPolicyType = useRoute<MainRoute<'Proposal'>>().params?.selectedPolicyType;
  const dispatch = useAppDispatch();
  const productId = Number(useAppSelector((state) => state.product.selectedProductId));
  const source = proposalSourceByProduct[productId];
  const rawOffers = useAppSelector((state) => source?.offers(state));
  const offers = useMemo(() => offersOf(rawOffers), [rawOffers]);
  const agencyChannelNo = useAppSelector((state) => state.common.agencyChannelNo);
  const coverLimits = useAppSelector((state) => state.health.HealthPlanCoverLimits);

  const [selected, setSelected] = useState(0);
  const [allCovers, setAllCovers] = useState<{ show: boolean; list: CoverRecord[] }>({
    show: false,
    list: [],
  });
  const [tssCovers, setTssCovers] = useState<{ show: boolean; list: CoverRecord[] }>({
    show: false,
    list: [],
  });
  const [info, setInfo] = useState({ show: false, product: '' });
  const [selectedImm, setSelectedImm] = useState<OfferChoice>(blankChoice);
  const [selectedVehicle, setSelectedVehicle] = useState<OfferChoice>(blankChoice);
  const [picker, setPicker] = useState<'imm' | 'vehicle' | 'limit' | null>(null);
  // The limit each TSS offer's price holds, by proposal number, as far as this screen knows.
  const limits = useRef(new Map<unknown, unknown>());
  const limitProposalNo = useRef<unknown>(undefined);
  const guard = usePressGuard();
  // The pair of choices that has gone out: a card drawn again with the same choices (a new
  // record in its place, a list that draws its rows anew) sends nothing more for them.
  const repriced = useRef<readonly [OfferChoice, OfferChoice] | null>(null);

  const setPolicyData = (offer: ProposalRecord | undefined) => {
    if (source && offer) dispatch(source.select(offer));
  };

  useOnOpen(() => {
    if (offers.length > 0) setPolicyData(offers[0]);
    const name = COMPARE_NAMES[productId];
    if (name) analyticsLogEvent(name);
    ProposalServiceBusiness.GetProposalList(true).catch(() => undefined);
  });

  const setSelectedOffer = (position: number) => {
    setPolicyData(offers[position]);
    setSelected(position);
  };

  const openPicker = (kind: 'imm' | 'vehicle') => {
    setSelectedImm(blankChoice());
    setSelectedVehicle(blankChoice());
    setPicker(kind);
  };

  const changeOutpatientTreatment = (position: number) => {
    setSelected(position);
    limitProposalNo.current = offers[position]?.proposalNo;
    setPicker('limit');
  };

  const pickLimit = (id: unknown) => {
    if (productId !== 5 || limitProposalNo.current === undefined) return;
    const proposalNo = limitProposalNo.current;
    const current = limits.current.has(proposalNo)
      ? limits.current.get(proposalNo)
      : INITIAL_LIMIT_ID;
    if (id === current) return;
    limits.current.set(proposalNo, id);
    const offer = offers[selected];
    const request = buildUpdateTssProposalRequest(
      { ...offer, proposalNo } as ProposalRecord,
      id as number | string,
      agencyChannelNo,
    );
    // The limit held follows the offer: a refused or unanswered re-pricing leaves the offer with
    // its old limit, so the screen holds that one again and the refused limit can be asked again.
    const keepOld = () => {
      if (limits.current.get(proposalNo) === id) limits.current.set(proposalNo, current);
    };
    HealthServiceBusiness.UpdateTssProposal(selected, request).then((result) => {
      if (result.isSuccess !== true) keepOld();
    }, keepOld);
  };

  const handleSubmit = () => {
    if (!guard.accept()) return;
    setPolicyData(offers[selected]);
    if (isPolicyType(selectedPolicyType)) NavigateToRoute('Summary', { selectedPolicyType });
    else redirectProductNavigation();
  };

  const infoKey = INFO_KEYS[productId];
  const infoPress = infoKey ? () => setInfo({ show: true, product: infoKey }) : null;

  const renderItem = ({ item, index }: { item: ProposalRecord; index: number }) => {
    const common = { item, index, selectedOffer: selected, setSelectedOffer };
    const showCovers = () => setAllCovers({ show: true, list: coversOf(offers[index]) });
    switch (productId) {
      case 5:
        return (
          <TSSOfferCard
            {...common}
            infoPress={infoPress}
            allGuarantees={() => setTssCovers({ show: true, list: coversOf(offers[index]) })}
            changeOutpatientTreatment={() => changeOutpatientTreatment(index)}
          />
        );
      case 2:
        return <TrafficOfferCard {...common} allGuarantees={showCovers} />;
      case 11:
      case 12:
      case 13:
        return <TravelOfferCard {...common} allGuarantees={showCovers} infoPress={infoPress} />;
      case 4:
        return <DaskOfferCard {...common} infoPress={infoPress} />;
      default:
        return (
          <CascoOfferCard
            {...common}
            allGuarantees={showCovers}
            infoPress={infoPress}
            changeIMM={() => openPicker('imm')}
            changeReplacementVehicle={() => openPicker('vehicle')}
            selectedImm={selectedImm}
            selectedVehicle={selectedVehicle}
            updateCascoProposal={(position, request, offer) => {
              const sent = repriced.current;
              if (sent && sent[0] === selectedImm && sent[1] === selectedVehicle) {
                return Promise.resolve(undefined);
              }
              repriced.current = [selectedImm, selectedVehicle];
              return CascoTrafficServiceBusiness.UpdateCascoProposal(position, request, offer).then(
                (result) => {
                  // The offer keeps its price and options; a reply that says nothing is told.
                  tellUntoldFailure(result);
                  return result;
                },
              );
            }}
          />
        );
    }
  };

  const selectedOffer = offers[selected];
  const cascoPickerOpen = picker === 'imm' || picker === 'vehicle';
  const isMotor = productId === 1 || productId === 2;

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <HeaderOffer onPress={() => handlePressBack(productId)} />
      <Stepper
        step="2"
        firstStepName={GetLocalText(isMotor ? 'proposal.vehicleInfo' : 'proposal.generalInfo')}
      />
      <FlatList
        data={offers as ProposalRecord[]}
        // By position: a re-priced offer comes back in the same place, often under a new number.
        keyExtractor={(_offer, index) => String(index)}
        renderItem={renderItem}
        extraData={[selected, selectedImm, selectedVehicle]}
        contentContainerStyle={styles.list}
        ListHeaderComponent={<ProposalListHeader empty={offers.length === 0} />}
        ListFooterComponent={productId === 5 ? <FindInstitutionLink /> : null}
      />
      {!cascoPickerOpen && offers.length > 0 ? (
        <View style={styles.footer}>
          <Button
            title={GetLocalText('common.continue')}
            onPress={handleSubmit}
            held={guard.held}
          />
        </View>
      ) : null}
      {picker === 'imm' ? (
        <ListSheet<OptionEntry>
          show
          listTitle={GetLocalText('proposal.changeImmTitle')}
          listData={optionsOf(selectedOffer?.immPackageOptions)}
          listType="money"
          customHeight={SCREEN_HEIGHT * 0.6}
          setShowListSheet={() => setPicker(null)}
          setSelectedValue={(option) => setSelectedImm({ ...option })}
        />
      ) : null}
      {picker === 'vehicle' ? (
        <ListSheet<OptionEntry>
          show
          listTitle={GetLocalText('proposal.changeRacTitle')}
          listData={optionsOf(selectedOffer?.rentalCarOptions)}
          customHeight={SCREEN_HEIGHT * 0.35}
          setShowListSheet={() => setPicker(null)}
          setSelectedValue={(option) => setSelectedVehicle({ ...option })}
        />
      ) : null}
      {allCovers.show ? (
        <AllGuaranteesSheet
          show
          listData={allCovers.list}
          setShowListSheet={() => setAllCovers({ show: false, list: [] })}
        />
      ) : null}
      {tssCovers.show ? (
        <TSSCustomCoverSheet
          show
          data={tssCovers.list}
          setShowListSheet={() => setTssCovers({ show: false, list: [] })}
        />
      ) : null}
      {picker === 'limit' ? (
        <HealthPlanLimitSheet
          show
          listData={Array.isArray(coverLimits) ? coverLimits : []}
          setShowListSheet={() => setPicker(null)}
          setSelectedValue={pickLimit}
        />
      ) : null}
      {info.show ? (
        <ProposalInfoSheet
          show
          product={info.product}
          setShowListSheet={() => setInfo({ show: false, product: '' })}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BG.PRIMARY },
  list: { paddingBottom: normalize(24) },
  footer: {
    paddingHorizontal: normalize(16),
    paddingTop: normalize(12),
    paddingBottom: normalize(24),
    backgroundColor: Colors.BG.WHITE,
  },
});
