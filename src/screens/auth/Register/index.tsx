/*
 * Holds the consent ticks, the refusal and the result sheet for the sign-up form, and makes the
 * two service calls behind it. A complete phone number triggers a permission check whose reply
 * sets the commercial tick and decides whether its row is shown. Submitting sends the personal
 * data, and a reply with an SMS token stores the user and opens the code step, with the commercial
 * choice passed along unsaved. A refusal opens a sheet and keeps the button off until the form
 * reports another check.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { AuthScreens } from '@/navigation/screenNames';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { AuthServiceBusiness } from '@/services/auth/AuthServiceBusiness';
import type { EtkPermissionRequest, RegisterRequest } from '@/services/auth/types';
import {
  GetAuthState,
  initUser,
  setAuthToken,
  setEtkPermissions,
  setInitialUser,
} from '@/state/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootState';
import { field, quietly, record } from '@/utils/replyReaders';
import {
  REGISTER_FALLBACK_ERROR,
  ALREADY_REGISTERED_MARK,
  ALREADY_REGISTERED_TITLE,
  MISMATCH_TITLE,
} from '@/i18n/fixedTexts';

import type { ConsentTicks } from '../components/consentRules';
import type { ContractKey } from '../components/contractsUrl';
import { GetHashCode, ParamsType } from '../otpParams';
import { RegisterForm, type RegisterValues } from './RegisterForm';
import { birthdateForRequest } from '../UpdatePhoneNumber';

/**
 * Counted without the leading "0", which etkPhone adds for the permission requests.
 */
const PHONE_LENGTH = 10;

/** The ETK requests take the number with its leading "0". */
const etkPhone = (digits: string) => `0${digits}`;

/**
 * toLogin gives the sheet's button its navigation to the login form. When it is false, the sheet
 * gets no onPress.
 */
type Sheet = { show: boolean; title: string; description: string; toLogin: boolean };

const NO_TICKS: ConsentTicks = { commercial: false, privacy: false, clarification: false };

/**
 * Sign-up of a new customer: five personal fields and the consents; the back end sends an SMS
 * code, which the code step confirms before the first password is chosen.
 */
export function Register() {
  const dispatch = useAppDispatch();
  // The store itself is needed in onSubmit: after the awaited hash, getState gives the permission
  // of that moment, while the selected value would be the one from the render that created the
  // handler.
  const store = useStore<RootState>();
  const { permissionsEtk } = useAppSelector(GetAuthState);

  const [ticks, setTicks] = useState<ConsentTicks>(NO_TICKS);
  // The state copy drives the effect below, and the ref next to onPhoneNumberChange answers what
  // is in the field when a reply arrives. A value captured by the effect could not tell that.
  const [phoneCopy, setPhoneCopy] = useState('');
  const [refused, setRefused] = useState(false);
  const [sheet, setSheet] = useState<Sheet>({
    show: false,
    title: '',
    description: '',
    toLogin: false,
  });

  // Derived on each render, so it cannot disagree with the single ticks.
  const tickAll = ticks.commercial && ticks.privacy && ticks.clarification;
  // Merges into the current ticks, so a late caller, such as a permission reply or the contract
  // screen, does not undo other ticks made in the meantime.
  const setTick = (name: keyof ConsentTicks, value: boolean) =>
    setTicks((current) => ({ ...current, [name]: value }));

  // The number in the field now: a reply for an earlier one decides nothing.
  const typedPhone = useRef('');
  const onPhoneNumberChange = (value: string) => {
    typedPhone.current = value;
    setPhoneCopy(value);
  };

  // A whole number asks whether commercial messages to it are already permitted.
  useEffect(() => {
    // An incomplete number asks nothing and leaves the earlier tick and stored permission as they
    // are.
    if (phoneCopy.length !== PHONE_LENGTH) return;
    const asked = phoneCopy;
    quietly(
      AuthServiceBusiness.CheckEtkPermissions(
        { phoneNumber: etkPhone(asked), emailAddress: null },
        false,
      ).then((reply) => {
        // If 5321234567 was asked and 5359876543 is now in the field, the first reply is dropped
        // before it can touch the store or the tick.
        if (typedPhone.current !== asked) return;
        dispatch(setEtkPermissions(record(reply.data) as { permissionStatus: boolean }));
        // Anything but true clears the tick, even one set by hand before the reply came. A granted
        // number gets its tick although its row is hidden, because tick-all needs all three.
        setTick('commercial', field(reply.data, 'permissionStatus') === true);
      }),
    );
  }, [phoneCopy, dispatch]);

  const onSubmit = async (values: RegisterValues) => {
    // Clears a token left from an earlier session before the sign-up request goes out.
    dispatch(setAuthToken({ token: '', refreshPasswordRequired: false }));
    const request: RegisterRequest = {
      IdentityNo: values.tcId,
      PhoneNumber: values.phoneNumber,
      FatherName: values.fatherName,
      MotherName: values.motherName,
      Birthdate: birthdateForRequest(values.birthDate),
      OTPHash: await GetHashCode(),
    };
    // Saved only once the SMS code has proved the number (the code step sends it); a refusal
    // of the messages is recorded too.
    const commercialConsent: EtkPermissionRequest | undefined =
      store.getState().auth.permissionsEtk?.permissionStatus !== true
        ? {
            PhoneNumber: etkPhone(values.phoneNumber),
            EMailAddress: '',
            PhoneNumberStatus: ticks.commercial,
            EMailAddressStatus: null,
          }
        : undefined;
    let result;
    try {
      // A rejected call leaves through the catch with no sheet and without setting refused, so the
      // button stays usable.
      result = await AuthServiceBusiness.Register(request);
    } catch {
      return;
    }
    const smsToken = field(result.data, 'smsToken');
    // Success alone is not enough, since the code step needs an SMS to have been sent. A missing,
    // non-text or empty token falls through to the refusal below.
    if (result.isSuccess === true && typeof smsToken === 'string' && smsToken !== '') {
      // Starting from initUser resets the fields not listed here, so nothing of an earlier attempt
      // remains in the stored user.
      dispatch(
        setInitialUser({
          ...initUser,
          identityNo: values.tcId,
          phoneNumber: values.phoneNumber,
          fatherName: values.fatherName,
          motherName: values.motherName,
          birthDate: values.birthDate,
        }),
      );
      // The spread leaves the commercialConsent key out altogether when the permission is already
      // granted, instead of passing it as undefined.
      CommonNavigateToRoute(AuthScreens.Otp, {
        type: ParamsType.REGISTER,
        from: AuthScreens.Register,
        reSendData: request,
        afterSuccess: AuthScreens.CreateNewPassword,
        ...(commercialConsent ? { commercialConsent } : {}),
      });
      return;
    }
    // With || an empty uiError also gets the fallback text, so the sheet has a description even
    // for a success without a token.
    const text = result.uiError || REGISTER_FALLBACK_ERROR;
    // An existing customer is recognised by the wording of the message alone, and this one flag
    // picks both the title and the way to the login form.
    const registered = text.includes(ALREADY_REGISTERED_MARK);
    setRefused(true);
    setSheet({
      show: true,
      title: registered ? ALREADY_REGISTERED_TITLE : MISMATCH_TITLE,
      description: text,
      toLogin: registered,
    });
  };

  const openContract = (key: ContractKey, name: keyof ConsentTicks) =>
    CommonNavigateToRoute(AuthScreens.Contracts, {
      key,
      // Binds the setter to the row that was opened, so the contract screen can tick it without
      // knowing the names of the ticks.
      setToggleCheckBox: (value: boolean) => setTick(name, value),
    });

  return (
    <>
      <RegisterForm
        onSubmit={onSubmit}
        onPhoneNumberChange={onPhoneNumberChange}
        consents={{
          ticks,
          tickAll,
          onToggle: setTick,
          onToggleAll: () => {
            // One or two ticks count as not all, so the first press completes them and only a
            // press with all three on clears them.
            const next = !tickAll;
            setTicks({ commercial: next, privacy: next, clarification: next });
          },
          onOpenContract: openContract,
          showCommercial: permissionsEtk?.permissionStatus !== true,
        }}
        consentsGiven={ticks.privacy && ticks.clarification}
        refused={refused}
        onValidate={() => setRefused(false)}
        onLogin={() => CommonNavigateToRoute(AuthScreens.Login)}
      />
      <ShowErrorInDynamicBottomSheet
        show={sheet.show}
        setShow={() => setSheet((current) => ({ ...current, show: false }))}
        header={sheet.title}
        description={sheet.description}
        onPress={sheet.toLogin ? () => CommonNavigateToRoute(AuthScreens.Login) : undefined}
      />
    </>
  );
}
