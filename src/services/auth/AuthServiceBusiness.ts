/*
 * Runs the customer's account operations by handing an AuthEndpoints call to plainOperation or
 * runOperation, together with a description of what to write to the auth slice. SignIn,
 * VerifyCustomer and Register bring in an SMS token; VerifySms takes such a token with the code
 * and, on success, installs the bearer token on the shared API client. Where a method takes
 * `storeWrite` and `action`, the caller can turn the write off or send the value to another
 * action. Methods without these parameters describe no store write.
 */
import { setBearerToken } from '@/services/api/client';
import {
  plain,
  plainOperation,
  queryParams,
  runOperation,
  writeField,
  writeRecord,
  writeValue,
  type ActionCreatorLike,
} from '@/services/operation';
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
import { field } from '@/utils/replyReaders';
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

/**
 * Turns a rejected, throwing or non-string read into "", so callers need no error handling. The
 * `await` has to stay inside the try: returning the bare promise would let a rejection pass the
 * catch.
 */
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
    // Both reads start together, and since readOrEmpty does not reject, Promise.all cannot either:
    // if the id cannot be read, the request still goes out with DeviceId "".
    const [DeviceId, DeviceName] = await Promise.all([
      readOrEmpty(() => deviceInfo.getDeviceId()),
      readOrEmpty(() => deviceInfo.getDeviceName()),
    ]);
    const result = await runOperation({
      // The device fields come after the spread, so they win over keys of the same name in the
      // caller's record.
      request: () => AuthEndpoints.signin({ ...request, DeviceId, DeviceName }),
      storeWrite,
      write: {
        condition: 'always',
        payload: (data) => field(data, 'phoneNumber'),
        action: setPhoneNumber,
      },
      // The reply carries two values for the store, but the write entry takes one action, so the
      // SMS token follows here. Tying it to `wrote` makes it depend on the outcome of the phone
      // number write.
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
    // The reply's token goes to the same default action as in SignIn and Register, so the three
    // flows share one stored SMS token.
    return plainOperation(
      () => AuthEndpoints.verifyCustomer(request),
      writeField('smsToken', setSmsToken, 'always'),
      storeWrite,
      action,
    );
  },

  /** A right code makes the back end hand out the bearer token, which every later call carries. */
  async VerifySms(
    request: VerifySmsRequest,
    storeWrite = true,
    action: ActionCreatorLike = setAuthToken,
  ) {
    return plainOperation(
      async () => {
        // Copies the two fields by name, so extra properties on the caller's object do not reach
        // the back end.
        const reply = await AuthEndpoints.verify_sms({
          SmsCode: request.SmsCode,
          SmsToken: request.SmsToken,
        });
        const token = field(reply.data, 'token');
        // A refused reply, or one whose token is absent, empty or not a string, leaves the
        // client's current bearer token in place. This runs inside the request function and does
        // not look at `storeWrite`, so the client gets the token even when the store write is off.
        if (reply.isSuccess === true && typeof token === 'string' && token !== '') {
          setBearerToken(token);
        }
        return reply;
      },
      writeRecord('success', setAuthToken),
      storeWrite,
      action,
    );
  },

  async RefreshPassword(password: string) {
    return plainOperation(() => AuthEndpoints.refreshPassword({ Password: password }));
  },

  async CheckPermissions(
    request: CheckPermissionsRequest,
    storeWrite = true,
    action: ActionCreatorLike = setPermissions,
  ) {
    return plainOperation(
      () => AuthEndpoints.checkPermissions(request),
      writeRecord('always', setPermissions),
      storeWrite,
      action,
    );
  },

  async CheckEtkPermissions(
    query: EtkPermissionQuery,
    storeWrite = true,
    action: ActionCreatorLike = setEtkPermissions,
  ) {
    return plainOperation(
      () => AuthEndpoints.checkEtkPermission(queryParams(query)),
      writeRecord('always', setEtkPermissions),
      storeWrite,
      action,
    );
  },

  async SaveEtkPermissions(request: EtkPermissionRequest) {
    return plainOperation(() => AuthEndpoints.saveEtkPermission(request));
  },

  /** The profile; the start-up sequence sends the push token and OS, other callers no body. */
  async GetMeData(
    request?: MeRequest,
    storeWrite = true,
    action: ActionCreatorLike = setMeResponse,
  ) {
    return plainOperation(
      () => AuthEndpoints.me(request),
      writeRecord('success', setMeResponse),
      storeWrite,
      action,
    );
  },

  async GetFailedLoginList(storeWrite = true, action: ActionCreatorLike = setFailedLoginList) {
    return plainOperation(
      () => AuthEndpoints.getFailedLoginList(),
      writeField('list', setFailedLoginList, 'always'),
      storeWrite,
      action,
    );
  },

  /** The path is silent, so a refusal is shown here, as a system alert. */
  async InsertCustomerFeedback(request: CustomerFeedbackRequest) {
    const result = await runOperation({
      request: () => AuthEndpoints.insertCustomerFeedback(request),
      after: (reply) => {
        // Anything but `true` counts as a refusal; an empty uiError then gives way to the fixed
        // text, so the alert does not come up blank.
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
    return plainOperation(
      () => AuthEndpoints.signup(request),
      writeField('smsToken', setSmsToken, 'always'),
      storeWrite,
      action,
    );
  },

  /** Both fields "" ask the back end to remove the photo. */
  async UpdateProfilePhoto(
    request: ProfilePhotoRequest,
    storeWrite = true,
    action: ActionCreatorLike = setProfilePhoto,
  ) {
    // What goes to the store is the path the back end answers with, not the image sent in
    // Base64File.
    return plainOperation(
      () => AuthEndpoints.updateCustomerProfilePhoto(request),
      writeField('filePath', setProfilePhoto, 'always'),
      storeWrite,
      action,
    );
  },

  async UpdateBirthDate(request: UpdateBirthDateRequest) {
    return plainOperation(() => AuthEndpoints.updateCustomerBirthdate(request));
  },
};
