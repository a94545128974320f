import type { Analytics, ScreenView } from './types';

// Web: no analytics service; what would be sent is kept in memory for inspection.
export type RecordedAnalytics =
  | ({ kind: 'screenView' } & ScreenView)
  | { kind: 'event'; name: string; params: Record<string, string> };

export const recordedAnalytics: RecordedAnalytics[] = [];

export const analytics: Analytics = {
  async logScreenView(view) {
    recordedAnalytics.push({ kind: 'screenView', ...view });
  },
  async logEvent(name, params) {
    recordedAnalytics.push({ kind: 'event', name, params });
  },
};
