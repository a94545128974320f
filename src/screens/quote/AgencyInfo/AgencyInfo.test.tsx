/*
 * Renders the agency step over a prepared store and a mocked agent lookup, then presses its radios
 * and footer as a customer would. Each test opens the step through openStep, which waits for the
 * lookup's answer, and then checks some of three results: the channel number left in the store,
 * the analytics events recorded and the navigation asked for. Time comes from one shared clock
 * variable, so the tests about repeated presses decide to the millisecond how far apart two
 * presses are.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { redirectProductNavigation } from '@/navigation/ProductFlowNavigation';
import { usePressGuard } from '@/components/usePressGuard';
import { CommonServiceBusiness } from '@/services/common/CommonServiceBusiness';
import { setCreateCascoTrafficProposalRequestData } from '@/state/cascoTrafficSlice';
import { setAgencyChannelNo } from '@/state/commonSlice';
import { selectedProduct, setTSSFamilyAdded } from '@/state/productSlice';
import type { AppStore } from '@/state/store';
import { recordedAnalytics } from '@/platform/analytics/testing';
import { press, renderScreen, reply, screenNavigation, settle } from '@test/render';

import { AgencyInfo } from '.';

// With the redirect replaced by an empty mock, a successful press leaves the step on screen, so a
// test can press the footer again and count the calls.
jest.mock('@/navigation/ProductFlowNavigation', () => ({ redirectProductNavigation: jest.fn() }));

/**
 * The ids are texts, as the lookup delivers them, while the store is expected to hold numbers:
 * '100231' here ends up as 100231. No flag is set on this agency, so it becomes the current one
 * only by standing first in a list without a marked entry.
 */
const moda = { id: '100231', text: 'MODA SİGORTA ARACILIK', isSelected: 0 };
/**
 * The only fixture with isSelected 1; it wins over its place in the list.
 */
const kadikoy = { id: '100298', text: 'KADIKÖY GÜVEN SİGORTA', isSelected: 1 };
const lara = { id: '100902', text: 'LARA SİGORTA ARACILIK', isSelected: 0 };
/**
 * Alone in a reply, this id counts as having no agency of one's own; beside another agency it does
 * not.
 */
const digital = { id: '100094', text: 'Karvo Dijital Acente', isSelected: 0 };

/**
 * Date.now returns this variable in every test, so time stands still until a test adds to it. It
 * is reset before each test, so time added by one does not carry over.
 */
let clock = 10_000;
beforeEach(() => {
  clock = 10_000;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});

type Open = {
  productId?: number;
  /**
   * null stands for a successful reply that carries no list.
   */
  options?: object[] | null;
  lookupOk?: boolean;
  params?: object;
  /**
   * The routes under the step, which matter because the step looks at the one right below it to
   * recognise a family quote.
   */
  below?: string[];
  /**
   * Has an effect only together with product 5 and 'FamilyIndividual' right below; the stored flag
   * alone does not make a family quote.
   */
  family?: boolean;
};

/**
 * Sets up the lookup's answer before rendering, because the step asks on opening, and returns only
 * after that answer has been taken in. The defaults give a casco quote with one own agency beside
 * the digital one.
 */
async function openStep({
  productId = 1,
  options = [moda, digital],
  lookupOk = true,
  params,
  below = ['OccupationInfo'],
  family = false,
}: Open = {}) {
  // A refused lookup is a promise that resolves with a failed reply, not one that rejects.
  jest
    .spyOn(CommonServiceBusiness, 'GetAgentByCustomer')
    .mockResolvedValue(reply(lookupOk, lookupOk ? { options } : {}, lookupOk ? '' : 'Hata oluştu'));
  const view = renderScreen(AgencyInfo, {
    name: 'AgencyInfo',
    params,
    below,
    others: ['Loading'],
    // The store is filled here and not after rendering, since the step decides once, on its first
    // render, whether this is a family quote. Channel 0 is a known start value: a test that still
    // reads 0 at the end proves that nothing was written.
    prepare: (store: AppStore) => {
      store.dispatch(selectedProduct(productId));
      store.dispatch(setTSSFamilyAdded(family));
      store.dispatch(setAgencyChannelNo(0));
      store.dispatch(
        setCreateCascoTrafficProposalRequestData({
          plateCityCode: '06',
          plateChar: 'KLM',
          plateNo: '451',
        }),
      );
    },
  });
  await settle();
  return view;
}

/**
 * The footer is found by its title, so each use also checks that the title is the expected one; a
 * wrong title makes the query throw.
 */
const footer = (name: string) => screen.getByRole('button', { name });
const radio = (name: string) => screen.getByRole('radio', { name });
const channelOf = (store: AppStore) => store.getState().common.agencyChannelNo;
const events = () => recordedAnalytics.filter((entry) => entry.kind === 'event');

// Neither moda nor digital is marked, so the first entry becomes the current agency. The plate
// parts '06', 'KLM' and '451' reach the lookup as '06KLM451'.
test('looks the agencies up once with the joined plate and preselects the current agency', async () => {
  const { store } = await openStep();
  expect(CommonServiceBusiness.GetAgentByCustomer).toHaveBeenCalledTimes(1);
  expect(CommonServiceBusiness.GetAgentByCustomer).toHaveBeenCalledWith({
    ProductNo: 307,
    AgentParameter: '06KLM451',
    CityId: 0,
    DistrictId: 0,
  });
  expect(radio('Mevcut Acente')).toBeChecked();
  expect(screen.getByText('MODA SİGORTA ARACILIK')).toBeOnTheScreen();
  await press(footer('Teklif Oluştur'));
  expect(channelOf(store)).toBe(100231);
  expect(events()).toEqual([expect.objectContaining({ name: 's_kasko_bilgi_gir' })]);
  expect(redirectProductNavigation).toHaveBeenCalledTimes(1);
});

test('a second tap of the step before’s "Devam Et" creates no offers with an agency unseen', async () => {
  jest.useFakeTimers({ advanceTimers: true });
  // Fake timers put their own Date in place, which drops the spy set in beforeEach; without this
  // second spy the clock variable would no longer steer Date.now.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  try {
    // "Devam Et" of the step before takes a press; the agency step opens 150 ms later.
    const { result, unmount } = renderHook(() => usePressGuard());
    // The press is taken in a hook that is unmounted before the step exists. That the step's own
    // guard still refuses shows that the time of the last press outlives the component that took
    // it.
    act(() => result.current.take());
    unmount();
    clock += 150;
    const { store } = await openStep();
    // Only 150 ms have passed since the press was taken, so the footer is still held.
    expect(footer('Teklif Oluştur')).toBeDisabled();
    await press(footer('Teklif Oluştur'));
    expect(redirectProductNavigation).not.toHaveBeenCalled();
    expect(channelOf(store)).toBe(0);
    // 150 + 850 makes the full 1000 ms. The clock and the timers are separate here, so both have
    // to move by the same amount.
    clock += 850;
    act(() => jest.advanceTimersByTime(850));
    await press(footer('Teklif Oluştur'));
    expect(redirectProductNavigation).toHaveBeenCalledTimes(1);
  } finally {
    // Runs after a failed expectation too, so later tests do not inherit the fake timers.
    jest.useRealTimers();
  }
});

// The limit is exact: at 999 ms the second press is ignored, and at 1000 ms the next one counts.
test('two presses within a second make one event and one navigation; a later one goes again', async () => {
  await openStep();
  await press(footer('Teklif Oluştur'));
  clock += 999;
  await press(footer('Teklif Oluştur'));
  expect(events()).toHaveLength(1);
  expect(redirectProductNavigation).toHaveBeenCalledTimes(1);
  clock += 1;
  await press(footer('Teklif Oluştur'));
  expect(redirectProductNavigation).toHaveBeenCalledTimes(2);
});

describe('a refused lookup', () => {
  // The current agency stays the choice although there are no agencies to pick from, and that is
  // the one case where the step goes on without a channel to write.
  test('hides the choice but the flow goes on with the channel held, nothing written', async () => {
    const { store } = await openStep({ lookupOk: false });
    expect(screen.queryByRole('radio')).toBeNull();
    expect(footer('Teklif Oluştur')).toBeEnabled();
    await press(footer('Teklif Oluştur'));
    expect(channelOf(store)).toBe(0);
    expect(redirectProductNavigation).toHaveBeenCalledTimes(1);
  });

  test('is asked again when the customer comes back, and the choice then shows', async () => {
    await openStep({ lookupOk: false });
    // Spying again on a method that is already spied on keeps the same mock and its calls, so the
    // count of 2 below includes the refused first lookup.
    jest
      .spyOn(CommonServiceBusiness, 'GetAgentByCustomer')
      .mockResolvedValue(reply(true, { options: [moda, digital] }));
    // The step stays mounted under the route on top, so it is the return to it, not a new mount,
    // that triggers the second lookup.
    await act(async () => screenNavigation.navigate('Loading'));
    await act(async () => screenNavigation.goBack());
    await settle();
    expect(CommonServiceBusiness.GetAgentByCustomer).toHaveBeenCalledTimes(2);
    expect(radio('Mevcut Acente')).toBeTruthy();
    // Once it has answered, a return asks nothing more.
    await act(async () => screenNavigation.navigate('Loading'));
    await act(async () => screenNavigation.goBack());
    await settle();
    expect(CommonServiceBusiness.GetAgentByCustomer).toHaveBeenCalledTimes(2);
  });

  // The footer reads "Teklif Oluştur" because "Yeni Acente" is not the choice here. The search
  // opens all the same, since a family quote without a pick is sent there whatever is chosen, and
  // the declaration is skipped.
  test('with family members the lead still waits for a picked agency', async () => {
    await openStep({
      productId: 5,
      lookupOk: false,
      below: ['FamilyIndividual'],
      family: true,
    });
    await press(footer('Teklif Oluştur'));
    expect(CommonNavigateToRoute).toHaveBeenCalledWith('FindAgency', {
      selectedPolicyType: undefined,
    });
  });
});

test('several agencies: the marked one is shown and another can be picked', async () => {
  const { store } = await openStep({ productId: 2, options: [moda, kadikoy, lara] });
  expect(screen.getByText('Mevcut Acente Seçin')).toBeOnTheScreen();
  expect(screen.getByText('KADIKÖY GÜVEN SİGORTA')).toBeOnTheScreen();
  // Pressing the name shown opens the list, from which the next line picks.
  await press(screen.getByText('KADIKÖY GÜVEN SİGORTA'));
  await press(screen.getByText('LARA SİGORTA ARACILIK'));
  await press(footer('Teklif Oluştur'));
  expect(channelOf(store)).toBe(100902);
  expect(events()).toEqual([expect.objectContaining({ name: 's_trafik_bilgi_gir' })]);
});

// Product 4 is no motor product, so the plate in the store is left out; with no address looked up
// the parameter is '-1'.
test('only the digital agency: new or digital, digital chosen, 100094 written', async () => {
  const { store } = await openStep({ productId: 4, options: [digital] });
  expect(screen.queryByRole('radio', { name: 'Mevcut Acente' })).toBeNull();
  expect(radio('Karvo Dijital Acente')).toBeChecked();
  await press(footer('Teklif Oluştur'));
  expect(channelOf(store)).toBe(100094);
  expect(CommonServiceBusiness.GetAgentByCustomer).toHaveBeenCalledWith(
    expect.objectContaining({ ProductNo: 117, AgentParameter: '-1' }),
  );
});

test('"Yeni Acente" without a pick opens the search, records no press and writes nothing', async () => {
  const { store } = await openStep({ params: { selectedPolicyType: 0 } });
  await press(radio('Yeni Acente'));
  expect(footer('Devam Et')).toBeEnabled();
  await press(footer('Devam Et'));
  // The clock has not moved between the two presses, and both navigate: opening the search does
  // not take the guard.
  await press(footer('Devam Et'));
  expect(CommonNavigateToRoute).toHaveBeenCalledTimes(2);
  expect(CommonNavigateToRoute).toHaveBeenCalledWith('FindAgency', { selectedPolicyType: 0 });
  expect(channelOf(store)).toBe(0);
  expect(events()).toEqual([]);
});

test('a pick shows the locked name; switching back to the current agency writes its channel', async () => {
  const { store } = await openStep({
    params: { selectedAgencyChannelNo: '100487', selectedAgencyName: 'ÜSKÜDAR KARVO ACENTESİ' },
  });
  await press(radio('Yeni Acente'));
  expect(screen.getByText('ÜSKÜDAR KARVO ACENTESİ')).toBeOnTheScreen();
  await press(screen.getByRole('button', { name: 'Düzenle' }));
  expect(CommonNavigateToRoute).toHaveBeenCalledWith('FindAgency', {
    selectedPolicyType: undefined,
  });
  // The pick is still in the route params at this point. The channel follows the chosen row, so
  // 100231 is written and not 100487.
  await press(radio('Mevcut Acente'));
  await press(footer('Teklif Oluştur'));
  expect(channelOf(store)).toBe(100231);
});

// With a selectedPolicyType of 0 or 1 the step names the next route itself and passes the value
// on, where other flows leave that to the redirect.
test('a DASK step that opened the step by name goes to the offers by name', async () => {
  const { store } = await openStep({
    productId: 4,
    params: { selectedPolicyType: 1, selectedAgencyChannelNo: '100487', selectedAgencyName: 'X' },
  });
  await press(radio('Yeni Acente'));
  await press(footer('Teklif Oluştur'));
  expect(channelOf(store)).toBe(100487);
  expect(CommonNavigateToRoute).toHaveBeenCalledWith('Loading', { selectedPolicyType: 1 });
  expect(redirectProductNavigation).not.toHaveBeenCalled();
});

test('call-back product: no digital agency, "Devam Et", no event, its title from the question', async () => {
  const { store } = await openStep({
    productId: 8,
    options: [moda],
    params: { isAgencyInfo: true },
  });
  expect(screen.getByText('Acente Yönlendirme')).toBeOnTheScreen();
  expect(screen.queryByRole('radio', { name: 'Karvo Dijital Acente' })).toBeNull();
  // "Devam Et" does not mean the search here: a call-back product shows it even with a current
  // agency chosen, and the press writes the channel and moves on.
  await press(footer('Devam Et'));
  expect(channelOf(store)).toBe(100231);
  expect(events()).toEqual([]);
  expect(redirectProductNavigation).toHaveBeenCalledTimes(1);
});

// With no agencies "Yeni Acente" is at position 0 of the rows shown but at position 1 of the full
// list the sheet reads from. Mixing up the two positions would show another row's text.
test('the info icon explains the row it belongs to, whatever was pruned', async () => {
  await openStep({ options: [] });
  await press(screen.getByRole('button', { name: 'Yeni Acente bilgisi' }));
  expect(screen.getByText(/İl ve ilçe tercihine göre dilediğiniz acentemiz/)).toBeOnTheScreen();
  await press(screen.getByRole('button', { name: 'Tamam' }));
  await press(screen.getByRole('button', { name: 'Karvo Dijital Acente bilgisi' }));
  expect(screen.getByText('7/24 Çağrı Merkeziyle her zaman yanınızdayız.')).toBeOnTheScreen();
});

describe('TSS', () => {
  test('without family: the declaration comes first, its "Devam Et" goes on', async () => {
    const { store } = await openStep({ productId: 5, options: [moda] });
    await press(footer('Teklif Oluştur'));
    expect(
      screen.getByText(/Tamamlayıcı sağlık sigortası poliçeniz; sigortalı adayı/),
    ).toBeOnTheScreen();
    expect(redirectProductNavigation).not.toHaveBeenCalled();
    // The sheet is rendered after the step's frame, so its button is the last match even when the
    // footer has the same title.
    await press(screen.getAllByRole('button', { name: 'Devam Et' }).at(-1)!);
    expect(channelOf(store)).toBe(100231);
    expect(events()).toEqual([expect.objectContaining({ name: 's_tss_bilgi_gir' })]);
    expect(redirectProductNavigation).toHaveBeenCalledTimes(1);
  });

  // Meets all conditions of a family quote at once: product 5, the stored answer and the family
  // question right below.
  const familyStep = (params?: object) =>
    openStep({ productId: 5, options: [moda], below: ['FamilyIndividual'], family: true, params });

  // The own agency in the reply changes nothing: a family quote offers "Yeni Acente" alone, and
  // with no pick yet the press goes to the search without the declaration.
  test('with family: one locked row, the first continue opens the search', async () => {
    await familyStep();
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(radio('Yeni Acente')).toBeChecked();
    expect(radio('Yeni Acente')).toBeDisabled();
    await press(footer('Devam Et'));
    expect(CommonNavigateToRoute).toHaveBeenCalledWith('FindAgency', {
      selectedPolicyType: undefined,
    });
  });

  test('with family and a pick: declaration, then one lead and the result with its message', async () => {
    jest
      .spyOn(CommonServiceBusiness, 'CreateLeadProposal')
      .mockResolvedValue({ ...reply(true), messageUI: 'Talebiniz alınmıştır.' });
    const { store } = await familyStep({
      selectedAgencyChannelNo: '100487',
      selectedAgencyName: 'X',
    });
    await press(footer('Teklif Oluştur'));
    await press(screen.getAllByRole('button', { name: 'Devam Et' }).at(-1)!);
    expect(channelOf(store)).toBe(100487);
    // The lead carries the channel as the text it was picked with, while the store received it as
    // a number.
    expect(CommonServiceBusiness.CreateLeadProposal).toHaveBeenCalledWith({
      ProductNo: 804,
      ChannelNo: '100487',
    });
    expect(CommonNavigateToRoute).toHaveBeenCalledWith('SuccessThanks', {
      leadResponseMessage: 'Talebiniz alınmıştır.',
    });
    expect(redirectProductNavigation).not.toHaveBeenCalled();
  });

  // The refusal is a resolved reply whose error text ends up in the error sheet; the thank-you
  // route must not open.
  test('a refused family lead shows its text and the step stays', async () => {
    jest.spyOn(CommonServiceBusiness, 'CreateLeadProposal').mockResolvedValue({
      ...reply(false, {}, 'Acente şu an talep alamıyor.'),
      messageUI: '',
    });
    await familyStep({ selectedAgencyChannelNo: '100487', selectedAgencyName: 'X' });
    await press(footer('Teklif Oluştur'));
    await press(screen.getAllByRole('button', { name: 'Devam Et' }).at(-1)!);
    expect(screen.getByText('Acente şu an talep alamıyor.')).toBeOnTheScreen();
    expect(CommonNavigateToRoute).not.toHaveBeenCalledWith('SuccessThanks', expect.anything());
  });

  // The flag is still true while the step is open, so it is the unmount that clears it.
  test('leaving the step clears the family answer', async () => {
    const { store, unmount } = await familyStep();
    expect(store.getState().product.tssFamilyAdded).toBe(true);
    unmount();
    expect(store.getState().product.tssFamilyAdded).toBe(false);
  });
});
