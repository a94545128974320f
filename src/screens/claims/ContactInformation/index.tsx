import React, { useState } from 'react';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { NavigateToRoute } from '@/navigation/mainNavigation';
import { Screens } from '@/navigation/screenNames';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { usePressGuard } from '@/components/usePressGuard';
import { SERVER_ERROR_TEXT } from '@/services/api/statusRules';
import { DamageServiceBusiness } from '@/services/damage/DamageServiceBusiness';
import { GetAuthState } from '@/state/authSlice';
import { GetDamageState, setTakenNotice, type TakenNotice } from '@/state/damageSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { nationalPhoneDigits } from '@/utils/format';
import { textOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import { CLAIM_ERROR_TITLE, NOTICE_WITHOUT_NUMBER_TEXT } from '@/i18n/claimTexts';

import { isCascoCode } from '../claimSteps';
import { ContactInformationForm } from './ContactInformationForm';
import {
  buildCreateDamageRequest,
  noticeReplyRoute,
  type ContactValues,
} from '../createDamageRequest';

/** Where a notice the back end took leads; "unnumbered" came without a notice number. */
type CreatedNotice = TakenNotice;

/** Step 3 of the claim notice: the contact details, then the notice itself. */
export function ContactInformation() {
  const dispatch = useAppDispatch();
  const {
    createDamageData,
    selectedDamagePolicy,
    takenNotice: created,
  } = useAppSelector(GetDamageState);
  const { meData } = useAppSelector(GetAuthState);
  const [initialValues] = useState<ContactValues>(() => ({
    phone: nationalPhoneDigits(textOf(meData?.phoneNumber)),
    email: textOf(meData?.eMailAddress),
    iban: '',
  }));
  const [sending, setSending] = useState(false);
  // A second tap before the button has redrawn must not send a second notice.
  const guard = usePressGuard();
  // Once the back end has taken a notice, no visit of this step in the same run of the wizard
  // sends another: "Devam Et" leads on to that notice's next step again.
  const [error, setError] = useState({ show: false, text: '' });
  const [unnumbered, setUnnumbered] = useState(false);

  const goOn = (notice: CreatedNotice) => {
    if (notice === 'documents') CommonNavigateToRoute(Screens.RequiredDocuments);
    else if (notice === 'result') CommonNavigateToRoute(Screens.NoticeSuccessful);
    else setUnnumbered(true);
  };

  const send = async (values: ContactValues) => {
    if (created) {
      goOn(created);
      return;
    }
    setSending(true);
    try {
      const body = buildCreateDamageRequest(values, createDamageData, selectedDamagePolicy);
      const route = noticeReplyRoute(await DamageServiceBusiness.CreateDamage(body));
      if (route.kind === 'error') {
        // A refusal without a text, or a reply that cannot be read, still says what happened.
        setError({ show: true, text: route.message !== '' ? route.message : SERVER_ERROR_TEXT });
      } else {
        const notice: CreatedNotice = route.kind === 'stay' ? 'unnumbered' : route.kind;
        dispatch(setTakenNotice(notice));
        goOn(notice);
      }
    } catch {
      // No reply: the client has already shown its own sheet.
    } finally {
      setSending(false);
    }
  };

  return (
    <ContactInformationForm
      isCasco={isCascoCode(selectedDamagePolicy?.productNo)}
      initialValues={initialValues}
      sending={sending || created === 'unnumbered'}
      onSubmit={(values) => {
        if (!guard.busy()) guard.hold(send(values));
      }}
    >
      <ShowErrorInDynamicBottomSheet
        show={error.show}
        setShow={() => setError((shown) => ({ ...shown, show: false }))}
        header={CLAIM_ERROR_TITLE}
        description={error.text}
      />
      <ShowErrorInDynamicBottomSheet
        show={unnumbered}
        setShow={() => setUnnumbered(false)}
        header={GetLocalText('familyIndividual.infoTitle')}
        description={NOTICE_WITHOUT_NUMBER_TEXT}
        buttonTitle={GetLocalText('noticeSuccessfull.myDamageReports')}
        onPress={() => NavigateToRoute(Screens.WeAreHere, { fromCreateNotice: true })}
      />
    </ContactInformationForm>
  );
}
