/*
 * Checks the claim detail screen's decisions as plain functions, with tables of inputs and
 * expected results and without rendering or a store.
 */
import { blankDamageFileDetail, type DamageFileRecord } from '@/state/damageSlice';
import {
  DOCUMENTS_FAILED_TEXT,
  DOCUMENTS_NOT_SENT_TEXT,
  DOCUMENTS_SENT_TEXT,
} from '@/i18n/claimTexts';

import { detailLoaded, fileNoOnScreen, isClosedFile, runReport } from './damageFollowRules';

/**
 * The rule under test reads just the number of the chosen file, so the rest is left out.
 */
const chosen = { damageFileNo: 5100001 } as DamageFileRecord;
/**
 * Takes `unknown` so that a number sent as text, or null, can stand where the type expects
 * something else.
 */
const detailOf = (damageFileNo: unknown) =>
  ({ ...blankDamageFileDetail, damageFileNo }) as typeof blankDamageFileDetail;

describe('claim file detail rules', () => {
  // Numbers are compared as text but the chosen file's own value is returned, so '5100001' matches
  // and yields the number 5100001.
  test.each([
    ['its own detail', 5100001, 5100001],
    ['its own detail, the number as text', '5100001', 5100001],
    ['the detail of another file', 5100002, undefined],
    ['a detail without a number', null, undefined],
  ])('documents go to the chosen file with %s', (_case, detailNo, expected) => {
    expect(fileNoOnScreen(detailOf(detailNo), chosen)).toBe(expected);
  });

  // Both halves are needed: `isSuccess` exactly true, and a `detail` that is a record.
  test.each([
    [{ isSuccess: true, data: { detail: {} } }, true],
    [{ isSuccess: true, data: { detail: null } }, false],
    [{ isSuccess: true, data: 'detail' }, false],
    [{ isSuccess: null, data: { detail: {} } }, false],
  ])('the load %j counts: %s', (result, expected) => {
    expect(detailLoaded(result)).toBe(expected);
  });

  // A missing status name reads as empty text, so the file counts as open.
  test.each([
    ['Kapatıldı', true],
    ['Ön İhbar', false],
    [undefined, false],
  ])('a file with status %s is closed: %s', (status, expected) => {
    const detail = { ...blankDamageFileDetail, damageFileStatusName: status as string };
    expect(isClosedFile(detail)).toBe(expected);
  });

  // The reload depends on `accepted` alone: 1 of 2 taken still reloads, though the text reports a
  // failure. Null comes back when nothing was sent and no request went unanswered.
  test.each([
    ['nothing went', { failed: false, notSent: false, sent: 0, accepted: 0 }, null],
    [
      'every file taken',
      { failed: false, notSent: false, sent: 2, accepted: 2 },
      { reload: true, text: DOCUMENTS_SENT_TEXT, icon: 'success' },
    ],
    [
      'one refused after one taken',
      { failed: true, notSent: false, sent: 2, accepted: 1 },
      { reload: true, text: DOCUMENTS_FAILED_TEXT, icon: 'error' },
    ],
    [
      'the first request without a reply',
      { failed: false, notSent: true, sent: 0, accepted: 0 },
      { reload: false, text: DOCUMENTS_NOT_SENT_TEXT, icon: 'error' },
    ],
    [
      'answered, yet nothing taken',
      { failed: false, notSent: false, sent: 1, accepted: 0 },
      { reload: false, text: DOCUMENTS_FAILED_TEXT, icon: 'error' },
    ],
  ])('after a run where %s', (_case, outcome, expected) => {
    expect(runReport(outcome)).toEqual(expected);
  });
});
