// Crash reporting: only its collection switch is used.
export type CrashReporting = {
  setCollectionEnabled(enabled: boolean): Promise<void>;
};
