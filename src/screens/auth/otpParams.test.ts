import { smsRetriever, smsRetrieverState } from '@/platform/smsRetriever/testing';

import { GetHashCode } from './otpParams';

beforeEach(() => smsRetriever.reset());

test.each([
  [['Ab12Cd34Ef5', 'second'], null, 'Ab12Cd34Ef5'],
  [[], null, ''],
  [[], new Error('retriever down'), ''],
])('the hashes %p (failure %p) give %p', async (hashes, error, expected) => {
  smsRetrieverState.hashes = hashes;
  smsRetrieverState.error = error;
  await expect(GetHashCode()).resolves.toBe(expected);
});
