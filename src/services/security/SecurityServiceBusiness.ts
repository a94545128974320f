import { plainOperation, writeRecord, type ActionCreatorLike } from '@/services/operation';
import { setSecurities } from '@/state/securitySlice';
import { deviceInfo } from '@/platform/deviceInfo';

import { SecurityEndpoints } from './endpoints';

/** The force-update verdict for this app version. */
export const SecurityServiceBusiness = {
  /** Sends the OS name and the app's readable version (version and build number). */
  async CheckForceUpdate(storeWrite = true, action: ActionCreatorLike = setSecurities) {
    return plainOperation(
      () =>
        SecurityEndpoints.check_force_update({
          OsType: deviceInfo.getSystemName(),
          OsVersion: deviceInfo.getReadableVersion(),
        }),
      writeRecord('replyPresent', setSecurities),
      storeWrite,
      action,
    );
  },
};
