/*
 * Connects the personal-information form to the stored profile and the back end. The profile is
 * reloaded at mount, and a save sends up to two requests one after the other, first the e-mail,
 * then the phone. An accepted phone change hands over to the SMS step, while a refusal opens the
 * error sheet. The locks are kept here rather than in the form because the outcome of a save
 * decides whether the fields close.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { Screens } from '@/navigation/screenNames';
import { GetHashCode, ParamsType } from '@/screens/auth/otpParams';
import { HeaderOffer } from '@/components/HeaderOffer';
import { Screen } from '@/components/Screen';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { Colors } from '@/components/theme/Colors';
import { AuthServiceBusiness } from '@/services/auth/AuthServiceBusiness';
import { GetAuthState } from '@/state/authSlice';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootState';
import { quietly } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import { ProfileTexts } from '@/i18n/profileTexts';

import { PersonalInformationForm } from './PersonalInformationForm';
import {
  baseRequest,
  emailChanged,
  emailRequest,
  personalInfoValues,
  phoneChanged,
  phoneRequest,
  type PersonalInfoValues,
} from './personalInfoRules';

/** The customer's name, phone, e-mail and address; phone and e-mail can be changed. */
export function PersonalInformation() {
  // Needed beside the selector below: it lets the save read the state at the press instead of the
  // value captured at the last draw.
  const store = useStore<RootState>();
  const profile = useAppSelector((state) => GetAuthState(state).meData);
  // The fields are filled once, from the profile as it is when the screen is first drawn.
  const [initialValues] = useState(() => personalInfoValues(store.getState().auth.meData));
  const [phoneLocked, setPhoneLocked] = useState(true);
  const [emailLocked, setEmailLocked] = useState(true);
  const [errorShown, setErrorShown] = useState(false);
  const [message, setMessage] = useState('');

  // Refreshes the stored profile, which the button compares with; the fields keep the values they
  // were first given.
  useEffect(() => {
    quietly(AuthServiceBusiness.GetMeData());
  }, []);

  const showError = (uiError: string) => {
    // An empty server text would leave the sheet without a message, so the fallback text takes its
    // place.
    setMessage(uiError !== '' ? uiError : ProfileTexts.saveFallbackError);
    setErrorShown(true);
  };

  const onSubmit = async (values: PersonalInfoValues) => {
    // Both steps work from the profile as it stood at the press.
    const pressed = store.getState().auth.meData;
    try {
      // Inside the `try`, so a failure to get the hash ends the save like a lost request, before
      // anything is sent.
      const base = baseRequest(pressed, await GetHashCode());
      if (emailChanged(values, pressed)) {
        const changed = await AuthServiceBusiness.VerifyCustomer(emailRequest(base, values.eMail));
        if (changed.isSuccess !== true) {
          showError(changed.uiError);
          // The phone is not sent after a refused e-mail, and both locks stay as they are so that
          // the address can be corrected.
          return;
        }
        // Brings the new address into the store, so the button no longer sees an e-mail change.
        // `pressed` and `base` keep the old address, and the phone request below carries it.
        await AuthServiceBusiness.GetMeData();
      }
      if (phoneChanged(values, pressed)) {
        const request = phoneRequest(base, values.phoneNumber);
        const sent = await AuthServiceBusiness.VerifyCustomer(request);
        if (sent.isSuccess === true) {
          // The SMS step receives the very request that was just sent, so sending again repeats
          // the same number and hash.
          CommonNavigateToRoute(Screens.Otp, {
            type: ParamsType.PERSONAL_INFO,
            reSendData: request,
            afterSuccess: Screens.PersonalInformation,
          });
          // Leaves before the locks are set, so the phone field is still open on return.
          return;
        }
        showError(sent.uiError);
      }
    } catch {
      // A request without a reply ends the save; the client has reported it.
      return;
    }
    // Reached after an accepted e-mail without a phone change, and after a refused phone; what was
    // typed stays in the fields.
    setPhoneLocked(true);
    setEmailLocked(true);
  };

  return (
    <Screen edges={['top']} style={styles.page}>
      <HeaderOffer leftText={ProfileTexts.personalInformationTitle} isOrvik isClose={false} />
      <PersonalInformationForm
        initialValues={initialValues}
        profile={profile}
        phoneLocked={phoneLocked}
        emailLocked={emailLocked}
        onTogglePhone={() => setPhoneLocked((locked) => !locked)}
        onToggleEmail={() => setEmailLocked((locked) => !locked)}
        onSubmit={onSubmit}
      />
      <ShowErrorInDynamicBottomSheet
        show={errorShown}
        setShow={() => setErrorShown(false)}
        header={ProfileTexts.errorTitle}
        description={message}
        buttonTitle={GetLocalText('common.okey')}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.BG.WHITE },
});
