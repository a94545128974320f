/**
 * @jest-environment jsdom
 */
import { postedPageNotice } from '@/platform/webView/pageNotice';

import { CARD_HANDED_OVER, PayWithSavedCard } from './paymentRules';

/**
 * The values carry characters that HTML treats specially: an ampersand in the address, and quotes,
 * angle brackets and an ampersand in the holder's name.
 */
const record = {
  url: 'https://gateway.example/pay?session=1&lang=tr',
  installmentCount: 3,
  cardOwner: `Ayşe "O'Neil" <Yılmaz> & Co`,
  pan: '4155650100416111',
  expiryMonth: '07',
  expiryYear: '29',
  cvv: '123',
  cardToken: '',
  paymentSystem: 'KARVOPAY_3D',
};

/**
 * Reads the page as a browser would, with entities decoded. DOMParser does not run the scripts it
 * finds, so nothing is submitted here.
 */
function parse(html: string) {
  return new DOMParser().parseFromString(html, 'text/html');
}

describe('PayWithSavedCard', () => {
  // The raw text must hold the escaped "&amp;", while the parsed attribute must equal the plain
  // address again. The numeric count 3 becomes the string "3", and the empty card token still gets
  // its input.
  test('one POST form "paymentForm" to the session address, nine inputs in order', () => {
    const html = PayWithSavedCard(record);
    expect(html).toContain('action="https://gateway.example/pay?session=1&amp;lang=tr"');
    const form = parse(html).getElementById('paymentForm') as HTMLFormElement;
    expect(form.getAttribute('method')).toBe('POST');
    expect(form.getAttribute('action')).toBe(record.url);
    const inputs = Array.from(form.querySelectorAll('input')).map((input) => [
      input.getAttribute('type'),
      input.getAttribute('name'),
      input.getAttribute('value'),
    ]);
    expect(inputs).toEqual([
      ['hidden', 'cardOwner', record.cardOwner],
      ['hidden', 'pan', '4155650100416111'],
      ['hidden', 'expiryMonth', '07'],
      ['hidden', 'expiryYear', '29'],
      ['hidden', 'cvv', '123'],
      ['hidden', 'saveCard', 'NO'],
      ['hidden', 'installmentCount', '3'],
      ['hidden', 'cardToken', ''],
      ['hidden', 'paymentSystem', 'KARVOPAY_3D'],
    ]);
  });

  test('values cannot break out of their attribute', () => {
    const html = PayWithSavedCard({ ...record, cardOwner: '"><script>alert(1)</script>' });
    const doc = parse(html);
    // The one script is the page's own; a second would mean that the holder's name had become
    // markup.
    expect(doc.querySelectorAll('script')).toHaveLength(1);
    expect(doc.querySelectorAll('input')).toHaveLength(9);
    expect(html).toContain('&quot;&gt;&lt;script&gt;');
  });

  test.each([
    ['the web build’s frame', 'parent'],
    ['the phones’ web view', 'bridge'],
  ])('in %s the page tells the app it hands the card over, then submits', (_name, channel) => {
    const script = parse(PayWithSavedCard(record)).querySelector('script')!.textContent!;
    const steps: unknown[] = [];
    const post = (message: unknown) => steps.push(postedPageNotice(message));
    const page: Record<string, unknown> =
      channel === 'bridge' ? { ReactNativeWebView: { postMessage: post } } : {};
    // On the phones the page is a top window, whose parent is itself; in a frame the parent is the
    // app's window, which receives the message.
    page.parent = channel === 'bridge' ? page : { postMessage: post };
    const form = { submit: () => steps.push('submitted') };
    new Function('window', 'document', script)(page, { getElementById: () => form });
    expect(steps).toEqual([CARD_HANDED_OVER, 'submitted']);
  });
});
