/*
 * Pins down the lookup tables, fixed texts, validation patterns and product information entries of
 * the constants module. The tables are keyed by numbers of different meaning (product id, product
 * code, guide id), so the tests fix which key belongs to which table. The two patterns are tried
 * against accepted and refused examples.
 */
import {
  AgencyNames,
  AppConstants,
  HEALTH_SPENDING_STATE,
  PROCESS_LIST_CODES,
  cantCreateOffer,
  emailValidation,
  exampleDetailData,
  guideProductName,
  noEmailState,
  plateValidation,
  productCodeByName,
  productNameByCode,
} from './constants';

describe('name tables', () => {
  it('keeps the travel sub-products as texts', () => {
    expect(productCodeByName.TravelCovid19).toBe('455_18');
    expect(productCodeByName.TravelEducation).toBe('455_7');
    // Typed as a number or a text, so the strict comparison has to tell the plain code 455 from
    // '455_18'.
    const record: { productCode: string | number } = { productCode: '455_18' };
    expect(record.productCode === productCodeByName.TravelCovid19).toBe(true);
    expect((455 as string | number) === productCodeByName.TravelCovid19).toBe(false);
    expect(productCodeByName.Travel).toBe(455);
  });

  // An id is found as a number or as text, and an id without an entry, such as 7, gives undefined.
  test.each([
    [11, 'Seyahat'],
    ['12', 'Covid'],
    [13, 'Egitim'],
    [16, 'Acil Sağlık'],
    [7, undefined],
  ])('productNameByCode[%p] is %p', (id, name) => {
    expect(productNameByCode[id]).toBe(name);
  });

  it('names the damage-guide products in their own id space', () => {
    expect(Object.values(guideProductName)).toEqual([
      'Kasko',
      'Trafik',
      'Konut',
      'İşyeri',
      'Seyahat Sağlık',
      'Sağlık',
    ]);
    // Id 3 is Konut here but Seyahat in `productNameByCode`, so the two tables cannot stand in for
    // each other.
    expect(guideProductName['3']).toBe('Konut');
  });

  it('lists the agency choices in order', () => {
    expect(Object.values(AgencyNames)).toEqual([
      'Mevcut Acente',
      'Yeni Acente',
      'Karvo Dijital Acente',
    ]);
  });

  it('gives each operation code its own name', () => {
    for (const [key, value] of Object.entries(PROCESS_LIST_CODES)) expect(value).toBe(key);
    expect(HEALTH_SPENDING_STATE).toEqual({
      SUCCESS: 'Onay',
      CANCEL: 'İptal',
      WAITING: 'Onay Bekleniyor',
    });
  });

  it('holds the two refusal texts character for character', () => {
    expect(noEmailState).toBe(
      'Üzgünüz, dijital güvenlik ürünü satın alabilmek için sistemde kayıtlı e-posta adresinizin bulunması gerekmektedir.',
    );
    expect(cantCreateOffer).toBe(
      'Şu anda size uygun bir teklif oluşturamıyoruz. Daha sonra tekrar deneyebilir ya da en yakın acentemizle iletişime geçebilirsiniz.',
    );
  });

  it('offers the same tables through AppConstants', () => {
    // `toBe` asks for the same object, not an equal copy.
    expect(AppConstants.productCodeByName).toBe(productCodeByName);
    expect(AppConstants.emailValidation).toBe(emailValidation);
    // As a product code, 455 gives the general travel id 3, although ids 11, 12 and 13 have that
    // code too.
    expect(AppConstants.productIdByCode[455]).toBe(3);
  });
});

describe('plateValidation', () => {
  // Blanks are all or nothing: none, or exactly one before and one after the letters. A tab counts
  // as a blank, and 00 and 82 fall just outside the provinces 01 to 81.
  test.each([
    ['34ABC1234', true],
    ['34 ABC 1234', true],
    ['01A12', true],
    ['81ABC12', true],
    ['06\tAB\t123', true],
    ['34 ABC1234', false], // a blank between only two groups
    ['34ABC 1234', false],
    ['34  ABC 1234', false],
    ['00ABC123', false],
    ['82ABC123', false],
    ['34abc123', false],
    ['34ABCD123', false],
    ['34ABC1', false],
    ['34ABC12345', false],
  ])('%p → %p', (plate, expected) => {
    expect(plateValidation.test(plate)).toBe(expected);
  });
});

describe('emailValidation', () => {
  // A blank is accepted only inside a quoted local part. The domain needs at least one dot and a
  // last label of two or more letters, unless it is an IPv4 address in brackets.
  test.each([
    ['ali@ornek.com', true],
    ['ali.veli@posta.ornek.com.tr', true],
    ['ali@[192.168.1.10]', true],
    ['"ali veli"@ornek.com', true],
    ['ali@ornek.c', false], // last label of one letter
    ['ali@ornek', false],
    ['ali..veli@ornek.com', false],
    ['.ali@ornek.com', false],
    ['ali veli@ornek.com', false],
    ['ali@ornek.com ', false],
    ['ali@@ornek.com', false],
    ['', false],
  ])('%p → %p', (email, expected) => {
    expect(emailValidation.test(email)).toBe(expected);
  });
});

describe('exampleDetailData', () => {
  const entry = (id: number) => exampleDetailData.find((record) => record.id === id);

  it('has one entry for each product with an information screen', () => {
    // The order of the entries counts here as well as which ids are present.
    expect(exampleDetailData.map((record) => record.id)).toEqual([1, 2, 3, 4, 5, 6, 11, 12, 13]);
    for (const id of [8, 9, 10, 14, 15, 16]) expect(entry(id)).toBeUndefined();
  });

  it('gives travel abroad the picture and description of travel', () => {
    expect(entry(11)?.image).toBe(entry(3)?.image);
    expect(entry(11)?.desc).toBe(entry(3)?.desc);
  });

  it('offers the same three rows on every entry and names the insurer', () => {
    for (const record of exampleDetailData) {
      expect(record.properties.map((property) => property.name)).toEqual([
        'Teminatlar',
        'Sıkça Sorulan Sorular',
        'Genel Şartlar',
      ]);
      expect(record.desc).toContain('Karvo');
    }
  });
});
