import type { SmsRetriever } from './types';

// Web: no SMS retriever.
export const smsRetriever: SmsRetriever = {
  async getAppHash() {
    return [];
  },
};
