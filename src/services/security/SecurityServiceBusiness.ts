import { plain, runOperation, type ActionCreatorLike } from '@/services/operation';
import { record } from '@/services/replyFields';
import { setSecurities } from '@/state/securitySlice';
import { deviceInfo } from '@/platform/deviceInfo';

import { SecurityEndpoints } from './endpoints';

/** The force-update verdict for this app version. */
export const SecurityServiceBusiness = {
  /** Sends the OS name and the app's readable version (version and build number). */
  async CheckForceUpdate(storeWrite = true, action: ActionCreatorLike = setSecurities) {
    const result = await runOperation({
      request: () =>
        SecurityEndpoints.check_force_update({
          OsType: deviceInfo.getSystemName(),
          OsVersion: deviceInfo.getReadableVersion(),
        }),
      storeWrite,
      substitute: action,
      write: { condition: 'replyPresent', payload: (data) => record(data), action: setSecurities },
    });
    return plain(result);
  },
};
