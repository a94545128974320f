/*
 * Renders the product information screen on a store filled with a product id, a product code and a
 * plan, then presses its rows and its footer button. Navigation is checked by the route name and
 * parameters handed over, so the target modals are never rendered here. The conditions row is the
 * exception: it stays on the screen, and its test follows the request, the sheet and the document
 * opened from it.
 */
import { screen } from '@testing-library/react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { redirectProductNavigation } from '@/navigation/ProductFlowNavigation';
import { GeneralConditionsServiceBusiness } from '@/services/generalConditions/GeneralConditionsServiceBusiness';
import { setGeneralConditions } from '@/state/generalConditionsSlice';
import { selectedProduct, setPlanId, setProductCode } from '@/state/productSlice';
import type { AppStore } from '@/state/store';
import { press, renderScreen, reply, settle } from '@test/render';

import { OfferDetail } from './OfferDetail';

// The real redirect would need a running product flow; the mock leaves a call to count.
jest.mock('@/navigation/ProductFlowNavigation', () => ({ redirectProductNavigation: jest.fn() }));

/**
 * The id picks the entry and its rows, while code and plan are what the requests carry. The id and
 * the plan may be text, as the screen converts the id itself.
 */
function open(productId: number | string, code = '455', plan: number | string = 8) {
  return renderScreen(OfferDetail, {
    prepare: (store: AppStore) => {
      store.dispatch(selectedProduct(productId));
      store.dispatch(setProductCode(code));
      store.dispatch(setPlanId(plan));
    },
  });
}

test('Kasko: three rows and no "Devam Et"; its covers open the explanations', async () => {
  open(1, '307', 0);
  expect(screen.getByText('Full Kasko')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Devam Et' })).toBeNull();
  await press(screen.getByRole('button', { name: 'Teminatlar' }));
  // The planId sent is the entry's own id, 1, and not the stored plan, which is 0 here.
  expect(CommonNavigateToRoute).toHaveBeenCalledWith('OfferDetailModal', {
    title: 'Teminatlar',
    productCode: '307',
    planId: 1,
  });
});

test('health: the covers row opens the plan limits', async () => {
  open(5, '804', 0);
  await press(screen.getByRole('button', { name: 'Teminatlar' }));
  // The health modal gets the pressed row instead of a title, code and plan.
  expect(CommonNavigateToRoute).toHaveBeenCalledWith('OfferDetailHealthModal', {
    item: { name: 'Teminatlar' },
  });
});

// The id is the text '6': the button still shows because the screen compares it as a number.
test('digital security: "Devam Et" moves on in its flow', async () => {
  open('6', '468', 0);
  await press(screen.getByRole('button', { name: 'Devam Et' }));
  expect(redirectProductNavigation).toHaveBeenCalledTimes(1);
});

test('"Genel Şartlar" asks for the documents and shows the sheet at once; a row opens its document', async () => {
  const ask = jest
    .spyOn(GeneralConditionsServiceBusiness, 'getGeneralConditions')
    .mockResolvedValue(reply(true));
  const { store } = open(11, '455', 8);
  await press(screen.getByRole('button', { name: 'Genel Şartlar' }));
  expect(ask).toHaveBeenCalledWith('455', 8);
  // The mocked request stores nothing, so the sheet is already open without documents. The text
  // now appears at least twice, on the row and in the sheet.
  expect(screen.getAllByText('Genel Şartlar').length).toBeGreaterThan(1);

  store.dispatch(
    setGeneralConditions({
      conditionList: [
        { text: 'Seyahat Genel Şartları', pdfUrl: 'https://belge.example/seyahat.pdf' },
      ],
    }),
  );
  await settle();
  await press(screen.getByRole('button', { name: 'Seyahat Genel Şartları' }));
  expect(screen.getByRole('button', { name: 'İndir' })).toBeTruthy();
  expect(screen.getAllByText('Seyahat Genel Şartları').length).toBeGreaterThan(1);
});

// With no entry for 99 the screen falls back to empty texts and an empty row list instead of
// failing.
test('a product without an entry shows no rows', () => {
  open(99);
  expect(screen.queryByRole('button', { name: 'Teminatlar' })).toBeNull();
});
