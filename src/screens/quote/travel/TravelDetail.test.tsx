/*
 * Renders the second study-abroad step over a record that the first step has already written,
 * answers both questions and submits. The two rows give opposite answers, so a mix-up of the two
 * flags would fail.
 */
import { screen } from '@testing-library/react-native';

import { redirectProductNavigation } from '@/navigation/ProductFlowNavigation';
import type { AppStore } from '@/state/store';
import { setCreateEducationProposalRequestData } from '@/state/travelSlice';
import { press, renderScreen } from '@test/render';

import { TravelDetail } from './TravelDetail';

jest.mock('@/navigation/ProductFlowNavigation', () => ({ redirectProductNavigation: jest.fn() }));

/**
 * Both flags start false, so a true one in the result comes from an answer. The product id and
 * dates must survive the submit unchanged.
 */
const written = {
  ProductId: 7,
  PolicyStartDate: '2031-06-10T00:00:00.000Z',
  PolicyEndDate: '2031-09-10T00:00:00.000Z',
  IncludeCovid19Cover: false,
  IncludeResponsibilityCover: false,
};

/**
 * Both questions offer the same two labels, so each name finds two radios; the index follows the
 * render order, responsibility first.
 */
const answer = (question: string, choice: 'Evet' | 'Hayır') =>
  press(screen.getAllByRole('radio', { name: choice })[question === 'responsibility' ? 0 : 1]!);

test.each([
  ['Evet', 'Hayır', true, false],
  ['Hayır', 'Evet', false, true],
] as const)(
  'responsibility %s and COVID-19 %s set the two flags',
  async (responsibility, covid, responsibilityFlag, covidFlag) => {
    const { store } = renderScreen(TravelDetail, {
      prepare: (s: AppStore) => s.dispatch(setCreateEducationProposalRequestData(written)),
    });
    const offer = screen.getByRole('button', { name: 'Teklif Oluştur' });
    expect(offer).toBeDisabled();
    await answer('responsibility', responsibility);
    // One answer is not enough to open the button.
    expect(offer).toBeDisabled();
    await answer('covid', covid);
    expect(offer).toBeEnabled();

    await press(offer);
    expect(store.getState().travel.EducationProposalRequestData).toEqual({
      ...written,
      IncludeResponsibilityCover: responsibilityFlag,
      IncludeCovid19Cover: covidFlag,
    });
    expect(redirectProductNavigation).toHaveBeenCalledTimes(1);
  },
);
