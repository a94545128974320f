import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import type { Analytics } from './types';

export const analytics: Analytics = {
  logScreenView: (view) => logScreenView(getAnalytics(), view),
  async logEvent(name, params) {
    // The modular call returns nothing; a failure still surfaces as an exception or rejection.
    await (logEvent(getAnalytics(), name, params) as unknown as Promise<void> | undefined);
  },
};
