import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { NavigateToRoute } from '@/navigation/mainNavigation';
import { offerRecord, policyRecord } from '@/components/policies/policyTestRecords';
import { ProposalServiceBusiness } from '@/services/proposal/ProposalServiceBusiness';
import {
  setExpiredPolicyList,
  setPolicyDetail,
  setPolicyList,
  setProposalDetail,
  setProposalList,
} from '@/state/proposalSlice';
import type { AppStore } from '@/state/store';

import { MyInsurances } from './MyInsurances';
import { MyOffers } from './MyOffers';
import { detailRecord } from './policyFixtures';
import { reply, renderScreen, screenNavigation, settle } from '../../../jest/render';

jest.mock('@/navigation/commonNavigation', () => ({
  CommonNavigateToRoute: jest.fn(),
  CommonNavigateBack: jest.fn(),
}));
jest.mock('@/navigation/mainNavigation', () => ({
  ...jest.requireActual('@/navigation/mainNavigation'),
  NavigateToRoute: jest.fn(),
}));

const navigate = jest.mocked(NavigateToRoute);

describe('policy list', () => {
  test('expired policies only: the first segment is empty, the second holds the cards', async () => {
    const expired = policyRecord({ isExpired: true, productName: 'Eski Kasko', daysLeft: 0 });
    renderScreen(MyInsurances, {
      prepare: (s: AppStore) => s.dispatch(setExpiredPolicyList([expired])),
    });
    expect(screen.getByText('Henüz aktif poliçeniz bulunmamaktadır.')).toBeTruthy();
    fireEvent.press(screen.getByText('Hemen Teklif Alın'));
    expect(CommonNavigateToRoute).toHaveBeenCalledWith('GetOffer');
    fireEvent.press(screen.getByText('Geçmiş Poliçelerim'));
    expect(screen.getByText('Eski Kasko')).toBeTruthy();
    expect(screen.getByText('Bitiş Tarihi')).toBeTruthy();
  });

  test('cards follow the slice; a card resets the detail and opens it', async () => {
    const active = policyRecord({ productName: 'Kaskom' });
    const { store } = renderScreen(MyInsurances, {
      prepare: (s: AppStore) => s.dispatch(setPolicyDetail(detailRecord())),
    });
    expect(screen.getByText('Henüz aktif poliçeniz bulunmamaktadır.')).toBeTruthy();
    await settle();
    act(() => {
      store.dispatch(setPolicyList([active]));
    });
    await settle();
    fireEvent.press(screen.getByText('Kaskom'));
    expect(store.getState().proposal.policyDetail.productNo).toBe(0);
    expect(navigate).toHaveBeenCalledWith('MyInsurancesDetail', { proposalItem: active });
  });
});

describe('offer list', () => {
  test('asks once per visit and resets the offer detail on every focus', async () => {
    const list = jest
      .spyOn(ProposalServiceBusiness, 'GetProposalList')
      .mockResolvedValue(reply(true, {}));
    const open = offerRecord({ productName: 'Açık DASK' });
    const { store } = renderScreen(MyOffers, {
      others: ['MyOfferDetail'],
      prepare: (s: AppStore) => {
        s.dispatch(
          setProposalList([
            open,
            { ...open, isExpired: undefined as never, productName: 'Belirsiz' },
          ]),
        );
      },
    });
    await settle();
    expect(list).toHaveBeenCalledTimes(1);
    expect(list).toHaveBeenCalledWith(false);
    expect(screen.getByText('Açık DASK')).toBeTruthy();
    expect(screen.queryByText('Belirsiz')).toBeNull();
    fireEvent.press(screen.getByText('Açık DASK'));
    expect(navigate).toHaveBeenCalledWith('MyOfferDetail', { proposalItem: open });

    await settle();
    act(() => screenNavigation.navigate('MyOfferDetail'));
    await settle();
    act(() => {
      store.dispatch(setProposalDetail(detailRecord()));
    });
    act(() => screenNavigation.goBack());
    await settle();
    expect(store.getState().proposal.proposalDetail.productNo).toBe(0);
    expect(list).toHaveBeenCalledTimes(1);
  });

  test('no open offers: the empty state', async () => {
    jest.spyOn(ProposalServiceBusiness, 'GetProposalList').mockRejectedValue(new Error('offline'));
    renderScreen(MyOffers);
    await settle();
    expect(screen.getByText('Teklifiniz bulunmamaktadır')).toBeTruthy();
  });
});
