/*
 * Lets a customer ask to be contacted later by e-mail or SMS, in a sheet whose visibility the
 * caller owns through `show` and `setShow`. useReminderForm holds the channel, the address, the
 * number and the ticks; the sheet hands them to the tabs, the field and the check box, and passes
 * their changes back. Opening loads the profile and the e-mail's consent, which together with
 * remindMeRules decide whether the send button is enabled. An accepted request closes the sheet,
 * resets the form and then tells the caller, while a refused one leaves everything in place. The
 * consent text opens either on its own screen or in a second sheet beside this one.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { Screens } from '@/navigation/screenNames';
import {
  BottomSheetView,
  BottomSheetWidget,
  type BottomSheetWidgetHandle,
} from '@/components/BottomSheetWidget';
import { Button } from '@/components/Button';
import { CheckBoxLabel } from '@/components/CheckBoxLabel';
import { CustomText } from '@/components/CustomText';
import { OpenPdfBottomSheet } from '@/components/OpenPdfBottomSheet';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { usePressGuard } from '@/components/usePressGuard';
import { AuthServiceBusiness } from '@/services/auth/AuthServiceBusiness';
import { ProposalServiceBusiness } from '@/services/proposal/ProposalServiceBusiness';
import { useAppSelector } from '@/state/hooks';
import { isPdfUrl } from '@/utils/format';
import { useOnChangeOf, useOnOpen } from '@/utils/lifecycle';
import { textOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import { REMIND_ME_ERROR_TITLE, UNEXPECTED_ERROR_TEXT } from '@/i18n/productFlowTexts';
import { alertDialog } from '@/platform/alert';
import { keyboard } from '@/platform/keyboard';

import { CONTRACT_OPENS_SCREEN } from './contractLink';
import { ChannelField, ChannelTabs } from './HowReachYouSections';
import {
  buildEmailUpdateRequest,
  buildRemindMeRequest,
  isReminderFormValid,
  RemindTypes,
  type RemindMeValues,
} from './remindMeRules';
import { useReminderForm } from './useReminderForm';
import { GetHashCode } from '../../auth/otpParams';

export interface HowReachYouBottomSheetProps {
  title?: string;
  redButtonText?: string;
  whiteButtonText?: string;
  /**
   * The caller keeps this value; a change to it is what opens or closes the widget.
   */
  show?: boolean;
  /**
   * Called here with false alone: the sheet asks to be hidden, and opening stays with the caller.
   */
  setShow: (show: boolean) => void;
  /** Called after a request the back end accepted. */
  onRedButtonPressed?: () => void;
  /**
   * Runs after the sheet was told to close and `show` was set to false, so it may navigate.
   */
  onWhiteButtonPressed?: () => void;
  /**
   * Copied into the request as it is; no field of it is shown or checked here.
   */
  remindMe: RemindMeValues;
}

/**
 * The address and header are set in the same update as `show`, so the document sheet never renders
 * with only some of them.
 */
type ContractSheet = { show: boolean; url: string; header: string };
const closedContract: ContractSheet = { show: false, url: '', header: '' };

/**
 * Taken from the builder's own parameter, so it admits a null or undefined profile and follows the
 * builder when that changes.
 */
type Profile = Parameters<typeof buildEmailUpdateRequest>[0];

// The profile takes the address typed for the reminder. Runs on its own: neither reported nor
// waited for, since the reminder carries the typed address anyway.
async function updateMail(profile: Profile, address: string) {
  // The order matters: the request carries the hash, and the profile is read again only after the
  // change was sent. A throw at any step skips the steps after it.
  try {
    const hash = await GetHashCode();
    await AuthServiceBusiness.VerifyCustomer(buildEmailUpdateRequest(profile, address, hash));
    await AuthServiceBusiness.GetMeData();
  } catch {
    // Not reported: the reminder carries the typed address anyway.
  }
}

/**
 * The remind-me sheet: the customer picks e-mail or SMS, confirms the commercial-message consent
 * for that address or number, and asks to be contacted with an offer later.
 */
export function HowReachYouBottomSheet({
  title = GetLocalText('howReachYou.title'),
  redButtonText = GetLocalText('common.send'),
  whiteButtonText = GetLocalText('common.mainScreen'),
  show = false,
  setShow,
  onRedButtonPressed,
  onWhiteButtonPressed,
  remindMe,
}: HowReachYouBottomSheetProps) {
  // Strictly true hides the consent check box; permissions that are absent or hold another value
  // leave it on screen.
  const hasConsent = useAppSelector(
    (state) => state.auth.permissionsEtk?.permissionStatus === true,
  );
  // A missing contact entry reads as empty text.
  const contractUrl = useAppSelector((state) =>
    textOf(state.common.contacts?.commercialElectronicMessage),
  );

  const form = useReminderForm();
  const { meData, channel, eMail, phone, tick, resetForm } = form;
  const [contract, setContract] = useState<ContractSheet>(closedContract);
  // Null until the widget is mounted, hence the optional calls on it.
  const widget = useRef<BottomSheetWidgetHandle>(null);
  // Covers the send button; the white button calls its handler directly.
  const guard = usePressGuard();

  // The soft input mode belongs to the whole Android window, so the cleanup has to put 'pan' back
  // or later screens would keep 'resize'.
  useOnOpen(() => {
    keyboard.setSoftInputMode('resize');
    return () => keyboard.setSoftInputMode('pan');
  });

  // The opening's requests set the consent tick only once their replies are in.
  useOnChangeOf(() => {
    // The widget obeys calls on its ref, so this turns the caller's boolean into them. The sheet
    // opens without waiting for the loading, which handles its own failures.
    if (show) {
      widget.current?.open();
      void form.loadOnOpening();
    } else {
      widget.current?.close();
      setShow(false);
    }
  }, [show]);

  const send = async () => {
    // The profile is updated only when e-mail is the chosen channel and the address differs from
    // the stored one. An address edited before switching to SMS still travels in the reminder but
    // leaves the profile alone.
    if (channel === RemindTypes.EMail && eMail !== textOf(meData?.eMailAddress)) {
      void updateMail(meData, eMail);
    }
    // Declared outside the try so that the catch covers the request alone, not the closing steps
    // or the caller's callback.
    let result;
    try {
      result = await ProposalServiceBusiness.ProposalRemindMe(
        buildRemindMeRequest(channel, eMail, phone, remindMe),
      );
    } catch {
      // A request that throws leaves the sheet open with its values, ready for another press, and
      // raises no alert here.
      return;
    }
    // The caller's callback comes last, when the sheet is told to close and the form is back on
    // e-mail with its starting values and no ticks.
    if (result.isSuccess === true) {
      widget.current?.close();
      setShow(false);
      resetForm();
      onRedButtonPressed?.();
    } else {
      // An empty `uiError` falls back to the general text as well, because `||` skips empty
      // strings.
      alertDialog.showAlert(REMIND_ME_ERROR_TITLE, result.uiError || UNEXPECTED_ERROR_TEXT);
    }
  };

  const pressWhite = () => {
    widget.current?.close();
    setShow(false);
    onWhiteButtonPressed?.();
  };

  // When the widget closes itself, the caller's `show` must follow. If it stayed true, setting it
  // to true again would be no change and the sheet would not reopen.
  const closedByWidget = () => {
    setShow(false);
    resetForm();
  };

  // The constant comes from a platform file: true on iOS, which navigates, and false elsewhere,
  // which opens the document sheet.
  const openContract = () => {
    if (CONTRACT_OPENS_SCREEN) {
      CommonNavigateToRoute(Screens.ContractsDetails, { url: contractUrl });
    } else {
      // The address is copied into state, so an open document keeps it even if the contacts in the
      // store change.
      setContract({
        show: true,
        url: contractUrl,
        header: GetLocalText('profile.contracts.commercialElectronicMessage'),
      });
    }
  };

  // Both parts follow the current channel: on SMS, 5321234567 with the SMS tick set enables
  // sending, while nine digits or a tick given only for e-mail do not.
  const canSend = isReminderFormValid(channel, eMail, phone) && tick;

  return (
    <>
      <BottomSheetWidget
        ref={widget}
        height={normalize(440)}
        keyboardHandlingDisable
        onClose={closedByWidget}
        sheetStyle={styles.sheet}
        title={title}
      >
        <BottomSheetView style={styles.body}>
          <CustomText text={title} theme="headingSmallBold" />
          <ChannelTabs channel={channel} onChoose={form.chooseChannel} />
          <ChannelField
            channel={channel}
            eMail={eMail}
            onEMailChange={form.changeEMail}
            phone={phone}
            onPhoneChange={form.changePhone}
          />
          {!hasConsent ? (
            <CheckBoxLabel
              toggleCheckBox={tick}
              setToggleCheckBox={form.setTick}
              label={GetLocalText('login.contracts.commercialContract')}
              checkText
              checkedTextPress={openContract}
            />
          ) : null}
          <View style={styles.buttons}>
            <Button
              title={redButtonText}
              theme={canSend ? 'default' : 'disabled'}
              disabled={!canSend}
              held={guard.held}
              onPress={() => guard.press(send)}
            />
            <Button theme="outline" title={whiteButtonText} onPress={pressWhite} />
          </View>
        </BottomSheetView>
      </BottomSheetWidget>
      {contract.show ? (
        <OpenPdfBottomSheet
          show
          setShow={() => setContract(closedContract)}
          pdfUrl={contract.url}
          type={isPdfUrl(contract.url) ? 'pdf' : 'webview'}
          title={contract.header}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.BG.PRIMARY },
  body: { paddingHorizontal: normalize(16), paddingBottom: normalize(24), gap: normalize(16) },
  buttons: { gap: normalize(12), marginTop: normalize(4) },
});
