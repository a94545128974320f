import type { CrashReporting } from './types';

// Jest double: remembers the switch (null until set).
export const crashReportingState = { collectionEnabled: null as boolean | null };

export const crashReporting: CrashReporting & { reset(): void } = {
  async setCollectionEnabled(enabled) {
    crashReportingState.collectionEnabled = enabled;
  },
  reset() {
    crashReportingState.collectionEnabled = null;
  },
};
