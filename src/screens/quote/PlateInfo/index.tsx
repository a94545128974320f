/*
 * Takes a plate, looks the vehicle up and either moves the quote on or offers a reminder.
 * PlateForm hands the plate to checkEgmData, which starts new quote data, asks the service and
 * navigates on success. On failure the message sheet opens; its main button leads to the reminder
 * sheet, and reminded then swaps that for the success sheet. Three local states control the
 * sheets, and the plate is kept beside them because the reminder is sent after the form was
 * submitted.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { redirectProductNavigation } from '@/navigation/ProductFlowNavigation';
import { Screens } from '@/navigation/screenNames';
import { Button } from '@/components/Button';
import { SuccessTickPicture } from '@/components/glyphs/accountGlyphs';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { usePressGuard } from '@/components/usePressGuard';
import { CascoTrafficServiceBusiness } from '@/services/cascoTraffic/CascoTrafficServiceBusiness';
import {
  resetSelectedCascoTrafficItem,
  setCreateCascoTrafficProposalRequestData,
} from '@/state/cascoTrafficSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { analyticsLogClick, analyticsLogEvent, ANALYTICSKEY } from '@/utils/analytics';
import { formatPlate } from '@/utils/format';
import { useOnChangeOf, useOnOpen } from '@/utils/lifecycle';
import { field } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import { LOOKUP_FALLBACK_ERROR } from '@/i18n/productFlowTexts';
import { keyboard } from '@/platform/keyboard';

import { PlateForm, type PlateValues } from './PlateForm';
import { HowReachYouBottomSheet } from '../components/HowReachYouBottomSheet';
import { vehicleProductNo } from '../plateRules';

type MessageSheet = { show: boolean; header: string; errorMessage: string };
/**
 * Used both as the initial state and to close the sheet, so no old text remains.
 */
const closedMessage: MessageSheet = { show: false, header: '', errorMessage: '' };

/** The first step of the motor quotes: the plate, and the registry lookup that follows it. */
export function PlateInfo() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const productId = useAppSelector((state) => state.product.selectedProductId);
  const [message, setMessage] = useState<MessageSheet>(closedMessage);
  const [showRemindMe, setShowRemindMe] = useState(false);
  const [showSuccess, setShowSuccess] = useState(false);
  const [plate, setPlate] = useState('');
  const guard = usePressGuard();

  useOnOpen(() => {
    // Both products' records are cleared, whichever is selected, so data of an earlier vehicle
    // cannot carry over.
    dispatch(
      resetSelectedCascoTrafficItem({ cascoEgmDataResponse: true, traficEgmDataResponse: true }),
    );
    if (productId === 1) void analyticsLogClick(ANALYTICSKEY.CASCO_GET_PROPOSAL);
    else if (productId === 2) void analyticsLogClick(ANALYTICSKEY.TRAFFIC_GET_PROPOSAL);
  });

  // The mode follows showRemindMe, so each way of closing the reminder sheet restores "pan"
  // without its own call.
  useOnChangeOf(() => {
    keyboard.setSoftInputMode(showRemindMe ? 'resize' : 'pan');
  }, [showRemindMe]);

  const checkEgmData = async ({ plate: typed }: PlateValues) => {
    // Stored before the lookup, since a failed lookup is what leads to the reminder that needs it.
    setPlate(typed);
    const parts = formatPlate(typed);
    // Only the plate parts are passed and earlier quote data is not spread in, so a new plate
    // drops it. An occupation stored before is gone even if the lookup then fails.
    dispatch(setCreateCascoTrafficProposalRequestData({ ...parts }));
    let result;
    try {
      result = await CascoTrafficServiceBusiness.GetVehicleInformationSbm({
        productNo: vehicleProductNo(productId),
        ...parts,
      });
    } catch {
      // No reply: the REST client reports it and the screen stays as it is.
      return;
    }
    // A flag that is false or missing gives 2, which passes over the registration-number step;
    // only true gives 1.
    if (result.isSuccess === true) {
      // The registration-number step only when the registry asks for it.
      redirectProductNavigation(navigation, field(result.data, 'isEgmRequired') === true ? 1 : 2);
      return;
    }
    // Reached only when a reply came without success. A call that throws has already returned
    // above and opens no sheet.
    setMessage({
      show: true,
      header: GetLocalText('getOffer.bottomSheetInfoTitle'),
      errorMessage: result.uiError || LOOKUP_FALLBACK_ERROR,
    });
  };

  const goHome = () => CommonNavigateToRoute(Screens.MainMenu);

  // Called by the reminder sheet's red button. Hiding that sheet as the success sheet opens keeps
  // the two from being shown together, and the event logged depends on the product: 2 is traffic,
  // 1 is casco.
  const reminded = () => {
    setShowRemindMe(false);
    setShowSuccess(true);
    if (productId === 2) void analyticsLogEvent(ANALYTICSKEY.TRAFFIC_REMINDER);
    else if (productId === 1) void analyticsLogEvent(ANALYTICSKEY.CASCO_REMINDER);
  };

  // The guard wraps the whole lookup, so a quick second press neither rewrites the quote data nor
  // sends another request.
  return (
    <>
      <PlateForm
        productType={productId}
        onSubmit={(values) => guard.press(() => checkEgmData(values))}
        onBannerPress={() => CommonNavigateToRoute(Screens.OfferDetail)}
      />
      {message.show ? (
        <ShowErrorInDynamicBottomSheet
          show
          setShow={() => setMessage(closedMessage)}
          header={message.header}
          description={message.errorMessage}
          buttonTitle={GetLocalText('plateInfo.createOfferButton')}
          onPress={() => setShowRemindMe(true)}
        >
          <Button
            theme="outline"
            title={GetLocalText('common.mainScreen')}
            onPress={() => {
              // This extra button is passed in as a child, so it closes the message itself before
              // leaving for the main menu.
              setMessage(closedMessage);
              goHome();
            }}
          />
        </ShowErrorInDynamicBottomSheet>
      ) : null}
      {showRemindMe ? (
        <HowReachYouBottomSheet
          show
          setShow={setShowRemindMe}
          remindMe={{ Plate: plate, ProductNo: vehicleProductNo(productId), UAVT: '' }}
          onRedButtonPressed={reminded}
          onWhiteButtonPressed={goHome}
        />
      ) : null}
      {showSuccess ? (
        <ShowErrorInDynamicBottomSheet
          show
          setShow={() => setShowSuccess(false)}
          icon={<SuccessTickPicture width={64} height={64} />}
          header={GetLocalText('plateInfo.offerSuccessTitle')}
          description={GetLocalText('plateInfo.offerSuccessMessage')}
          buttonTitle={GetLocalText('common.mainScreen')}
          onPress={goHome}
        />
      ) : null}
    </>
  );
}
