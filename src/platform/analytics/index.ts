import type { Analytics } from './types';

// Web: no analytics service, so screen views and events go nowhere (and nothing is kept: a
// record of every view would only grow). The Jest double records them for the tests.
export const analytics: Analytics = {
  async logScreenView() {},
  async logEvent() {},
};
