/*
 * Drives the occupation step through its visible Turkish labels and then reads the quote data left
 * in the store. openStep seeds both lists and some earlier quote data, pick opens a dropdown and
 * presses a row, and the service calls are replaced so that no request leaves the test.
 */
import { screen } from '@testing-library/react-native';

import { redirectProductNavigation } from '@/navigation/ProductFlowNavigation';
import { CascoTrafficServiceBusiness } from '@/services/cascoTraffic/CascoTrafficServiceBusiness';
import {
  setCreateCascoTrafficProposalRequestData,
  setOccupations,
  setOtherOccupations,
} from '@/state/cascoTrafficSlice';
import { press, renderScreen, reply, settle } from '@test/render';

import { OccupationInfo } from './OccupationInfo';

jest.mock('@/navigation/ProductFlowNavigation', () => ({ redirectProductNavigation: jest.fn() }));

beforeEach(() => {
  jest.spyOn(CascoTrafficServiceBusiness, 'GetOccupations').mockResolvedValue(reply(true));
  jest.spyOn(CascoTrafficServiceBusiness, 'GetOtherOccupations').mockResolvedValue(reply(true));
});

/**
 * The plate and brand are seeded so that a test can show they survive the step's own fields.
 */
async function openStep() {
  const view = renderScreen(OccupationInfo, {
    prepare: (store) => {
      store.dispatch(
        setCreateCascoTrafficProposalRequestData({ plateNo: '123', brandCode: '124' }),
      );
      store.dispatch(
        setOccupations([
          { id: '2', text: 'Öğretmen' },
          { id: '99', text: 'Diğer' },
        ]),
      );
      store.dispatch(setOtherOccupations([{ id: '103', text: 'Öğrenci' }]));
    },
  });
  await settle();
  return view;
}

const continueButton = () => screen.getByRole('button', { name: 'Devam Et' });
/**
 * The field is found by the text it shows now: its placeholder at first, the chosen text
 * afterwards.
 */
const pick = async (field: string, row: string) => {
  await press(screen.getByText(field));
  await press(screen.getByText(row));
};

test('loads both lists at opening', async () => {
  await openStep();
  expect(CascoTrafficServiceBusiness.GetOccupations).toHaveBeenCalledTimes(1);
  expect(CascoTrafficServiceBusiness.GetOtherOccupations).toHaveBeenCalledTimes(1);
  expect(continueButton()).toBeDisabled();
});

test('occupation "99" asks for another occupation and sends it', async () => {
  const { store } = await openStep();
  await pick('Meslek', 'Diğer');
  // Id "99" alone does not complete the step; the second picker must be answered too.
  expect(continueButton()).toBeDisabled();
  await pick('Diğer Meslekler', 'Öğrenci');
  await press(continueButton());
  // toEqual compares the whole object, so a lost plate or brand would fail here.
  expect(store.getState().cascoTraffic.CascoTrafficProposalRequestData).toEqual({
    plateNo: '123',
    brandCode: '124',
    occupation: '99',
    alternativeOccupationCode: '103',
  });
  expect(redirectProductNavigation).toHaveBeenCalledTimes(1);
});

test('another occupation afterwards hides the second picker and sends no other occupation', async () => {
  const { store } = await openStep();
  await pick('Meslek', 'Diğer');
  await pick('Diğer Meslekler', 'Öğrenci');
  // "Diğer" is now the value shown in the first field, not a row of its list.
  await pick('Diğer', 'Öğretmen');
  expect(screen.queryByText('Diğer Meslekler')).toBeNull();
  await press(continueButton());
  // The earlier "103" is still held by the screen, yet it must be sent as null once the occupation
  // is "2".
  expect(store.getState().cascoTraffic.CascoTrafficProposalRequestData).toMatchObject({
    occupation: '2',
    alternativeOccupationCode: null,
  });
});
