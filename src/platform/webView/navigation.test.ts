/*
 * Pins down the web view's loading rules: which addresses may load, how the caller's veto combines
 * with that check, and when scripts run by default. The cases call the three functions directly,
 * with no view rendered.
 */
import { isLoadableAddress, scriptsOn, shouldStartLoad } from './navigation';

describe('web view navigation', () => {
  // The leading space and the capitals in ' JAVASCRIPT:' check that neither gets a script address
  // past the rule.
  test.each([
    ['https://x.tr/a', true],
    ['http://x.tr', true],
    ['about:blank', true],
    ['javascript:alert(1)', false],
    [' JAVASCRIPT:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['', false],
    [undefined, false],
  ])('%p is a loadable address: %p', (url, loadable) => {
    expect(isLoadableAddress(url)).toBe(loadable);
  });

  test('the caller’s veto decides web pages; other schemes never load; a throwing veto refuses', () => {
    // Allows an address unless it contains 'karvo', so other.tr loads and karvo.tr does not.
    const veto = jest.fn(({ url }: { url: string }) => !url.includes('karvo'));
    expect(shouldStartLoad(veto, { url: 'https://other.tr', isTopFrame: true })).toBe(true);
    expect(shouldStartLoad(veto, { url: 'https://karvo.tr/odeme', isTopFrame: true })).toBe(false);
    // The veto returns true here, as the address lacks 'karvo', so the refusal comes from the
    // scheme.
    expect(shouldStartLoad(veto, { url: 'javascript:void(0)', isTopFrame: true })).toBe(false);
    expect(shouldStartLoad(veto, { url: 'tel:112', isTopFrame: true })).toBe(false);
    // The veto sees the other schemes too (to act on a number, say); they still never load.
    expect(veto).toHaveBeenCalledTimes(4);
    expect(veto).toHaveBeenLastCalledWith({ url: 'tel:112', isTopFrame: true });
    // With no veto the address rule decides alone: tel: is refused and https loads, here in a
    // subframe.
    expect(shouldStartLoad(undefined, { url: 'tel:112', isTopFrame: true })).toBe(false);
    expect(shouldStartLoad(undefined, { url: 'https://x.tr', isTopFrame: false })).toBe(true);
    const broken = () => {
      throw new Error('boom');
    };
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(shouldStartLoad(broken, { url: 'https://x.tr', isTopFrame: true })).toBe(false);
  });

  test('scripts run by default for an address only', () => {
    expect(scriptsOn({ uri: 'https://x.tr' }, undefined)).toBe(true);
    expect(scriptsOn({ html: '<p/>' }, undefined)).toBe(false);
    expect(scriptsOn({ html: '<p/>' }, true)).toBe(true);
  });
});
