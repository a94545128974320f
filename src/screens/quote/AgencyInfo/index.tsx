/*
 * Draws the agency step and turns a footer press into its effects. The lookup hook supplies the
 * choices and the current agency, the route params bring back an agency picked in the search, and
 * the functions of agencyRules decide what these mean together. A press either opens the search or
 * writes the channel number and moves on, and for TSS a declaration sheet comes in between. The
 * press guard keeps a quick second press from logging or navigating twice.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import type { MainRoute } from '@/navigation/paramLists';
import { redirectProductNavigation } from '@/navigation/ProductFlowNavigation';
import { Screens } from '@/navigation/screenNames';
import { ListSheet } from '@/components/ListSheet';
import { Agency } from '@/components/quote/Agency';
import { AgencyBottomSheet } from '@/components/quote/AgencyBottomSheet';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { SCREEN_HEIGHT } from '@/components/theme/normalize';
import { usePressGuard } from '@/components/usePressGuard';
import { setAgencyChannelNo, type AgentOption } from '@/state/commonSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setTSSFamilyAdded } from '@/state/productSlice';
import { analyticsLogClick } from '@/utils/analytics';
import { AgencyNames } from '@/utils/constants';
import { useOnOpen } from '@/utils/lifecycle';
import { type } from '@/utils/productCodes';
import { GetLocalText } from '@/i18n';
import { AGENCY_REDIRECT_TITLE } from '@/i18n/productFlowTexts';

import { AgencyField } from './AgencyField';
import {
  ALL_AGENCY_CHOICES,
  channelToWrite,
  enterInformationEvent,
  footerTitleKey,
  hasPick,
  isCallBackProduct,
  isMotorProduct,
  needsAgencySearch,
  routeNameBelow,
} from './agencyRules';
import { useAgencyLookup } from './useAgencyLookup';
import { useFamilyLead } from './useFamilyLead';
import { QuoteStepFrame } from '../components/QuoteStepFrame';

/**
 * The agency step: through which agency a quote or a call-back request is placed. It writes the
 * chosen agency's channel number for the steps that follow.
 */
export function AgencyInfo() {
  const navigation = useNavigation();
  // Read anew on each render, because the search returns its pick through these params while the
  // step stays mounted. They can be missing altogether, hence the optional access below.
  const params = useRoute<MainRoute<'AgencyInfo'>>().params;
  const dispatch = useAppDispatch();
  // Counts only on the first render, where it goes into the family decision; later changes of the
  // flag do not switch an open step to the other mode.
  const tssFamilyAdded = useAppSelector((state) => state.product.tssFamilyAdded);
  // TSS with family members: the family question lies right below and answered yes.
  const [family] = useState(
    () => routeNameBelow(navigation.getState(), 1) === Screens.FamilyIndividual && tssFamilyAdded,
  );
  const { productId, visible, offered, selected, setSelected, ...current } =
    useAgencyLookup(family);
  const { currentOptions, chosenCurrent, setChosenCurrent } = current;
  const [showInfo, setShowInfo] = useState(false);
  // A position in ALL_AGENCY_CHOICES, which the info sheet receives, and not in the shorter
  // offered list.
  const [infoIndex, setInfoIndex] = useState(0);
  const [showPicker, setShowPicker] = useState(false);
  const [showDeclaration, setShowDeclaration] = useState(false);
  // The call-back question's title stays when the search hands its pick back.
  const [redirectTitle, setRedirectTitle] = useState(params?.isAgencyInfo === true);
  // Used in a fixed order: open() asks whether a press may act, take() claims it once it is sure
  // to act, and hold() is given the promise of a lead being sent.
  const guard = usePressGuard();
  const pickedChannelNo = params?.selectedAgencyChannelNo;
  const selectedPolicyType = params?.selectedPolicyType;
  const { leadError, clearLeadError, sendFamilyLead } = useFamilyLead(pickedChannelNo);
  // selected is a position in offered, so its meaning depends on the product: 1 is "Yeni Acente"
  // among three choices but the digital agency when the current one is not offered.
  const choice = offered[selected];
  // A family lead goes through a picked agency only, also while the lookup has failed.
  const searchFirst =
    needsAgencySearch(choice, pickedChannelNo) || (family && !hasPick(pickedChannelNo));

  // Setting state while rendering makes React render again at once. The second condition ends that
  // after one round, and the title only ever changes from off to on.
  if (params?.isAgencyInfo === true && !redirectTitle) setRedirectTitle(true);

  // The inner function is the cleanup, so the family answer is cleared on leaving the step and not
  // on opening it.
  useOnOpen(() => () => void dispatch(setTSSFamilyAdded(false)));

  const openSearch = () => CommonNavigateToRoute(Screens.FindAgency, { selectedPolicyType });

  const handleSubmit = () => {
    if (!guard.open()) return;
    // Comes before the guard is taken and the event is logged, so a customer who returns from the
    // search without a pick can press again at once and no event is counted.
    if (searchFirst) {
      openSearch();
      return;
    }
    const channelNo = channelToWrite(choice, chosenCurrent, currentOptions, pickedChannelNo);
    // Without any current agency (a refused lookup) nothing is written and the flow goes on with
    // the channel held; a picked or listed agency whose channel cannot be read stops here.
    const withoutAgency = choice === AgencyNames.currenctAgency && currentOptions.length === 0;
    if (channelNo === undefined && !withoutAgency) return;
    // From here on the press has an effect. Taking the guard earlier would let a press that stops
    // above block the next one.
    guard.take();
    const event = enterInformationEvent(productId);
    if (event) void analyticsLogClick(event);
    // Written before any navigation or lead, so that what follows finds the new channel in the
    // store.
    if (channelNo !== undefined) dispatch(setAgencyChannelNo(channelNo));
    if (family) {
      // A family quote ends with the lead, which opens its own result or error, so neither route
      // below is taken.
      guard.hold(sendFamilyLead());
    } else if (selectedPolicyType === 0 || selectedPolicyType === 1) {
      // The two values are compared one by one because 0 is valid and a plain truth test would
      // send it to the redirect.
      CommonNavigateToRoute(Screens.Loading, { selectedPolicyType });
    } else {
      redirectProductNavigation(navigation);
    }
  };

  // Puts the declaration before a TSS submit; its button then calls handleSubmit. When the search
  // comes first the declaration waits, so it is shown once an agency has been picked.
  const pressFooter = () => {
    if (Number(productId) === type.TSS && !searchFirst) {
      setShowDeclaration(true);
      return;
    }
    handleSubmit();
  };

  // The choices are hidden while there is no usable lookup, but the footer stays enabled so that
  // the flow can go on. The list sheet is mounted only while open, and the error sheet is shown
  // exactly as long as there is an error text, so clearing the text closes it.
  return (
    <>
      <QuoteStepFrame
        step="2"
        headerTitle={redirectTitle ? AGENCY_REDIRECT_TITLE : undefined}
        firstStepName={GetLocalText(
          isMotorProduct(productId) ? 'proposal.vehicleInfo' : 'proposal.generalInfo',
        )}
        showStepper={!isCallBackProduct(productId)}
        title={GetLocalText('agencyInfo.title')}
        description={GetLocalText('agencyInfo.message')}
        buttonTitle={GetLocalText(footerTitleKey(productId, choice, pickedChannelNo))}
        buttonEnabled
        buttonHeld={guard.held}
        onButtonPress={pressFooter}
      >
        {visible ? (
          <>
            <Agency
              agency={selected}
              setSelectedAgency={setSelected}
              setShowInfo={setShowInfo}
              setInfoIndex={setInfoIndex}
              agencyList={offered}
              tssFamilyAdded={family}
            />
            <AgencyField
              choice={choice}
              currentOptions={currentOptions}
              chosenCurrent={chosenCurrent}
              pickedChannelNo={pickedChannelNo}
              pickedName={params?.selectedAgencyName}
              onPickCurrent={() => setShowPicker(true)}
              onSearch={openSearch}
            />
          </>
        ) : null}
      </QuoteStepFrame>
      <AgencyBottomSheet
        show={showInfo}
        setShowAgencyInfo={setShowInfo}
        agencyList={ALL_AGENCY_CHOICES}
        infoIndex={infoIndex}
      />
      <AgencyBottomSheet
        show={showDeclaration}
        setShowAgencyInfo={setShowDeclaration}
        tssInfoText
        infoIndex={0}
        buttonTitle={GetLocalText('common.continue')}
        buttonOnPress={handleSubmit}
      />
      {showPicker ? (
        <ListSheet<AgentOption>
          show
          listTitle={GetLocalText('agencyInfo.currentAgency')}
          listData={currentOptions}
          customHeight={SCREEN_HEIGHT * 0.38}
          setShowListSheet={() => setShowPicker(false)}
          setSelectedValue={setChosenCurrent}
        />
      ) : null}
      <ShowErrorInDynamicBottomSheet
        show={leadError !== ''}
        setShow={clearLeadError}
        header={GetLocalText('summary.errorHeader')}
        description={leadError}
      />
    </>
  );
}
