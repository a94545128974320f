// Path of the force-update check. It lives under its own base URL (`FORCE_UPDATE`), not under
// the insurer's back end. Plain data shared with the stand-in.
export const SecurityPaths = {
  checkForceUpdate: 'tevra/security/check-force-update',
} as const;
