/*
 * Checks how the e-mail update request turns loosely typed profile fields into text, including an
 * absent profile.
 */
import { buildEmailUpdateRequest } from './remindMeRules';

describe('buildEmailUpdateRequest: the profile fields it sends', () => {
  test.each([
    [
      'texts stay',
      { identityNo: '10000000146', phoneNumber: '5321234567' },
      '10000000146',
      '5321234567',
    ],
    [
      'numbers become their digits',
      { identityNo: 10000000146, phoneNumber: 5321234567 },
      '10000000146',
      '5321234567',
    ],
    ['missing fields are empty', {}, '', ''],
    ['a record or a list is no value', { identityNo: { no: 1 }, phoneNumber: ['532'] }, '', ''],
    ['no profile at all', null, '', ''],
  ])('%s', (_case, profile, identityNo, phoneNumber) => {
    // The address and hash are the same in each case. `toMatchObject` compares just the three
    // listed fields, so a change to the birth date or the hash would not fail here.
    const request = buildEmailUpdateRequest(profile, 'ayse@ornek.com.tr', 'hash');
    expect(request).toMatchObject({
      IdentityNo: identityNo,
      PhoneNumber: phoneNumber,
      EMail: 'ayse@ornek.com.tr',
    });
  });
});
