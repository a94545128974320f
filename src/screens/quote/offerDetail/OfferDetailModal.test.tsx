import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { FaqServiceBusiness } from '@/services/faq/FaqServiceBusiness';
import { ProposalServiceBusiness } from '@/services/proposal/ProposalServiceBusiness';
import { setAllFaq } from '@/state/faqSlice';
import { setPlanId, setProductCode } from '@/state/productSlice';
import type { AppStore } from '@/state/store';
import { press, renderScreen, reply, settle } from '@test/render';

import { OfferDetailModal } from './OfferDetailModal';

const faqPage = {
  faqList: [
    { title: 'Teminat tutarı nedir?', text: 'Tıbbi tedavi teminatı 30.000 EUR’dur.' },
    { title: 'Poliçeyi ne zaman almalıyım?', text: 'Seyahatten önce.' },
  ],
};

function open(params: object, code = '455', plan: number | string = 18) {
  return renderScreen(OfferDetailModal, {
    params,
    prepare: (store: AppStore) => {
      store.dispatch(setProductCode(code));
      store.dispatch(setPlanId(plan));
      store.dispatch(setAllFaq(faqPage));
    },
  });
}

beforeEach(() => {
  jest.spyOn(FaqServiceBusiness, 'GetAllFaqs').mockResolvedValue(reply(true));
  jest.spyOn(ProposalServiceBusiness, 'GetPolicyExplanationList').mockResolvedValue(reply(true));
});

test.each([
  [12, '455', 18],
  [1, '307', null],
])('the questions of entry %p (product %p) are asked with plan %p', async (planId, code, plan) => {
  open({ title: 'Sıkça Sorulan Sorular', productCode: code, planId }, code);
  await settle();
  expect(FaqServiceBusiness.GetAllFaqs).toHaveBeenCalledWith({ TypeId: code, PlanId: plan });
  expect(ProposalServiceBusiness.GetPolicyExplanationList).not.toHaveBeenCalled();
});

test.each([
  [8, '8'],
  [0, '0'],
])('cover explanations are asked with the stored plan %p as %p', async (plan, sent) => {
  open({ title: 'Teminatlar', productCode: '455', planId: 11 }, '455', plan);
  await settle();
  expect(ProposalServiceBusiness.GetPolicyExplanationList).toHaveBeenCalledWith({
    prdId: '455',
    planId: sent,
  });
});

describe('the accordion', () => {
  test('one row open at a time; tapping the open row closes it', async () => {
    open({ title: 'Sıkça Sorulan Sorular', planId: 11 });
    await settle();
    const first = screen.getByRole('button', { name: 'Teminat tutarı nedir?' });
    const second = screen.getByRole('button', { name: 'Poliçeyi ne zaman almalıyım?' });

    await press(first);
    expect(screen.getByText('Tıbbi tedavi teminatı 30.000 EUR’dur.')).toBeTruthy();
    await press(second);
    expect(screen.getByText('Seyahatten önce.')).toBeTruthy();
    expect(screen.queryByText('Tıbbi tedavi teminatı 30.000 EUR’dur.')).toBeNull();
    await press(second);
    expect(screen.queryByText('Seyahatten önce.')).toBeNull();
  });

  test('an opened row is brought into view 100 ms later', () => {
    jest.useFakeTimers();
    const scrollTo = jest
      .spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo')
      .mockImplementation(() => undefined);
    open({ title: 'Sıkça Sorulan Sorular', planId: 11 });
    const row = screen.getByRole('button', { name: 'Poliçeyi ne zaman almalıyım?' });
    fireEvent(row, 'layout', { nativeEvent: { layout: { y: 120 } } });
    fireEvent.press(row);
    act(() => jest.advanceTimersByTime(99));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({ y: 120, animated: true });
    jest.useRealTimers();
  });
});
