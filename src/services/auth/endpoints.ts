/*
 * Maps the authentication calls onto the shared `api` client, joining a path from AuthPaths with
 * an HTTP method and the caller's data. The functions return what `api` returns and neither check
 * the reply nor touch the store; AuthServiceBusiness does that around them. POST records go in
 * `data`, while the one GET with input uses `params`.
 */
import { api } from '@/services/api/client';

import { AuthPaths } from './paths';
import type {
  CheckPermissionsRequest,
  CustomerFeedbackRequest,
  EtkPermissionQuery,
  EtkPermissionRequest,
  MeRequest,
  ProfilePhotoRequest,
  RegisterRequest,
  SignInBody,
  UpdateBirthDateRequest,
  VerifyCustomerRequest,
  VerifySmsRequest,
} from './types';

/** One function per path of the "authentication" group. */
export const AuthEndpoints = {
  // Takes SignInBody rather than SignInRequest, so the compiler rejects a call that lacks the
  // device fields.
  signin: (body: SignInBody) => api({ url: AuthPaths.signIn, method: 'POST', data: body }),
  verifyCustomer: (body: VerifyCustomerRequest) =>
    api({ url: AuthPaths.verifyCustomer, method: 'POST', data: body }),
  verify_sms: (body: VerifySmsRequest) =>
    api({ url: AuthPaths.verifySms, method: 'POST', data: body }),
  refreshPassword: (body: { Password: string }) =>
    api({ url: AuthPaths.refreshPassword, method: 'POST', data: body }),
  checkPermissions: (body: CheckPermissionsRequest) =>
    api({ url: AuthPaths.checkPermissions, method: 'POST', data: body }),
  checkEtkPermission: (query: EtkPermissionQuery) =>
    api({ url: AuthPaths.checkEtkPermission, method: 'GET', params: query }),
  saveEtkPermission: (body: EtkPermissionRequest) =>
    api({ url: AuthPaths.saveEtkPermission, method: 'POST', data: body }),
  // With no argument `data` is undefined, but the call stays a POST.
  me: (body?: MeRequest) => api({ url: AuthPaths.me, method: 'POST', data: body }),
  getFailedLoginList: () => api({ url: AuthPaths.getFailedLoginList, method: 'GET' }),
  insertCustomerFeedback: (body: CustomerFeedbackRequest) =>
    api({ url: AuthPaths.insertCustomerFeedback, method: 'POST', data: body }),
  signup: (body: RegisterRequest) => api({ url: AuthPaths.signUp, method: 'POST', data: body }),
  updateCustomerProfilePhoto: (body: ProfilePhotoRequest) =>
    api({ url: AuthPaths.updateCustomerProfilePhoto, method: 'POST', data: body }),
  updateCustomerBirthdate: (body: UpdateBirthDateRequest) =>
    api({ url: AuthPaths.updateCustomerBirthdate, method: 'POST', data: body }),
};
