/*
 * Takes the number of an existing DASK policy, looks up the address insured under it and moves on
 * when the lookup succeeds. Typed text is cut down to digits first, and policyNoAction turns it
 * into one of three actions that drive both the button's state and what a press does. A lookup
 * press stores the number, clears the old address and sends the request, in that order. A reply
 * without success opens a message sheet; a request that throws leaves the screen as it is.
 */
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import type { MainRoute } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screenNames';
import { CustomInput } from '@/components/CustomInput';
import { CustomText } from '@/components/CustomText';
import { InfoIcon } from '@/components/icons/InfoIcon';
import { keepDigits } from '@/components/keptText';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { usePressGuard } from '@/components/usePressGuard';
import { DaskServiceBusiness } from '@/services/dask/DaskServiceBusiness';
import { resetSelectedDaskItem, setDaskProposalRequestData } from '@/state/daskSlice';
import { useAppDispatch } from '@/state/hooks';
import { GetLocalText } from '@/i18n';
import { DASK_ERROR_TITLE, DASK_UNEXPECTED_ERROR } from '@/i18n/productFlowTexts';

import { POLICY_NO_MAX_LENGTH, policyNoAction, policyNoDigits } from './policyNoRules';
import { useMessageSheet } from './useMessageSheet';
import { QuoteStepFrame } from '../components/QuoteStepFrame';

type MessageSheet = { header: string; description: string };

/** Renewal: the number of the DASK policy to renew, and the lookup of its insured address. */
export function DASKPolicyNo() {
  const dispatch = useAppDispatch();
  // Without route params this is undefined, and it is passed on to the next screen as it is.
  const { selectedPolicyType } = useRoute<MainRoute<'DaskPolicyNo'>>().params ?? {};
  // Kept as text because the rules count characters: "00012345" has eight and is looked up.
  const [policyNo, setPolicyNo] = useState('');
  const sheet = useMessageSheet<MessageSheet>();
  const message = sheet.message;
  const placeholder = GetLocalText('daskPolicyRenewal.daskPolicyNoInputHolder');
  // Worked out anew on each render: "1234" gives 'disabled', "1234567" gives 'wrong' and
  // "12345678" gives 'lookup'.
  const action = policyNoAction(policyNo);
  const guard = usePressGuard();

  const chechDaskPolicyNo = async () => {
    // The address of an earlier lookup or quote never shows for this number.
    dispatch(resetSelectedDaskItem({ address: true }));
    // Only the request sits inside the try, so an error from the navigation below is not mistaken
    // for a missing reply.
    let result;
    try {
      result = await DaskServiceBusiness.GetAddressByDaskPolicyNo(policyNo);
    } catch {
      // No reply: the REST client has reported it.
      return;
    }
    if (result.isSuccess === true) {
      CommonNavigateToRoute(Screens.PolicyInfoDask, { selectedPolicyType });
      return;
    }
    // The description uses `||` rather than `??`, so an empty uiError also falls back on the
    // default text.
    sheet.open({
      header: DASK_ERROR_TITLE,
      description: result.uiError || DASK_UNEXPECTED_ERROR,
    });
  };

  const onContinueButtonPressed = () => {
    // The wrong-number message comes before the guard, so showing it does not use up an accepted
    // press.
    if (action === 'wrong') {
      sheet.open({
        header: GetLocalText('daskPolicyRenewal.wrongPolicyNoHeader'),
        description: GetLocalText('daskPolicyRenewal.wrongPolicyNoMessage'),
      });
      return;
    }
    if (action !== 'lookup' || !guard.accept()) return;
    dispatch(setDaskProposalRequestData({ oldDaskPolicyNo: Number(policyNo) }));
    // The guard gets the lookup's promise, and its `held` feeds the button. A failed request is
    // caught inside the lookup, so it does not reject this promise.
    guard.hold(chechDaskPolicyNo());
  };

  return (
    <>
      <QuoteStepFrame
        step="1"
        firstStepName={GetLocalText('daskPolicyRenewal.firstStepName')}
        title={GetLocalText('daskPolicyRenewal.title')}
        description={GetLocalText('daskPolicyRenewal.message')}
        buttonTitle={GetLocalText('common.continue')}
        buttonEnabled={action !== 'disabled'}
        buttonHeld={guard.held}
        onButtonPress={onContinueButtonPressed}
      >
        <CustomInput
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          value={policyNo}
          onChangeText={(typed) => setPolicyNo(policyNoDigits(typed))}
          keyboardType="numeric"
          maxLenght={POLICY_NO_MAX_LENGTH}
          keepText={keepDigits}
        />
        <View style={styles.hint}>
          <InfoIcon width={20} height={20} stroke={Colors.STROKE.PLATINIUM_DARK} />
          <CustomText
            text={GetLocalText('daskPolicyRenewal.daskNoInformation')}
            theme="bodySmallRegularPlatiniumDark"
            customStyle={styles.hintText}
          />
        </View>
      </QuoteStepFrame>
      {message ? (
        <ShowErrorInDynamicBottomSheet
          key={message.key}
          show
          setShow={sheet.closeFor(message.key)}
          header={message.header}
          description={message.description}
          buttonTitle={GetLocalText('common.okey')}
        />
      ) : null}
    </>
  );
}

/**
 * `flex: 1` gives the hint the width left beside the icon and lets it wrap there.
 */
const styles = StyleSheet.create({
  hint: { flexDirection: 'row', alignItems: 'flex-start', gap: normalize(8) },
  hintText: { flex: 1 },
});
