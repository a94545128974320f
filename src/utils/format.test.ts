/*
 * Runs the formatting and parsing helpers through Jest tables, where a row holds the input and the
 * result that must come back. The tested functions keep no state between calls, so the cases can
 * run in any order and new rows can be added freely. Date cases either avoid zones or work out
 * what the process's own time zone should give, so the zone set in `TZ` matters to them. The
 * password rules are data rather than functions, so they are looked up by id and their `isValid`
 * is called.
 */
import {
  breakLine,
  convertDateFormat,
  convertDateToISO,
  decodePhoneNumber,
  extractParams,
  formatCurrency,
  formatCurrencySymbol,
  formatDateAndHour,
  formatDateCard,
  formatIban,
  formatPlate,
  formatProposalSummaryDates,
  getFileTypeFromUrl,
  isPdfUrl,
  isValidTCKN,
  localDayAtUtcMidnight,
  parseTypedDate,
  passwordRules,
  nationalPhoneDigits,
  removeLeadingZero,
  renderRadioButton,
  renderSelectedProduct,
  trueFalseFormatter,
} from './format';

describe('money', () => {
  test.each([
    [1234.5, '1.234,50'],
    [0, '0,00'],
    [1234567.891, '1.234.567,89'],
    [999.999, '1.000,00'],
    [1000, '1.000,00'],
    [999, '999,00'],
    [0.125, '0,13'],
    [1.005, '1,01'],
    [2.675, '2,68'],
    [9.995, '10,00'],
    [1e-7, '0,00'],
    [-1234.5, '-1.234,50'],
    [-0.001, '0,00'],
    ['1234.5', '1.234,50'],
  ])('formatCurrency(%p) is %p', (amount, expected) => {
    // Rounding works on the printed decimal digits, not the binary value: 1.005 gives the digits
    // 1005, keeps 100, sees the next digit 5 and becomes 1,01. In 999.999 the carry runs through
    // all the nines and adds a digit in front. 1e-7 covers exponent notation, and -0.001 shows
    // that a minus sign is dropped once no digit but zero is left.
    expect(formatCurrency(amount)).toBe(expected);
  });

  it('writes what the tr-TR locale writes', () => {
    const locale = new Intl.NumberFormat('tr-TR', {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
    // Only meaningful where the runtime carries Turkish locale data.
    const amounts = locale.resolvedOptions().locale.startsWith('tr')
      ? [0, 1.005, 12.345, 1234.5, 98765.4321, 1234567.891, -42.125]
      : [];
    // Without Turkish locale data both sides are empty lists, so the test passes without comparing
    // anything. The hand-written cases above are then the ones that guard the format.
    expect(amounts.map(formatCurrency)).toEqual(amounts.map((amount) => locale.format(amount)));
  });

  test.each<[Parameters<typeof formatCurrencySymbol>, string]>([
    [[undefined, 'TL'], '0'],
    [[null, 'USD'], '0'],
    [['', 'TL'], '0'],
    [[0, 'TL'], '₺0,00'],
    [[1234.5, 'TL'], '₺1.234,50'],
    [[1234.5, 'USD'], '$1.234,50'],
    [[999.999, 'EUR'], '€1.000,00'],
    [[1234.5, 'GBP'], 'GBP1.234,50'],
    [[1234.5, ''], '1.234,50'],
    [[1234.5, '₺'], '₺1.234,50'],
    [[1234.5, '', true], '₺1.234,50'],
    [[1234.5, 'USD', true], '₺1.234,50'],
  ])('formatCurrencySymbol(%p) is %p', (args, expected) => {
    // Zero is an amount and keeps its sign and decimals, while null, undefined and an empty text
    // count as absent and give a bare "0". An unknown code is printed as it stands, and the third
    // argument replaces whatever code was given; the amount itself is not converted.
    expect(formatCurrencySymbol(...args)).toBe(expected);
  });
});

describe('dates', () => {
  // Back-end date-times without a zone are local time, so these hold in every time zone.
  test.each([
    ['2025-03-07', '07.03.2025'],
    ['2025-03-07T14:05:09', '07.03.2025'],
    ['2025-12-31T23:59:59', '31.12.2025'],
    ['', ''],
    ['not a date', ''],
  ])('formatDateCard(%p) is %p', (value, expected) => {
    // Day.js reads a plain "2025-03-07" as local midnight, whereas `new Date` would read it as UTC
    // and show the 6th west of Greenwich.
    expect(formatDateCard(value)).toBe(expected);
  });

  it('shows a zoned back-end time in local time', () => {
    const instant = '2025-03-07T12:00:00.000Z';
    const local = new Date(instant);
    const pad = (n: number) => String(n).padStart(2, '0');
    // The expected text is built from the local getters of `Date`, because a fixed one would hold
    // in one zone only: this instant is 15:00 in Istanbul but 07:00 in New York.
    expect(formatDateAndHour(instant)).toBe(
      `${pad(local.getDate())}.${pad(local.getMonth() + 1)}.${local.getFullYear()} - ` +
        `${pad(local.getHours())}:${pad(local.getMinutes())}:${pad(local.getSeconds())}`,
    );
  });

  test.each([
    ['2025-03-07', '2026-03-07', '7.3.2025 - 7.3.2026'],
    ['2025-01-01T00:00:00', '2025-12-31T00:00:00', '1.1.2025 - 31.12.2025'],
  ])('formatProposalSummaryDates(%p, %p) is %p', (begin, end, expected) => {
    expect(formatProposalSummaryDates(begin, end)).toBe(expected);
  });

  test.each([
    ['2025-03-07T14:05:09', '07.03.2025 - 14:05:09'],
    ['2025-03-07T00:00:00', '07.03.2025 - 00:00:00'],
  ])('formatDateAndHour(%p) is %p', (value, expected) => {
    expect(formatDateAndHour(value)).toBe(expected);
  });

  test.each([
    ['07/03/2025', '2025-03-07'],
    ['7/3/2025', '2025-3-7'],
    ['07.03.2025', ''],
  ])('convertDateFormat(%p) is %p', (typed, expected) => {
    // The parts are only reordered, neither padded nor checked, so "7/3/2025" keeps its single
    // digits. A text that does not split into three parts at "/" gives an empty result.
    expect(convertDateFormat(typed)).toBe(expected);
  });

  test.each([
    ['07/03/2025', '2025-03-07T00:00:00.000Z'],
    ['7/3/2025', '2025-03-07T00:00:00.000Z'],
    ['29/02/2024', '2024-02-29T00:00:00.000Z'],
    ['01/01/2025', '2025-01-01T00:00:00.000Z'],
    ['31/12/2025', '2025-12-31T00:00:00.000Z'],
    ['32/01/2025', '2025-02-01T00:00:00.000Z'],
    ['01/01/99', '1999-01-01T00:00:00.000Z'],
    ['aa/bb/cccc', ''],
    ['', ''],
  ])('convertDateToISO(%p) is %p in any time zone', (typed, expected) => {
    // `Date.UTC` explains the odd rows: day 32 of January rolls over to 1 February, and a year
    // from 0 to 99 is taken as 19xx, so 99 becomes 1999. Parts that are not numbers become NaN and
    // end as an empty text.
    expect(convertDateToISO(typed)).toBe(expected);
  });

  // The suite runs in Istanbul (UTC+3) and again in New York (UTC-5).
  const inNewYork = process.env.TZ === 'America/New_York';
  // The columns are the case name, the input, the result expected in Istanbul and the result
  // expected in New York.
  test.each([
    [
      'a day without a zone',
      '1990-05-17T00:00:00',
      '1990-05-17T00:00:00.000Z',
      '1990-05-17T00:00:00.000Z',
    ],
    [
      'Istanbul midnight sent as UTC',
      '1990-05-16T21:00:00Z',
      '1990-05-17T00:00:00.000Z',
      '1990-05-16T00:00:00.000Z',
    ],
    [
      'a late UTC evening',
      '1990-05-17T23:30:00Z',
      '1990-05-18T00:00:00.000Z',
      '1990-05-17T00:00:00.000Z',
    ],
    ['no date', null, '', ''],
    ['an empty text', '', '', ''],
    ['an unreadable text', 'yarın', '', ''],
  ])('localDayAtUtcMidnight: %s', (_case, date, istanbul, newYork) => {
    // Any zone other than New York is held to the Istanbul column. 21:00 UTC on the 16th is
    // already midnight of the 17th in Istanbul but still the 16th in New York, so the same input
    // must give two different days.
    expect(localDayAtUtcMidnight(date)).toBe(inNewYork ? newYork : istanbul);
  });

  test.each(['31/02/2024', '1/2/2024', '01.02.2024', '01/02/24', '01/13/2024', '', ' 01/02/2024'])(
    'parseTypedDate(%p) reads no date',
    (typed) => {
      // "31/02/2024" and "01/13/2024" have the right shape and fail only in the strict Day.js
      // parse; the other texts are turned away earlier by the pattern.
      expect(parseTypedDate(typed)).toBeUndefined();
    },
  );

  it('reads a typed date as local midnight of that day', () => {
    // Months count from 0 in `Date`, so 1 is February; 2024 is a leap year, which makes the 29th a
    // real day.
    expect(parseTypedDate('29/02/2024')).toEqual(new Date(2024, 1, 29));
  });
});

describe('telephone, IBAN and plate', () => {
  test.each(['05001112233', '5001112233', '500*****33', '0500 111 22 33', '(0500) 111-22-33'])(
    'decodePhoneNumber(%p) masks the middle',
    (phone) => {
      // Asterisks survive the clean-up along with the digits, so an already masked number still
      // yields its first three and last two characters. The number of dots is fixed and does not
      // follow the input's length.
      expect(decodePhoneNumber(phone)).toBe('+90 (500) ••• •• 33');
    },
  );

  test.each([
    ['05001112233', '5001112233'],
    ['5001112233', '5001112233'],
    ['005', '05'],
    ['', ''],
  ])('removeLeadingZero(%p) is %p', (value, expected) => {
    expect(removeLeadingZero(value)).toBe(expected);
  });

  test.each([
    ['05321234567', '5321234567'],
    ['+905321234567', '5321234567'],
    ['+90 (532) 123 45 67', '5321234567'],
    ['0090 532 123 45 67', '5321234567'],
    ['905321234567', '5321234567'],
    ['+90 0532 123 45 67', '5321234567'],
    ['５３２１２３４５６７', '5321234567'],
    ['5321234567', '5321234567'],
    ['9', '9'],
    ['', ''],
  ])('nationalPhoneDigits(%p) is %p', (written, digits) => {
    // The country code goes first and the trunk zero after it: "+90 0532 123 45 67" becomes
    // 05321234567, then 5321234567. A lone "9" stays, since it may be the start of a number still
    // being typed.
    expect(nationalPhoneDigits(written)).toBe(digits);
  });

  test.each([
    ['', ''],
    ['TR', ''],
    ['1', 'TR1'],
    ['12', 'TR12'],
    ['123', 'TR12 3'],
    ['TR12 3456', 'TR12 3456'],
    ['TR12 34567', 'TR12 3456 7'],
    ['123456789012345678901234', 'TR12 3456 7890 1234 5678 9012 34'],
    ['TR12 3456 7890 1234 5678 9012 34', 'TR12 3456 7890 1234 5678 9012 34'],
  ])('formatIban(%p) is %p', (typed, expected) => {
    // Everything but digits is dropped before grouping, so formatting an already formatted text
    // changes nothing. "TR" alone holds no digit and gives an empty text.
    expect(formatIban(typed)).toBe(expected);
  });

  it('keeps the longest IBAN within the field limit of 32 characters', () => {
    // "TR99" takes 4 characters; the other 22 digits form six groups, each with a blank before it:
    // 4 + 22 + 6 = 32.
    expect(formatIban('9'.repeat(24))).toHaveLength(32);
  });

  const empty = { plateCityCode: '', plateChar: '', plateNo: '' };
  test.each([
    ['34 ABC 1234', { plateCityCode: '34', plateChar: 'ABC', plateNo: '1234' }],
    [' 34 abc 1234 ', { plateCityCode: '34', plateChar: 'abc', plateNo: '1234' }],
    ['06ab12', { plateCityCode: '06', plateChar: 'ab', plateNo: '12' }],
    ['3ABC123', empty],
    ['34ABC', empty],
    ['34 ÇA 12', empty],
    ['34-ABC-1234', empty],
    ['', empty],
  ])('formatPlate(%p)', (plate, expected) => {
    // Blanks are removed before matching and the letters keep their case. Only A to Z count as
    // letters, so "Ç" fails, and a mismatch empties all three parts together rather than returning
    // some of them.
    expect(formatPlate(plate)).toEqual(expected);
  });
});

describe('isValidTCKN', () => {
  test.each([
    ['10000000146', true],
    // 7a − b is negative here (7·1 − 36 = −29), so d10 is −29 counted upwards: 1.
    ['19090909018', true],
    ['10000000147', false], // wrong 11th digit
    ['10000000136', false], // wrong 10th digit
    ['1000000014', false], // 10 digits
    ['100000001460', false], // 12 digits
    ['1000000014a', false],
    ['１0000000146', false], // a full-width digit is not 0 to 9
    // Both check digits fit the rule, but a number never starts with 0.
    ['01234567840', false],
    ['', false],
  ])('isValidTCKN(%p) is %p', (value, expected) => {
    // For 10000000146 the odd places add up to 2 and the even ones to 0: 7·2 − 0 = 14 gives the
    // tenth digit 4, and 2 + 0 + 4 gives the last digit 6.
    expect(isValidTCKN(value)).toBe(expected);
  });

  it('says no to a value that is not a text', () => {
    // The same digits pass as a text, so it is the type alone that is refused here.
    expect(isValidTCKN(10000000146)).toBe(false);
    expect(isValidTCKN(undefined)).toBe(false);
  });
});

describe('passwordRules', () => {
  // Throws on a missing id, so a removed or renumbered rule fails with a clear message.
  const rule = (id: number) => {
    const found = passwordRules.find((entry) => entry.id === id);
    if (!found) throw new Error(`no rule ${id}`);
    return found;
  };

  it('lists the four rules in order with their texts', () => {
    expect(passwordRules.map(({ id, text }) => [id, text])).toEqual([
      [1, 'Şifreniz 6 haneli rakamdan oluşmalıdır.'],
      [2, 'Şifreniz ardışık sayılar içermemelidir.'],
      [3, 'Şifreniz 0 (sıfır) ile başlayamaz'],
      [4, 'Şifreniz rastgele seçilmiş sayılardan oluşmalıdır.'],
    ]);
  });

  test.each([
    // password, rule 1, rule 2, rule 3, rule 4
    ['135792', true, true, true, true],
    ['234567', true, false, true, true], // rising by one from 2
    ['876543', true, false, true, true], // falling by one from 8
    ['123457', true, true, true, true], // five rising, then two higher
    ['789012', true, true, true, true], // no wrap from 9 to 0
    ['012345', true, false, false, true],
    ['013579', true, true, false, true],
    ['000000', true, true, false, false],
    ['999999', true, true, true, false],
    ['12345', false, true, true, true],
    ['1234567', false, false, true, true],
    ['12a456', false, true, true, true],
    ['', false, false, false, true],
  ])('%p', (password, one, two, three, four) => {
    // Rules 2 and 4 look for runs of six, so "12345" is too short to break rule 2, while "1234567"
    // breaks it with its first six digits. The empty password fails rules 2 and 3 by an explicit
    // check but passes rule 4, which finds no repeated run in it.
    expect([1, 2, 3, 4].map((id) => rule(id).isValid(password))).toEqual([one, two, three, four]);
  });
});

describe('extractParams', () => {
  it('reads the five tokens in any order', () => {
    expect(
      extractParams(
        'https://app.example/odeme?pgReqToken=e&policyNo=d&productNo=c&pgTranId=b&karvoPayToken=a',
      ),
    ).toEqual({
      karvoPayToken: 'a',
      pgTranId: 'b',
      productNo: 'c',
      policyNo: 'd',
      pgReqToken: 'e',
    });
  });

  test.each([
    ['keeps percent escapes', '/odeme?karvoPayToken=a%2Fb', { karvoPayToken: 'a%2Fb' }],
    [
      'keeps a base64 value whole',
      '/odeme?pgReqToken=YWJj==&pgTranId=1',
      { pgReqToken: 'YWJj==', pgTranId: '1' },
    ],
    [
      'keeps a "?" inside a value and still reads the next pair',
      '/odeme?karvoPayToken=ab?c=&pgTranId=7',
      { karvoPayToken: 'ab?c=', pgTranId: '7' },
    ],
    [
      'leaves a pair glued on by a second "?" inside the value before it',
      '/odeme?pgReqToken=r1?pgTranId=9&productNo=307',
      { pgReqToken: 'r1?pgTranId=9', productNo: '307' },
    ],
    ['lets a later pair win', '/odeme?productNo=1&productNo=2', { productNo: '2' }],
    ['ignores other pairs', '/odeme?foo=1&policyNo=9', { policyNo: '9' }],
    ['gives nothing without a query', '/odeme', {}],
    ['keeps an empty value', '/odeme?policyNo=', { policyNo: '' }],
    ['skips a pair without "="', '/odeme?policyNo&pgTranId=3', { pgTranId: '3' }],
    ['ignores a "__proto__" pair', '/odeme?__proto__=x&productNo=1', { productNo: '1' }],
  ])('%s', (_name, url, expected) => {
    // Pairs are split at "&" and cut at the first "=", which keeps base64 padding and later
    // question marks inside the value. Only the five known names are copied to the result, so
    // "foo" and "__proto__" never reach it.
    expect(extractParams(url)).toEqual(expected);
  });
});

describe('document addresses', () => {
  test.each([
    ['https://x.example/a.jpg', '.jpg'],
    ['https://x.example/a.JPEG', '.jpg'],
    ['https://x.example/a.png', '.jpg'],
    ['https://x.example/a.PDF', '.pdf'],
    ['https://x.example/a.docx', '.doc'],
    ['https://x.example/a.xlsx', '.xls'],
    ['https://x.example/a.pptx', '.ppt'],
    ['https://x.example/a.txt', '.txt'],
    ['https://x.example/a.csv', '.csv'],
    ['https://x.example/a.zip', '.zip'],
    ['https://x.example/a.rar', '.rar'],
    ['https://x.example/a.heic', 'Unknown file type: .heic'],
    ['https://x.example/a.pdf?x=1', 'Unknown file type'],
    ['https://x.example/img/123', '.jpg'],
    ['https://x.example/file/123', 'Unknown file type'],
  ])('getFileTypeFromUrl(%p) is %p', (url, expected) => {
    // The extension must be the very end of the address, so a query after ".pdf" hides it. Without
    // an extension, "/img" in the address decides for ".jpg".
    expect(getFileTypeFromUrl(url)).toBe(expected);
  });

  test.each([
    ['https://x.example/a.pdf', true],
    ['  https://x.example/A.PDF  ', true],
    ['https://x.example/a.pdf?x=1', false],
    ['https://x.example/a.html', false],
    [undefined, false],
    [42, false],
  ])('isPdfUrl(%p) is %p', (value, expected) => {
    expect(isPdfUrl(value)).toBe(expected);
  });
});

describe('answers and words', () => {
  test.each([
    [11, 1],
    [12, 2],
    [13, 3],
    ['12', 2],
    ['13', 3],
    [1, 1],
    [undefined, 1],
  ])('renderSelectedProduct(%p) is %p', (id, expected) => {
    // Ids match as number or text alike; any id other than 12 or 13, or none at all, falls back to
    // 1.
    expect(renderSelectedProduct(id)).toBe(expected);
  });

  test.each([
    ['Evet', true],
    ['Hayır', false],
    ['evet', null],
    ['', null],
    [undefined, null],
  ])('renderRadioButton(%p) is %p', (answer, expected) => {
    // The match is exact, case included; null means unanswered and must stay distinct from false.
    expect(renderRadioButton(answer)).toBe(expected);
  });

  test.each([
    ['Evet', 'true'],
    ['Hayır', 'false'],
    ['', ''],
    ['Belki', 'Belki'],
  ])('trueFalseFormatter(%p) is %p', (answer, expected) => {
    // Unlike `renderRadioButton`, an unknown answer comes back unchanged instead of as null.
    expect(trueFalseFormatter(answer)).toBe(expected);
  });

  test.each([
    ['Kasko Hasarı', 'Hasarı', 'Kasko \nHasarı'],
    ['Konut Hasarı Hasarı', 'Hasarı', 'Konut \nHasarı Hasarı'],
    ['Sağlık', 'Hasarı', 'Sağlık'],
    [undefined, 'Hasarı', undefined],
  ])('breakLine(%p, %p)', (text, word, expected) => {
    // The blank before the word stays at the end of the first line, and a second occurrence gets
    // no break.
    expect(breakLine(text, word)).toBe(expected);
  });
});
