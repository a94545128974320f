/*
 * Checks the closing screen of the claim notice against a store prepared with a chosen notice
 * reply. The table cases look at the title, message and number line, and the last test follows
 * both buttons to the mocked main navigator.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigateToRoute } from '@/navigation/mainNavigation';
import { setCreateDamageResponse, blankCreateDamageResponse } from '@/state/damageSlice';
import { renderClaimStep } from '@test/claimTestHarness';

import { NoticeSuccessful } from './NoticeSuccessful';

jest.unmock('@/navigation/commonNavigation');
jest.mock('@/navigation/mainNavigation', () => ({
  NavigateToRoute: jest.fn(),
  NavigateBack: jest.fn(),
}));

const navigate = jest.mocked(NavigateToRoute);
// The last test reads the latest navigation call, so calls left by an earlier test must not
// remain.
beforeEach(() => navigate.mockClear());

/**
 * Both patterns are anchored at the start only, so the rest of the message is not checked.
 */
const WITHOUT_DOCUMENTS = /^Hasar ihbar talebinizi aldık\./;
const WITH_DOCUMENTS = /^Hasar ihbarınız başarılı bir şekilde oluşturuldu\./;

/**
 * The given reply is laid over the blank one, so a case names just the fields it is about.
 */
function open(reply: object, params?: object) {
  return renderClaimStep(NoticeSuccessful, {
    params,
    prepare: (store) =>
      store.dispatch(setCreateDamageResponse({ ...blankCreateDamageResponse, ...reply })),
  });
}

describe('NoticeSuccessful', () => {
  // The second row has a file number but no route param: the number line follows the reply, while
  // the message follows the param.
  test.each([
    [
      'a notice without a file',
      { noticeNo: 2027000101 },
      undefined,
      WITHOUT_DOCUMENTS,
      'İhbar No: 2027000101',
    ],
    [
      'a notice with a file',
      { noticeNo: 2027000101, fileNo: 5100003 },
      undefined,
      WITHOUT_DOCUMENTS,
      'Dosya No: 5100003',
    ],
    [
      'documents sent',
      { noticeNo: 2027000101, fileNo: 5100003 },
      { fromRequiredDocuments: true },
      WITH_DOCUMENTS,
      'Dosya No: 5100003',
    ],
  ])('%s', (_name, reply, params, message, line) => {
    open(reply, params);
    expect(screen.getByText('Hasar ihbarınızı aldık.')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });

  test('"Hasar İhbarlarım" opens the claims list from a new notice; "Ana Sayfa" the home tabs', () => {
    open({ noticeNo: 7 });
    fireEvent.press(screen.getByRole('button', { name: 'Hasar İhbarlarım' }));
    expect(navigate).toHaveBeenLastCalledWith('WeAreHere', { fromCreateNotice: true });
    fireEvent.press(screen.getByRole('button', { name: 'Ana Sayfa' }));
    expect(navigate).toHaveBeenLastCalledWith('MainMenu');
  });
});
