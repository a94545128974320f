import type { SmsRetriever } from './types';

// Jest double: the hashes to report, or a failure.
export const smsRetrieverState = {
  hashes: [] as string[],
  error: null as Error | null,
};

export const smsRetriever: SmsRetriever & { reset(): void } = {
  async getAppHash() {
    if (smsRetrieverState.error) throw smsRetrieverState.error;
    return [...smsRetrieverState.hashes];
  },
  reset() {
    smsRetrieverState.hashes = [];
    smsRetrieverState.error = null;
  },
};
