/*
 * Checks base64Bytes on empty, padded and unpadded texts.
 */
import { base64Bytes } from './types';

test.each([
  ['', 0],
  ['YQ==', 1],
  ['YWI=', 2],
  ['YWJj', 3],
  ['JVBERi0xLjQ=', 8],
])('%p holds %d bytes', (base64, bytes) => {
  expect(base64Bytes(base64)).toBe(bytes);
});
