/*
 * Asks two yes/no cover questions and adds the answers to the study-abroad request record in the
 * store. The answers live in local state until the button is pressed; the submit then merges them
 * into the record and moves the product flow on. The record is expected to hold the destination
 * and dates from the step before, as this screen supplies the two flags and nothing else.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { redirectProductNavigation } from '@/navigation/ProductFlowNavigation';
import { RadioButtonGroup } from '@/components/RadioButtonGroup';
import { usePressGuard } from '@/components/usePressGuard';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setCreateEducationProposalRequestData } from '@/state/travelSlice';
import { renderRadioButton } from '@/utils/format';
import { GetLocalText } from '@/i18n';

import { QuoteStepFrame } from '../components/QuoteStepFrame';

/** The second study-abroad step: the responsibility and COVID-19 cover questions. */
export function TravelDetail() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const requestData = useAppSelector((state) => state.travel.EducationProposalRequestData);
  // An empty text means the question is still open; the button is enabled once both answers differ
  // from it.
  const [responsibility, setResponsibility] = useState('');
  const [covid, setCovid] = useState('');
  const guard = usePressGuard();
  const answers = [GetLocalText('common.yes'), GetLocalText('common.no')];

  const handleSubmit = () => {
    // Checked first, so a refused press neither writes the record nor navigates.
    if (!guard.accept()) return;
    // The spread carries the product id and dates along; without it the dispatched record would
    // hold two flags alone. Comparing with true turns any other result of renderRadioButton into
    // false.
    dispatch(
      setCreateEducationProposalRequestData({
        ...requestData,
        IncludeCovid19Cover: renderRadioButton(covid) === true,
        IncludeResponsibilityCover: renderRadioButton(responsibility) === true,
      }),
    );
    // Follows the dispatch, so the flags are in the store before the flow moves on.
    redirectProductNavigation(navigation);
  };

  return (
    <QuoteStepFrame
      step="1"
      firstStepName={GetLocalText('travelDetail.firstStepName')}
      title={GetLocalText('travelDetail.title')}
      description={GetLocalText('travelDetail.message')}
      buttonTitle={GetLocalText('common.createOffer')}
      buttonEnabled={responsibility !== '' && covid !== ''}
      onButtonPress={handleSubmit}
      buttonHeld={guard.held}
    >
      <RadioButtonGroup
        title={GetLocalText('travelDetail.guaranteeQuestion1')}
        labelList={answers}
        value={responsibility}
        setValue={setResponsibility}
        customButtonStyle={styles.half}
      />
      <RadioButtonGroup
        title={GetLocalText('travelDetail.guaranteeQuestion2')}
        labelList={answers}
        value={covid}
        setValue={setCovid}
        customButtonStyle={styles.half}
      />
    </QuoteStepFrame>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
});
