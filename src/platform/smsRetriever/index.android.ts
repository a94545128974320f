import { Config } from '@/utils/config';

import type { SmsRetriever } from './types';

// The hash is computed from the release signing key at build time and baked in as SMS_APP_HASH.
export const smsRetriever: SmsRetriever = {
  async getAppHash() {
    const hash = Config.SMS_APP_HASH.trim();
    return hash === '' ? [] : [hash];
  },
};
