/*
 * Drives the contact sheet through the screen: opening, choosing between e-mail and SMS, giving
 * consent and sending the reminder. Services are stubbed and the profile, consent and contract
 * links are put in the store beforehand, so each test decides what the back end answers. `Host`
 * plays the caller and removes the sheet when told to. The sheet's behaviour is read from the
 * controls, the stubs' arguments, the recorded alerts and the keyboard mode.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { AuthServiceBusiness } from '@/services/auth/AuthServiceBusiness';
import { CommonServiceBusiness } from '@/services/common/CommonServiceBusiness';
import { ProposalServiceBusiness } from '@/services/proposal/ProposalServiceBusiness';
import { setEtkPermissions, setMeResponse } from '@/state/authSlice';
import { setGetAllContacts } from '@/state/commonSlice';
import type { AppStore } from '@/state/store';
import { shownAlerts } from '@/platform/alert/testing';
import { keyboardTesting } from '@/platform/keyboard/testing';
import { sparse } from '@test/fixtures/sparse';
import { press, renderScreen, reply, settle, typeInto } from '@test/render';

import { HowReachYouBottomSheet, type HowReachYouBottomSheetProps } from './HowReachYouBottomSheet';

/**
 * The number has its leading 0 and the identity number is numeric, as the tests look at how both
 * are reshaped: the reminder sends '5321234567', the profile update sends '37512846994' as text.
 */
const PROFILE = {
  eMailAddress: 'ayse@ornek.com',
  phoneNumber: '05321234567',
  identityNo: 37512846994,
  birthDate: '1985-03-12T00:00:00',
};
const REMIND_ME = { Plate: '35 XYZ 99', ProductNo: '311', UAVT: '' };

/**
 * Names of the opening requests in the order they were made. The reminder and the profile update
 * are not recorded here.
 */
let calls: string[];
let consent: jest.SpyInstance;
let remind: jest.SpyInstance;
let verify: jest.SpyInstance;

beforeEach(() => {
  calls = [];
  // The array is imported and shared, so it is emptied in place rather than replaced.
  shownAlerts.length = 0;
  keyboardTesting.reset();
  jest.spyOn(CommonServiceBusiness, 'GetAllContacts').mockImplementation(async () => {
    calls.push('contacts');
    return reply(true);
  });
  jest.spyOn(AuthServiceBusiness, 'GetMeData').mockImplementation(async () => {
    calls.push('me');
    return reply(true);
  });
  // Without consent is the default reply; tests that need another answer override this spy.
  consent = jest.spyOn(AuthServiceBusiness, 'CheckEtkPermissions').mockImplementation(async () => {
    calls.push('consent');
    return reply(true, { permissionStatus: false });
  });
  remind = jest.spyOn(ProposalServiceBusiness, 'ProposalRemindMe').mockResolvedValue(reply(true));
  verify = jest.spyOn(AuthServiceBusiness, 'VerifyCustomer').mockResolvedValue(reply(true));
});

/**
 * Keeps the shown state as a real caller would, so a `setShow(false)` from the sheet truly
 * unmounts it. The test's own `setShow` is told first, which lets a test check the call as well as
 * the disappearance.
 */
function Host(props: Partial<HowReachYouBottomSheetProps>) {
  const [shown, setShown] = React.useState(true);
  return shown ? (
    <HowReachYouBottomSheet
      show
      setShow={(value) => {
        props.setShow?.(value);
        setShown(value);
      }}
      remindMe={REMIND_ME}
      onRedButtonPressed={props.onRedButtonPressed}
      onWhiteButtonPressed={props.onWhiteButtonPressed}
    />
  ) : null;
}

/**
 * `hasConsent` sets the consent in the store, not the reply of the check. A test about consent on
 * file has to set both, since the stubbed check stores nothing itself.
 */
async function openSheet(props: Partial<HowReachYouBottomSheetProps> = {}, hasConsent = false) {
  const view = renderScreen(() => <Host {...props} />, {
    prepare: (store: AppStore) => {
      store.dispatch(setMeResponse(sparse({ ...PROFILE })));
      store.dispatch(setEtkPermissions({ permissionStatus: hasConsent }));
      store.dispatch(
        setGetAllContacts({
          privacyInfo: '',
          commercialElectronicMessage: 'https://ornek.com/etk.pdf',
          illuminationText: '',
          protectingPersonalData: '',
        }),
      );
    },
  });
  await settle();
  return view;
}

const sendButton = () => screen.getByRole('button', { name: 'Gönder' });
const tickBox = () => screen.getByRole('checkbox');

describe('HowReachYouBottomSheet: the form and its consent', () => {
  test('opening loads the contracts, then the profile, then checks the consent of the profile’s e-mail', async () => {
    await openSheet();
    expect(calls).toEqual(['contacts', 'me', 'consent']);
    // A check names one channel's value and sends null for the other.
    expect(consent).toHaveBeenCalledWith({ emailAddress: 'ayse@ornek.com', phoneNumber: null });
    expect(screen.getByDisplayValue('ayse@ornek.com')).toBeTruthy();
    expect(keyboardTesting.currentMode()).toBe('resize');
  });

  test('each tab checks the consent of its own channel’s value', async () => {
    await openSheet();
    // Forgets the check made on opening but keeps the stub's answer, so the calls seen below come
    // from the tabs.
    consent.mockClear();
    await press(screen.getByRole('tab', { name: 'SMS' }));
    expect(screen.getByRole('tab', { name: 'SMS' })).toBeSelected();
    // The profile's number without its leading 0.
    expect(consent).toHaveBeenLastCalledWith({ emailAddress: null, phoneNumber: '5321234567' });
    await press(screen.getByRole('tab', { name: 'E-Posta' }));
    expect(consent).toHaveBeenLastCalledWith({ emailAddress: 'ayse@ornek.com', phoneNumber: null });
  });

  test('without the consent "Gönder" waits for the tick, which is sent nowhere', async () => {
    const onRed = jest.fn();
    const setShow = jest.fn();
    await openSheet({ onRedButtonPressed: onRed, setShow });
    expect(sendButton()).toBeDisabled();
    await press(tickBox());
    expect(sendButton()).toBeEnabled();
    await press(sendButton());
    const body = remind.mock.calls[0][0];
    // Comparing the entries as a list fixes the order of the keys too, and an extra key, such as
    // one for the tick, would fail it.
    expect(Object.entries(body)).toEqual([
      ['RemindTypeId', 1],
      ['EMail', 'ayse@ornek.com'],
      ['PhoneNumber', '5321234567'],
      ['Plate', '35 XYZ 99'],
      ['ProductNo', '311'],
      ['UAVT', ''],
    ]);
    // The e-mail is the profile's own, so there is nothing to update before the reminder.
    expect(verify).not.toHaveBeenCalled();
    expect(onRed).toHaveBeenCalledTimes(1);
    expect(setShow).toHaveBeenCalledWith(false);
    expect(screen.queryByText('Size nasıl ulaşabiliriz?')).toBeNull();
    // The sheet had set 'resize' on opening; closing it puts 'pan' back.
    expect(keyboardTesting.currentMode()).toBe('pan');
  });

  test('a failed check on the other channel does not carry the e-mail’s tick over', async () => {
    // Answers the check made on opening and no other. The store still says there is no consent, so
    // the box stays visible and is ticked by the reply.
    consent.mockResolvedValueOnce(reply(true, { permissionStatus: true }));
    await openSheet();
    expect(tickBox()).toBeChecked();
    // From here on every check is refused, including the one made on returning to the e-mail tab,
    // and that refusal must not remove the e-mail's tick.
    consent.mockResolvedValue(reply(false, {}, 'İzin sorgulanamadı.'));
    await press(screen.getByRole('tab', { name: 'SMS' }));
    expect(tickBox()).not.toBeChecked();
    expect(sendButton()).toBeDisabled();
    await press(tickBox());
    expect(sendButton()).toBeEnabled();
    await press(screen.getByRole('tab', { name: 'E-Posta' }));
    // The e-mail keeps the tick its own check gave it.
    expect(tickBox()).toBeChecked();
  });

  test('a consent on file hides the box and enables "Gönder" at once', async () => {
    consent.mockResolvedValue(reply(true, { permissionStatus: true }));
    // Both the reply and the store say yes here. With the reply alone, the box would be shown
    // ticked instead of hidden.
    await openSheet({}, true);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(sendButton()).toBeEnabled();
  });
});

describe('HowReachYouBottomSheet: sending', () => {
  test('a new e-mail address updates the profile without an SMS step and is sent with the reminder', async () => {
    await openSheet();
    await typeInto('E-Posta Adresi', 'yeni@ornek.com');
    // Typing a complete address triggers a new check, made for the new value instead of the
    // profile's.
    expect(consent).toHaveBeenLastCalledWith({ emailAddress: 'yeni@ornek.com', phoneNumber: null });
    await press(tickBox());
    await press(sendButton());
    // The update takes the phone with its leading 0, unlike the reminder, and the birth date in
    // full ISO form. The SMS fields stay empty because no code is asked for.
    expect(verify).toHaveBeenCalledWith({
      IdentityNo: '37512846994',
      PhoneNumber: '05321234567',
      EMail: 'yeni@ornek.com',
      Birthdate: '1985-03-12T00:00:00.000Z',
      SmsToken: '',
      SmsCode: '',
      ActionTypeId: 3,
      OTPHash: '',
    });
    expect(remind).toHaveBeenCalledWith(expect.objectContaining({ EMail: 'yeni@ornek.com' }));
  });

  test('on the SMS channel a changed e-mail sends no update; nine digits keep "Gönder" disabled', async () => {
    await openSheet();
    // The address is changed first and the channel afterwards, so the sheet holds an edited e-mail
    // that the SMS channel does not use.
    await typeInto('E-Posta Adresi', 'yeni@ornek.com');
    await press(screen.getByRole('tab', { name: 'SMS' }));
    await typeInto('Telefon Numarası', '532123456');
    // With the box ticked, the missing tenth digit is the one thing left that can keep the button
    // disabled.
    await press(tickBox());
    expect(sendButton()).toBeDisabled();
    // A full number is checked again; the reply (no consent) takes the tick back.
    await typeInto('Telefon Numarası', '5329876543');
    expect(consent).toHaveBeenLastCalledWith({ emailAddress: null, phoneNumber: '5329876543' });
    expect(tickBox()).not.toBeChecked();
    await press(tickBox());
    await press(sendButton());
    // Neither the edited e-mail nor the new phone number updates the profile on this channel; the
    // number travels in the reminder alone.
    expect(verify).not.toHaveBeenCalled();
    expect(remind).toHaveBeenCalledWith(
      expect.objectContaining({ RemindTypeId: 2, PhoneNumber: '5329876543' }),
    );
  });

  test('a refused request shows "Hata" with the back end’s text and keeps the sheet', async () => {
    remind.mockResolvedValue(reply(false, {}, 'Talep oluşturulamadı.'));
    const onRed = jest.fn();
    await openSheet({ onRedButtonPressed: onRed });
    await press(tickBox());
    await press(sendButton());
    expect(shownAlerts).toEqual([{ title: 'Hata', message: 'Talep oluşturulamadı.' }]);
    // The caller's action belongs to a successful request, so a refusal must not run it.
    expect(onRed).not.toHaveBeenCalled();
    expect(screen.getByText('Size nasıl ulaşabiliriz?')).toBeTruthy();
  });

  test('"Ana Sayfa" closes the sheet and calls the caller’s action', async () => {
    const onWhite = jest.fn();
    await openSheet({ onWhiteButtonPressed: onWhite });
    await press(screen.getByText('Ana Sayfa'));
    expect(onWhite).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Size nasıl ulaşabiliriz?')).toBeNull();
    // The sheet does not navigate by itself when the caller has given an action.
    expect(CommonNavigateToRoute).not.toHaveBeenCalled();
  });

  describe('one tap, one request', () => {
    // The tests move this clock by hand, so the time between two taps is exact and does not depend
    // on how fast the test runs.
    let clock: number;
    beforeEach(() => {
      clock = 10_000;
      jest.spyOn(Date, 'now').mockImplementation(() => clock);
    });

    test('a double tap on "Gönder" sends one reminder', async () => {
      // A refusal keeps the sheet open, so the button is still there for the second tap; after a
      // success it would be gone.
      remind.mockResolvedValue(reply(false, {}, 'Talep oluşturulamadı.'));
      await openSheet();
      await press(tickBox());
      await press(sendButton());
      clock += 150;
      await press(sendButton());
      expect(remind).toHaveBeenCalledTimes(1);
    });

    test('a second tap while the reply is slow sends nothing more', async () => {
      let answer: (value: unknown) => void = () => undefined;
      // The promise stays open until the test calls `answer`, which keeps the request under way
      // across both taps.
      remind.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      await openSheet();
      await press(tickBox());
      await press(sendButton());
      // Five seconds is far beyond a double tap, so what holds the second tap back is the pending
      // request and not the time passed.
      clock += 5000;
      await press(sendButton());
      expect(remind).toHaveBeenCalledTimes(1);
      await act(async () => answer(reply(false, {}, 'Talep oluşturulamadı.')));
      // Once the refusal has arrived and another second has gone by, the same button sends again,
      // without a new tick.
      clock += 1000;
      await press(sendButton());
      expect(remind).toHaveBeenCalledTimes(2);
    });
  });

  test('a refusal without a text of its own says the general message, not an empty one', async () => {
    // This reply has no message of its own, which makes the sheet fall back on its general text.
    remind.mockResolvedValue(reply(null, {}));
    await openSheet();
    await press(tickBox());
    await press(sendButton());
    expect(shownAlerts).toEqual([{ title: 'Hata', message: 'Beklenmedik bir hata oluştu' }]);
  });
});
