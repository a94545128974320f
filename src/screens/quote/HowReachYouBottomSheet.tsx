/*
 * Lets a customer ask to be contacted later by e-mail or SMS, and sends the request only with a
 * valid address or number and a ticked consent. The parent owns visibility through `show`; an
 * effect turns a change of it into an open or close call on the widget's ref. Opening refreshes
 * the contacts and the profile, then asks the back end for the e-mail consent; switching channel
 * or typing a full value asks again, and a reply sets the tick of its own channel. An accepted
 * request closes and resets the form, while a refused one shows an alert and keeps what was typed.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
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
import { CommonServiceBusiness } from '@/services/common/CommonServiceBusiness';
import { ProposalServiceBusiness } from '@/services/proposal/ProposalServiceBusiness';
import { useAppSelector } from '@/state/hooks';
import { isPdfUrl, nationalPhoneDigits } from '@/utils/format';
import { field, textOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import { REMIND_ME_ERROR_TITLE, UNEXPECTED_ERROR_TEXT } from '@/i18n/productFlowTexts';
import { alertDialog } from '@/platform/alert';
import { keyboard } from '@/platform/keyboard';

import { CONTRACT_OPENS_SCREEN } from './contractLink';
import { ChannelField, ChannelTabs } from './HowReachYouSections';
import {
  buildEmailUpdateRequest,
  buildRemindMeRequest,
  consentQuery,
  isReminderFormValid,
  isValidEmail,
  RemindTypes,
  type RemindMeValues,
  type RemindType,
} from './remindMeRules';
import { GetHashCode } from '../auth/otpParams';

/**
 * Visibility belongs to the parent: the sheet calls `setShow` with false alone, so it can ask to
 * be hidden but never raises itself. `remindMe` is not edited here; it goes straight into the
 * request builder.
 */
export interface HowReachYouBottomSheetProps {
  title?: string;
  redButtonText?: string;
  whiteButtonText?: string;
  show?: boolean;
  setShow: (show: boolean) => void;
  /** Called after a request the back end accepted. */
  onRedButtonPressed?: () => void;
  onWhiteButtonPressed?: () => void;
  remindMe: RemindMeValues;
}

/**
 * Serves both as the first state and as the reset value, so it must not be mutated; the setters
 * below spread the current record into a new one instead.
 */
const noTicks: Record<RemindType, boolean> = {
  [RemindTypes.EMail]: false,
  [RemindTypes.Sms]: false,
};

/**
 * `show` decides whether the document sheet is mounted at all, so putting `closedContract` back
 * removes it and drops the old address and header together.
 */
type ContractSheet = { show: boolean; url: string; header: string };
const closedContract: ContractSheet = { show: false, url: '', header: '' };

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
  const meData = useAppSelector((state) => state.auth.meData);
  // The strict comparison makes a missing permission record count as no consent, which keeps the
  // checkbox on screen until the store says otherwise.
  const hasConsent = useAppSelector(
    (state) => state.auth.permissionsEtk?.permissionStatus === true,
  );
  const contractUrl = useAppSelector((state) =>
    textOf(state.common.contacts?.commercialElectronicMessage),
  );

  // The form starts from the profile as it is when the sheet opens and keeps those values.
  const [start] = useState(() => ({
    eMail: textOf(meData?.eMailAddress),
    phone: nationalPhoneDigits(textOf(meData?.phoneNumber)),
  }));
  const [channel, setChannel] = useState<RemindType>(RemindTypes.EMail);
  const [eMail, setEMail] = useState(start.eMail);
  const [phone, setPhone] = useState(start.phone);
  // The consent tick of each channel: a check for one channel never ticks or unticks the other.
  const [ticks, setTicks] = useState<Record<RemindType, boolean>>(noTicks);
  const [contract, setContract] = useState<ContractSheet>(closedContract);
  const widget = useRef<BottomSheetWidgetHandle>(null);
  const guard = usePressGuard();

  // Goes back to the values captured at the first render, not to the current profile: a
  // `GetMeData` reply that arrived since then does not change what the fields show.
  const resetForm = () => {
    setChannel(RemindTypes.EMail);
    setEMail(start.eMail);
    setPhone(start.phone);
    setTicks(noTicks);
  };

  // The keyboard mode is a setting outside this component, so the cleanup has to put 'pan' back on
  // unmount. With the empty dependency list it follows mounting, not `show`: 'resize' also holds
  // while the sheet is mounted but closed.
  useEffect(() => {
    keyboard.setSoftInputMode('resize');
    return () => keyboard.setSoftInputMode('pan');
  }, []);

  // Takes the channel and value as arguments because callers run it right after a state setter,
  // when `channel`, `eMail` and `phone` still hold the previous render's values.
  const checkConsent = async (forChannel: RemindType, value: string) => {
    try {
      const result = await AuthServiceBusiness.CheckEtkPermissions(consentQuery(forChannel, value));
      // An unsuccessful reply says nothing about consent, so the tick stays as it was; only a
      // successful one may set or clear it.
      if (result.isSuccess !== true) return;
      const granted = field(result.data, 'permissionStatus') === true;
      // The updater form merges into the latest record. If the e-mail reply arrives after the
      // customer has moved to SMS, it changes the e-mail entry and leaves the SMS tick alone.
      setTicks((current) => ({ ...current, [forChannel]: granted }));
    } catch {
      // The tick keeps its value; the REST client reports the failure.
    }
  };

  // The two requests run in order, and a throw from the first skips the second. The consent check
  // sits after the try block so that it runs in either case, using the starting address even if
  // the profile has just been refreshed.
  const opening = async () => {
    try {
      await CommonServiceBusiness.GetAllContacts();
      await AuthServiceBusiness.GetMeData();
    } catch {
      // Each failure is reported by the REST client; the consent check still runs.
    }
    await checkConsent(RemindTypes.EMail, start.eMail);
  };

  // As an effect event it sees the latest props and state without being a dependency, so the
  // effect below reruns for a change of `show` and not for a new `setShow` function. It also runs
  // at mount: with `show` false that means a close call and `setShow(false)`.
  const onShowChange = useEffectEvent((shown: boolean) => {
    if (shown) {
      widget.current?.open();
      void opening();
    } else {
      widget.current?.close();
      setShow(false);
    }
  });

  // The opening's requests set the consent tick only once their replies are in.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => onShowChange(show), [show]);

  // Checks `next` with the value already held for it, since `channel` has not changed yet in this
  // render. No validity test comes first, so an empty or half-typed value is sent too.
  const chooseChannel = (next: RemindType) => {
    setChannel(next);
    void checkConsent(next, next === RemindTypes.EMail ? eMail : phone);
  };

  // A check goes out for each edit that leaves a valid address, so adding letters to one that is
  // already valid asks again.
  const changeEMail = (value: string) => {
    setEMail(value);
    if (isValidEmail(value)) void checkConsent(RemindTypes.EMail, value);
  };

  // Only a value of exactly ten characters is checked: nine send nothing, the tenth sends one
  // request.
  const changePhone = (value: string) => {
    setPhone(value);
    if (value.length === 10) void checkConsent(RemindTypes.Sms, value);
  };

  // Runs on its own: neither reported nor waited for.
  const updateMail = async (address: string) => {
    try {
      const hash = await GetHashCode();
      await AuthServiceBusiness.VerifyCustomer(buildEmailUpdateRequest(meData, address, hash));
      await AuthServiceBusiness.GetMeData();
    } catch {
      // Not reported: the reminder carries the typed address anyway.
    }
  };

  // Compares the typed address with the profile now in the store, so a reminder by SMS or with an
  // unchanged address leaves the profile alone. The profile update is started without waiting, and
  // its outcome cannot hold back the reminder.
  const send = async () => {
    if (channel === RemindTypes.EMail && eMail !== textOf(meData?.eMailAddress)) {
      void updateMail(eMail);
    }
    let result;
    try {
      result = await ProposalServiceBusiness.ProposalRemindMe(
        buildRemindMeRequest(channel, eMail, phone, remindMe),
      );
    } catch {
      // A thrown request leaves the sheet open with its values, so the customer can press send
      // again; `onRedButtonPressed` is not called.
      return;
    }
    if (result.isSuccess === true) {
      widget.current?.close();
      setShow(false);
      resetForm();
      onRedButtonPressed?.();
    } else {
      // `||` rather than `??` lets an empty `uiError` fall back to the general text as well.
      alertDialog.showAlert(REMIND_ME_ERROR_TITLE, result.uiError || UNEXPECTED_ERROR_TEXT);
    }
  };

  const pressWhite = () => {
    widget.current?.close();
    setShow(false);
    onWhiteButtonPressed?.();
  };

  // Runs when the widget reports its own closing. Lowering `show` brings the parent's state in
  // line; otherwise a later `show={true}` would be no change and the effect would not open the
  // sheet.
  const closedByWidget = () => {
    setShow(false);
    resetForm();
  };

  // A constant picks between a separate screen and a document sheet drawn beside this one; both
  // get the same address from the store.
  const openContract = () => {
    if (CONTRACT_OPENS_SCREEN) {
      CommonNavigateToRoute(Screens.ContractsDetails, { url: contractUrl });
    } else {
      setContract({
        show: true,
        url: contractUrl,
        header: GetLocalText('profile.contracts.commercialElectronicMessage'),
      });
    }
  };

  const tick = ticks[channel];
  // Writes to the channel on view, so a tick given for e-mail does not count for SMS.
  const setTick = (value: boolean) => setTicks((current) => ({ ...current, [channel]: value }));
  // The tick is needed even while the checkbox is hidden by `hasConsent`; in that case a consent
  // check is what can set it.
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
          <ChannelTabs channel={channel} onChoose={chooseChannel} />
          <ChannelField
            channel={channel}
            eMail={eMail}
            onEMailChange={changeEMail}
            phone={phone}
            onPhoneChange={changePhone}
          />
          {!hasConsent ? (
            <CheckBoxLabel
              toggleCheckBox={tick}
              setToggleCheckBox={setTick}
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
