/*
 * Tests the claim file list with the list request replaced by a spy, so each test decides how the
 * load ends. The spy writes nothing to the store, which is why the files to show are put there
 * through prepare. The cases combine the outcome of the load with an empty or filled list, since
 * together these decide between the list, the "none" screen and the warning.
 */
import { screen } from '@testing-library/react-native';

import { NavigateToRoute } from '@/navigation/mainNavigation';
import { DamageServiceBusiness } from '@/services';
import { setCommonLoading } from '@/state/commonSlice';
import { setDamageFileList, setEmergencies, type DamageFileRecord } from '@/state/damageSlice';
import type { AppStore } from '@/state/store';
import { linkingCalls } from '@/platform/linking/testing';
import { press, renderScreen, reply, settle } from '@test/render';

import { WeAreHere } from './index';

jest.unmock('@/navigation/commonNavigation');
// Jest moves its mock and unmock calls above the imports, so the screen is loaded with the
// replaced navigation even though this stands below its import.
jest.mock('@/navigation/mainNavigation', () => ({
  NavigateToRoute: jest.fn(),
  NavigateBack: jest.fn(),
}));

const navigate = jest.mocked(NavigateToRoute);
/**
 * The spy replaces the method on the shared service object, the same one the screen calls.
 */
const load = jest.spyOn(DamageServiceBusiness, 'GetDamageFileList');
beforeEach(() => {
  navigate.mockClear();
  // mockReset also removes the answer set by the previous test, so each test must set its own
  // through open. For navigate, clearing the recorded calls is enough.
  load.mockReset();
});

const file = (fields: Partial<DamageFileRecord> = {}): DamageFileRecord => ({
  damageFileStatus: 1,
  damageFileStatusName: 'Ön İhbar',
  productName: 'Konut Sigortası',
  policyNo: 9001,
  damageFileNo: 5100001,
  noticeNo: 2027000101,
  productNo: 110,
  renewalNo: 0,
  noticeDate: '2027-01-01',
  coverSummaryList: [],
  summaryList: [],
  ...fields,
});

/**
 * The call centre comes second on purpose of the check below: taking simply the first entry would
 * dial 4440001 instead of 4445566.
 */
const emergencies = [
  { title: 'Yol Yardım', text: '', buttonSyntax: '', sortOrder: 1, buttonCallNumber: '4440001' },
  {
    title: 'Karvo Çağrı Merkezi',
    text: '',
    buttonSyntax: '',
    sortOrder: 2,
    buttonCallNumber: '4445566',
  },
];

/**
 * prepare runs after the emergencies are stored, so a test can override them, as the last one does
 * with an empty list.
 */
function open(answer: () => Promise<unknown>, prepare?: (store: AppStore) => void) {
  load.mockImplementation(answer as never);
  return renderScreen(WeAreHere, {
    prepare: (store) => {
      store.dispatch(setEmergencies(emergencies));
      prepare?.(store);
    },
  });
}

describe('WeAreHere', () => {
  test('lists the files once per visit; a tap stores that file and opens its detail', async () => {
    const second = file({ damageFileNo: 5100002, productName: 'Kasko Sigortası' });
    // The reply carries no files; both cards come from the list seeded in the store.
    const { store } = open(
      async () => reply(true),
      (s) => s.dispatch(setDamageFileList([file(), second])),
    );
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Hasarınızı gidermek için buradayız.')).toBeTruthy();
    await press(screen.getByText('5100002'));
    // toBe compares references, so the selected file must be the very record held in the list and
    // not a copy of it.
    expect(store.getState().damagePage.selectedDamage).toBe(
      store.getState().damage.damegeFileList[1],
    );
    expect(navigate).toHaveBeenCalledWith('DamageFollowDetail');
  });

  test('an empty list: the call-centre text and button, no warning', async () => {
    open(async () => reply(true, { damageFileList: [] }));
    await settle();
    expect(screen.getByText('Aktif hasar dosyanız bulunmamaktadır')).toBeTruthy();
    expect(
      screen.getByText(
        'Bir hata olduğunu düşünüyorsanız 4445566 numaralı telefonumuzdan bize ulaşabilirsiniz.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Uyarı')).toBeNull();
    await press(screen.getByRole('button', { name: 'Çağrı Merkezini Ara' }));
    // The number travels from the emergency entry in the store to the tel link.
    expect(linkingCalls.opened).toEqual(['tel:4445566']);
  });

  test.each([
    ['a refusal with a text', async () => reply(false, {}, 'Servis hatası'), 'Servis hatası'],
    ['a refusal without a text', async () => reply(false), 'Bir hata oluştu'],
    [
      'no reply',
      async () => Promise.reject(new Error('Network Error')),
      'Beklenmeyen bir hata oluştu',
    ],
  ])(
    '%s over an empty list: the "Uyarı" sheet with %p, never "none"',
    async (_case, answer, text) => {
      open(answer);
      await settle();
      expect(screen.getByText('Uyarı')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('Aktif hasar dosyanız bulunmamaktadır')).toBeNull();
      expect(screen.getByText('Hasar dosyalarınız şu anda görüntülenemiyor.')).toBeTruthy();
      // The answer is swapped before the retry, so the second load succeeds with an empty list and
      // only then may the screen say "none".
      load.mockImplementation((async () => reply(true, { damageFileList: [] })) as never);
      await press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      await settle();
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByText('Aktif hasar dosyanız bulunmamaktadır')).toBeTruthy();
    },
  );

  // Here the failure is not shown at all, because the warning sheet is rendered only in the
  // branches without files.
  test('a failed load over an earlier list shows that list and no sheet', async () => {
    open(
      async () => reply(false, {}, 'Servis hatası'),
      (s) => s.dispatch(setDamageFileList([file()])),
    );
    await settle();
    expect(screen.getByText('5100001')).toBeTruthy();
    expect(screen.queryByText('Servis hatası')).toBeNull();
  });

  test('while the request runs only the header shows', () => {
    // The promise never settles and the spy sets no loading flag, so the test sets the flag
    // itself.
    open(
      () => new Promise(() => {}),
      (s) => s.dispatch(setCommonLoading(true)),
    );
    expect(screen.getByText('Hasar İhbarlarım')).toBeTruthy();
    expect(screen.queryByText('Aktif hasar dosyanız bulunmamaktadır')).toBeNull();
  });

  // The expected text has two spaces in a row, because the missing number is inserted as an empty
  // string.
  test('without a call-centre entry the text has no number', async () => {
    open(
      async () => reply(true),
      (s) => s.dispatch(setEmergencies([])),
    );
    await settle();
    expect(
      screen.getByText(
        'Bir hata olduğunu düşünüyorsanız  numaralı telefonumuzdan bize ulaşabilirsiniz.',
      ),
    ).toBeTruthy();
  });
});
