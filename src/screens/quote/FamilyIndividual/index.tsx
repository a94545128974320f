/*
 * Asks whether family members join the insurance, writes the answer to the product state and moves
 * the flow on. "No" does this at once, while "yes" first opens an information sheet whose own
 * button completes the step. Both paths pass through one press guard, so a double tap can neither
 * move on twice nor run through the sheet.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { redirectProductNavigation } from '@/navigation/ProductFlowNavigation';
import { Screens } from '@/navigation/screenNames';
import { Button } from '@/components/Button';
import { BannerComponent } from '@/components/quote/BannerComponent';
import { RadioButtonGroup } from '@/components/RadioButtonGroup';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { usePressGuard } from '@/components/usePressGuard';
import { useAppDispatch } from '@/state/hooks';
import { setTSSFamilyAdded } from '@/state/productSlice';
import { analyticsLogClick, ANALYTICSKEY } from '@/utils/analytics';
import { useOnOpen } from '@/utils/lifecycle';
import { type } from '@/utils/productCodes';
import { GetLocalText } from '@/i18n';

import { QuoteStepFrame } from '../components/QuoteStepFrame';

/** The first TSS step: whether family members are to be insured too. */
export function FamilyIndividual() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The answer is held as the translated label itself, so the two texts must differ for the
  // comparison in handleContinue to work.
  const yes = GetLocalText('common.yes');
  const no = GetLocalText('common.no');
  // An answer is preset, which is why the button can be enabled from the start.
  const [answer, setAnswer] = useState(no);
  const [showInfo, setShowInfo] = useState(false);
  // One time stamp for the screen's and the sheet's "Devam Et".
  const guard = usePressGuard();

  useOnOpen(() => {
    // Not awaited, so logging does not hold up the step.
    void analyticsLogClick(ANALYTICSKEY.TSS_GET_PROPOSAL);
  });

  // With "yes" this only opens the sheet; the flag keeps its old value until continueWithFamily
  // runs, so cancelling leaves the store untouched.
  const handleContinue = () => {
    if (!guard.accept()) return;
    if (answer === yes) {
      setShowInfo(true);
      return;
    }
    // The dispatch is synchronous, so the new flag is in the store before the next step is chosen.
    // Writing false also clears a true left from an earlier pass.
    dispatch(setTSSFamilyAdded(false));
    redirectProductNavigation(navigation);
  };

  // Uses the same time stamp as the screen's button: a press 999 ms after the sheet was asked for
  // is dropped and the flag stays unset, while one after 1000 ms counts.
  const continueWithFamily = () => {
    if (!guard.accept()) return;
    dispatch(setTSSFamilyAdded(true));
    redirectProductNavigation(navigation);
  };

  // The sheet stays in the tree and is switched by its show prop. The cancel button changes that
  // state alone, so the answer remains selected behind it.
  return (
    <>
      <QuoteStepFrame
        step="1"
        firstStepName={GetLocalText('familyIndividual.firstStepName')}
        title={GetLocalText('familyIndividual.title')}
        description={GetLocalText('familyIndividual.message')}
        buttonTitle={GetLocalText('common.continue')}
        buttonEnabled
        onButtonPress={handleContinue}
        buttonHeld={guard.held}
      >
        <RadioButtonGroup
          labelList={[yes, no]}
          value={answer}
          setValue={setAnswer}
          customButtonStyle={styles.half}
        />
        <BannerComponent
          productType={type.TSS}
          onPress={() => CommonNavigateToRoute(Screens.OfferDetail)}
        />
      </QuoteStepFrame>
      <ShowErrorInDynamicBottomSheet
        show={showInfo}
        setShow={() => setShowInfo(false)}
        header={GetLocalText('familyIndividual.infoTitle')}
        description={GetLocalText('familyIndividual.infoMessage')}
        buttonTitle={GetLocalText('common.continue')}
        onPress={continueWithFamily}
      >
        <Button
          theme="outline"
          title={GetLocalText('common.cancel')}
          onPress={() => setShowInfo(false)}
        />
      </ShowErrorInDynamicBottomSheet>
    </>
  );
}

/**
 * Both answer buttons get the same flex, so they share the width equally however long their labels
 * are.
 */
const styles = StyleSheet.create({
  half: { flex: 1 },
});
