// Request records of the authentication operations, with the field names the back end expects.

export type SignInRequest = {
  IdentityNo: string;
  Password: string;
  OTPHash: string;
  ExplicitConsent: null;
  PrivacyPolicy: boolean;
  ClarificationText: boolean;
  CommercialMessagePermission: boolean;
};

/** What goes out: the caller's record with the device added. */
export type SignInBody = SignInRequest & { DeviceId: string; DeviceName: string };

export type RegisterRequest = {
  IdentityNo: string;
  PhoneNumber: string;
  FatherName: string;
  MotherName: string;
  /** "YYYY-MM-DDT00:00:00.000Z" */
  Birthdate: string;
  OTPHash: string;
};

/** 1 phone number check or change, 2 forgotten-password identity check, 3 e-mail change. */
export type VerifyCustomerActionType = 1 | 2 | 3;

export type VerifyCustomerRequest = {
  IdentityNo?: string;
  PhoneNumber?: string;
  EMail?: string;
  Birthdate?: string;
  SmsToken?: string | null;
  SmsCode?: string | null;
  ActionTypeId: VerifyCustomerActionType;
  OTPHash?: string;
};

export type VerifySmsRequest = { SmsCode: string; SmsToken: string };

export type CheckPermissionsRequest = { IdentityNo: string };

export type EtkPermissionQuery = {
  emailAddress?: string | null;
  phoneNumber?: string | null;
};

export type EtkPermissionRequest = {
  PhoneNumber: string;
  EMailAddress: string;
  PhoneNumberStatus: boolean | null;
  EMailAddressStatus: boolean | null;
};

/** Sent by the start-up sequence only; other callers send no body. */
export type MeRequest = { fcmToken: string; osType: string; osVersion: string };

export type CustomerFeedbackRequest = { Point: number; Text: string };

export type ProfilePhotoRequest = { FileExtention: string; Base64File: string };

export type UpdateBirthDateRequest = { birthDate: string };
