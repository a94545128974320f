/*
 * Asks for an occupation, and for a second one when the first has the id "99", then adds both to
 * the quote data and moves the product flow on. The two lists are read from the store, while the
 * choices live in local state until the button is pressed. occupationComplete decides whether the
 * button is enabled, and occupationFields turns the choices into the stored fields.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';

import { redirectProductNavigation } from '@/navigation/ProductFlowNavigation';
import { DynamicDropdown } from '@/components/DynamicDropdown';
import { ListSheet } from '@/components/ListSheet';
import { usePressGuard } from '@/components/usePressGuard';
import { CascoTrafficServiceBusiness } from '@/services/cascoTraffic/CascoTrafficServiceBusiness';
import { setCreateCascoTrafficProposalRequestData } from '@/state/cascoTrafficSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useOnOpen } from '@/utils/lifecycle';
import { listOf, quietly } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';

import { QuoteStepFrame } from './components/QuoteStepFrame';
import type { PickItem } from './VehicleInfo/vehicleInfoRules';

/** The occupation id whose holders name another occupation. */
const OTHER_OCCUPATION_ID = '99';

/**
 * An item without a text counts as not chosen, even if it has an id.
 */
const filled = (item: PickItem | null) =>
  item !== null && typeof item.text === 'string' && item.text !== '';

/** Whether "Devam Et" of the occupation step is enabled. */
function occupationComplete(occupation: PickItem | null, other: PickItem | null): boolean {
  if (!filled(occupation)) return false;
  // The id is turned into text first, so 99 and "99" are treated alike. Id "2" is complete alone;
  // "99" with no second choice is not.
  return String(occupation!.id) !== OTHER_OCCUPATION_ID || filled(other);
}

/** The fields the occupation step merges into the quote data. */
function occupationFields(occupation: PickItem, other: PickItem | null) {
  // The second choice may be left over from an earlier "99". After "99" with "103" and then "2",
  // the result is occupation "2" and a null alternative code.
  const isOther = String(occupation.id) === OTHER_OCCUPATION_ID;
  return {
    occupation: occupation.id as string,
    alternativeOccupationCode: isOther && other ? (other.id as string) : null,
  };
}

/** The casco step that asks for the customer's occupation. */
export function OccupationInfo() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const occupations = useAppSelector((state) => state.cascoTraffic.occupations);
  const otherOccupations = useAppSelector((state) => state.cascoTraffic.otherOccupations);
  const requestData = useAppSelector((state) => state.cascoTraffic.CascoTrafficProposalRequestData);
  const [occupation, setOccupation] = useState<PickItem | null>(null);
  // Kept when the occupation changes, so going back to "99" shows the earlier second choice again.
  const [other, setOther] = useState<PickItem | null>(null);
  // One value for both sheets, so at most one of them is open.
  const [sheet, setSheet] = useState<'occupation' | 'other' | null>(null);
  const guard = usePressGuard();

  // The two loads are started together and neither is awaited; the dropdowns take their rows from
  // the store selectors above.
  useOnOpen(() => {
    quietly(CascoTrafficServiceBusiness.GetOccupations());
    quietly(CascoTrafficServiceBusiness.GetOtherOccupations());
  });

  const handleSubmit = () => {
    // The null check also narrows the type, since occupationFields needs a chosen occupation.
    if (!guard.accept() || !occupation) return;
    // The action replaces the stored quote data, so the earlier steps' fields are spread in first.
    // Without that, the plate would be lost. The step's own fields come last and win over older
    // values of the same name.
    dispatch(
      setCreateCascoTrafficProposalRequestData({
        ...requestData,
        ...occupationFields(occupation, other),
      }),
    );
    // Runs after the dispatch, so the next step finds the occupation in the store.
    redirectProductNavigation(navigation);
  };

  const listTitle = GetLocalText('occupationInfo.listTitle');
  const isOther = occupation !== null && String(occupation.id) === OTHER_OCCUPATION_ID;

  // Each sheet is mounted only while it is open, so every opening starts with a new one. Closing
  // sets the shared sheet state to null, whichever list was shown.
  return (
    <>
      <QuoteStepFrame
        step="2"
        title={GetLocalText('occupationInfo.title')}
        description={GetLocalText('occupationInfo.message')}
        buttonTitle={GetLocalText('common.continue')}
        buttonEnabled={occupationComplete(occupation, other)}
        onButtonPress={handleSubmit}
        buttonHeld={guard.held}
      >
        <DynamicDropdown
          placeholder={GetLocalText('inputholders.occupation')}
          value={occupation?.text}
          onPress={() => setSheet('occupation')}
        />
        {isOther ? (
          <DynamicDropdown
            placeholder={GetLocalText('inputholders.otherOccupation')}
            value={other?.text}
            onPress={() => setSheet('other')}
          />
        ) : null}
      </QuoteStepFrame>
      {sheet === 'occupation' ? (
        <ListSheet<PickItem>
          show
          isSearch
          listTitle={listTitle}
          listData={listOf<PickItem>(occupations)}
          setShowListSheet={() => setSheet(null)}
          setSelectedValue={setOccupation}
        />
      ) : null}
      {sheet === 'other' ? (
        <ListSheet<PickItem>
          show
          isSearch
          listTitle={listTitle}
          listData={listOf<PickItem>(otherOccupations)}
          setShowListSheet={() => setSheet(null)}
          setSelectedValue={setOther}
        />
      ) : null}
    </>
  );
}
