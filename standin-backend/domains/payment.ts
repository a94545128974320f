// Card payment: installments for a card prefix, the gateway session, the gateway's own pages
// (served under /gateway/) with the return to the app's web host under "/odeme", and the
// confirmation that turns the offer into a policy. Card numbers and CVVs are checked and then
// dropped: they are never stored, logged or written back into a page.
import { POST_PAGE_ADDRESS_SCRIPT } from '../../src/platform/webView/pageAddress';
import { PaymentPaths } from '../../src/services/payment/paths';
import { fail, ok, raw } from '../envelope';
import { offerBook } from '../fixtures/offerBook';
import { escapeHtml, money, token, turkishDay, wholeNumber } from '../lib/records';
import { bodyOf } from '../lib/request';
import { originOf } from '../origin';
import { ownSiteOf } from './orvik';
import { get, post, type Domain, type StandinRequest } from '../types';

/**
 * Offers and request bodies are read field by field without a fixed shape, so the handlers convert
 * and check values themselves.
 */
type Rec = Record<string, any>;

/** Demo cards: accepted by the gateway, and one it declines. */
export const demoCards = {
  visa: '4155650100416111',
  mastercard: '5400610000000001',
  troy: '9792000000000003',
  declined: '4000000000000002',
} as const;

/**
 * Handed to the app at session start and expected back in the card form; `cardRefusal` turns down
 * any other value.
 */
const PAYMENT_SYSTEM = 'KARVOPAY_3D';
export const GATEWAY_PAGE = 'pay';
export const RETURN_PATH = 'odeme';

/**
 * A session starts "open", and the gateway's POST moves it to "authorised" or "declined".
 * Confirmation moves "authorised" to "confirmed". No step leads back, so another try needs a new
 * session.
 */
type SessionState = 'open' | 'authorised' | 'declined' | 'confirmed';

/**
 * What one payment attempt must remember between the session start, the gateway and the
 * confirmation. Of the card it keeps just the eight-digit prefix.
 */
type Session = {
  id: string;
  proposalNo: number;
  productNo: string;
  installmentCount: number;
  cardBin: string;
  state: SessionState;
  /**
   * Set by the gateway when it refuses the card, and reported to the app by the confirmation.
   */
  declineReason?: string;
  /**
   * This token finds the session at confirmation; the next two must then match it as well.
   */
  karvoPayToken: string;
  pgTranId: string;
  pgReqToken: string;
};

/**
 * Held in memory by session id until a reset. Used sessions stay in the map, which is how a
 * repeated POST or confirmation gets its own message instead of "not found".
 */
const sessions = new Map<string, Session>();

/** Products whose chosen installment must be written to the offer before the session. */
const UPDATABLE = new Set([307, 804]);

/**
 * Accepts prefixes beginning with 4, 5 or 9792, which covers the demo cards.
 */
const knownBin = (bin: string) => /^(4|5|9792)/.test(bin);

/**
 * Up to three installments are free; each further one adds 2 percent of the total. Six give 0.02 *
 * 3 = 0.06, so 1000 becomes 1060.
 */
function interest(count: number) {
  return count <= 3 ? 0 : 0.02 * (count - 3);
}

/**
 * The card's plans for an offer. Each option's `grossPremium` is priced in the offer's own
 * currency (`currencyCode`, beside `totalAmount`), as the app writes it: a travel offer's in
 * euros, not in its lira equivalent.
 */
function installmentOptions(offer: Rec): Rec[] {
  const total = Number(offer.paymentInformation?.totalAmount) || 0;
  // A missing, zero or unreadable maximum still yields one option, the single payment.
  const max = Math.max(1, Number(offer.paymentInformation?.maxInstallmentCount) || 1);
  // The id equals the count, so the value the app sends back as its choice can be read as either.
  return Array.from({ length: max }, (_, i) => {
    const count = i + 1;
    return {
      id: count,
      count,
      text: count === 1 ? 'Tek Çekim' : `${count} Taksit`,
      grossPremium: money(total * (1 + interest(count))),
      isSelected: count === 1,
    };
  });
}

/**
 * Gives either an offer or an error text, so callers test `offer` and pass `error` on. An approved
 * offer is reported as not found, which keeps a bought one from being paid again. Both the
 * installment query and the session start go through here.
 */
function openOffer(proposalNo: unknown) {
  const offer = offerBook.get(proposalNo);
  if (!offer || offer.isApproved) return { error: 'Teklif bilgisi bulunamadı.' };
  if (offer.isExpired) return { error: 'Teklifin geçerlilik süresi dolmuştur.' };
  return { offer };
}

/**
 * The Luhn checksum: from the right, every second digit is doubled and the sum must be divisible
 * by 10. It expects digits only, which the caller's pattern test ensures beforehand.
 */
function luhn(pan: string): boolean {
  let sum = 0;
  [...pan].reverse().forEach((c, i) => {
    let d = Number(c);
    if (i % 2 === 1) {
      d *= 2;
      // Subtracting 9 equals adding the two digits of the product: 7 doubles to 14, which counts
      // as 5.
      if (d > 9) d -= 9;
    }
    sum += d;
  });
  return sum % 10 === 0;
}

/** Why the gateway refuses the card, or undefined when it takes it. */
function cardRefusal(form: Record<string, string>, session: Session): string | undefined {
  // Spaces are dropped so that a number typed in groups of four is accepted.
  const pan = (form.pan ?? '').replace(/\s/g, '');
  if (!/^\d{16}$/.test(pan) || !luhn(pan)) return 'Kart numarası geçersiz.';
  // The plans were quoted for this prefix, so a different card may not be used in the session.
  if (!pan.startsWith(session.cardBin))
    return 'Kart numarası taksit sorgusundaki kartla uyuşmuyor.';
  const month = Number(form.expiryMonth);
  const year = Number(form.expiryYear);
  if (!/^\d{2}$/.test(form.expiryMonth ?? '') || month < 1 || month > 12)
    return 'Son kullanma tarihi geçersiz.';
  if (!/^\d{2}$/.test(form.expiryYear ?? '')) return 'Son kullanma tarihi geçersiz.';
  // Month and year come from the Turkish calendar day, not from the server's time zone.
  const [todayYear = 0, todayMonth = 0] = turkishDay().split('-').map(Number);
  const thisYear = todayYear % 100;
  // A card is good through its expiry month: in July 2030, 07/30 passes and 06/30 is refused.
  // Years are compared by their last two digits.
  if (year < thisYear || (year === thisYear && month < todayMonth))
    return 'Kartınızın süresi dolmuş.';
  if (!/^\d{3}$/.test(form.cvv ?? '')) return 'Güvenlik kodu geçersiz.';
  if (!(form.cardOwner ?? '').trim()) return 'Kart sahibinin adı eksik.';
  if (form.paymentSystem !== PAYMENT_SYSTEM) return 'Ödeme sistemi bilgisi geçersiz.';
  if (Number(form.installmentCount) !== session.installmentCount)
    return 'Taksit sayısı oturumla uyuşmuyor.';
  // Comes last, so the demo card reports low balance only when the rest of the form is correct.
  if (pan === demoCards.declined) return 'Kartınızdan tahsilat yapılamadı: yetersiz bakiye.';
  return undefined;
}

/**
 * Handles a body that arrives as raw urlencoded text as well as one already parsed into an object,
 * with null values turned into empty text. Anything else gives no fields, which `cardRefusal`
 * reports as an invalid card number.
 */
function formFields(body: unknown): Record<string, string> {
  if (typeof body === 'string') return Object.fromEntries(new URLSearchParams(body));
  if (body && typeof body === 'object') {
    return Object.fromEntries(Object.entries(body as Rec).map(([k, v]) => [k, String(v ?? '')]));
  }
  return {};
}

/**
 * Escapes the title but inserts `inner` as markup, so callers must escape the values they put into
 * it.
 */
function page(title: string, inner: string): string {
  return (
    '<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    '<style>body{font-family:sans-serif;margin:24px;color:#1d2939}label{display:block;margin:8px 0}' +
    'input{padding:6px;width:100%;max-width:320px}button{margin-top:12px;padding:8px 16px}</style>' +
    `</head><body><h2>${escapeHtml(title)}</h2>${inner}</body></html>`
  );
}

const html = (text: string, status = 200) => raw(text, 'text/html; charset=utf-8', status);

/** The page that hands the customer back to the app's return page with the tokens. */
function returnPage(req: StandinRequest, session: Session): string {
  // The app's own web host, as the app is built with it.
  const action = `${ownSiteOf(req)}/${RETURN_PATH}`;
  // These names are the contract with the app, which reads them from the return address.
  // `policyNo` holds the offer's number.
  const fields: [string, string][] = [
    ['karvoPayToken', session.karvoPayToken],
    ['pgTranId', session.pgTranId],
    ['pgReqToken', session.pgReqToken],
    ['productNo', session.productNo],
    ['policyNo', String(session.proposalNo)],
  ];
  const inputs = fields
    .map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`)
    .join('');
  // The form uses GET so the tokens end up in the address, where the app can read them. The script
  // submits it at once; without scripts the customer presses the button.
  return page(
    '3D Secure doğrulaması',
    '<p>İşleminiz doğrulanıyor, lütfen bekleyiniz…</p>' +
      `<form id="paymentForm" method="get" action="${escapeHtml(action)}">${inputs}` +
      '<noscript><button type="submit">Devam</button></noscript></form>' +
      '<script>document.getElementById("paymentForm").submit();</script>',
  );
}

/** A page for trying the gateway by hand in a browser: the card form the app posts. */
function manualPage(req: StandinRequest, session: Session): string {
  const action = `${originOf(req)}/gateway/${GATEWAY_PAGE}?session=${encodeURIComponent(session.id)}`;
  // The gateway checks the installment count and the payment system against the session, so the
  // hand-filled form must send them too.
  const hidden: [string, string][] = [
    ['saveCard', 'NO'],
    ['installmentCount', String(session.installmentCount)],
    ['cardToken', ''],
    ['paymentSystem', PAYMENT_SYSTEM],
  ];
  return page(
    'Karvo Pay',
    `<form id="paymentForm" method="post" action="${escapeHtml(action)}">` +
      '<label>Kart Sahibi<input name="cardOwner" autocomplete="off"></label>' +
      '<label>Kart Numarası<input name="pan" inputmode="numeric" autocomplete="off"></label>' +
      '<label>Ay (AA)<input name="expiryMonth" inputmode="numeric"></label>' +
      '<label>Yıl (YY)<input name="expiryYear" inputmode="numeric"></label>' +
      '<label>CVV<input name="cvv" inputmode="numeric" autocomplete="off"></label>' +
      hidden
        .map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`)
        .join('') +
      '<button type="submit">Öde</button></form>',
  );
}

function sessionOf(req: StandinRequest): Session | undefined {
  return sessions.get(req.query.session ?? '');
}

const GONE = 'Ödeme oturumu bulunamadı veya süresi doldu.';

/** The gateway's pages, outside the API. */
export const paymentGateway: Domain = {
  name: 'paymentGateway',
  prefix: '/gateway/',
  routes: [
    get(GATEWAY_PAGE, (req) => {
      // Viewing the form does not use up the session. A used one still shows it, and the POST then
      // answers 409.
      const session = sessionOf(req);
      if (!session) return html(page('Karvo Pay', `<p>${GONE}</p>`), 404);
      return html(manualPage(req, session));
    }),
    post(GATEWAY_PAGE, (req) => {
      const session = sessionOf(req);
      if (!session) return html(page('Karvo Pay', `<p>${GONE}</p>`), 404);
      // Must come before the card check, or a second POST could overwrite the outcome of the
      // first.
      if (session.state !== 'open') {
        return html(page('Karvo Pay', '<p>Bu ödeme oturumu zaten kullanıldı.</p>'), 409);
      }
      const refusal = cardRefusal(formFields(req.body), session);
      // One POST settles the session either way. A mistyped card number also ends as "declined",
      // and the reason waits in the session for the confirmation.
      session.state = refusal ? 'declined' : 'authorised';
      session.declineReason = refusal;
      return html(returnPage(req, session));
    }),
  ],
};

/**
 * The app's return page on its own web host; the app reads its address and closes it. Inside
 * the web build's sandboxed frame the app cannot read the address, so the page posts it to its
 * parent frame.
 */
export const paymentReturn: Domain = {
  name: 'paymentReturn',
  prefix: '/',
  routes: [
    get(RETURN_PATH, () =>
      html(
        page(
          'Ödeme',
          '<p>Ödeme işleminiz tamamlandı. Uygulamaya yönlendiriliyorsunuz…</p>' +
            `<script>${POST_PAGE_ADDRESS_SCRIPT}</script>`,
        ),
      ),
    ),
  ],
};

/**
 * The API side of the payment. The app asks for installments, starts a session and, after the
 * gateway, confirms it; the sessions map links these calls to the gateway's pages.
 */
export const payment: Domain = {
  name: 'payment',
  banner: [
    `Ödeme: kart ${demoCards.visa} (SKT gelecekte bir tarih, CVV herhangi 3 hane); reddedilen kart ${demoCards.declined}`,
  ],
  reset: () => sessions.clear(),
  routes: [
    post(PaymentPaths.getInstallment, (req) => {
      const body = bodyOf(req);
      const bin = String(body.BankBinCode ?? '');
      if (!/^\d{8}$/.test(bin)) return fail('Kart numarasının ilk 8 hanesi geçersiz.');
      const { offer, error } = openOffer(body.ProposalNo);
      if (!offer) return fail(error);
      // Compared as text, because the app may send the product number as a string while the offer
      // holds a number.
      if (String(body.ProductNo ?? '') !== String(offer.productNo))
        return fail('Ürün bilgisi teklifle uyuşmuyor.');
      if (!knownBin(bin))
        return fail('Kart bilgisi doğrulanamadı. Lütfen kart numaranızı kontrol ediniz.');
      // `isUpdatable` tells the app that its choice has to be saved on the offer before a session
      // with more than one installment can start.
      return ok({
        options: installmentOptions(offer),
        isUpdatable: UPDATABLE.has(offer.productNo),
      });
    }),
    post(PaymentPaths.startPaymentSession, (req) => {
      const body = bodyOf(req);
      const { offer, error } = openOffer(body.PolicyNo);
      if (!offer) return fail(`Ödeme oturumu başlatılamadı: ${error}`);
      if (String(body.ProductNo ?? '') !== String(offer.productNo))
        return fail('Ürün bilgisi teklifle uyuşmuyor.');
      if (body.SaveCard === true) return fail('Kart saklama bu kanalda desteklenmemektedir.');
      const cardBin = String(body.CardBin ?? '');
      if (!/^\d{8}$/.test(cardBin) || !knownBin(cardBin))
        return fail('Kart bilgisi doğrulanamadı.');
      const count = wholeNumber(body.InstallmentCount);
      const max = Number(offer.paymentInformation?.maxInstallmentCount) || 1;
      // The limit is the offer's own maximum, so the count cannot exceed the options listed by the
      // installment query.
      if (count === undefined || count < 1 || count > max) return fail('Taksit sayısı geçersiz.');
      // For products 307 and 804, a count of 3 passes only if the offer's `chosenInstallment` is
      // 3. A single payment skips this check.
      if (UPDATABLE.has(offer.productNo) && count > 1 && offer.chosenInstallment !== count) {
        return fail('Taksit seçiminiz teklife kaydedilmemiş. Lütfen tekrar deneyiniz.');
      }
      const session: Session = {
        id: token(),
        proposalNo: offer.proposalNo,
        productNo: String(offer.productNo),
        installmentCount: count,
        cardBin,
        state: 'open',
        karvoPayToken: token(),
        pgTranId: token(),
        pgReqToken: token(),
      };
      sessions.set(session.id, session);
      // The reply carries the session id inside the address but none of the three tokens; the app
      // gets those from the return page.
      return ok({
        paymentSessionModel: {
          url: `${originOf(req)}/gateway/${GATEWAY_PAGE}?session=${session.id}`,
          paymentSystem: PAYMENT_SYSTEM,
          serviceResponseMsg: null,
        },
      });
    }),
    post(PaymentPaths.confirmPaymentSession, (req) => {
      const body = bodyOf(req);
      // The map is keyed by session id, but the app confirms with the token, hence the search
      // through the values.
      const session = [...sessions.values()].find((s) => s.karvoPayToken === body.KarvoPayToken);
      if (!session) return fail('Ödeme oturumu bulunamadı.');
      if (
        session.pgTranId !== body.PageTransactionId ||
        session.pgReqToken !== body.PageRequestToken
      ) {
        return fail('Ödeme doğrulanamadı.');
      }
      if (String(body.ProposalNo ?? '') !== String(session.proposalNo)) {
        return fail('Ödeme bilgileri teklifle uyuşmuyor.');
      }
      if (String(body.ProductNo ?? '') !== session.productNo)
        return fail('Ürün bilgisi ödemeyle uyuşmuyor.');
      // Just an authorised session gets past these three checks, each of which has its own
      // message.
      if (session.state === 'declined') return fail(session.declineReason ?? 'Ödeme reddedildi.');
      if (session.state === 'open') return fail('Ödeme tamamlanmadı.');
      if (session.state === 'confirmed') return fail('Bu ödeme zaten onaylandı.');
      // The state changes after the approval succeeds, so a failed approval leaves the session
      // authorised and the confirmation can be repeated.
      const policy = offerBook.approve(session.proposalNo);
      if (!policy) return fail('Poliçe oluşturulamadı.');
      session.state = 'confirmed';
      return ok({ policyNo: policy.proposalNo }, [
        'Ödemeniz başarıyla alındı. Poliçeniz oluşturuldu.',
      ]);
    }),
  ],
};
