/*
 * Drives the address step: it joins the typed code, its lookup, the policy control and the sheets
 * that may follow. useUavtLookup holds the code and reports failures through the shared message
 * sheet, while the found address is read from the store. A press on the button stores the code,
 * then either redirects or asks the control, whose answer opens the next step or a message. A
 * refusal can lead on to the reminder sheet, then the success sheet and home.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import type { MainRoute } from '@/navigation/paramLists';
import { redirectProductNavigation } from '@/navigation/ProductFlowNavigation';
import { Screens } from '@/navigation/screenNames';
import { SuccessTickPicture } from '@/components/glyphs/accountGlyphs';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { SCREEN_HEIGHT } from '@/components/theme/normalize';
import { usePressGuard } from '@/components/usePressGuard';
import { CommonServiceBusiness } from '@/services/common/CommonServiceBusiness';
import { resetSelectedDaskItem, setDaskProposalRequestData } from '@/state/daskSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { analyticsLogEvent, ANALYTICSKEY } from '@/utils/analytics';
import { useOnChangeOf, useOnOpen } from '@/utils/lifecycle';
import { ProductCodes } from '@/utils/productCodes';
import { GetLocalText } from '@/i18n';
import { DASK_INFO_TITLE, DASK_UNEXPECTED_ERROR } from '@/i18n/productFlowTexts';
import { keyboard } from '@/platform/keyboard';

import { AddNewAddressForm } from './AddNewAddressForm';
import { isUavtCode, type AddressMessage } from './addressCode';
import { AddressMessageSheet } from './AddressMessageSheet';
import { useUavtLookup } from './useUavtLookup';
import { CustomKeyboardAvoidingView } from '../components/CustomKeyboardAvoidingView';
import { HowReachYouBottomSheet } from '../components/HowReachYouBottomSheet';
import { firstAddressText, hasAddress } from '../dask/daskAddress';
import { useMessageSheet } from '../dask/useMessageSheet';

/** The address step of a new DASK policy: the dwelling's UAVT code, looked up as it is typed. */
export function AddNewAddress() {
  const navigation = useNavigation();
  const route = useRoute<MainRoute<'AddNewAddress'>>();
  // The route may come without params; the type is then undefined, which handleSubmit treats like
  // any type other than 0.
  const { selectedPolicyType } = route.params ?? {};
  const dispatch = useAppDispatch();
  const address = useAppSelector((state) => state.dask.address);
  const sheet = useMessageSheet<AddressMessage>();
  const message = sheet.message;
  const [showRemindMe, setShowRemindMe] = useState(false);
  const [showSuccess, setShowSuccess] = useState(false);
  const [touched, setTouched] = useState(false);
  // The hook gets the same sheet that handleSubmit uses, so a failed lookup and a refused control
  // share one message.
  const { UavtNo, changeUavtNo, foundFor } = useUavtLookup(sheet);

  // Another code's or an old policy's address never shows here: cleared on opening and leaving.
  useOnOpen(() => {
    dispatch(resetSelectedDaskItem({ address: true }));
    // addListener returns its own unsubscribe function, which is handed back to useOnOpen.
    return navigation.addListener('beforeRemove', () => {
      dispatch(resetSelectedDaskItem({ address: true }));
    });
  });

  useOnChangeOf(() => {
    // 'resize' applies only while the reminder sheet is shown; closing it puts the mode back to
    // 'pan'.
    keyboard.setSoftInputMode(showRemindMe ? 'resize' : 'pan');
  }, [showRemindMe]);

  const guard = usePressGuard();
  const handleSubmit = async () => {
    // One text serves the whole press: as a number for the store, and as it stands for the control
    // and the next route.
    const submitted = UavtNo;
    // Stored before the branches below, so the code is kept for the redirect and also after a
    // refusal.
    dispatch(setDaskProposalRequestData({ uavtCode: Number(submitted) }));
    if (selectedPolicyType !== 0) {
      redirectProductNavigation(navigation);
      return;
    }
    let result;
    try {
      result = await CommonServiceBusiness.GetCurrentPolicyControl({
        UavtNo: submitted,
        ProductNo: ProductCodes.Dask,
        Plate: '',
      });
    } catch {
      // A thrown call ends the press here, with no navigation and no message from this function.
      return;
    }
    if (result.isSuccess === true) {
      CommonNavigateToRoute(Screens.AddNewHousingInfo, { selectedPolicyType, uavtNo: submitted });
      return;
    }
    // This header makes addressMessageCase treat the message as the control's. The || also
    // replaces an empty uiError with the general text.
    sheet.open({
      header: DASK_INFO_TITLE,
      errorMessage: result.uiError || DASK_UNEXPECTED_ERROR,
    });
  };

  const goHome = () => CommonNavigateToRoute(Screens.MainMenu);

  const onRedButtonPressed = () => {
    // The reminder makes way for the success sheet, so the two are not shown together. The
    // analytics call is not waited for.
    setShowRemindMe(false);
    setShowSuccess(true);
    void analyticsLogEvent(ANALYTICSKEY.DASK_REMINDER);
  };

  // All three must hold. After 1234567890 has been found, deleting a digit fails the first test;
  // typing 2345678901 passes it but fails the second until that code's own lookup has answered.
  const canContinue = isUavtCode(UavtNo) && foundFor === UavtNo && hasAddress(address);

  // Each sheet is mounted only while its state is set, so it starts afresh every time. The
  // message's key also remounts its sheet when a new message replaces the old one.
  return (
    <>
      <CustomKeyboardAvoidingView extraHeight={showRemindMe ? SCREEN_HEIGHT / 4 : 0}>
        <AddNewAddressForm
          uavtNo={UavtNo}
          onChangeUavtNo={changeUavtNo}
          touched={touched}
          onLeave={() => setTouched(true)}
          addressText={firstAddressText(address)}
          canContinue={canContinue}
          onSubmit={() => guard.press(handleSubmit)}
          held={guard.held}
          onHelpPress={() =>
            CommonNavigateToRoute(Screens.LearnUavtAddress, { selectedPolicyType })
          }
        />
      </CustomKeyboardAvoidingView>
      {message ? (
        <AddressMessageSheet
          key={message.key}
          message={message}
          onClose={sheet.closeFor(message.key)}
          onRemindMe={() => setShowRemindMe(true)}
          onHome={goHome}
        />
      ) : null}
      {showRemindMe ? (
        <HowReachYouBottomSheet
          show
          setShow={setShowRemindMe}
          remindMe={{ Plate: '', ProductNo: ProductCodes.Dask, UAVT: UavtNo }}
          onRedButtonPressed={onRedButtonPressed}
          onWhiteButtonPressed={goHome}
        />
      ) : null}
      {showSuccess ? (
        <ShowErrorInDynamicBottomSheet
          show
          setShow={() => setShowSuccess(false)}
          icon={<SuccessTickPicture width={64} height={64} />}
          header={GetLocalText('daskAddNewAddress.successTitle')}
          description={GetLocalText('daskAddNewAddress.successMessage')}
          buttonTitle={GetLocalText('common.mainScreen')}
          onPress={goHome}
        />
      ) : null}
    </>
  );
}
