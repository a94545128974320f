/*
 * Holds what the app knows about the customer and the sign-in: tokens, consents, profile, failed
 * sign-ins and the biometric settings. Most reducers replace one field with the payload as it
 * comes, without merging or checking it. `logOut` is the exception: it clears the session parts
 * together and leaves the profile in place. The thunk at the end reads the current biometric
 * settings and writes them back with the sign-in switched off.
 */
import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './rootState';

export type AuthToken = {
  token: string;
  refreshPasswordRequired: boolean;
  /**
   * Further reply fields are allowed but typed unknown, so code has to narrow them before use.
   */
  [field: string]: unknown;
};

export type Permissions = {
  explicitConsent: boolean;
  privacyPolicy: boolean;
  clarificationText: boolean;
  commercialMessagePermission: boolean;
  [field: string]: unknown;
};

export type FailedLoginRecord = { deviceName: string; insertDate: string };
export type PushNotificationRecord = { sendDate: string; body: string };

export type MeData = {
  name: string;
  surname: string;
  birthDate: string;
  proposalCount: number;
  policyCount: number;
  /**
   * Separate from `AuthState.profilePhoto`: `setMeResponse` replaces this one along with the
   * record, `setProfilePhoto` changes the other, and neither updates its counterpart.
   */
  profilPhoto: string | null;
  phoneNumber: string;
  eMailAddress: string;
  fatherName: string;
  address: string;
  identityNo: number;
  fcmToken: string;
  pushNotificationList: PushNotificationRecord[];
  gender: string;
  isZASActive: boolean;
  cityCode: string;
  districtCode: string;
  orvikToken: string;
  [field: string]: unknown;
};

export type InitialUser = {
  name: string;
  surname: string;
  birthDate: string;
  phoneNumber: string;
  [field: string]: unknown;
};

export type BiometricType = 'FaceID' | 'TouchID' | 'Biometrics';

export type BiometricsData = {
  /**
   * Null means the offer to switch biometric sign-in on counts as not yet made; both `logOut` and
   * `switchBiometricSignInOff` set it back to null.
   */
  askedRecognizeTime: string | number | null;
  isSensorAvailable: boolean;
  showBiometrics: boolean;
  /**
   * The union with string accepts any text, so a switch over the three known names still needs a
   * default branch.
   */
  biometricType?: BiometricType | string;
  /**
   * True after the end of a signed-in session; the splash reads it to leave out the biometric
   * prompt.
   */
  fromLogout: boolean;
};

export type EtkPermissions = { permissionStatus: boolean; [field: string]: unknown };

export type AuthState = {
  smsToken: string;
  authToken: AuthToken;
  permissions: Permissions;
  meData: MeData;
  failedLoginList: FailedLoginRecord[];
  isLogin: boolean;
  showLandingScreen: boolean;
  rememberMe: boolean;
  phoneNumber: string;
  profilePhoto: string | null;
  initialUser: InitialUser;
  biometricsData: BiometricsData;
  permissionsEtk: EtkPermissions;
};

export const initUser: InitialUser = { name: '', surname: '', birthDate: '', phoneNumber: '' };

/**
 * Stands in until the first profile reply arrives, so screens can read the fields without null
 * checks. Values such as `identityNo: 0` and `gender: 'E'` are defaults here, not facts about a
 * customer.
 */
export const initMeData: MeData = {
  name: '',
  surname: '',
  birthDate: '',
  proposalCount: 0,
  policyCount: 0,
  profilPhoto: null,
  phoneNumber: '',
  eMailAddress: '',
  fatherName: '',
  address: '',
  identityNo: 0,
  fcmToken: '',
  pushNotificationList: [],
  gender: 'E',
  isZASActive: false,
  cityCode: '',
  districtCode: '',
  orvikToken: '',
};

/**
 * A first launch starts signed out, with the landing screen on and biometrics off. `biometricType`
 * is left out, so it reads as undefined until `setBiometricsData` supplies it.
 */
export const initialAuthState: AuthState = {
  smsToken: '',
  authToken: { token: '', refreshPasswordRequired: false },
  permissions: {
    explicitConsent: false,
    privacyPolicy: false,
    clarificationText: false,
    commercialMessagePermission: false,
  },
  meData: initMeData,
  failedLoginList: [],
  isLogin: false,
  showLandingScreen: true,
  rememberMe: false,
  phoneNumber: '',
  profilePhoto: null,
  initialUser: initUser,
  biometricsData: {
    askedRecognizeTime: null,
    isSensorAvailable: false,
    showBiometrics: false,
    fromLogout: false,
  },
  permissionsEtk: { permissionStatus: false },
};

export const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    setProfilePhoto: (state, action: PayloadAction<string | null>) => {
      state.profilePhoto = action.payload;
    },
    setPhoneNumber: (state, action: PayloadAction<string>) => {
      state.phoneNumber = action.payload;
    },
    setRememberMe: (state, action: PayloadAction<boolean>) => {
      state.rememberMe = action.payload;
    },
    setIsLogin: (state, action: PayloadAction<boolean>) => {
      state.isLogin = action.payload;
    },
    setSmsToken: (state, action: PayloadAction<string>) => {
      state.smsToken = action.payload;
    },
    // Stores the token without touching `isLogin`; the two change through separate actions, so a
    // caller that signs a customer in has to dispatch both.
    setAuthToken: (state, action: PayloadAction<AuthToken>) => {
      state.authToken = action.payload;
    },
    // The new record replaces the old one entirely: a field missing from the payload is gone
    // afterwards, not kept from before.
    setMeResponse: (state, action: PayloadAction<MeData>) => {
      state.meData = action.payload;
    },
    setPermissions: (state, action: PayloadAction<Permissions>) => {
      state.permissions = action.payload;
    },
    setEtkPermissions: (state, action: PayloadAction<EtkPermissions>) => {
      state.permissionsEtk = action.payload;
    },
    setFailedLoginList: (state, action: PayloadAction<FailedLoginRecord[]>) => {
      state.failedLoginList = action.payload;
    },
    setShowLandingScreens: (state, action: PayloadAction<boolean>) => {
      state.showLandingScreen = action.payload;
    },
    // Replaces the whole record, so a caller changing one setting has to spread the current values
    // first, as `switchBiometricSignInOff` does.
    setBiometricsData: (state, action: PayloadAction<BiometricsData>) => {
      state.biometricsData = action.payload;
    },
    setInitialUser: (state, action: PayloadAction<InitialUser>) => {
      state.initialUser = action.payload;
    },
    // Sign-out keeps the profile and remember-me so that quick login can be offered later.
    // The failed sign-ins belong to the account that signs out; the next customer on this
    // device must not see them. The bearer header of the REST client is removed by a listener
    // on this action.
    // The logout mark spares the customer the biometric prompt on the splash that follows a
    // signed-in session's end. A session that never began (a 401 on a first launch, before any
    // sign-in) is no logout: `{ signedIn: false }` leaves the mark as it stands.
    logOut: (state, action: PayloadAction<{ signedIn?: boolean } | undefined>) => {
      // Empties the token in place and keeps the other fields of the record. The else branch
      // covers a state whose `authToken` is missing, where assigning to `token` would throw.
      if (state.authToken) state.authToken.token = '';
      else state.authToken = { token: '', refreshPasswordRequired: false };
      state.isLogin = false;
      state.smsToken = '';
      state.failedLoginList = [];
      // `logOut()` and `logOut({ signedIn: true })` both set `fromLogout` to true, since the test
      // is for exactly false. With `{ signedIn: false }` a mark of false stays false and a mark of
      // true stays true. The spread keeps the sensor and `showBiometrics` settings across the
      // sign-out.
      state.biometricsData = {
        ...state.biometricsData,
        askedRecognizeTime: null,
        fromLogout: action.payload?.signedIn === false ? state.biometricsData.fromLogout : true,
      };
    },
  },
});

export const {
  setProfilePhoto,
  setPhoneNumber,
  setRememberMe,
  setIsLogin,
  setSmsToken,
  setAuthToken,
  setMeResponse,
  setPermissions,
  setEtkPermissions,
  setFailedLoginList,
  setShowLandingScreens,
  setBiometricsData,
  setInitialUser,
  logOut,
} = authSlice.actions;

/**
 * Returns the whole slice, so a component selecting through it renders again after a change to any
 * auth field.
 */
export const GetAuthState = (state: RootState) => state.auth;

/**
 * Biometric sign-in off, and the offer to switch it on made afresh: the stored sign-in no longer
 * belongs to the customer who switched it on.
 */
export const switchBiometricSignInOff =
  () => (dispatch: (action: UnknownAction) => unknown, getState: () => RootState) => {
    // The settings are read when the thunk runs, not when it is created, so the spread carries the
    // latest `isSensorAvailable`, `biometricType` and `fromLogout` over.
    dispatch(
      setBiometricsData({
        ...getState().auth.biometricsData,
        showBiometrics: false,
        askedRecognizeTime: null,
      }),
    );
  };
