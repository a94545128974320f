import type { CrashReporting } from './types';

// Web: no crash reporter; the switch is only remembered.
export const crashReportingState = { collectionEnabled: null as boolean | null };

export const crashReporting: CrashReporting = {
  async setCollectionEnabled(enabled) {
    crashReportingState.collectionEnabled = enabled;
  },
};
