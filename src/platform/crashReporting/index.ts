import type { CrashReporting } from './types';

// Web: no crash reporter, so the collection switch has nothing to switch.
export const crashReporting: CrashReporting = {
  async setCollectionEnabled() {},
};
