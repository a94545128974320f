import { setBearerToken } from '@/services/api/client';
import {
  plain,
  queryParams,
  runOperation,
  writeValue,
  type ActionCreatorLike,
} from '@/services/operation';
import { field, record } from '@/services/replyFields';
import {
  setAuthToken,
  setEtkPermissions,
  setFailedLoginList,
  setMeResponse,
  setPermissions,
  setPhoneNumber,
  setProfilePhoto,
  setSmsToken,
} from '@/state/authSlice';
import { alertDialog } from '@/platform/alert';
import { deviceInfo } from '@/platform/deviceInfo';

import { AuthEndpoints } from './endpoints';
import type {
  CheckPermissionsRequest,
  CustomerFeedbackRequest,
  EtkPermissionQuery,
  EtkPermissionRequest,
  MeRequest,
  ProfilePhotoRequest,
  RegisterRequest,
  SignInRequest,
  UpdateBirthDateRequest,
  VerifyCustomerRequest,
  VerifySmsRequest,
} from './types';

const FEEDBACK_FAILED_TEXT = 'Geri bildiriminiz gönderilemedi. Lütfen daha sonra tekrar deneyiniz.';

async function readOrEmpty(read: () => Promise<string>): Promise<string> {
  try {
    const value = await read();
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

/** Sign-in, sign-up, verification, consents, profile and feedback of the customer. */
export const AuthServiceBusiness = {
  /** Sends the credentials with this device's id and name; the reply names the SMS target. */
  async SignIn(request: SignInRequest, storeWrite = true) {
    const [DeviceId, DeviceName] = await Promise.all([
      readOrEmpty(() => deviceInfo.getDeviceId()),
      readOrEmpty(() => deviceInfo.getDeviceName()),
    ]);
    const result = await runOperation({
      request: () => AuthEndpoints.signin({ ...request, DeviceId, DeviceName }),
      storeWrite,
      write: {
        condition: 'always',
        payload: (data) => field(data, 'phoneNumber'),
        action: setPhoneNumber,
      },
      after: (reply, wrote) => {
        if (wrote) writeValue(setSmsToken, field(reply.data, 'smsToken'));
      },
    });
    return plain(result);
  },

  async VerifyCustomer(
    request: VerifyCustomerRequest,
    storeWrite = true,
    action: ActionCreatorLike = setSmsToken,
  ) {
    const result = await runOperation({
      request: () => AuthEndpoints.verifyCustomer(request),
      storeWrite,
      substitute: action,
      write: {
        condition: 'always',
        payload: (data) => field(data, 'smsToken'),
        action: setSmsToken,
      },
    });
    return plain(result);
  },

  /** A right code makes the back end hand out the bearer token, which every later call carries. */
  async VerifySms(
    request: VerifySmsRequest,
    storeWrite = true,
    action: ActionCreatorLike = setAuthToken,
  ) {
    const result = await runOperation({
      request: async () => {
        const reply = await AuthEndpoints.verify_sms({
          SmsCode: request.SmsCode,
          SmsToken: request.SmsToken,
        });
        const token = field(reply.data, 'token');
        if (reply.isSuccess === true && typeof token === 'string' && token !== '') {
          setBearerToken(token);
        }
        return reply;
      },
      storeWrite,
      substitute: action,
      write: { condition: 'success', payload: (data) => record(data), action: setAuthToken },
    });
    return plain(result);
  },

  async RefreshPassword(password: string) {
    const result = await runOperation({
      request: () => AuthEndpoints.refreshPassword({ Password: password }),
    });
    return plain(result);
  },

  async CheckPermissions(
    request: CheckPermissionsRequest,
    storeWrite = true,
    action: ActionCreatorLike = setPermissions,
  ) {
    const result = await runOperation({
      request: () => AuthEndpoints.checkPermissions(request),
      storeWrite,
      substitute: action,
      write: { condition: 'always', payload: (data) => record(data), action: setPermissions },
    });
    return plain(result);
  },

  async CheckEtkPermissions(
    query: EtkPermissionQuery,
    storeWrite = true,
    action: ActionCreatorLike = setEtkPermissions,
  ) {
    const result = await runOperation({
      request: () => AuthEndpoints.checkEtkPermission(queryParams(query)),
      storeWrite,
      substitute: action,
      write: { condition: 'always', payload: (data) => record(data), action: setEtkPermissions },
    });
    return plain(result);
  },

  async SaveEtkPermissions(request: EtkPermissionRequest) {
    const result = await runOperation({
      request: () => AuthEndpoints.saveEtkPermission(request),
    });
    return plain(result);
  },

  /** The profile; the start-up sequence sends the push token and OS, other callers no body. */
  async GetMeData(
    request?: MeRequest,
    storeWrite = true,
    action: ActionCreatorLike = setMeResponse,
  ) {
    const result = await runOperation({
      request: () => AuthEndpoints.me(request),
      storeWrite,
      substitute: action,
      write: { condition: 'success', payload: (data) => record(data), action: setMeResponse },
    });
    return plain(result);
  },

  async GetFailedLoginList(storeWrite = true, action: ActionCreatorLike = setFailedLoginList) {
    const result = await runOperation({
      request: () => AuthEndpoints.getFailedLoginList(),
      storeWrite,
      substitute: action,
      write: {
        condition: 'always',
        payload: (data) => field(data, 'list'),
        action: setFailedLoginList,
      },
    });
    return plain(result);
  },

  /** The path is silent, so a refusal is shown here, as a system alert. */
  async InsertCustomerFeedback(request: CustomerFeedbackRequest) {
    const result = await runOperation({
      request: () => AuthEndpoints.insertCustomerFeedback(request),
      after: (reply) => {
        if (reply.isSuccess !== true) {
          alertDialog.showAlert(
            'Hata',
            reply.uiError !== '' ? reply.uiError : FEEDBACK_FAILED_TEXT,
          );
        }
      },
    });
    return plain(result);
  },

  async Register(
    request: RegisterRequest,
    storeWrite = true,
    action: ActionCreatorLike = setSmsToken,
  ) {
    const result = await runOperation({
      request: () => AuthEndpoints.signup(request),
      storeWrite,
      substitute: action,
      write: {
        condition: 'always',
        payload: (data) => field(data, 'smsToken'),
        action: setSmsToken,
      },
    });
    return plain(result);
  },

  /** Both fields "" ask the back end to remove the photo. */
  async UpdateProfilePhoto(
    request: ProfilePhotoRequest,
    storeWrite = true,
    action: ActionCreatorLike = setProfilePhoto,
  ) {
    const result = await runOperation({
      request: () => AuthEndpoints.updateCustomerProfilePhoto(request),
      storeWrite,
      substitute: action,
      write: {
        condition: 'always',
        payload: (data) => field(data, 'filePath'),
        action: setProfilePhoto,
      },
    });
    return plain(result);
  },

  async UpdateBirthDate(request: UpdateBirthDateRequest) {
    const result = await runOperation({
      request: () => AuthEndpoints.updateCustomerBirthdate(request),
    });
    return plain(result);
  },
};
