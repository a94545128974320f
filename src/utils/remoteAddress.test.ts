/*
 * Checks the two independent rules on what may be loaded: the scheme allowed for a build, and the
 * pinned host that is closed to components opening their own connections. The build and the
 * pinning are passed in as arguments in most cases, so the results do not hang on the
 * configuration of the test run.
 */
import { isLoadableAddress, shouldStartLoad } from '@/platform/webView/navigation';

import { createPinning, mayLoadUnpinned } from './pinning';
import { isAllowedRemoteAddress } from './remoteAddress';

describe('addresses the web views, the PDF viewer and downloads may load', () => {
  test.each`
    url                                 | release  | development | browserTest
    ${'https://karvo.com.tr/odeme'}     | ${true}  | ${true}     | ${true}
    ${'  HTTPS://karvo.com.tr '}        | ${true}  | ${true}     | ${true}
    ${'http://127.0.0.1:4312/legal/a'}  | ${false} | ${true}     | ${true}
    ${'http://karvo.com.tr'}            | ${false} | ${true}     | ${true}
    ${'https://'}                       | ${false} | ${false}    | ${false}
    ${'javascript:alert(1)'}            | ${false} | ${false}    | ${false}
    ${'data:application/pdf;base64,AA'} | ${false} | ${false}    | ${false}
    ${'file:///data/user/0/x.pdf'}      | ${false} | ${false}    | ${false}
    ${'ftp://karvo.com.tr/a.pdf'}       | ${false} | ${false}    | ${false}
    ${''}                               | ${false} | ${false}    | ${false}
    ${{ uri: 'https://x.tr' }}          | ${false} | ${false}    | ${false}
  `('$url: release $release, development $development, browser test $browserTest', (row) => {
    expect(isAllowedRemoteAddress(row.url, 'release')).toBe(row.release);
    expect(isAllowedRemoteAddress(row.url, 'development')).toBe(row.development);
    expect(isAllowedRemoteAddress(row.url, 'browser-test')).toBe(row.browserTest);
  });

  test('a release web view refuses http pages but still shows its own HTML text', () => {
    expect(isLoadableAddress('http://karvo.com.tr', 'release')).toBe(false);
    expect(isLoadableAddress('about:blank', 'release')).toBe(true);
    expect(isLoadableAddress('about:srcdoc', 'release')).toBe(true);
    // Tests run as a development build: the stand-in's http pages load.
    expect(
      shouldStartLoad(undefined, { url: 'http://127.0.0.1:4312/orvik', isTopFrame: true }),
    ).toBe(true);
  });

  // Hosts are compared whole and in lower case: the capitalised API host is still refused, while
  // the cdn host under the same domain loads. Creating a pinning opens no connection, since the
  // pins are only set up with the first request. mayLoadUnpinned looks at enabled first, so a
  // pinning without pins refuses nothing, its own host included.
  test('with pins configured, the back end’s host is refused to viewers and downloads', () => {
    const pinned = createPinning('pin-a=,pin-b=', 'https://api.karvo.com.tr/api/');
    expect(mayLoadUnpinned('https://api.karvo.com.tr/files/policy.pdf', pinned)).toBe(false);
    expect(mayLoadUnpinned('https://API.karvo.com.tr/x', pinned)).toBe(false);
    expect(mayLoadUnpinned('https://cdn.karvo.com.tr/policy.pdf', pinned)).toBe(true);
    const unpinned = createPinning('', 'https://api.karvo.com.tr/api/');
    expect(mayLoadUnpinned('https://api.karvo.com.tr/files/policy.pdf', unpinned)).toBe(true);
  });
});
