/*
 * Drives the claims routes through an in-process server: a full claim from policy list to served
 * document, then refused notices, refused uploads, lookups and the blank form. The replies of one
 * call feed the next, so the journey test depends on the order of its steps. Most refusal cases
 * start from a valid request and change one part, so the expected message can be traced to that
 * change. Claims, documents and the active scenario live in the server and are reset before each
 * test.
 */
import { buildServer } from '../server';
import { damage, damageDemo, damageFiles, decodeDocument, MAX_DOCUMENT_BYTES } from './damage';

/**
 * damageFiles is registered next to damage because the document and form addresses handed out by
 * the API are served by that second domain.
 */
const { app } = buildServer({ domains: [damage, damageFiles] });
afterAll(() => app.close());
// Also clears the scenario: the blank-form test switches on one that refuses API paths, and the
// emergency-list test after it needs the API to answer.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));

const call = async (method: 'GET' | 'POST', path: string, payload?: object) => {
  const reply = await app.inject({ method, url: `/api${path}`, payload });
  return reply.json();
};

/**
 * The journey test encodes the served bytes again and compares them with this very text, so it has
 * to be in standard padded base64.
 */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * A claim that passes every check for the casco policy; tests spread their changes over it. The
 * date lies two days back (a day is 86,400,000 ms), the policy numbers are sent as text, and the
 * damage city may stay empty because only the other products need it.
 */
function claimFor(policy: { proposalNo: number; productNo: number; renewalNo: number }) {
  return {
    iban: '',
    ProductNo: String(policy.productNo),
    DamageDate: `${new Date(Date.now() - 2 * 86_400_000).toISOString().slice(0, 10)}T00:00:00.000Z`,
    PolicyNo: String(policy.proposalNo),
    DamageCouse: '10',
    SubDamageCouse: '101',
    PoliceType: '1',
    EstimatedDamageAmount: '15000',
    DamageLocationDistrictCode: '',
    DamageLocationCityCode: '',
    DeviceType: '',
    DeviceAge: '',
    NoticeNote: '',
    Email: 'ayse@ornek.example',
    Phone: '5321234567',
    ServiceType: 'Özel Servis',
    ServiceCode: 'S001',
    IsAssistanceServiceRequired: '',
    RenewalNo: String(policy.renewalNo),
    ZeyilNo: '',
    ServiceLocationCityCode: '34',
    ServiceLocationDistrictCode: '3401',
    HasCarInService: 'false',
    HasRepaired: 'false',
  };
}

describe('claim journey', () => {
  test('claimable policies → notice → upload → file list and detail', async () => {
    const { policyList } = await call('GET', '/damage/get-damage-policy-list');
    const casco = policyList.find((p: { productNo: number }) => p.productNo === 307);
    expect(casco.proposalNo).toBe(damageDemo.cascoPolicyNo);

    const { options: reasons } = await call('POST', '/damage/get-damage-reasons', {
      DamageKey: '307',
    });
    // Both values must come from the same reason, since the handler refuses a damageCode whose
    // subBranchCode differs.
    const { options: subReasons } = await call('POST', '/damage/get-damage-subreasons', {
      subBranchCode: reasons[0].subBranchCode,
      damageCode: reasons[0].id,
    });
    expect(subReasons.length).toBeGreaterThan(0);

    const created = await call('POST', '/damage/create-damage', claimFor(casco));
    expect(created).toMatchObject({
      status: true,
      noticeNo: expect.any(Number),
      fileNo: expect.any(Number),
    });
    // The order is checked as well as the names: the upload below takes the second entry, and the
    // detail is read at the same index.
    expect(
      created.requestDocumentList.map((d: { documentName: string }) => d.documentName),
    ).toEqual(['Kaza Tespit Tutanağı', 'Ehliyet ve Ruhsat Fotoğrafı', 'Hasarlı Araç Fotoğrafları']);

    const uploaded = await call('POST', '/damage/upload-damage-file', {
      FileType: 1,
      FileCode: created.requestDocumentList[1].documentCode,
      FileNo: String(created.fileNo),
      Base64File: PNG,
      FileExtension: '.png',
    });
    expect(uploaded).toMatchObject({ status: true });

    const { damageFileList } = await call('POST', '/damage/get-damage-file-list', {});
    // New files are put at the front of the list, so the claim just created comes first, ahead of
    // the seeded ones.
    const file = damageFileList[0];
    expect(file).toMatchObject({
      damageFileNo: created.fileNo,
      noticeNo: created.noticeNo,
      policyNo: casco.proposalNo,
    });

    const { detail } = await call('POST', '/damage/get-damage-file-detail', {
      DamageFileNo: file.damageFileNo,
      PolicyNo: file.policyNo,
      ProductNo: file.productNo,
      RenewalNo: file.renewalNo,
    });
    const group = detail.documentGroupList[1];
    // The pattern is tied to the end of the address, where the name parameter carries the
    // extension.
    expect(group.documentList).toEqual([{ status: 1, url: expect.stringMatching(/\.png$/) }]);

    // The uploaded document is served back as it was sent.
    const served = await app.inject({
      method: 'GET',
      url: new URL(group.documentList[0].url).pathname + new URL(group.documentList[0].url).search,
    });
    // The type is derived from the extension sent with the upload, not from the bytes.
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.rawPayload.toString('base64')).toBe(PNG);
  });

  test('a traffic notice asks for no documents and opens no file', async () => {
    const { policyList } = await call('GET', '/damage/get-damage-policy-list');
    const traffic = policyList.find((p: { productNo: number }) => p.productNo === 311);
    // Reason 30 with sub-reason 301 belongs to the traffic product. The empty service is accepted
    // here, while the damage city becomes required, as for every product other than 307.
    const created = await call('POST', '/damage/create-damage', {
      ...claimFor(traffic),
      DamageCouse: '30',
      SubDamageCouse: '301',
      ServiceCode: '',
      DamageLocationCityCode: '34',
    });
    expect(created).toMatchObject({ status: true, fileNo: null, requestDocumentList: [] });
  });

  test('today in Türkiye is no future day, also while it is still yesterday in UTC', async () => {
    const { policyList } = await call('GET', '/damage/get-damage-policy-list');
    const traffic = policyList.find((p: { productNo: number }) => p.productNo === 311);
    // 00:30 on 2 January in Istanbul is 21:30 on 1 January in UTC.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2027-01-01T21:30:00Z'));
    try {
      // DamageDate is spread last and replaces the date from claimFor, so the two notices differ
      // in nothing but the day.
      const notice = (DamageDate: string) =>
        call('POST', '/damage/create-damage', {
          ...claimFor(traffic),
          DamageCouse: '30',
          SubDamageCouse: '301',
          ServiceCode: '',
          DamageLocationCityCode: '34',
          DamageDate,
        });
      // Measured against the UTC day, 1 January, this date would count as the future and be
      // refused.
      expect(await notice('2027-01-02T00:00:00')).toMatchObject({ status: true });
      expect(await notice('2027-01-03T00:00:00')).toMatchObject({
        status: false,
        errorList: ['Hasar tarihi bugünden sonra olamaz.'],
      });
    } finally {
      // Restored even when an expectation throws; otherwise the frozen clock would leak into the
      // following tests.
      clock.mockRestore();
    }
  });

  test.each([
    ['an unknown policy', { PolicyNo: '1' }, 'Hasar ihbarı yapılabilecek poliçe bulunamadı.'],
    [
      'a damage date in the future',
      { DamageDate: '2999-01-01T00:00:00.000Z' },
      'Hasar tarihi bugünden sonra olamaz.',
    ],
    [
      'a reason of another product',
      { DamageCouse: '20' },
      'Lütfen geçerli bir hasar nedeni seçiniz.',
    ],
    ['a short phone number', { Phone: '532' }, 'Telefon numarası 10 haneli olmalıdır.'],
    [
      'an amount above the limit',
      { EstimatedDamageAmount: '2000000' },
      expect.stringContaining('1.000.000 TL'),
    ],
    [
      'a casco claim without a service',
      { ServiceCode: '' },
      'Kasko hasarı için anlaşmalı servis seçilmelidir.',
    ],
  ])('a notice with %s is refused', async (_name, change, error) => {
    // The cases rely on the casco policy being first in the list: reason 10 belongs to it, and a
    // missing service is refused for that product alone.
    const { policyList } = await call('GET', '/damage/get-damage-policy-list');
    const reply = await call('POST', '/damage/create-damage', {
      ...claimFor(policyList[0]),
      ...change,
    });
    // The array must match in full, so exactly one message is expected; the handler stops at the
    // first failing check. The amount case passes a matcher in place of text, which works inside
    // toMatchObject too.
    expect(reply).toMatchObject({ status: false, errorList: [error] });
  });
});

describe('document upload refusals', () => {
  // Starts from an upload the open seeded file would accept, so each case fails for the part it
  // changes.
  const upload = (change: object) =>
    call('POST', '/damage/upload-damage-file', {
      FileType: 1,
      FileCode: '102',
      FileNo: String(damageDemo.openFileNo),
      Base64File: PNG,
      FileExtension: '.png',
      ...change,
    });

  test.each([
    [
      'a data-URL prefix',
      { Base64File: `data:image/png;base64,${PNG}` },
      'Dosya içeriği geçerli bir base64 metni değil.',
    ],
    ['no content', { Base64File: '' }, 'Yüklenecek dosya içeriği boş.'],
    [
      'a closed file',
      { FileNo: String(damageDemo.closedFileNo), FileCode: '201' },
      'Kapatılmış hasar dosyasına evrak yüklenemez.',
    ],
    ['an unknown file', { FileNo: '1' }, 'Hasar dosyası bulunamadı.'],
    [
      'a code the file does not ask for',
      { FileCode: '999' },
      'Bu hasar dosyası için geçersiz evrak kodu.',
    ],
    ['no extension', { FileExtension: '' }, 'Dosya uzantısı geçersiz.'],
  ])('%s', async (_name, change, error) => {
    await expect(upload(change)).resolves.toMatchObject({ status: false, errorList: [error] });
  });

  test('an oversized document is refused before it is decoded', () => {
    // Four characters decode to three bytes, so this length gives at least three bytes more than
    // the limit. With a limit of 6 it would be 9 / 3 * 4 = 12 characters, or 9 bytes. The text is
    // well-formed, which leaves size as the only ground for refusal.
    const tooBig = 'A'.repeat(Math.ceil((MAX_DOCUMENT_BYTES + 3) / 3) * 4);
    expect(decodeDocument(tooBig)).toBe('Dosya boyutu 5 MB sınırını aşamaz.');
    // The counterpart within the limit: four unpadded characters give exactly three zero bytes.
    expect(decodeDocument('AAAA')).toEqual(Buffer.from([0, 0, 0]));
  });
});

describe('lookups and the blank form', () => {
  test('districts follow the province id; an unknown or missing one is refused', async () => {
    const { options } = await call('GET', '/damage/get-district-list?cityCode=34');
    expect(options.map((o: { text: string }) => o.text)).toContain('Kadıköy');
    await expect(call('GET', '/damage/get-district-list')).resolves.toMatchObject({
      status: false,
    });
    await expect(call('GET', '/damage/get-district-list?cityCode=99')).resolves.toMatchObject({
      status: false,
    });
  });

  test('the blank accident-report form is a PDF at the address the back end gives', async () => {
    const { result } = await call('GET', '/damage/get-damage-report-empty-file');
    // Files lie outside the API: a scenario that refuses every API path leaves them alone.
    await app.inject({ method: 'POST', url: '/__control/scenario', payload: { kind: 'fail' } });
    const reply = await app.inject({ method: 'GET', url: new URL(result).pathname });
    expect(reply.headers['content-type']).toBe('application/pdf');
    // latin1 maps each byte to one character, so the byte offset written in the PDF can be used
    // directly as a string index. UTF-8 decoding could shift the positions.
    const text = reply.rawPayload.toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // The cross-reference offset points at the "xref" keyword.
    const startxref = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.slice(startxref, startxref + 4)).toBe('xref');
  });

  test('the emergency list names the tiles the sheet looks for', async () => {
    const { result } = await call('GET', '/damage/get-emergency-list-for-process');
    // Each word needs to occur somewhere in at least one title; extra entries and longer titles do
    // not matter.
    for (const word of ['Çağrı Merkezi', 'Kaza', 'Ambulans', 'Çekici', 'Çilingir']) {
      expect(result.some((e: { title: string }) => e.title.includes(word))).toBe(true);
    }
  });
});
