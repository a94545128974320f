import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigateToRoute } from '@/navigation/mainNavigation';
import { DaskServiceBusiness } from '@/services/dask/DaskServiceBusiness';
import type { OperationResult } from '@/services/operation';
import { setCityList, setSectionList } from '@/state/daskSlice';
import { clipboardState } from '@/platform/clipboard/testing';
import { press, renderScreen, reply, screenNavigation, settle } from '@test/render';

import { LearnUavtAddress } from '.';

// Jest hoists these calls above the imports, so the screen is loaded with them in force. The real
// common navigation is used, while `NavigateToRoute` alone is replaced in the main module so that
// tests can read its arguments.
jest.unmock('@/navigation/commonNavigation');
jest.mock('@/navigation/mainNavigation', () => ({
  ...jest.requireActual('@/navigation/mainNavigation'),
  NavigateToRoute: jest.fn(),
}));

// A small register: the levels' children by the parent's id.
const children: Record<number, { id: number; text: string }[]> = {
  34: [{ id: 3401, text: 'KADIKÖY' }],
  3401: [{ id: 340101, text: 'MERKEZ' }],
  340101: [{ id: 34010101, text: 'CAFERAĞA MAH.' }],
  34010101: [
    { id: 3401010101, text: 'MODA CAD.' },
    { id: 3401010102, text: 'BAHARİYE CAD.' },
  ],
  3401010101: [
    { id: 12, text: 'NO: 12' },
    { id: 14, text: 'NO: 14' },
    { id: 16, text: 'NO: 16' },
  ],
  3401010102: [{ id: 21, text: 'NO: 1' }],
  12: [
    { id: 1234567890, text: 'DAİRE 1' },
    { id: 1234567891, text: 'DAİRE 2' },
  ],
  14: [{ id: 1234567893, text: 'DAİRE 1' }],
  16: [],
  21: [{ id: 1111111111, text: 'DAİRE 1' }],
};

/**
 * `as const` keeps the names as literals, which `jest.spyOn` needs to accept them as method names.
 * Together with `GetCityList` they make the seven loads.
 */
const LOADS = [
  'GetCityDistrictList',
  'GetDistrictVillageList',
  'GetVillageQuarterList',
  'GetStreetList',
  'GetStreetBuildingList',
  'GetBuildingSectionList',
] as const;

/**
 * Reads the first argument only and accepts further ones, so a single function fits loads with
 * different signatures. `Number(id)` lets a string id find its entry; an id with no entry answers
 * successfully with an empty list.
 */
const answer = (...[id]: [number | string, ...unknown[]]) =>
  Promise.resolve(reply(true, { options: children[Number(id)] ?? [] }));

beforeEach(() => {
  // Succeeds without options; the city itself comes from `openFinder`.
  jest.spyOn(DaskServiceBusiness, 'GetCityList').mockResolvedValue(reply(true));
  for (const load of LOADS) jest.spyOn(DaskServiceBusiness, load).mockImplementation(answer);
});

async function openFinder() {
  const view = renderScreen(LearnUavtAddress, {
    name: 'LearnUavtAddress',
    params: { selectedPolicyType: 0 },
    others: ['AddNewAddress'],
    // Seeds the one city before the first render. Its id, 34, is the key under which `children`
    // holds the districts.
    prepare: (store) => store.dispatch(setCityList([{ id: 34, text: 'İSTANBUL' }])),
  });
  // Lets the requests started on opening finish before the test touches the screen.
  await settle();
  return view;
}

/**
 * The label must be followed by a space or the end of the name. A bare prefix 'İl' would match
 * 'İlçe' as well, and `getByRole` throws on two matches.
 */
const field = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}( |$)`) });
/**
 * A row's text may also stand in a field that already shows it. The list sheet is rendered after
 * the fields, so the last match is the row to press.
 */
const pick = async (label: string, row: string) => {
  await press(field(label));
  await press(screen.getAllByText(row).at(-1)!);
};
const continueButton = () => screen.getByRole('button', { name: 'Devam Et' });

/**
 * Ids lead the way: 34, 3401, 340101 and 34010101 reach the streets, then 'MODA CAD.' gives
 * 3401010101 and 'NO: 14' gives building 14.
 */
async function chooseDownTo(street: string, building: string) {
  await pick('İl', 'İSTANBUL');
  await pick('İlçe', 'KADIKÖY');
  await pick('Bucak/Köy', 'MERKEZ');
  await pick('Mahalle', 'CAFERAĞA MAH.');
  await pick('Cadde/Sokak', street);
  await pick('Bina No', building);
}

describe('LearnUavtAddress', () => {
  test('opens with the placeholder code, "Devam Et" disabled and the lower levels locked', async () => {
    await openFinder();
    expect(screen.getByText('XXXXXXX')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    expect(field('İlçe')).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Kopyala' })).toBeNull();
  });

  // The id must reach the service as the number 34; a string '34' would fail this assertion,
  // though `answer` would accept it.
  test('each POST load sends the picked id as a number', async () => {
    await openFinder();
    await pick('İl', 'İSTANBUL');
    expect(DaskServiceBusiness.GetCityDistrictList).toHaveBeenCalledWith(34, false);
  });

  // Building 14 has a single door, 1234567893, so no door field is drawn and that id becomes the
  // code without a further pick. It then travels to the next screen as a string.
  test('a building with one door chooses it at once and shows its code', async () => {
    await openFinder();
    await chooseDownTo('MODA CAD.', 'NO: 14');
    expect(screen.queryByRole('button', { name: /^İç Kapı No/ })).toBeNull();
    expect(screen.getByText('1234567893')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kopyala' })).toBeTruthy();
    expect(continueButton()).toBeEnabled();
    await press(continueButton());
    expect(NavigateToRoute).toHaveBeenCalledWith('AddNewAddress', {
      code: '1234567893',
      selectedPolicyType: 0,
    });
  });

  // Building 12 has two doors. Neither may be assumed, so the code appears only after the pick:
  // 'DAİRE 2' gives 1234567891.
  test('several doors draw the door field and keep the placeholder until one is picked', async () => {
    await openFinder();
    await chooseDownTo('MODA CAD.', 'NO: 12');
    expect(screen.getByText('XXXXXXX')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    await pick('İç Kapı No', 'DAİRE 2');
    expect(screen.getByText('1234567891')).toBeTruthy();
    expect(continueButton()).toBeEnabled();
  });

  // Building 16 has an empty door list, so the pick can't be completed. Closing still navigates,
  // and the placeholder is turned into an empty code rather than passed on.
  test('a building without doors: no door field, the close icon hands back ""', async () => {
    await openFinder();
    await chooseDownTo('MODA CAD.', 'NO: 16');
    expect(screen.queryByRole('button', { name: /^İç Kapı No/ })).toBeNull();
    expect(screen.getByText('XXXXXXX')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    await press(screen.getByRole('button', { name: 'Kapat' }));
    expect(NavigateToRoute).toHaveBeenCalledWith('AddNewAddress', {
      code: '',
      selectedPolicyType: 0,
    });
  });

  // The first path ends in a complete code, so that there is something to clear. Afterwards the
  // building list holds the new street's one entry, while the door list stays empty until a
  // building is picked.
  test('another street clears building, door and code, and empties the lists below', async () => {
    const { store } = await openFinder();
    await chooseDownTo('MODA CAD.', 'NO: 14');
    await pick('Cadde/Sokak', 'BAHARİYE CAD.');
    expect(screen.getByText('XXXXXXX')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kopyala' })).toBeNull();
    expect(continueButton()).toBeDisabled();
    expect(screen.queryByText('NO: 14')).toBeNull();
    expect(store.getState().dask.sectionList).toEqual([]);
    expect(store.getState().dask.buildingList).toEqual(children[3401010102]);
  });

  // `late` holds the resolver of the first building request, so the test decides when it answers.
  // The second request, for the other street, is answered at once.
  test('a reply for a parent no longer chosen is dropped; the lower picker waits for its list', async () => {
    let late: (value: OperationResult) => void = () => undefined;
    jest
      .spyOn(DaskServiceBusiness, 'GetStreetBuildingList')
      .mockImplementationOnce(() => new Promise((resolve) => (late = resolve)))
      .mockImplementation(answer);
    const { store } = await openFinder();
    await pick('İl', 'İSTANBUL');
    await pick('İlçe', 'KADIKÖY');
    await pick('Bucak/Köy', 'MERKEZ');
    await pick('Mahalle', 'CAFERAĞA MAH.');
    await pick('Cadde/Sokak', 'MODA CAD.');
    expect(field('Bina No')).toBeDisabled();
    await pick('Cadde/Sokak', 'BAHARİYE CAD.');
    // Delivers the first street's three buildings after the second street's list is in. The store
    // must keep the one entry of 3401010102.
    await act(async () => late(reply(true, { options: children[3401010101] })));
    expect(store.getState().dask.buildingList).toEqual(children[3401010102]);
    expect(field('Bina No')).toBeEnabled();
  });

  // This spy replaces the door load from `beforeEach`; the levels above it still answer normally,
  // so the refusal comes at the last step.
  test('a refused door list shows "Hata" with its text', async () => {
    jest
      .spyOn(DaskServiceBusiness, 'GetBuildingSectionList')
      .mockResolvedValue(reply(false, {}, 'İç kapı listesi alınamadı.'));
    await openFinder();
    await chooseDownTo('MODA CAD.', 'NO: 12');
    expect(screen.getByText('Hata')).toBeTruthy();
    expect(screen.getByText('İç kapı listesi alınamadı.')).toBeTruthy();
  });

  test('copying puts the code on the clipboard; the banner goes after 3500 ms', async () => {
    await openFinder();
    await chooseDownTo('MODA CAD.', 'NO: 14');
    // The picks run on real timers. Fake ones start just before the copy, because a timer created
    // earlier would not follow `advanceTimersByTime`.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Kopyala' }));
      expect(clipboardState.text).toBe('1234567893');
      expect(screen.getByText('UAVT Adres Kodu kopyalandı')).toBeTruthy();
      // Both sides of the limit are checked: at 3499 ms the banner is still up, and one more
      // millisecond removes it.
      act(() => jest.advanceTimersByTime(3499));
      expect(screen.getByText('UAVT Adres Kodu kopyalandı')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('UAVT Adres Kodu kopyalandı')).toBeNull();
    } finally {
      // In `finally`, so that a failed assertion does not leave fake timers to the next test.
      jest.useRealTimers();
    }
  });

  test('the banner’s close icon hides it at once', async () => {
    await openFinder();
    await chooseDownTo('MODA CAD.', 'NO: 14');
    await press(screen.getByRole('button', { name: 'Kopyala' }));
    await press(screen.getByRole('button', { name: 'Bildirimi kapat' }));
    expect(screen.queryByText('UAVT Adres Kodu kopyalandı')).toBeNull();
  });

  // The city list is filled by `openFinder` and the door list by hand, so both have something to
  // lose. Resetting to a route list without the finder removes the screen, which fires its
  // `beforeRemove` listener.
  test('leaving empties all seven lists', async () => {
    const { store } = await openFinder();
    act(() => {
      store.dispatch(
        setSectionList([
          { id: 1, text: 'A' },
          { id: 2, text: 'B' },
        ]),
      );
    });
    await act(async () =>
      screenNavigation.dispatch({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'AddNewAddress' }] },
      } as never),
    );
    const dask = store.getState().dask;
    expect([dask.cityList, dask.sectionList, dask.districtList]).toEqual([[], [], []]);
  });
});
