import { api } from '@/services/api/client';
import { Config } from '@/utils/config';

import { SecurityPaths } from './paths';

export type ForceUpdateRequest = { OsType: string; OsVersion: string };

/** The force-update service is not the insurer's back end: it never gets the bearer token. */
export const SecurityEndpoints = {
  check_force_update: (body: ForceUpdateRequest) =>
    api({
      url: SecurityPaths.checkForceUpdate,
      method: 'POST',
      data: body,
      baseURL: Config.FORCE_UPDATE,
      // The splash waits for it with its logo; the app-wide loader stays out of it.
      headers: { skipLoading: true },
    }),
};
