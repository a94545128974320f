import { extractParams } from '../../src/utils/format';
import { buildServer } from '../server';
import { cascoTraffic, demoPlates } from './cascoTraffic';
import { documentFiles } from './documents';
import { demoCards, payment, paymentGateway, paymentReturn } from './payment';
import { proposal } from './proposal';
import { travel } from './travel';

const { app } = buildServer({
  domains: [proposal, documentFiles, payment, paymentGateway, paymentReturn, cascoTraffic, travel],
});
afterAll(() => app.close());
// Buying an offer takes it off the offer list and uses up its session, so without a reset the
// result of one test could depend on those run before it.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));

const HOST = 'app.karvo.test:4310';

/**
 * Takes paths with or without a leading slash: "/payment/x" and "payment/x" both become
 * "/api/payment/x". The HTTP status is not checked here, because refusals are told apart by the
 * `status` field of the JSON body.
 */
async function call(method: 'GET' | 'POST', path: string, payload?: object) {
  const reply = await app.inject({
    method,
    url: `/api/${path.replace(/^\//, '')}`,
    payload,
    headers: { host: HOST },
  });
  return reply.json();
}

/** The hidden inputs and the action of the form "paymentForm" in a page. */
function paymentForm(html: string) {
  // The pattern relies on the attribute order id, method, action, so reordering them in the page's
  // markup breaks the match.
  const form = /<form id="paymentForm" method="(\w+)" action="([^"]+)">([\s\S]*?)<\/form>/.exec(
    html,
  );
  if (!form) throw new Error('no paymentForm');
  // Inputs are matched as type, name, value in that order. The button inside noscript has no such
  // shape and is left out.
  const fields = Object.fromEntries(
    [...form[3]!.matchAll(/<input type="hidden" name="(\w+)" value="([^"]*)">/g)].map((m) => [
      m[1],
      m[2],
    ]),
  );
  // The action is HTML-escaped in the page, so its ampersands are turned back before it is used as
  // an address.
  return { method: form[1], action: form[2]!.replace(/&amp;/g, '&'), fields };
}

/**
 * Creates a fresh offer the way the app does: the vehicle found by its plate supplies the
 * registry, brand, model, chassis and engine values of the proposal request. Three offers come
 * back and the middle one is used.
 */
async function cascoOffer() {
  const plate = { productNo: '307', plateCityCode: '34', plateChar: 'ABC', plateNo: '123' };
  const vehicle = await call('POST', 'v1/vehicle/get-vehicle-information-sbm', plate);
  expect(vehicle).toMatchObject({ status: true, isEgmRequired: false, brandCode: '124' });
  const created = await call('POST', 'v1/casco/create-proposal', {
    channelNo: 100094,
    plateCityCode: '34',
    plateChar: 'ABC',
    plateNo: '123',
    registryNo: vehicle.registryNo,
    firstRegistrationDate: vehicle.firstRegistrationDate,
    registrationDate: vehicle.registrationDate,
    brandCode: vehicle.brandCode,
    modelCode: vehicle.modelCode,
    modelYear: Number(vehicle.modelYear),
    chasisNo: vehicle.chasisNo,
    engineNo: vehicle.engineNo,
    seatCount: 5,
    usageType: vehicle.usageType,
    occupationCode: '1',
    alternativeOccupationCode: '',
    vehicleHaveLPG: false,
    vehicleLoanUsed: false,
    institutionInformation: 0,
    bankCode: '',
    bankBranchCode: '',
    financialInstitutionCode: '',
  });
  expect(created.status).toBe(true);
  expect(created.proposalList).toHaveLength(3);
  return created.proposalList[1];
}

/** The card form the app's page posts to the gateway. */
const cardForm = (pan: string, installmentCount: number, paymentSystem: string) =>
  new URLSearchParams({
    cardOwner: 'AYŞE YILMAZ',
    pan,
    expiryMonth: '07',
    expiryYear: String((new Date().getFullYear() + 3) % 100),
    cvv: '123',
    saveCard: 'NO',
    installmentCount: String(installmentCount),
    cardToken: '',
    paymentSystem,
  }).toString();

/**
 * Runs the whole purchase with the given card and asserts each step up to the return page. The
 * confirmation is returned without a check, so the same helper serves both accepted and declined
 * cards.
 */
async function payThrough(pan: string) {
  const offer = await cascoOffer();
  // The gateway later insists that the full number starts with this prefix, so both must come from
  // the same card.
  const bin = pan.slice(0, 8);
  const installments = await call('POST', 'payment/get-installment', {
    ProductNo: '307',
    BankBinCode: bin,
    ProposalNo: offer.proposalNo,
  });
  expect(installments).toMatchObject({ status: true, isUpdatable: true });
  // Three installments carry no interest, yet they are more than one, which makes the next call
  // necessary.
  const chosen = installments.options.find((o: { count: number }) => o.count === 3);
  // Product 307 needs its choice saved on the offer first. Without this call the session start
  // refuses a count of 3, because the offer's `chosenInstallment` would not match. `PaymentType`
  // carries the option's id, which equals its count.
  expect(
    await call('POST', 'proposal/update-proposal-installment', {
      ProposalNo: offer.proposalNo,
      ProductNo: '307',
      ChannelNo: offer.agentInformation.channelNo,
      PaymentType: String(chosen.id),
      RenewalNo: 0,
      EndorsNo: 0,
    }),
  ).toMatchObject({ status: true });
  // `PolicyNo` carries the offer's number here, as no policy exists until the confirmation.
  const started = await call('POST', 'payment/start-payment-session', {
    ProductNo: '307',
    PolicyNo: String(offer.proposalNo),
    RenewalNo: 0,
    EndorsNo: 0,
    SaveCard: false,
    InstallmentCount: String(chosen.count),
    CardBin: bin,
  });
  expect(started.status).toBe(true);
  const { url, paymentSystem } = started.paymentSessionModel;
  expect(url.startsWith(`http://${HOST}/gateway/`)).toBe(true);

  // The injected request takes a path, so the origin is cut off the session's address and the host
  // is sent as a header instead.
  const gateway = await app.inject({
    method: 'POST',
    url: url.replace(`http://${HOST}`, ''),
    headers: { host: HOST, 'content-type': 'application/x-www-form-urlencoded' },
    payload: cardForm(pan, chosen.count, paymentSystem),
  });
  // A declined card gets this same status and form; the refusal shows up later, in the
  // confirmation.
  expect(gateway.statusCode).toBe(200);
  const form = paymentForm(gateway.body);
  expect(gateway.body).toContain('document.getElementById("paymentForm").submit()');
  expect(gateway.body).not.toContain(pan);
  // The CVV is looked for with a closing quote behind it, the way it would end an attribute value.
  expect(gateway.body).not.toContain('123"');

  // The browser submits the form: a GET of the app's own return page with the tokens.
  const returnUrl = `${form.action}?${new URLSearchParams(form.fields).toString()}`;
  const parsed = new URL(returnUrl);
  expect(parsed.host).toBe(HOST);
  expect(parsed.pathname).toBe('/odeme');
  expect(
    (await app.inject({ method: 'GET', url: `${parsed.pathname}${parsed.search}` })).statusCode,
  ).toBe(200);

  // The app's own parser reads the address, so the field names written by the return page are
  // tested against what the app looks up.
  const params = extractParams(returnUrl);
  // The three tokens of the return address identify and prove the payment; the offer number must
  // match the one the session was opened for.
  const confirmed = await call('POST', 'payment/confirm-payment-session', {
    ProductNo: params.productNo,
    ProposalNo: offer.proposalNo,
    EndorsNo: 0,
    RenewalNo: 0,
    PageTransactionId: params.pgTranId,
    KarvoPayToken: params.karvoPayToken,
    PageRequestToken: params.pgReqToken,
  });
  return { offer, confirmed, params, url };
}

describe('payment journey on the stand-in', () => {
  test('offer → installments → session → gateway form → /odeme → confirmed policy', async () => {
    const { offer, confirmed, params } = await payThrough(demoCards.visa);
    expect(params).toMatchObject({ productNo: '307', policyNo: String(offer.proposalNo) });
    expect(confirmed).toMatchObject({
      status: true,
      messageList: [expect.stringContaining('Ödemeniz')],
    });

    const policies = await call('POST', 'proposal/get-policy-list', {
      GetExpiredRecords: false,
      ProductNo: null,
    });
    // Approval keeps the number, so the bought offer is found among the policies under its old
    // `proposalNo` and is gone from the offers.
    expect(policies.proposalList.map((p: { proposalNo: number }) => p.proposalNo)).toContain(
      offer.proposalNo,
    );
    const offers = await call('GET', 'proposal/get-proposal-list');
    expect(offers.proposalList.map((p: { proposalNo: number }) => p.proposalNo)).not.toContain(
      offer.proposalNo,
    );
    const mail = await call('POST', 'proposal/send-policy-confirmation-email', {
      PolicyNo: offer.proposalNo,
      EMail: 'ayse@ornek.example',
      ProductNo: 307,
    });
    expect(mail.status).toBe(true);
  });

  test('a declined card comes back to /odeme and the confirmation reports why', async () => {
    const { confirmed } = await payThrough(demoCards.declined);
    // The number passes the checksum (the leading 4 doubles to 8, plus the final 2 makes 10), so
    // it gets through the earlier card checks to the balance refusal.
    expect(confirmed).toMatchObject({
      status: false,
      errorList: ['Kartınızdan tahsilat yapılamadı: yetersiz bakiye.'],
    });
  });

  test('a session is confirmed once, and the gateway takes its form once', async () => {
    const { offer, params, url } = await payThrough(demoCards.mastercard);
    const again = await call('POST', 'payment/confirm-payment-session', {
      ProductNo: '307',
      ProposalNo: offer.proposalNo,
      EndorsNo: 0,
      RenewalNo: 0,
      PageTransactionId: params.pgTranId,
      KarvoPayToken: params.karvoPayToken,
      PageRequestToken: params.pgReqToken,
    });
    // The first confirmation left the session in state "confirmed", so correct tokens no longer
    // help.
    expect(again.status).toBe(false);
    // The state is checked before the card fields, so a body with a meaningless number is enough
    // to get the 409.
    const replay = await app.inject({
      method: 'POST',
      url: url.replace(`http://${HOST}`, ''),
      payload: 'pan=1',
    });
    expect(replay.statusCode).toBe(409);
  });

  test('the gateway request is not logged, so no card data reaches the request log', async () => {
    await payThrough(demoCards.visa);
    const log = (await app.inject({ method: 'GET', url: '/__control/requests' })).body;
    expect(log).not.toContain(demoCards.visa);
    expect(log).toContain('payment/start-payment-session');
  });

  // Each row overrides part of a valid request. "12345678" has the right length but an unknown
  // start, "4155" fails on length before the offer is looked up, and the expired offer is refused
  // before its product is compared.
  test.each([
    ['an unknown card prefix', { BankBinCode: '12345678' }, 'Kart bilgisi doğrulanamadı'],
    ['a short prefix', { BankBinCode: '4155' }, 'ilk 8 hanesi'],
    ['an expired offer', { ProposalNo: 3110101003, ProductNo: '311' }, 'geçerlilik süresi'],
  ])('installments refuse %s', async (_name, change, text) => {
    const reply = await call('POST', 'payment/get-installment', {
      ProductNo: '307',
      BankBinCode: '41556501',
      ProposalNo: 3070101001,
      ...change,
    });
    expect(reply.status).toBe(false);
    expect(reply.errorList[0]).toContain(text);
  });

  test('an installment count that was not written to the offer is refused at session start', async () => {
    // No installment was saved beforehand, and product 307 demands that for counts above 1.
    const reply = await call('POST', 'payment/start-payment-session', {
      ProductNo: '307',
      PolicyNo: '3070101001',
      RenewalNo: 0,
      EndorsNo: 0,
      SaveCard: false,
      InstallmentCount: '6',
      CardBin: '41556501',
    });
    expect(reply).toMatchObject({ status: false });
  });

  test('the saved offer of the seed can be bought with a single payment', async () => {
    // A count of 1 needs no saved choice, so the session can be opened straight away.
    const started = await call('POST', 'payment/start-payment-session', {
      ProductNo: '117',
      PolicyNo: '1170101002',
      RenewalNo: 0,
      EndorsNo: 0,
      SaveCard: false,
      InstallmentCount: '1',
      CardBin: '41556501',
    });
    expect(started.paymentSessionModel.url).toContain('/gateway/pay?session=');
    // Opening the address with GET shows the card form for manual use and leaves the session's
    // state alone.
    const page = await app.inject({
      method: 'GET',
      url: started.paymentSessionModel.url.replace(/^http:\/\/[^/]+/, ''),
    });
    expect(page.body).toContain('id="paymentForm"');
  });
});

test('the unknown plate is refused and the plate needing the registration number asks for it', async () => {
  const base = { productNo: '311', plateCityCode: '35', plateChar: 'ZZ', plateNo: '999' };
  expect(await call('POST', 'v1/vehicle/get-vehicle-information-sbm', base)).toMatchObject({
    status: false,
  });
  const [city, letters, digits] = ['06', 'DEF', '456'];
  // Ties the three parts to the shared demo plate, so a changed constant fails here and not in a
  // confusing lookup result.
  expect(`${city}${letters}${digits}`).toBe(demoPlates.needsRegistryNo);
  const plate = { ...base, plateCityCode: city, plateChar: letters, plateNo: digits };
  expect(await call('POST', 'v1/vehicle/get-vehicle-information-sbm', plate)).toMatchObject({
    status: true,
    isEgmRequired: true,
  });
  // The second lookup adds the registration number the first one asked for. It names the brand but
  // leaves the model code empty.
  expect(
    await call('POST', 'v1/vehicle/get-vehicle-information-egm', {
      ...plate,
      registryNo: 'AB1234',
    }),
  ).toMatchObject({ status: true, isEgmRequired: false, brandName: 'RENAULT', modelCode: '' });
});

test('the return page tells a parent frame its own address, and only a parent frame', async () => {
  const reply = await app.inject({ method: 'GET', url: '/odeme?karvoPayToken=a&pgTranId=b' });
  expect(reply.statusCode).toBe(200);
  // Takes the script out of the served page, so the test runs what a browser would get.
  const script = /<script>([\s\S]*?)<\/script>/.exec(reply.body)?.[1] ?? '';
  const href = `http://${HOST}/odeme?karvoPayToken=a&pgTranId=b`;
  // Runs the script against a fake window and collects what it posts to its parent. In a top-level
  // window `parent` is the window itself, which is how the unframed case is set up.
  const run = (framed: boolean) => {
    const posted: unknown[] = [];
    const parent = { postMessage: (data: unknown) => posted.push(data) };
    const window: Record<string, unknown> = { location: { href } };
    window.parent = framed ? parent : window;
    // Passing `window` as a parameter puts the fake in place of a global, which a Node test may
    // not have.
    new Function('window', script)(window);
    return posted;
  };
  expect(run(true)).toEqual([{ type: 'karvo:page-address', url: href }]);
  expect(run(false)).toEqual([]);
});

test('a travel offer of several installments prices each in its own currency, as the app shows it', async () => {
  const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString();
  const created = await call('POST', 'travel/create-abroad-proposal', {
    ProductId: 1,
    PolicyStartDate: day(2),
    PolicyEndDate: day(9),
  });
  // Picks an offer that allows several installments, since a single-payment one would not show how
  // the later options are priced.
  const wide = created.proposalList.find(
    (o: { paymentInformation: { maxInstallmentCount: number } }) =>
      o.paymentInformation.maxInstallmentCount > 1,
  );
  const { totalAmount, totalAmount_LC, currencyCode } = wide.paymentInformation;
  expect(currencyCode).toBe('EUR');
  // The two totals must differ, or the check below could not tell which currency was used.
  expect(totalAmount_LC).toBeGreaterThan(totalAmount);
  const plan = await call('POST', 'payment/get-installment', {
    ProductNo: '455',
    BankBinCode: '41556501',
    ProposalNo: wide.proposalNo,
  });
  // Counts 1 to 3 are free of interest, so each option equals the euro total exactly.
  expect(plan.options).toEqual([
    expect.objectContaining({ count: 1, grossPremium: totalAmount }),
    expect.objectContaining({ count: 2, grossPremium: totalAmount }),
    expect.objectContaining({ count: 3, grossPremium: totalAmount }),
  ]);
});
