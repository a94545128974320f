import type { SmsRetriever } from './types';

// iOS fills one-time codes by itself; there is no app hash.
export const smsRetriever: SmsRetriever = {
  async getAppHash() {
    return [];
  },
};
