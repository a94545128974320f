import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import type { MainRoute } from '@/navigation/paramLists';
import { redirectProductNavigation } from '@/navigation/ProductFlowNavigation';
import { Screens } from '@/navigation/screenNames';
import { useLatestRequest } from '@/screens/claims/useLatestRequest';
import { Button } from '@/components/Button';
import { SuccessTickPicture } from '@/components/glyphs/accountGlyphs';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { SCREEN_HEIGHT } from '@/components/theme/normalize';
import { usePressGuard } from '@/components/usePressGuard';
import { CommonServiceBusiness } from '@/services/common/CommonServiceBusiness';
import { DaskServiceBusiness } from '@/services/dask/DaskServiceBusiness';
import type { OperationResult } from '@/services/operation';
import {
  resetSelectedDaskItem,
  setDaskAdress,
  setDaskProposalRequestData,
  type DaskAddressEntry,
} from '@/state/daskSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { analyticsLogEvent, ANALYTICSKEY } from '@/utils/analytics';
import { digitsOf } from '@/utils/format';
import { useOnChangeOf } from '@/utils/lifecycle';
import { ProductCodes } from '@/utils/productCodes';
import { replyList } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import { DASK_INFO_TITLE, DASK_UNEXPECTED_ERROR } from '@/i18n/productFlowTexts';
import { keyboard } from '@/platform/keyboard';

import { CustomKeyboardAvoidingView } from '../CustomKeyboardAvoidingView';
import { firstAddressText, hasAddress } from '../dask/daskAddress';
import { HowReachYouBottomSheet } from '../HowReachYouBottomSheet';
import { AddNewAddressForm } from './AddNewAddressForm';
import {
  addressMessageCase,
  isUavtCode,
  lookupFailedHeader,
  UAVT_CODE_LENGTH,
  type AddressMessage,
} from './addressCode';
import { useMessageSheet } from '../dask/useMessageSheet';

/** The address step of a new DASK policy: the dwelling's UAVT code, looked up as it is typed. */
export function AddNewAddress() {
  const navigation = useNavigation();
  const route = useRoute<MainRoute<'AddNewAddress'>>();
  const { selectedPolicyType, code } = route.params ?? {};
  const dispatch = useAppDispatch();
  const address = useAppSelector((state) => state.dask.address);
  const [UavtNo, setUavtNo] = useState('');
  const [touched, setTouched] = useState(false);
  // The code whose lookup last succeeded; "Devam Et" waits for it to be the code typed now.
  const [foundFor, setFoundFor] = useState('');
  const sheet = useMessageSheet<AddressMessage>();
  const message = sheet.message;
  const [showRemindMe, setShowRemindMe] = useState(false);
  const [showSuccess, setShowSuccess] = useState(false);
  const typed = useRef('');
  const nextLookup = useLatestRequest();

  // Another code's or an old policy's address never shows here: cleared on opening and leaving.
  useEffect(() => {
    dispatch(resetSelectedDaskItem({ address: true }));
    return navigation.addListener('beforeRemove', () => {
      dispatch(resetSelectedDaskItem({ address: true }));
    });
  }, [dispatch, navigation]);

  // Each hand-back of the finder (a new parameter object, also for the same door again) puts its
  // code in the field and looks it up afresh; "" keeps what is typed.
  const [handedBack, setHandedBack] = useState(route.params);
  const [lookupRound, setLookupRound] = useState(0);
  if (route.params !== handedBack) {
    setHandedBack(route.params);
    if (route.name === Screens.AddNewAddress && typeof code === 'string' && code !== '') {
      setUavtNo(digitsOf(code).slice(0, UAVT_CODE_LENGTH));
      setFoundFor('');
      setLookupRound((round) => round + 1);
    }
  }

  const changeUavtNo = (next: string) => {
    if (next === UavtNo) return;
    setUavtNo(next);
    setFoundFor('');
  };

  useEffect(() => {
    keyboard.setSoftInputMode(showRemindMe ? 'resize' : 'pan');
  }, [showRemindMe]);

  const applyLookup = (lookedUp: string, isLatest: () => boolean, result: OperationResult) => {
    // A reply for a code no longer typed changes nothing.
    if (!isLatest() || typed.current !== lookedUp) return;
    const options = replyList<DaskAddressEntry>(result.data, 'options');
    if (options) dispatch(setDaskAdress(options));
    if (result.isSuccess === true) {
      setFoundFor(lookedUp);
      return;
    }
    sheet.open({
      header: lookupFailedHeader(),
      errorMessage: result.uiError || DASK_UNEXPECTED_ERROR,
    });
  };

  // getAdressByUavtCode: the lookup of each complete code.
  useOnChangeOf(() => {
    typed.current = UavtNo;
    // Only a whole code goes out: never a partial one, and never one that is not a number.
    if (!isUavtCode(UavtNo)) return;
    keyboard.dismiss();
    const lookedUp = UavtNo;
    const isLatest = nextLookup();
    DaskServiceBusiness.GetAddressByUavtCode(Number(lookedUp), false)
      .then((result) => applyLookup(lookedUp, isLatest, result))
      .catch(() => undefined);
    // Runs for each new code and each hand-back of the finder only.
  }, [UavtNo, lookupRound]);

  const guard = usePressGuard();
  const handleSubmit = async () => {
    const submitted = UavtNo;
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
      return;
    }
    if (result.isSuccess === true) {
      CommonNavigateToRoute(Screens.AddNewHousingInfo, { selectedPolicyType, uavtNo: submitted });
      return;
    }
    sheet.open({
      header: DASK_INFO_TITLE,
      errorMessage: result.uiError || DASK_UNEXPECTED_ERROR,
    });
  };

  const goHome = () => CommonNavigateToRoute(Screens.MainMenu);

  const offersReminder = message !== null && addressMessageCase(message) === 'refused';

  const onRedButtonPressed = () => {
    setShowRemindMe(false);
    setShowSuccess(true);
    void analyticsLogEvent(ANALYTICSKEY.DASK_REMINDER);
  };

  const canContinue = isUavtCode(UavtNo) && foundFor === UavtNo && hasAddress(address);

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
        <ShowErrorInDynamicBottomSheet
          key={message.key}
          show
          setShow={sheet.closeFor(message.key)}
          header={message.header}
          description={message.errorMessage}
          buttonTitle={
            offersReminder
              ? GetLocalText('daskAddNewAddress.continuesPolicyButtonText')
              : GetLocalText('common.okey')
          }
          onPress={offersReminder ? () => setShowRemindMe(true) : undefined}
        >
          {offersReminder ? (
            <Button
              theme="outline"
              title={GetLocalText('common.mainScreen')}
              onPress={() => {
                sheet.closeFor(message.key)();
                goHome();
              }}
            />
          ) : null}
        </ShowErrorInDynamicBottomSheet>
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
