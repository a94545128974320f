/*
 * Pins the rules of the detail screens: which strip a record gets, how a PDF file is named and
 * which keys a request carries. The strip tests pass a fixed `NOW`, so the day counts don't depend
 * on the day or the time zone of the run.
 */
import { detailStrip, pdfFileName, printRequest, recordKeys } from './detailRules';

// 1 March 2027, 10:30 local time.
const NOW = new Date(2027, 2, 1, 10, 30).getTime();

/**
 * Builds an approved policy; the row is found by its order 40, not by its name. Leaving out
 * `start` gives an empty summary list.
 */
const policy = (expiryDayCount: number | undefined, start?: string) => ({
  isApproved: true,
  policyInformation: { expiryDayCount } as never,
  summaryList: start === undefined ? [] : [{ name: 'Başlangıç', description: start, order: 40 }],
});

describe('head card strip', () => {
  // From 1 March 10:30 to midnight of 6 March is 4 days and 13.5 hours, cut to 4. Tomorrow's
  // midnight is 13.5 hours off, which cuts to 0, so the strip already counts to the end. The ISO
  // date fails the strict "DD.MM.YYYY" parse and counts as no start.
  test.each([
    ['starts in five calendar days', policy(30, '06.03.2027'), 'Poliçe başlangıcına', 4],
    ['starts tomorrow', policy(30, '02.03.2027'), 'Poliçe bitmesine', 30],
    ['started today', policy(30, '01.03.2027'), 'Poliçe bitmesine', 30],
    ['has no start row', policy(12), 'Poliçe bitmesine', 12],
    ['has an unreadable start', policy(12, '2027-03-06'), 'Poliçe bitmesine', 12],
  ])('a policy that %s', (_, data, lead, count) => {
    expect(detailStrip(data, NOW)).toEqual({ lead, count, tail: 'kaldı' });
  });

  // The start lies ahead here too, which shows that the expiry is checked before the start date.
  test.each([0, undefined])('a policy with %p days left has ended', (days) => {
    expect(detailStrip(policy(days, '06.03.2027'), NOW)).toEqual({
      lead: 'Poliçeniz sona ermiştir.',
    });
  });

  // Null is treated as an empty record: not approved, so an offer, with its absent day count read
  // as 0.
  test.each([
    [{ isApproved: false, proposalInformation: { expiryDayCount: 7 } as never }, 7],
    [null, 0],
  ])('an offer (or the empty record) counts its validity: %p', (data, count) => {
    expect(detailStrip(data, NOW)).toEqual({
      lead: 'Teklifin geçerlilik süresine',
      count,
      tail: 'kaldı',
    });
  });
});

test.each([
  ['the empty record', null],
  ['an offer-shaped record', { isApproved: false, proposalInformation: { expiryDayCount: 7 } }],
])('on a policy screen %s says nothing of an offer', (_case, data) => {
  expect(detailStrip(data as never, NOW, 'policy')).toEqual({ lead: '' });
});

describe('PDF file names', () => {
  test.each([
    ['TSS', 'KarvoTSS20270301 09:05'],
    [undefined, 'Karvo20270301 09:05'],
  ])('word %p gives %s', (word, name) => {
    expect(pdfFileName(word, new Date(2027, 2, 1, 9, 5))).toBe(name);
  });
});

describe('request keys', () => {
  test('absent keys go as 0; the print request takes the agency channel', () => {
    expect(recordKeys(undefined)).toEqual({
      ProductNo: 0,
      ProposalNo: 0,
      RenewalNo: 0,
      EndorsNo: 0,
    });
    // The zero `endorsNo` is a real value that passes through unchanged, unlike the zeros above
    // that stand for absent keys.
    expect(
      printRequest({
        productNo: 804,
        proposalNo: 8040001,
        renewalNo: 1,
        endorsNo: 0,
        agentInformation: { channelNo: 4021 } as never,
      }),
    ).toEqual({ ChannelNo: 4021, ProposalNo: 8040001, ProductNo: 804, EndorsNo: 0, RenewalNo: 1 });
  });
});
