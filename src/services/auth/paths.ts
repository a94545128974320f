// Paths of the "authentication" group, as the back end names them. Plain data: the stand-in
// back end serves these same paths.
export const AuthPaths = {
  healthCheck: 'authentication/health-check',
  signIn: 'authentication/sign-in',
  verifyCustomer: 'authentication/verify-customer',
  verifySms: 'authentication/verify-sms',
  refreshPassword: 'authentication/refresh-password',
  checkPermissions: 'authentication/check-permissions',
  checkEtkPermission: 'authentication/check-etk-permission',
  saveEtkPermission: 'authentication/save-etk-permission',
  me: 'authentication/me',
  getFailedLoginList: 'authentication/get-failed-login-list',
  insertCustomerFeedback: 'authentication/insert-customer-feedback',
  signUp: 'authentication/sign-up',
  updateCustomerProfilePhoto: 'authentication/update-customer-profile-photo',
  updateCustomerBirthdate: 'authentication/update-customer-birthdate',
} as const;
