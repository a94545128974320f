import React, { useRef, useState } from 'react';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { AuthScreens } from '@/navigation/screenNames';
import {
  descriptionType,
  ShowErrorInDynamicBottomSheet,
} from '@/components/ShowErrorInDynamicBottomSheet';
import { usePressGuard } from '@/components/usePressGuard';
import { AuthServiceBusiness } from '@/services/auth/AuthServiceBusiness';
import { isValidTCKN } from '@/utils/format';
import { quietly } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import { WRONG_LOGIN_TITLE, SIGN_IN_FAILED_TEXT } from '@/i18n/fixedTexts';

import { LoginForm, type LoginValues } from './LoginForm';
import { ConsentBlock } from '../components/ConsentBlock';
import {
  allTicked,
  consentRowsShown,
  grantedOf,
  IDENTITY_NO_LENGTH,
  NO_TICKS,
  NOTHING_GRANTED,
  ticksFromReply,
  toggleAll,
  type ConsentTicks,
  type GrantedConsents,
} from '../components/consentRules';
import type { AuthContractsParams, ContractKey } from '../components/contractsUrl';
import {
  GetHashCode,
  ParamsType,
  Stacks,
  type OtpRouteParams,
  type SignInRequest,
} from '../otpParams';

/** The header of the sign-in error sheet for the back end's text. */
function signInErrorHeader(uiError: string): string {
  return uiError === descriptionType.PasswordError
    ? GetLocalText('login.wrongPasswordTitle')
    : WRONG_LOGIN_TITLE;
}

type ConsentReply = { identityNo: string; granted: GrantedConsents };

/** The sign-in form: identity number, password, remember-me and the consents of this number. */
export function Login() {
  const [identityNo, setIdentityNo] = useState('');
  const current = useRef('');
  const [reply, setReply] = useState<ConsentReply | null>(null);
  const [ticks, setTicks] = useState<ConsentTicks>(NO_TICKS);
  const [remember, setRemember] = useState(false);
  const [sheet, setSheet] = useState({ show: false, description: '' });
  // One sign-in at a time; a refused or unanswered one lets the customer press again.
  const guard = usePressGuard();

  // Only the reply for the number in the field counts.
  const granted = reply && reply.identityNo === identityNo ? reply.granted : NOTHING_GRANTED;

  const onIdentityNoChange = (next: string) => {
    current.current = next;
    setIdentityNo(next);
    // A new number has no consents until its own reply arrives.
    setReply(null);
    setTicks(NO_TICKS);
    if (next.length === IDENTITY_NO_LENGTH && isValidTCKN(next)) {
      quietly(
        AuthServiceBusiness.CheckPermissions({ IdentityNo: next }).then((result) => {
          if (current.current !== next) return;
          const consents = grantedOf(result.data);
          setReply({ identityNo: next, granted: consents });
          setTicks(ticksFromReply(consents));
        }),
      );
    }
  };

  const setTick = (name: keyof ConsentTicks, value: boolean) =>
    setTicks((before) => ({ ...before, [name]: value }));

  const openContract = (key: ContractKey, name: keyof ConsentTicks) => {
    const params: AuthContractsParams = {
      key,
      setToggleCheckBox: (value: boolean) => setTick(name, value),
    };
    CommonNavigateToRoute(AuthScreens.Contracts, params);
  };

  const signIn = async (values: LoginValues) => {
    try {
      const request: SignInRequest = {
        IdentityNo: values.IdentityNo,
        Password: values.Password,
        OTPHash: await GetHashCode(),
        ExplicitConsent: null,
        PrivacyPolicy: ticks.privacy,
        ClarificationText: ticks.clarification,
        CommercialMessagePermission: ticks.commercial,
      };
      const result = await AuthServiceBusiness.SignIn(request);
      if (result.isSuccess !== true) {
        setSheet({
          show: true,
          description: result.uiError !== '' ? result.uiError : SIGN_IN_FAILED_TEXT,
        });
        return;
      }
      // The credentials are stored by the code step, once the code has been verified.
      const params: OtpRouteParams = {
        type: ParamsType.LOGIN,
        reSendData: { ...request },
        afterSuccess: Stacks.MainStack,
        remember,
        saveCredentials: true,
      };
      CommonNavigateToRoute(AuthScreens.Otp, params);
    } catch {
      // No reply: the client's central handling has answered; the form stays as it was.
    }
  };

  return (
    <>
      <LoginForm
        onSubmit={(values) => {
          // Only the request under way holds the button: the press sets no pause for the
          // steps the sign-in leads to.
          if (!guard.busy()) guard.hold(signIn(values));
        }}
        onIdentityNoChange={onIdentityNoChange}
        onSignUp={() => CommonNavigateToRoute(AuthScreens.Register)}
        onForgotPassword={() => CommonNavigateToRoute(AuthScreens.First)}
        consentsAccepted={ticks.privacy && ticks.clarification}
        remember={remember}
        setRemember={setRemember}
      >
        <ConsentBlock
          rows={consentRowsShown(granted, identityNo)}
          ticks={ticks}
          tickAll={allTicked(ticks)}
          onToggle={setTick}
          onToggleAll={() => setTicks((before) => toggleAll(before, granted, identityNo))}
          onOpenContract={openContract}
        />
      </LoginForm>
      <ShowErrorInDynamicBottomSheet
        show={sheet.show}
        setShow={() => setSheet((before) => ({ ...before, show: false }))}
        header={signInErrorHeader(sheet.description)}
        description={sheet.description}
      />
    </>
  );
}
