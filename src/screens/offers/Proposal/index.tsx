/*
 * Shows the offers of the chosen product and lets the customer select, re-price and continue with
 * one. The product number picks a source, which reads the offers from the store and makes the
 * action that stores the selected one. The selection is held as a position in the list, because
 * re-pricing can change an offer's number but not its place. Cards open sheets through state kept
 * here, picks made in the sheets come back into that state, and the re-pricing hook sends them
 * out. The continue button stores the selected offer once more before it leaves the screen.
 */
import { useRoute } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NavigateToRoute } from '@/navigation/mainNavigation';
import type { MainRoute } from '@/navigation/paramLists';
import { redirectProductNavigation } from '@/navigation/ProductFlowNavigation';
import { Button } from '@/components/Button';
import { HeaderOffer } from '@/components/HeaderOffer';
import { CascoOfferCard, type OfferChoice } from '@/components/offers/CascoOfferCard';
import { Screen } from '@/components/Screen';
import { Stepper } from '@/components/Stepper';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { usePressGuard } from '@/components/usePressGuard';
import { ProposalServiceBusiness } from '@/services/proposal/ProposalServiceBusiness';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { ProposalRecord } from '@/state/proposalTypes';
import { analyticsLogEvent } from '@/utils/analytics';
import { useOnOpen } from '@/utils/lifecycle';
import { quietly } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';

import { DaskOfferCard } from '../cards/DaskOfferCard';
import { TrafficOfferCard } from '../cards/TrafficOfferCard';
import { TravelOfferCard } from '../cards/TravelOfferCard';
import { TSSOfferCard } from '../cards/TSSOfferCard';
import { offersOf, proposalSourceByProduct } from '../proposalSource';
import { blankChoice, COMPARE_NAMES, coversOf, INFO_KEYS, isPolicyType } from './proposalRules';
import { FindInstitutionLink, ProposalListHeader } from './ProposalSections';
import {
  closedCovers,
  ProposalSheets,
  type CoverSheet,
  type ProposalPicker,
} from './ProposalSheets';
import { useProposalRepricing } from './useProposalRepricing';

export { INITIAL_LIMIT_ID } from './useProposalRepricing';

/** The header's back arrow: past `Loading` to the agency step or the travel answers. */
export function handlePressBack(productId: number): void {
  // The test is strict, so the id must arrive as a number; the string "4" would take the other
  // way.
  if (productId === 4) NavigateToRoute('AgencyInfo');
  else redirectProductNavigation(undefined, 2, true);
}

/** The offer list of a quote: one card per offer, re-pricing, the cover sheets, "Devam Et". */
export function Proposal() {
  const selectedPolicyType = useRoute<MainRoute<'Proposal'>>().params?.selectedPolicyType;
  const dispatch = useAppDispatch();
  // Made a number once, because the switch and the comparisons below are strict: a stored "5" has
  // to reach case 5.
  const productId = Number(useAppSelector((state) => state.product.selectedProductId));
  // Undefined for a product without a source; the reads below then give no offers and nothing is
  // dispatched.
  const source = proposalSourceByProduct[productId];
  const rawOffers = useAppSelector((state) => source?.offers(state));
  // Keeps the same list between renders for as long as the store's value is the same.
  const offers = useMemo(() => offersOf(rawOffers), [rawOffers]);
  const agencyChannelNo = useAppSelector((state) => state.common.agencyChannelNo);

  const [selected, setSelected] = useState(0);
  // The function itself is passed, not its result, so React calls it for the first render alone.
  const [allCovers, setAllCovers] = useState<CoverSheet>(closedCovers);
  const [tssCovers, setTssCovers] = useState<CoverSheet>(closedCovers);
  const [info, setInfo] = useState({ show: false, product: '' });
  const [selectedImm, setSelectedImm] = useState<OfferChoice>(blankChoice);
  const [selectedVehicle, setSelectedVehicle] = useState<OfferChoice>(blankChoice);
  const [picker, setPicker] = useState<ProposalPicker>(null);
  const guard = usePressGuard();
  const repricing = useProposalRepricing({ productId, offers, agencyChannelNo });

  // Does nothing without an offer, so a position outside the list, or an empty list, is harmless
  // to the store.
  const setPolicyData = (offer: ProposalRecord | undefined) => {
    if (source && offer) dispatch(source.select(offer));
  };

  // The first offer goes into the store at once, to match the starting position 0; without it the
  // store would hold no selection from this list until a tap. The request's result isn't used
  // here: the cards draw what the store holds.
  useOnOpen(() => {
    if (offers.length > 0) setPolicyData(offers[0]);
    const name = COMPARE_NAMES[productId];
    if (name) analyticsLogEvent(name);
    quietly(ProposalServiceBusiness.GetProposalList(true));
  });

  // Store and position change together, so the marked card and the stored offer agree.
  const setSelectedOffer = (position: number) => {
    setPolicyData(offers[position]);
    setSelected(position);
  };

  // Both choices are blanked, not just the one being changed, so an option picked earlier for one
  // offer can't be sent along with a new pick for another.
  const openPicker = (kind: 'imm' | 'vehicle') => {
    setSelectedImm(blankChoice());
    setSelectedVehicle(blankChoice());
    setPicker(kind);
  };

  // The position is set so that the later pick goes out for this offer, and its proposal number is
  // noted before the sheet opens. For example, with position 2 and the starting limit 3, picking 3
  // sends nothing; picking 4 sends 4 for position 2, and a failed reply puts the held limit back
  // to 3.
  const changeOutpatientTreatment = (position: number) => {
    setSelected(position);
    repricing.startLimitPick(position);
    setPicker('limit');
  };

  const handleSubmit = () => {
    if (!guard.accept()) return;
    // Stored again because the record may have changed since it was selected: re-pricing can
    // replace it, and opening the limit sheet moves the position without a dispatch.
    setPolicyData(offers[selected]);
    // Policy type 0 is valid, so a plain truth test would send it the wrong way. A missing type
    // goes to the product's own flow.
    if (isPolicyType(selectedPolicyType)) NavigateToRoute('Summary', { selectedPolicyType });
    else redirectProductNavigation();
  };

  // Product 13 has a null key and product 2 has no entry; both end up with a null handler.
  const infoKey = INFO_KEYS[productId];
  const infoPress = infoKey ? () => setInfo({ show: true, product: infoKey }) : null;

  const renderItem = ({ item, index }: { item: ProposalRecord; index: number }) => {
    // The selected offer is handed on as a position, to be compared with the card's index.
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
      // Takes product 1 and any number not listed above. The cards share one pair of choices, and
      // the re-pricing remembers the pair it sent: a second call with the same two objects
      // resolves to undefined and sends nothing.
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
            updateCascoProposal={repricing.cascoRepricing(selectedImm, selectedVehicle)}
          />
        );
    }
  };

  // The limit picker is left out on purpose of this test: the continue button goes away for the
  // two casco pickers and stays for the limit.
  const cascoPickerOpen = picker === 'imm' || picker === 'vehicle';
  const isMotor = productId === 1 || productId === 2;

  // The extra data is a new array on each render, so the list redraws its rows whenever this
  // screen renders, also when the offers themselves are unchanged.
  return (
    <Screen edges={['top']}>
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
      <ProposalSheets
        picker={picker}
        closePicker={() => setPicker(null)}
        selectedOffer={offers[selected]}
        setSelectedImm={setSelectedImm}
        setSelectedVehicle={setSelectedVehicle}
        pickLimit={(id) => repricing.pickLimit(id, selected)}
        allCovers={allCovers}
        setAllCovers={setAllCovers}
        tssCovers={tssCovers}
        setTssCovers={setTssCovers}
        info={info}
        closeInfo={() => setInfo({ show: false, product: '' })}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: normalize(24) },
  footer: {
    paddingHorizontal: normalize(16),
    paddingTop: normalize(12),
    paddingBottom: normalize(24),
    backgroundColor: Colors.BG.WHITE,
  },
});
