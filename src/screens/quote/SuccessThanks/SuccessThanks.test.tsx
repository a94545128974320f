/*
 * Opens the closing page of a call-back request over different stacks of earlier screens and
 * checks its title, its message and how many leads it sends. The stack decides the road: with the
 * family question two places below, the page shows the text handed to it, otherwise it sends the
 * lead itself and shows the reply. The lead service and the main navigation are replaced, so each
 * test reads the outcome from the screen and the recorded calls.
 */
import { screen } from '@testing-library/react-native';

import { NavigateToRoute } from '@/navigation/mainNavigation';
import { CommonServiceBusiness } from '@/services/common/CommonServiceBusiness';
import { setAgencyChannelNo } from '@/state/commonSlice';
import { selectedProduct } from '@/state/productSlice';
import type { AppStore } from '@/state/store';
import { press, renderScreen, reply, settle } from '@test/render';

import { SuccessThanks } from '.';

jest.unmock('@/navigation/commonNavigation');
jest.mock('@/navigation/mainNavigation', () => ({ NavigateToRoute: jest.fn() }));

/**
 * `below` runs from the bottom of the stack up, so its last name lies directly under the page and
 * the first of two is the one the page looks at.
 */
function openResult(below: string[], params?: object) {
  return renderScreen(SuccessThanks, {
    name: 'SuccessThanks',
    below,
    params,
    // Product 9 is expected to go out as ProductNo 460, and the channel number unchanged.
    prepare: (store: AppStore) => {
      store.dispatch(selectedProduct(9));
      store.dispatch(setAgencyChannelNo(100231));
    },
  });
}

test('after the TSS family lead: "Tebrikler", the message handed over, no second lead', async () => {
  const lead = jest.spyOn(CommonServiceBusiness, 'CreateLeadProposal');
  openResult(['FamilyIndividual', 'AgencyInfo'], { leadResponseMessage: 'Talebiniz alınmıştır.' });
  await settle();
  expect(screen.getByText('Tebrikler')).toBeOnTheScreen();
  expect(screen.getByText('Talebiniz alınmıştır.')).toBeOnTheScreen();
  expect(lead).not.toHaveBeenCalled();
});

test('a call-back product: one lead with the product code and the channel as numbers', async () => {
  jest
    .spyOn(CommonServiceBusiness, 'CreateLeadProposal')
    .mockResolvedValue({ ...reply(true), messageUI: 'Acentemiz sizi arayacak.' });
  // MainMenu, not the family question, is two places below, so the page makes the request.
  openResult(['MainMenu', 'AgencyInfo']);
  await settle();
  expect(CommonServiceBusiness.CreateLeadProposal).toHaveBeenCalledTimes(1);
  expect(CommonServiceBusiness.CreateLeadProposal).toHaveBeenCalledWith({
    ProductNo: 460,
    ChannelNo: 100231,
  });
  expect(screen.getByText('Teşekkürler')).toBeOnTheScreen();
  expect(screen.getByText('Acentemiz sizi arayacak.')).toBeOnTheScreen();
  await press(screen.getByRole('button', { name: 'Ana Sayfa' }));
  expect(NavigateToRoute).toHaveBeenCalledWith('MainMenu');
});

// An empty error text is falsy, so the second row falls through to the fixed sentence.
test.each([
  ['its own text', 'Ürün ve acente bilgisi eksik.', 'Ürün ve acente bilgisi eksik.'],
  ['a fallback', '', 'Talebiniz şu anda alınamadı. Lütfen daha sonra tekrar deneyiniz.'],
])('a refused lead shows %s under "Teşekkürler"', async (_case, uiError, shown) => {
  jest
    .spyOn(CommonServiceBusiness, 'CreateLeadProposal')
    .mockResolvedValue({ ...reply(false, {}, uiError), messageUI: '' });
  openResult(['MainMenu', 'AgencyInfo']);
  await settle();
  expect(screen.getByText('Teşekkürler')).toBeOnTheScreen();
  expect(screen.getByText(shown)).toBeOnTheScreen();
});
