/*
 * Walks the DASK quote steps screen by screen: choosing a new policy or a renewal, entering the
 * old policy number, and confirming the address found for it. Each test renders one screen, seeds
 * the store through `prepare` where it needs earlier state, and then checks the navigation call,
 * the store or the visible text. The steps are linked by `selectedPolicyType`, 0 for a new policy
 * and 1 for a renewal, which each one passes on to the next route.
 */
import { screen } from '@testing-library/react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { DaskServiceBusiness } from '@/services/dask/DaskServiceBusiness';
import { setDaskAdress, setDaskProposalRequestData } from '@/state/daskSlice';
import { recordedAnalytics } from '@/platform/analytics/testing';
import { pasteInto, press, renderScreen, reply, settle, typeInto } from '@test/render';

import { DASKPolicyInfo } from './DASKPolicyInfo';
import { DASKPolicyNo } from './DASKPolicyNo';
import { PolicyInfoDask } from './PolicyInfoDask';

/**
 * A function, so that the button is looked up afresh on the current render at each call.
 */
const continueButton = () => screen.getByRole('button', { name: 'Devam Et' });
/**
 * The label by which the tests find the number field, both for typing and for reading its value.
 */
const POLICY_NO = 'DASK Poliçe No';

describe('DASKPolicyInfo', () => {
  test('opens with the new policy chosen, logs the quote start and goes to the address step', async () => {
    // The store starts with a number left from a renewal, so the last check proves that this step
    // removes it.
    const { store } = renderScreen(DASKPolicyInfo, {
      prepare: (s) => s.dispatch(setDaskProposalRequestData({ oldDaskPolicyNo: 12345678 })),
    });
    await settle();
    expect(screen.getByRole('radio', { name: 'Yeni DASK Poliçesi' })).toBeSelected();
    // `toContainEqual` accepts the event anywhere in the log, so other recorded events do not
    // disturb the test.
    expect(recordedAnalytics).toContainEqual(
      expect.objectContaining({ kind: 'event', name: 's_dask_teklif_al' }),
    );
    await press(continueButton());
    expect(CommonNavigateToRoute).toHaveBeenCalledWith('AddNewAddress', { selectedPolicyType: 0 });
    // A renewal's number from an earlier pass is gone.
    expect(store.getState().dask.DaskRequestData).not.toHaveProperty('oldDaskPolicyNo');
  });

  test('the renewal row leads to the policy number step', async () => {
    renderScreen(DASKPolicyInfo);
    await press(screen.getByRole('radio', { name: 'DASK Poliçe Yenileme' }));
    await press(continueButton());
    expect(CommonNavigateToRoute).toHaveBeenCalledWith('DaskPolicyNo', { selectedPolicyType: 1 });
  });
});

describe('DASKPolicyNo', () => {
  // Until a test gives it a reply, the spy calls through to the real method; tests that expect a
  // lookup therefore set the reply before pressing.
  let lookup: jest.SpyInstance;
  beforeEach(() => {
    lookup = jest.spyOn(DaskServiceBusiness, 'GetAddressByDaskPolicyNo');
  });

  // Opens the step as a renewal with an old address already stored and types the number. The view
  // is returned for tests that read the store.
  async function openWith(typed: string) {
    const view = renderScreen(DASKPolicyNo, {
      params: { selectedPolicyType: 1 },
      prepare: (s) => s.dispatch(setDaskAdress([{ text: 'ESKİ ADRES', id: 2345678901 }])),
    });
    await typeInto(POLICY_NO, typed);
    return view;
  }

  // Together with the next test this shows two separate limits: four characters do not enable the
  // button, while seven enable it but fail the check made on the press.
  test('four characters keep "Devam Et" disabled', async () => {
    await openWith('1234');
    expect(continueButton()).toBeDisabled();
  });

  test('seven characters: the wrong-number sheet, nothing stored or sent', async () => {
    const { store } = await openWith('1234567');
    await press(continueButton());
    expect(screen.getByText('Poliçe Numarası Yanlış')).toBeTruthy();
    expect(screen.getByText('Lütfen poliçe numaranızı kontrol ederek tekrar deneyin')).toBeTruthy();
    // The length check has to come before both effects, so a short number reaches neither the
    // service nor the request data.
    expect(lookup).not.toHaveBeenCalled();
    expect(store.getState().dask.DaskRequestData).not.toHaveProperty('oldDaskPolicyNo');
  });

  test('eight characters: stored as a number, looked up, then the policy step', async () => {
    lookup.mockResolvedValue(reply(true));
    const { store } = await openWith('12345678');
    await press(continueButton());
    // The same entry takes two forms: a number in the request data, and the typed text in the
    // lookup.
    expect(store.getState().dask.DaskRequestData.oldDaskPolicyNo).toBe(12345678);
    expect(lookup).toHaveBeenCalledWith('12345678');
    expect(CommonNavigateToRoute).toHaveBeenCalledWith('PolicyInfoDask', { selectedPolicyType: 1 });
  });

  // In the first case nine characters are typed and two letters dropped, leaving the seven digits
  // 1245678; in the second only the blank goes.
  test.each([
    ['letters typed among the digits', '12a45b678', '1245678'],
    ['a pasted number with blanks', '1234 5678', '12345678'],
  ])('%s: the field keeps the digits only', async (_case, typed, kept) => {
    await openWith(typed);
    expect(screen.getByLabelText(POLICY_NO).props.value).toBe(kept);
  });

  // Ten characters with two letters leave eight digits, 12456789, just enough to pass the length
  // check.
  test('a lookup asks with digits only and never shows an earlier address', async () => {
    lookup.mockResolvedValue(reply(true));
    const { store } = await openWith('12a45b6789');
    await press(continueButton());
    expect(lookup).toHaveBeenCalledWith('12456789');
    expect(store.getState().dask.DaskRequestData.oldDaskPolicyNo).toBe(12456789);
    // The accepted reply carries no address, so the seeded one must give way to the placeholder
    // with empty text and id -1, not stay on as if it were the result.
    expect(store.getState().dask.address).toEqual([{ text: '', id: -1 }]);
  });

  // The first ten digits stay and the last one typed is dropped.
  test('the field takes no eleventh character', async () => {
    await openWith('12345678901');
    expect(screen.getByLabelText(POLICY_NO).props.value).toBe('1234567890');
  });

  // Separators must go before the ten-character limit applies. Cut first, "1234-5678-90" would
  // shrink to "1234-5678-" and lose its last two digits, and "12 34 56 78" would lose its 8.
  test.each([
    ['1234-5678-90', '1234567890'],
    ['12 34 56 78', '12345678'],
  ])('a pasted %p looks up the number %p', async (pasted, looked) => {
    lookup.mockResolvedValue(reply(true));
    // Rendered directly because `openWith` types its text, while this case needs a paste.
    renderScreen(DASKPolicyNo, { params: { selectedPolicyType: 1 } });
    await pasteInto(POLICY_NO, pasted);
    await press(continueButton());
    expect(lookup).toHaveBeenCalledWith(looked);
  });

  test.each([
    [
      'with its text',
      'Poliçe numarasına ait adres bulunamadı.',
      'Poliçe numarasına ait adres bulunamadı.',
    ],
    ['without a text', '', 'Beklenmedik bir hata oluştu'],
  ])('a refused lookup %s shows "Hata"', async (_case, uiError, shown) => {
    // The refusal's own text is shown when there is one; an empty text gives the general message.
    // Either way the customer stays on this step.
    lookup.mockResolvedValue(reply(false, {}, uiError));
    await openWith('87654320');
    await press(continueButton());
    expect(screen.getByText('Hata')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(CommonNavigateToRoute).not.toHaveBeenCalled();
  });
});

describe('PolicyInfoDask', () => {
  test('shows the first address found and its code, then opens the agency step', async () => {
    renderScreen(PolicyInfoDask, {
      params: { selectedPolicyType: 1 },
      // Two addresses are stored so that the test can tell showing the first from showing them
      // all.
      prepare: (s) =>
        s.dispatch(
          setDaskAdress([
            { text: 'CAFERAĞA MAH. MODA CAD. NO: 12 DAİRE 1 KADIKÖY/İSTANBUL', id: 1234567890 },
            { text: 'İKİNCİ ADRES', id: 1 },
          ]),
        ),
    });
    await settle();
    expect(
      screen.getByText('CAFERAĞA MAH. MODA CAD. NO: 12 DAİRE 1 KADIKÖY/İSTANBUL'),
    ).toBeTruthy();
    // The address's id is what appears as the code.
    expect(screen.getByText('1234567890')).toBeTruthy();
    expect(screen.queryByText('İKİNCİ ADRES')).toBeNull();
    await press(continueButton());
    expect(CommonNavigateToRoute).toHaveBeenCalledWith('AgencyInfo', { selectedPolicyType: 1 });
  });

  // Nothing is seeded here. The id -1 marks the lack of an address, so it must not be printed as a
  // code, and the missing address must not block the step.
  test('a found policy without an address shows no code, and "Devam Et" goes on', async () => {
    renderScreen(PolicyInfoDask, { params: { selectedPolicyType: 1 } });
    await settle();
    expect(screen.getByText('UAVT Adres Kodu')).toBeTruthy();
    expect(screen.queryByText('-1')).toBeNull();
    await press(continueButton());
    expect(CommonNavigateToRoute).toHaveBeenCalledWith('AgencyInfo', { selectedPolicyType: 1 });
  });

  test('a double tap on "Devam Et" opens the agency step once', async () => {
    renderScreen(PolicyInfoDask, { params: { selectedPolicyType: 1 } });
    await settle();
    await press(continueButton());
    await press(continueButton());
    // The count is what matters: a check of the arguments alone would also pass if the second
    // press had navigated again.
    expect(CommonNavigateToRoute).toHaveBeenCalledTimes(1);
  });
});
