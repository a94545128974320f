/*
 * Joins the typed password with the identity number kept on the device, asks the back end to sign
 * in, and moves on to the code step when the reply is a success. Name, permissions, campaigns and
 * emergencies come from the Redux store, while each bottom sheet is driven by local state of the
 * screen. The stored number is read first and ends the attempt when it is missing, so a request is
 * built and sent only with a known identity. A refused reply and a missing number share one error
 * sheet.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { useSwallowHardwareBack } from '@/navigation/hardwareBack';
import { AuthScreens } from '@/navigation/screenNames';
import { Stacks } from '@/navigation/stackNames';
import { ChangeProfileBottomSheet } from '@/components/ChangeProfileBottomSheet';
import { ContractedCompaniesBottomSheet } from '@/components/ContractedCompaniesBottomSheet';
import { CustomText } from '@/components/CustomText';
import { EmergencyBottomSheet } from '@/components/EmergencyBottomSheet';
import { AvatarPicture } from '@/components/glyphs/accountGlyphs';
import { ChevronDownIcon } from '@/components/glyphs/ChevronDownIcon';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { AuthServiceBusiness } from '@/services/auth/AuthServiceBusiness';
import type { SignInRequest } from '@/services/auth/types';
import { GetAuthState } from '@/state/authSlice';
import { getCampaignState } from '@/state/campaignSlice';
import { GetDamageState } from '@/state/damageSlice';
import { useAppSelector } from '@/state/hooks';
import { getUserInfoPassword } from '@/utils/credentials';
import { GetLocalText } from '@/i18n';
import { NO_STORED_USER_TITLE, NO_STORED_USER_TEXT } from '@/i18n/fixedTexts';
import { keyboard } from '@/platform/keyboard';

import { SupportTiles } from '../components/SupportTiles';
import { CampaignsBlock } from '../Entry/CampaignsBlock';
import { GetHashCode, ParamsType } from '../otpParams';
import { QuickLoginForm, type QuickLoginValues } from './QuickLoginForm';
import { Version } from '../components/Version';

type ErrorSheet = { show: boolean; header: string; description: string };

/**
 * The start screen of a remembered customer: a greeting by name and the password alone; the
 * identity number comes from the credential entry. The sign-in continues on the SMS step.
 */
export function QuickLogin() {
  // permissions feeds only the sign-in request, meData only the displayed name. Both are read with
  // optional chaining, so the screen also renders while either is still empty.
  const { meData, permissions } = useAppSelector(GetAuthState);
  const { currentCampaigns } = useAppSelector(getCampaignState);
  const { emergencies } = useAppSelector(GetDamageState);

  // Texts and visibility sit in one object so that a failure replaces them in a single update.
  // Closing the sheet sets only show to false, which leaves the texts in place while it goes away.
  const [errorSheet, setErrorSheet] = useState<ErrorSheet>({
    show: false,
    header: GetLocalText('login.wrongPasswordTitle'),
    description: '',
  });
  // These flags record what the user opened, apart from what is on screen. The emergency and
  // companies sheets also need isFocused below, so losing focus unmounts them without clearing
  // their flag.
  const [showChangeUser, setShowChangeUser] = useState(false);
  const [showEmergency, setShowEmergency] = useState(false);
  const [showContractedCompanies, setShowContractedCompanies] = useState(false);
  // The sheets step aside while a screen opened from them lies on top, and come back open.
  const isFocused = useIsFocused();

  // Nothing lies behind this screen: a back press ends here, also under the screens opened from it.
  useSwallowHardwareBack();

  // A missing part becomes an empty string instead of the word "undefined". The separating space
  // stays, so with no meData the result is a single space, not an empty string.
  const fullName = `${meData?.name ?? ''} ${meData?.surname ?? ''}`;

  // Runs from the form's submit with the password only. It passes through stored number, request,
  // call and reply in that order, and each early return leaves the user on this screen, or on the
  // code step after a success.
  const onSignIn = async ({ Password }: QuickLoginValues) => {
    const stored = await getUserInfoPassword();
    // Covers both a missing entry and an entry with an empty number. It returns before the hash is
    // fetched and before any call to the back end, and borrows the error sheet with fixed texts.
    if (!stored?.IdentityNo) {
      setErrorSheet({ show: true, header: NO_STORED_USER_TITLE, description: NO_STORED_USER_TEXT });
      return;
    }
    // The permission is compared with true, so an unloaded or missing value is sent as false, not
    // as undefined. PrivacyPolicy and ClarificationText are constant here because this screen
    // shows no consent boxes.
    const request: SignInRequest = {
      OTPHash: await GetHashCode(),
      IdentityNo: stored.IdentityNo,
      Password,
      ExplicitConsent: null,
      PrivacyPolicy: true,
      ClarificationText: true,
      CommercialMessagePermission: permissions?.commercialMessagePermission === true,
    };
    // Copied before the call, so a field reassigned on request during SignIn would not show up in
    // the data for sending the code again. The copy is shallow, which is enough for these flat
    // values.
    const reSendData = { ...request };
    let result;
    try {
      // Only a rejected call lands in the catch, which ends the attempt without navigating or
      // opening the error sheet. A refusal by the back end arrives as a normal reply and is
      // handled further down.
      result = await AuthServiceBusiness.SignIn(request);
    } catch {
      return;
    }
    // The strict comparison sends a missing or non-boolean isSuccess down the error path.
    // afterSuccess names the stack to open once the code is confirmed, so this screen does not
    // enter the main stack itself.
    if (result.isSuccess === true) {
      CommonNavigateToRoute(AuthScreens.Otp, {
        type: ParamsType.LOGIN,
        reSendData,
        afterSuccess: Stacks.MainStack,
      });
      return;
    }
    // The header is set again here because an earlier attempt may have left the title for a
    // missing stored user in the state.
    setErrorSheet({
      show: true,
      header: GetLocalText('login.wrongPasswordTitle'),
      description: result.uiError,
    });
  };

  // The support tiles and the version stand outside the ScrollView and stay visible while the
  // content scrolls. The wrapping Pressable closes the keyboard on a tap beside the controls, and
  // is kept out of accessibility so that the controls inside stay reachable one by one.
  return (
    <Screen edges={['top', 'bottom']}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Pressable accessible={false} tabIndex={-1} onPress={keyboard.dismiss} style={styles.fill}>
          <View style={styles.padded}>
            <Header mode="normal" rightSide="notification" />
            <View style={styles.greeting}>
              <AvatarPicture />
              <View style={styles.nameRow}>
                <CustomText text={fullName} theme="headingSmallBold" numberOfLines={1} />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={GetLocalText('quickLoginBottomSheet.title')}
                  hitSlop={10}
                  onPress={() => setShowChangeUser(true)}
                >
                  <ChevronDownIcon />
                </Pressable>
              </View>
              <CustomText
                text={GetLocalText('quickLogin.message')}
                theme="bodyBaseRegular"
                customStyle={styles.message}
              />
            </View>
            {/* The submit goes on without waiting for the sign-in. */}
            <QuickLoginForm
              onSubmit={(values) => void onSignIn(values)}
              onForgotPassword={() => CommonNavigateToRoute(AuthScreens.First)}
            />
          </View>
          <CampaignsBlock campaigns={currentCampaigns} />
        </Pressable>
      </ScrollView>
      <SupportTiles
        style={styles.supportRow}
        emergencies={emergencies}
        onEmergency={() => setShowEmergency(true)}
        onServices={() => setShowContractedCompanies(true)}
      />
      <Version customStyle={styles.version} />
      <ShowErrorInDynamicBottomSheet
        show={errorSheet.show}
        setShow={() => setErrorSheet((current) => ({ ...current, show: false }))}
        header={errorSheet.header}
        description={errorSheet.description}
      />
      <ChangeProfileBottomSheet
        show={showChangeUser}
        setShowInformationModal={setShowChangeUser}
        description={fullName}
        title={GetLocalText('quickLoginBottomSheet.title')}
      />
      {showEmergency && isFocused ? (
        <EmergencyBottomSheet
          show
          setShowEmergencyModal={setShowEmergency}
          setShowContractedCompanies={setShowContractedCompanies}
        />
      ) : null}
      {showContractedCompanies && isFocused ? (
        <ContractedCompaniesBottomSheet show setShow={setShowContractedCompanies} />
      ) : null}
    </Screen>
  );
}

/**
 * flexGrow on the content and flex on the Pressable work together: with short content the
 * Pressable still fills the scroll area, so a tap in the empty part also closes the keyboard.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: normalize(16) },
  padded: { paddingHorizontal: normalize(16) },
  greeting: { alignItems: 'center', marginTop: normalize(32), gap: normalize(12) },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(4) },
  message: { textAlign: 'center', color: Colors.TEXT.PLATINIUM_DARK },
  supportRow: {
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(12),
  },
  version: { marginVertical: normalize(12) },
});
