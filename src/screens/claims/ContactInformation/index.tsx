import React, { useRef, useState } from 'react';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { Screens } from '@/navigation/screenNames';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { DamageServiceBusiness } from '@/services/damage/DamageServiceBusiness';
import { GetAuthState } from '@/state/authSlice';
import { GetDamageState } from '@/state/damageSlice';
import { useAppSelector } from '@/state/hooks';
import { removeLeadingZero } from '@/utils/format';
import { CLAIM_ERROR_TITLE } from '@/i18n/fixedTexts';

import { isCascoCode } from '../claimSteps';
import { ContactInformationForm } from './ContactInformationForm';
import {
  buildCreateDamageRequest,
  noticeReplyRoute,
  type ContactValues,
} from '../createDamageRequest';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Step 3 of the claim notice: the contact details, then the notice itself. */
export function ContactInformation() {
  const { createDamageData, selectedDamagePolicy } = useAppSelector(GetDamageState);
  const { meData } = useAppSelector(GetAuthState);
  const [initialValues] = useState<ContactValues>(() => ({
    phone: removeLeadingZero(textOf(meData?.phoneNumber)),
    email: textOf(meData?.eMailAddress),
    iban: '',
  }));
  const [sending, setSending] = useState(false);
  // A second tap before the button has redrawn must not send a second notice.
  const inFlight = useRef(false);
  const [error, setError] = useState({ show: false, text: '' });

  const send = async (values: ContactValues) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    try {
      const body = buildCreateDamageRequest(values, createDamageData, selectedDamagePolicy);
      const route = noticeReplyRoute(await DamageServiceBusiness.CreateDamage(body));
      if (route.kind === 'documents') CommonNavigateToRoute(Screens.RequiredDocuments);
      else if (route.kind === 'result') CommonNavigateToRoute(Screens.NoticeSuccessful);
      else if (route.kind === 'error') setError({ show: true, text: route.message });
    } catch {
      // No reply: the client has already shown its own sheet.
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  };

  return (
    <ContactInformationForm
      isCasco={isCascoCode(selectedDamagePolicy?.productNo)}
      initialValues={initialValues}
      sending={sending}
      onSubmit={(values) => void send(values)}
    >
      <ShowErrorInDynamicBottomSheet
        show={error.show}
        setShow={() => setError((shown) => ({ ...shown, show: false }))}
        header={CLAIM_ERROR_TITLE}
        description={error.text}
      />
    </ContactInformationForm>
  );
}
