/*
 * Renders the agency list with both search calls mocked and checks which search the route
 * parameters lead to, what it is sent and what appears on the screen. A shared helper seeds the
 * store, mounts the list and waits for the answer, so each test starts from a finished search.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { CommonServiceBusiness } from '@/services/common/CommonServiceBusiness';
import { setCreateCascoTrafficProposalRequestData } from '@/state/cascoTrafficSlice';
import { setAgentByCustomer } from '@/state/commonSlice';
import { selectedProduct } from '@/state/productSlice';
import type { AppStore } from '@/state/store';
import { press, renderScreen, reply, settle } from '@test/render';

import { AgencyList } from './AgencyList';

/**
 * The Turkish capitals matter: plain lower-casing of "İ" leaves a combining dot behind, so "izmir"
 * would not be found in the first name without special care.
 */
const found = [
  { id: '100733', text: 'İZMİR MERKEZ SİGORTA', isSelected: 0 },
  { id: '100231', text: 'MODA SİGORTA ARACILIK', isSelected: 0 },
  { id: '100298', text: 'KADIKÖY GÜVEN SİGORTA', isSelected: 0 },
];

async function openList(params: object, answer: object[] = found) {
  // Filled in by `prepare`, which has to run before the mocked search dispatches to it.
  let store: AppStore | undefined;
  // The list reads its agencies from the store and not from the reply, so the mock must dispatch
  // them as well as return them.
  const answerWith = async () => {
    store!.dispatch(setAgentByCustomer(answer as never));
    return reply(true, { options: answer });
  };
  // Both searches give the same answer, so only the assertions on the calls tell which one ran.
  jest.spyOn(CommonServiceBusiness, 'GetAgentByCustomer').mockImplementation(answerWith);
  jest.spyOn(CommonServiceBusiness, 'GetAgentByCoordinates').mockImplementation(answerWith);
  const view = renderScreen(AgencyList, {
    name: 'AgencyList',
    params,
    prepare: (prepared: AppStore) => {
      store = prepared;
      prepared.dispatch(selectedProduct(2));
      // A leftover from another search, which the list has to clear when it opens.
      prepared.dispatch(setAgentByCustomer([{ id: '1', text: 'ÖNCEKİ ARAMA' }]));
      prepared.dispatch(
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

test('searches by place, counts the whole result while a filter is typed', async () => {
  await openList({ selectedCity: '34', selectedDistrict: '1421', selectedPolicyType: 1 });
  // The route carries the city and district as text, while the request must hold numbers; the
  // three plate parts are joined without spaces.
  expect(CommonServiceBusiness.GetAgentByCustomer).toHaveBeenCalledWith({
    ProductNo: 311,
    AgentParameter: '06KLM451',
    CityId: 34,
    DistrictId: 1421,
  });
  expect(CommonServiceBusiness.GetAgentByCoordinates).not.toHaveBeenCalled();
  expect(screen.queryByText('ÖNCEKİ ARAMA')).toBeNull();
  expect(screen.getByText('Arama sonucunuza göre 3 acente bulundu')).toBeOnTheScreen();

  // One row is left, yet the count stays at 3 because it ignores the filter.
  fireEvent.changeText(screen.getByLabelText('Arama Yap'), 'izmir');
  expect(screen.getByText('İZMİR MERKEZ SİGORTA')).toBeOnTheScreen();
  expect(screen.queryByText('MODA SİGORTA ARACILIK')).toBeNull();
  expect(screen.getByText('Arama sonucunuza göre 3 acente bulundu')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('Arama Yap'), '');
  expect(screen.getByText('MODA SİGORTA ARACILIK')).toBeOnTheScreen();

  await press(screen.getByRole('button', { name: 'KADIKÖY GÜVEN SİGORTA' }));
  expect(CommonNavigateToRoute).toHaveBeenCalledWith('AgencyInfo', {
    selectedAgencyChannelNo: '100298',
    selectedAgencyName: 'KADIKÖY GÜVEN SİGORTA',
    selectedPolicyType: 1,
  });
});

test('searches by position with the coordinates only', async () => {
  await openList({ latitude: 40.99, longitude: 29.02 });
  expect(CommonServiceBusiness.GetAgentByCoordinates).toHaveBeenCalledWith({
    ProductNo: 311,
    AgentParameter: '06KLM451',
    Latitude: 40.99,
    Longitude: 29.02,
  });
  expect(CommonServiceBusiness.GetAgentByCustomer).not.toHaveBeenCalled();
});

test('an empty result says so and lists nothing', async () => {
  await openList({ selectedCity: '7', selectedDistrict: '2036' }, []);
  expect(screen.getByText('Aramanıza uygun sonuç bulunamadı')).toBeOnTheScreen();
  // Narrowed by name so that other buttons on the screen do not count.
  expect(screen.queryAllByRole('button', { name: /SİGORTA/ })).toHaveLength(0);
});
