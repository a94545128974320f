/*
 * Checks how a reply body becomes a service result and which request paths count as silent. The
 * first group compares the whole result, raw body included; the second tries paths against the
 * silent list. Both functions work from their arguments and a constant list, so no store or HTTP
 * client is set up.
 */
import { isSilentPath, SilentErrorPaths, toServiceResult } from './envelope';

describe('toServiceResult', () => {
  test.each([
    ['success', { status: true, errorList: [], messageList: [] }, true, '', ''],
    ['failure with error', { status: false, errorList: ['Hata 1', 'Hata 2'] }, false, 'Hata 1', ''],
    ['failure without errors', { status: false, errorList: [] }, false, '', ''],
    ['no status, with error', { errorList: ['Eksik'] }, null, 'Eksik', ''],
    ['success ignores errors', { status: true, errorList: ['yok sayılır'] }, true, '', ''],
    ['message on success', { status: true, messageList: ['Kaydedildi'] }, true, '', 'Kaydedildi'],
    [
      'message on failure',
      { status: false, errorList: ['E'], messageList: ['M'] },
      false,
      'E',
      'M',
    ],
    ['null lists', { status: false, errorList: null, messageList: null }, false, '', ''],
  ])('%s', (_name, body, isSuccess, uiError, messageUI) => {
    expect(toServiceResult(body)).toEqual({ isSuccess, uiError, messageUI, data: body });
  });

  test.each([[''], ['<html>bakım</html>'], [null], [undefined], [[1, 2]]])(
    'a body that is not a JSON object (%p) gives isSuccess null and keeps the raw body',
    (body) => {
      // An array such as [1, 2] lands here with text and null: it yields no status and no texts,
      // yet still comes back as data.
      expect(toServiceResult(body)).toEqual({
        isSuccess: null,
        uiError: '',
        messageUI: '',
        data: body,
      });
    },
  );
});

describe('isSilentPath', () => {
  test('holds the 31 paths', () => {
    expect(SilentErrorPaths).toHaveLength(31);
  });

  // Matching is case-sensitive and runs both ways: 'authentication/sign-in' lies inside its
  // slash-led entry, while 'v1/casco/create-proposal' contains '/casco/create-proposal'.
  test.each([
    ['authentication/sign-in', true],
    ['/authentication/sign-in', true],
    ['v1/casco/create-proposal', true],
    ['/proposal/get-form-print?identityNo=12345678901&proposalNo=9', true],
    ['v1/traffic/create-proposal', true],
    ['/vehicle', true], // a part of an entry counts too
    ['authentication/me', false],
    ['/common/get-bank-list', false],
    ['/Authentication/sign-in', false],
    ['', false],
  ])('%s → %s', (url, silent) => {
    expect(isSilentPath(url)).toBe(silent);
  });
});
