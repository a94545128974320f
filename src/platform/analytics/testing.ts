/*
 * Keeps screen views and events together in one array, in call order, and can make a single call
 * fail on demand.
 */
import type { Analytics, ScreenView } from './types';

// Jest double: records what would be sent; `failNext` makes the next call reject.
export type RecordedAnalytics =
  | ({ kind: 'screenView' } & ScreenView)
  | { kind: 'event'; name: string; params: Record<string, string> };

export const recordedAnalytics: RecordedAnalytics[] = [];
let failure: Error | null = null;

/**
 * Forgets the failure before throwing, so just one call rejects. Callers run it before recording,
 * so the failed call leaves no entry.
 */
function check() {
  if (failure) {
    const error = failure;
    failure = null;
    throw error;
  }
}

export const analytics: Analytics & { reset(): void; failNext(error?: Error): void } = {
  async logScreenView(view) {
    check();
    recordedAnalytics.push({ kind: 'screenView', ...view });
  },
  async logEvent(name, params) {
    check();
    recordedAnalytics.push({ kind: 'event', name, params });
  },
  reset() {
    recordedAnalytics.length = 0;
    failure = null;
  },
  failNext(error = new Error('analytics failure')) {
    failure = error;
  },
};
