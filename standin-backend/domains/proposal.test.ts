/*
 * Sends injected requests to one in-process server and checks the lists, details, prints, health
 * limits and refusals of the proposal domain. The document domain is loaded beside it because
 * details and prints answer with links, which the tests then open. The tests share the server and
 * its offer book, so a reset request runs before each of them and keeps offers created by one test
 * out of the next.
 */
import { documentFiles } from './documents';
import { proposal } from './proposal';
import { demoCustomer, demoSpouse } from '../fixtures/customers';
import { makePdf } from '../lib/pdf';
import { buildServer } from '../server';

const { app } = buildServer({ domains: [proposal, documentFiles] });
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));

/**
 * Takes paths with or without a leading slash, as the tables below use both, and parses the reply
 * as JSON. PDF requests therefore go through app.inject directly.
 */
async function call(method: 'GET' | 'POST', path: string, payload?: object) {
  return (await app.inject({ method, url: `/api/${path.replace(/^\//, '')}`, payload })).json();
}

const numbers = (list: { proposalNo: number }[]) => list.map((r) => r.proposalNo);

describe('proposal stand-in', () => {
  test('the demo customer has active and expired policies of every product and open offers', async () => {
    const active = await call('POST', '/proposal/get-policy-list', {
      GetExpiredRecords: false,
      ProductNo: null,
    });
    const expired = await call('POST', '/proposal/get-policy-list', {
      GetExpiredRecords: true,
      ProductNo: null,
    });
    const offers = await call('GET', '/proposal/get-proposal-list');
    // The default sort compares as text, which gives the numeric order here because the product
    // numbers all have three digits. 311 stands twice for the two traffic policies.
    expect(active.proposalList.map((p: { productNo: number }) => p.productNo).sort()).toEqual([
      117, 307, 311, 311, 455, 468, 804,
    ]);
    // One active policy is close to its end.
    expect(
      active.proposalList
        .filter(
          (p: { policyInformation: { expiryDayCount: number } }) =>
            p.policyInformation.expiryDayCount <= 10,
        )
        .map((p: { proposalNo: number }) => p.proposalNo),
    ).toEqual([3110002002]);
    // Nothing sorts this list, so the expectation also fixes the order in which the offer book
    // hands out its records.
    expect(numbers(expired.proposalList)).toEqual([3070000901, 1170000903, 4550000902]);
    // The offer list does not filter by expiry: the three open offers come together with the
    // expired one.
    expect(offers.proposalList.map((o: { isExpired: boolean }) => o.isExpired)).toEqual([
      false,
      false,
      false,
      true,
    ]);
    // The open health offer is close to the end of its validity.
    const health = offers.proposalList.find((o: { productNo: number }) => o.productNo === 804);
    expect(health.proposalInformation.expiryDayCount).toBeLessThanOrEqual(10);
    // Both filters apply together: the expired Kasko policy 3070000901 has the right product but
    // stays out.
    const kasko = await call('POST', '/proposal/get-policy-list', {
      GetExpiredRecords: false,
      ProductNo: 307,
    });
    expect(numbers(kasko.proposalList)).toEqual([3070001001]);
  });

  test('list cards leave out the rows the card shows itself; the detail keeps them', async () => {
    const names = (record: { summaryList: { name: string }[] }) =>
      record.summaryList.map((row) => row.name);
    const { proposalList: policies } = await call('POST', '/proposal/get-policy-list', {
      GetExpiredRecords: false,
      ProductNo: 307,
    });
    expect(names(policies[0])).not.toContain('Poliçe No');
    expect(names(policies[0])).not.toContain('Ürün');
    expect(names(policies[0])).toContain('Plaka');
    const { proposalList: offers } = await call('GET', '/proposal/get-proposal-list');
    // An offer keeps its number row because cardRow drops only the product row for it, while a
    // policy loses both.
    expect(names(offers[0])).toContain('Teklif No');
    expect(names(offers[0])).not.toContain('Ürün');
    // The detail comes from the stored record, so this also shows that building the list did not
    // remove rows from that record.
    const { detail } = await call('POST', '/proposal/get-policy-detail', {
      ProductNo: 307,
      ProposalNo: policies[0].proposalNo,
    });
    expect(names(detail)).toEqual(expect.arrayContaining(['Poliçe No', 'Ürün', 'Plaka']));
  });

  test('an expired card shows its end date once: the list leaves out the summary’s own row', async () => {
    const names = (record: { summaryList: { name: string }[] }) =>
      record.summaryList.map((row) => row.name);
    const { proposalList: expired } = await call('POST', '/proposal/get-policy-list', {
      GetExpiredRecords: true,
      ProductNo: null,
    });
    // With an empty list the loop below would pass without checking anything.
    expect(expired.length).toBeGreaterThan(0);
    for (const record of expired) expect(names(record)).not.toContain('Bitiş Tarihi');
    // The end date leaves only the cards of ended records, so an active policy must still show it.
    const { proposalList: active } = await call('POST', '/proposal/get-policy-list', {
      GetExpiredRecords: false,
      ProductNo: null,
    });
    expect(names(active[0])).toContain('Bitiş Tarihi');
  });

  test('a policy detail carries the detail fields and a served PDF', async () => {
    const reply = await call('POST', '/proposal/get-policy-detail', {
      ProductNo: 804,
      ProposalNo: 8040004001,
      RenewalNo: 0,
      EndorsNo: 0,
    });
    // Only the named fields are compared, but extraInsuredList must hold exactly one person, since
    // toMatchObject compares the length of arrays. The process list may hold further entries
    // because of arrayContaining.
    expect(reply.detail).toMatchObject({
      insured: { identityNo: demoCustomer.identityNo },
      extraInsuredList: [{ identityNo: demoSpouse.identityNo, fullName: 'Can Kaya' }],
      processList: expect.arrayContaining([
        { code: 'HEALTH_SPENDING_HISTORY', name: 'Harcama Geçmişi' },
      ]),
    });
    // The row is found by its order number, and its text must have the form 05.03.2030.
    expect(
      reply.detail.summaryList.find((r: { order: number }) => r.order === 40).description,
    ).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
    // The link is a full address, while the injected request needs only its path and query; the
    // query must go along because the document route may depend on it.
    const pdf = await app.inject({
      method: 'GET',
      url:
        new URL(reply.detail.proposalFormLink).pathname +
        new URL(reply.detail.proposalFormLink).search,
    });
    expect(pdf.statusCode).toBe(200);
    expect(pdf.headers['content-type']).toBe('application/pdf');
    // A PDF starts with these five characters, so this tells a real file from an error text sent
    // under the same content type.
    expect(pdf.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
  });

  test('the PDF has a cross-reference table that points at its objects', () => {
    // Latin-1 turns each byte into one character, so positions in the text equal the byte offsets
    // that the PDF records. Decoding as UTF-8 could shift them.
    const text = makePdf('Başlık (ı, ş)', ['Satır 1']).toString('latin1');
    // The number after startxref is the offset of the cross-reference table.
    const start = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.slice(start, start + 4)).toBe('xref');
    // Only entries in use, marked n, match. The free entry for object 0 is marked f and stays out,
    // so index 0 in the result belongs to object 1.
    const offsets = [...text.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    // Eight characters fit '1 0 obj' and its line break, which holds for object numbers 1 to 9; a
    // document with ten objects would need a longer slice.
    offsets.forEach((offset, i) => expect(text.slice(offset, offset + 8)).toBe(`${i + 1} 0 obj\n`));
    // The Turkish letters are replaced by plain ones, and the brackets are escaped because they
    // mark the ends of a PDF string.
    expect(text).toContain('(Baslik \\(i, s\\)) Tj');
  });

  // Each row brings its own function to find the link, since one reply holds it in result.pdfLink
  // and the other in link. The first row prints a policy, the second an offer.
  test.each([
    [
      'print-proposal',
      'POST',
      '/proposal/print-proposal',
      { ChannelNo: 100094, ProposalNo: 3070001001, ProductNo: 307, EndorsNo: 0, RenewalNo: 0 },
      (r: any) => r.result.pdfLink,
    ],
    [
      'form print',
      'GET',
      '/proposal/get-form-print?identityNo=&proposalNo=3070101001&renewalNo=0&endorsNo=0&productNo=307&printType=1',
      undefined,
      (r: any) => r.link,
    ],
  ] as const)('%s gives a link to a served PDF', async (_name, method, path, body, link) => {
    const reply = await call(method, path, body);
    const url = new URL(link(reply));
    const pdf = await app.inject({ method: 'GET', url: url.pathname + url.search });
    expect(pdf.headers['content-type']).toBe('application/pdf');
  });

  test('health limits are per insured person of the policy', async () => {
    const ask = (IdentityNo: string) =>
      call('POST', '/proposal/get-health-limit-detail', {
        IdentityNo,
        ProductNo: 804,
        ProposalNo: 8040004001,
        RenewalNo: 0,
      });
    expect((await ask(demoCustomer.identityNo)).result).toMatchObject({
      totalLimit: 20000,
      remainingPercentage: '72%',
    });
    // The policy is the same and exists; the refusal comes from a person who is not insured on it.
    expect(await ask('11111111110')).toMatchObject({ status: false });
  });

  // Each row is meant to break one rule. The policy e-mail row has a valid address, so it is
  // refused for naming an offer, and the last row sends no body at all.
  test.each([
    [
      'a remind-me request without a valid e-mail',
      '/proposal/proposal-remind-me',
      { RemindTypeId: 1, EMail: 'ayse', PhoneNumber: '', Plate: '', ProductNo: '307', UAVT: '' },
    ],
    [
      'a policy e-mail for an offer',
      'proposal/send-policy-confirmation-email',
      { PolicyNo: 3070101001, EMail: 'a@b.co', ProductNo: 307 },
    ],
    [
      'an unknown offer detail',
      '/proposal/get-proposal-detail',
      { ProductNo: 1, ProposalNo: 1, RenewalNo: 0, EndorsNo: 0 },
    ],
    ['a bad body', '/proposal/get-policy-detail', undefined],
  ])('refuses %s with a Turkish text', async (_name, path, body) => {
    const reply = await call('POST', path, body);
    expect(reply.status).toBe(false);
    expect(reply.errorList[0]).toEqual(expect.any(String));
  });

  test('the digital-security offers land among the open offers', async () => {
    const created = await call('POST', '/digital-protection/create-proposal', {
      ChannelNo: 100094,
    });
    expect(created.proposalList[0]).toMatchObject({ productNo: 468, isCampaignExist: true });
    // The list is asked for again to show that the new offers were stored and not just returned.
    const offers = await call('GET', '/proposal/get-proposal-list');
    expect(numbers(offers.proposalList)).toContain(created.proposalList[0].proposalNo);
  });
});
