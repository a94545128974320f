import { useState } from 'react';

import { AuthServiceBusiness } from '@/services/auth/AuthServiceBusiness';
import { CommonServiceBusiness } from '@/services/common/CommonServiceBusiness';
import { useAppSelector } from '@/state/hooks';
import { nationalPhoneDigits } from '@/utils/format';
import { field, textOf } from '@/utils/replyReaders';

import { consentQuery, isValidEmail, RemindTypes, type RemindType } from './remindMeRules';

const noTicks: Record<RemindType, boolean> = {
  [RemindTypes.EMail]: false,
  [RemindTypes.Sms]: false,
};

/**
 * The remind-me form: the channel, the address or number for it, and that channel's consent
 * tick, checked with the back end whenever the channel or a complete value changes.
 */
export function useReminderForm() {
  const meData = useAppSelector((state) => state.auth.meData);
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

  const resetForm = () => {
    setChannel(RemindTypes.EMail);
    setEMail(start.eMail);
    setPhone(start.phone);
    setTicks(noTicks);
  };

  const checkConsent = async (forChannel: RemindType, value: string) => {
    try {
      const result = await AuthServiceBusiness.CheckEtkPermissions(consentQuery(forChannel, value));
      if (result.isSuccess !== true) return;
      const granted = field(result.data, 'permissionStatus') === true;
      setTicks((current) => ({ ...current, [forChannel]: granted }));
    } catch {
      // The tick keeps its value; the REST client reports the failure.
    }
  };

  /** The sheet's opening: contacts and profile first, then the e-mail's consent. */
  const loadOnOpening = async () => {
    try {
      await CommonServiceBusiness.GetAllContacts();
      await AuthServiceBusiness.GetMeData();
    } catch {
      // Each failure is reported by the REST client; the consent check still runs.
    }
    await checkConsent(RemindTypes.EMail, start.eMail);
  };

  const chooseChannel = (next: RemindType) => {
    setChannel(next);
    void checkConsent(next, next === RemindTypes.EMail ? eMail : phone);
  };

  const changeEMail = (value: string) => {
    setEMail(value);
    if (isValidEmail(value)) void checkConsent(RemindTypes.EMail, value);
  };

  const changePhone = (value: string) => {
    setPhone(value);
    if (value.length === 10) void checkConsent(RemindTypes.Sms, value);
  };

  const tick = ticks[channel];
  const setTick = (value: boolean) => setTicks((current) => ({ ...current, [channel]: value }));

  return {
    meData,
    channel,
    chooseChannel,
    eMail,
    changeEMail,
    phone,
    changePhone,
    tick,
    setTick,
    resetForm,
    loadOnOpening,
  };
}
