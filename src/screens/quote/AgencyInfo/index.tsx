import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import type { MainRoute } from '@/navigation/paramLists';
import { redirectProductNavigation } from '@/navigation/ProductFlowNavigation';
import { Screens } from '@/navigation/screenNames';
import { DisabledInput } from '@/components/DisabledInput';
import { DynamicDropdown } from '@/components/DynamicDropdown';
import { ListSheet } from '@/components/ListSheet';
import { Agency } from '@/components/quote/Agency';
import { AgencyBottomSheet } from '@/components/quote/AgencyBottomSheet';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { SCREEN_HEIGHT } from '@/components/theme/normalize';
import { usePressGuard } from '@/components/usePressGuard';
import { CommonServiceBusiness } from '@/services/common/CommonServiceBusiness';
import { setAgencyChannelNo, type AgentOption } from '@/state/commonSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setTSSFamilyAdded } from '@/state/productSlice';
import { analyticsLogClick } from '@/utils/analytics';
import { AgencyNames } from '@/utils/constants';
import { type } from '@/utils/productCodes';
import { GetLocalText } from '@/i18n';
import { AGENCY_REDIRECT_TITLE, LEAD_FAILED_TEXT } from '@/i18n/productFlowTexts';

import { QuoteStepFrame } from '../QuoteStepFrame';
import {
  agencyOffer,
  ALL_AGENCY_CHOICES,
  channelToWrite,
  enterInformationEvent,
  footerTitleKey,
  getAgentParameter,
  hasPick,
  isCallBackProduct,
  isMotorProduct,
  NO_AGENCY,
  needsAgencySearch,
  productNoOf,
  routeNameBelow,
  type AgencyChoice,
} from './agencyRules';

const optionsOf = (data: unknown): unknown =>
  data !== null && typeof data === 'object' ? (data as { options?: unknown }).options : undefined;

/**
 * The agency step: through which agency a quote or a call-back request is placed. It writes the
 * chosen agency's channel number for the steps that follow.
 */
export function AgencyInfo() {
  const navigation = useNavigation();
  const params = useRoute<MainRoute<'AgencyInfo'>>().params;
  const dispatch = useAppDispatch();
  const productId = useAppSelector((state) => state.product.selectedProductId);
  const tssFamilyAdded = useAppSelector((state) => state.product.tssFamilyAdded);
  const address = useAppSelector((state) => state.dask.address);
  const plate = useAppSelector((state) => state.cascoTraffic.CascoTrafficProposalRequestData);

  const [selected, setSelected] = useState(0);
  const [offered, setOffered] = useState<AgencyChoice[]>([...ALL_AGENCY_CHOICES]);
  const [visible, setVisible] = useState(false);
  const [currentOptions, setCurrentOptions] = useState<AgentOption[]>([]);
  const [chosenCurrent, setChosenCurrent] = useState<AgentOption>(NO_AGENCY);
  // TSS with family members: the family question lies right below and answered yes.
  const [family] = useState(
    () => routeNameBelow(navigation.getState(), 1) === Screens.FamilyIndividual && tssFamilyAdded,
  );
  const [showInfo, setShowInfo] = useState(false);
  const [infoIndex, setInfoIndex] = useState(0);
  const [showPicker, setShowPicker] = useState(false);
  const [showDeclaration, setShowDeclaration] = useState(false);
  const [leadError, setLeadError] = useState('');
  // The call-back question's title stays when the search hands its pick back.
  const [redirectTitle, setRedirectTitle] = useState(params?.isAgencyInfo === true);
  const guard = usePressGuard();
  // Whether the lookup has answered with success, and whether one is under way.
  const lookedUp = useRef(false);
  const lookingUp = useRef(false);

  const pickedChannelNo = params?.selectedAgencyChannelNo;
  const selectedPolicyType = params?.selectedPolicyType;
  const choice = offered[selected];
  // A family lead goes through a picked agency only, also while the lookup has failed.
  const searchFirst =
    needsAgencySearch(choice, pickedChannelNo) || (family && !hasPick(pickedChannelNo));

  if (params?.isAgencyInfo === true && !redirectTitle) setRedirectTitle(true);

  // The lookup is built from what the steps before wrote, once, when the step opens.
  const lookupRequest = useEffectEvent(() => ({
    ProductNo: productNoOf(productId),
    AgentParameter: getAgentParameter(productId, plate, address),
    CityId: 0,
    DistrictId: 0,
  }));

  const applyLookup = useEffectEvent((result: { isSuccess: boolean | null; data: unknown }) => {
    if (result.isSuccess !== true) return;
    lookedUp.current = true;
    const offer = agencyOffer(optionsOf(result.data), productId, family);
    setCurrentOptions(offer.currentOptions);
    setChosenCurrent(offer.chosenCurrent);
    setOffered(offer.offered);
    setSelected(offer.selected);
    setVisible(true);
  });

  const lookUp = useEffectEvent(() => {
    if (lookedUp.current || lookingUp.current) return;
    lookingUp.current = true;
    // A refusal or a request without a reply is reported by the REST client; the choice stays
    // hidden and the lookup runs again when the customer comes back to the step.
    CommonServiceBusiness.GetAgentByCustomer(lookupRequest())
      .then(applyLookup, () => undefined)
      .finally(() => {
        lookingUp.current = false;
      });
  });

  // Once when the step opens; again on a return only while no lookup has answered with success.
  useEffect(() => {
    lookUp();
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      lookUp();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  useEffect(() => () => void dispatch(setTSSFamilyAdded(false)), [dispatch]);

  const openSearch = () => CommonNavigateToRoute(Screens.FindAgency, { selectedPolicyType });

  const createFamilyLead = async () => {
    const result = await CommonServiceBusiness.CreateLeadProposal({
      ProductNo: productNoOf(type.TSS),
      ChannelNo: pickedChannelNo ?? '',
    });
    if (result.isSuccess === true) {
      CommonNavigateToRoute(Screens.SuccessThanks, {
        leadResponseMessage: typeof result.messageUI === 'string' ? result.messageUI : '',
      });
    } else {
      setLeadError(result.uiError || LEAD_FAILED_TEXT);
    }
  };

  const handleSubmit = () => {
    if (!guard.open()) return;
    if (searchFirst) {
      openSearch();
      return;
    }
    const channelNo = channelToWrite(choice, chosenCurrent, currentOptions, pickedChannelNo);
    // Without any current agency (a refused lookup) nothing is written and the flow goes on with
    // the channel held; a picked or listed agency whose channel cannot be read stops here.
    const withoutAgency = choice === AgencyNames.currenctAgency && currentOptions.length === 0;
    if (channelNo === undefined && !withoutAgency) return;
    guard.take();
    const event = enterInformationEvent(productId);
    if (event) void analyticsLogClick(event);
    if (channelNo !== undefined) dispatch(setAgencyChannelNo(channelNo));
    if (family) {
      // A request without a reply is reported by the REST client; the step stays.
      guard.hold(createFamilyLead().catch(() => undefined));
    } else if (selectedPolicyType === 0 || selectedPolicyType === 1) {
      CommonNavigateToRoute(Screens.Loading, { selectedPolicyType });
    } else {
      redirectProductNavigation(navigation);
    }
  };

  const pressFooter = () => {
    if (Number(productId) === type.TSS && !searchFirst) {
      setShowDeclaration(true);
      return;
    }
    handleSubmit();
  };

  const field = () => {
    if (choice === AgencyNames.currenctAgency && currentOptions.length === 1) {
      return (
        <DisabledInput
          placeholder={GetLocalText('agencyInfo.currentAgencyPlaceHolder')}
          value={chosenCurrent.text}
        />
      );
    }
    if (choice === AgencyNames.currenctAgency && currentOptions.length > 1) {
      return (
        <DynamicDropdown
          placeholder={GetLocalText('agencyInfo.selectCurrentAgencyPlaceHolder')}
          value={chosenCurrent.text}
          onPress={() => setShowPicker(true)}
        />
      );
    }
    if (choice === AgencyNames.newAgency && hasPick(pickedChannelNo)) {
      return <DisabledInput value={params?.selectedAgencyName} onChangeEditable={openSearch} />;
    }
    return null;
  };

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
            {field()}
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
        setShow={() => setLeadError('')}
        header={GetLocalText('summary.errorHeader')}
        description={leadError}
      />
    </>
  );
}
