/*
 * Takes a registration or ASBIS number, sends it with the stored plate to the registry lookup, and
 * moves the quote flow on when the reply clears the vehicle. The typed texts live in local state;
 * the proposal data in the store changes only after a lookup that did not fail. The loading flag
 * is read from the store, and it both draws the loader and turns the swipe-back gesture off. A
 * successful reply without the all-clear opens an error sheet worded for the chosen kind.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { redirectProductNavigation } from '@/navigation/ProductFlowNavigation';
import { CustomInput } from '@/components/CustomInput';
import { CustomText } from '@/components/CustomText';
import { InfoIcon } from '@/components/icons/InfoIcon';
import { keepDigits } from '@/components/keptText';
import { Loader } from '@/components/Loader';
import { RadioTitleGroup } from '@/components/RadioTitleGroup';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { usePressGuard } from '@/components/usePressGuard';
import { tellUntoldFailure } from '@/services/api/untoldFailure';
import { CascoTrafficServiceBusiness } from '@/services/cascoTraffic/CascoTrafficServiceBusiness';
import {
  resetSelectedCascoTrafficItem,
  setCreateCascoTrafficProposalRequestData,
} from '@/state/cascoTrafficSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useOnChangeOf, useOnOpen } from '@/utils/lifecycle';
import { field } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';

import { QuoteStepFrame } from './components/QuoteStepFrame';
import {
  ASBIS_LENGTH,
  checkNoType,
  NumberKinds,
  REGISTRATION_LENGTH,
  secondLookupRequest,
  withLookupNumber,
} from './extraQuestionsRules';
import { storedPlateParts, vehicleProductNo } from './plateRules';

/**
 * The same strings serve as radio labels, as the value of the kind state and as the field's
 * placeholder and accessibility label, so they have to differ from each other.
 */
const KIND_LABELS = [NumberKinds.Registration, NumberKinds.Asbis];

/** The registry asks for one more number: the registration number or the ASBIS number. */
export function ExtraQuestions() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const productId = useAppSelector((state) => state.product.selectedProductId);
  // Comparing with true turns an unset flag into false, so the gesture option below gets a real
  // boolean.
  const egmLoading = useAppSelector((state) => state.cascoTraffic.egmLoading === true);
  const requestData = useAppSelector((state) => state.cascoTraffic.CascoTrafficProposalRequestData);
  const [kind, setKind] = useState<string>(NumberKinds.Registration);
  // Each kind has its own state, so switching the radio back and forth loses nothing: AB1234 is
  // still there after a look at the ASBIS field.
  const [registrationNo, setRegistrationNo] = useState('');
  const [asbisNo, setAsbisNo] = useState('');
  const [showError, setShowError] = useState(false);
  const guard = usePressGuard();
  const isAsbis = kind === NumberKinds.Asbis;

  useOnOpen(() => {
    dispatch(
      resetSelectedCascoTrafficItem({ cascoEgmDataResponse: true, traficEgmDataResponse: true }),
    );
  });

  // No swipe back while the lookup runs.
  useOnChangeOf(() => {
    navigation.setOptions({ gestureEnabled: !egmLoading });
  }, [navigation, egmLoading]);

  // Looks up the number of the chosen kind and acts on the reply in a fixed order: failure check,
  // store, then the decision to go on. A failed lookup therefore leaves the stored data as it was.
  const handleCheckEgmData = async () => {
    const number = isAsbis ? asbisNo : registrationNo;
    let result;
    try {
      result = await CascoTrafficServiceBusiness.GetVehicleInformationEgm(
        secondLookupRequest(
          kind,
          number,
          vehicleProductNo(productId),
          storedPlateParts(requestData),
        ),
      );
    } catch {
      // A request that rejects ends here: nothing is stored, no sheet is opened by this screen,
      // and the typed number stays for another try.
      return;
    }
    // A refusal is shown by the REST client's error sheet (the general message when the reply
    // says nothing); the screen keeps its values.
    if (tellUntoldFailure(result)) return;
    // Written before the all-clear is judged, so the number is stored even when the error sheet
    // follows. With OLD123 stored and an ASBIS number typed, the result holds the plate parts and
    // asbisNo, without the old registryNo.
    dispatch(setCreateCascoTrafficProposalRequestData(withLookupNumber(requestData, kind, number)));
    // The comparison is strict: true, a missing field or a value of another type all lead to the
    // error sheet.
    if (field(result.data, 'isEgmRequired') === false) redirectProductNavigation(navigation);
    else setShowError(true);
  };

  // The two inputs have different keys, so React mounts a fresh one when the kind changes and no
  // inner state passes from one to the other. ASBIS input goes through keepDigits, while
  // registration input may hold letters. The button is judged by the chosen kind's number. The
  // error sheet is mounted only while its state is set, and its text follows the kind chosen at
  // that moment.
  return (
    <>
      <QuoteStepFrame
        step="2"
        title={GetLocalText('extraQuestions.title')}
        description={GetLocalText('extraQuestions.message')}
        buttonTitle={GetLocalText('common.continue')}
        buttonEnabled={checkNoType(kind, registrationNo, asbisNo)}
        onButtonPress={() => guard.press(handleCheckEgmData)}
        buttonHeld={guard.held}
      >
        <RadioTitleGroup labelList={KIND_LABELS} value={kind} setValue={setKind} />
        {isAsbis ? (
          <CustomInput
            key="asbis"
            placeholder={kind}
            accessibilityLabel={kind}
            value={asbisNo}
            onChangeText={setAsbisNo}
            keyboardType="numeric"
            maxLenght={ASBIS_LENGTH}
            keepText={keepDigits}
          />
        ) : (
          <CustomInput
            key="registration"
            placeholder={kind}
            accessibilityLabel={kind}
            value={registrationNo}
            onChangeText={setRegistrationNo}
            autoCapitalize="characters"
            maxLenght={REGISTRATION_LENGTH}
          />
        )}
        <View style={styles.hint}>
          <InfoIcon width={20} height={20} stroke={Colors.STROKE.PLATINIUM_DARK} />
          <CustomText
            text={GetLocalText(
              isAsbis
                ? 'extraQuestions.asbisInfoMessage'
                : 'extraQuestions.registrationInfoMessage',
            )}
            theme="bodySmallRegularPlatiniumDark"
            customStyle={styles.hintText}
          />
        </View>
      </QuoteStepFrame>
      {showError ? (
        <ShowErrorInDynamicBottomSheet
          show
          setShow={() => setShowError(false)}
          header={GetLocalText('extraQuestions.errorTitle')}
          description={GetLocalText(
            isAsbis
              ? 'extraQuestions.asbisNumberErrorMessage'
              : 'extraQuestions.registrationNumberErrorMessage',
          )}
        />
      ) : null}
      {egmLoading ? <Loader /> : null}
    </>
  );
}

/**
 * The flex on the text gives it the width left beside the icon, so a long hint wraps instead of
 * running out of the row.
 */
const styles = StyleSheet.create({
  hint: { flexDirection: 'row', alignItems: 'flex-start', gap: normalize(8) },
  hintText: { flex: 1 },
});
