/*
 * Renders the offer detail screen against a real store and checks what it asks for, what it draws
 * and what its buttons do. Each test seeds the store with a detail record through `open`, waits
 * with `settle`, then presses by visible text and looks at the screen, the store or the mocked
 * navigation. The detail request is answered with an empty result, so the record on screen is the
 * seeded one. PDF tests replace the print call after the screen has opened and before the press
 * that triggers it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { ProposalServiceBusiness } from '@/services/proposal/ProposalServiceBusiness';
import { setProposalDetail, type ProposalRecord } from '@/state/proposalSlice';
import type { AppStore } from '@/state/store';
import { cascoCovers, detailRecord, listRecord } from '@test/fixtures/policyFixtures';
import { sparse } from '@test/fixtures/sparse';
import { reply, renderScreen, settle } from '@test/render';

import { MyOfferDetail } from '.';

/**
 * `jest.mocked` only changes the type. The navigation function must already be a mock, with its
 * calls cleared between tests, because the greyed-out cases expect no call at all while the
 * purchase tests before them do navigate.
 */
const navigate = jest.mocked(CommonNavigateToRoute);

/**
 * Overrides are spread last, so a test's `productNo` or `proposalNo` wins over the fixture's
 * value.
 */
const offer = (overrides: Partial<ProposalRecord> = {}) =>
  detailRecord({
    isApproved: false,
    proposalInformation: sparse({ expiryDayCount: 6 }),
    processList: [{ code: 'DAMAGE_NOTICE', name: 'Hasar İhbarı' }],
    ...overrides,
  });

/**
 * `shown` is what the store holds and `opened` is the list record passed as route parameter; the
 * two are separate so that a test can make them disagree. Passing null for `shown` dispatches
 * nothing, which stands for a detail that has not come yet.
 */
function open(shown: ProposalRecord | null, opened = listRecord()) {
  const getDetail = jest
    .spyOn(ProposalServiceBusiness, 'GetProposalDetail')
    .mockResolvedValue(reply(true, {}));
  const view = renderScreen(MyOfferDetail, {
    params: { proposalItem: opened },
    prepare: (store: AppStore) => {
      if (shown) store.dispatch(setProposalDetail(shown));
    },
  });
  return { getDetail, ...view };
}

/**
 * A function rather than a stored element, so each use queries the tree as it is at that moment.
 */
const buyButton = () => screen.getByRole('button', { name: 'Satın Al' });

describe('offer detail', () => {
  test('asks for the opened offer; rows, no agency row and never an operations segment', async () => {
    const { getDetail } = open(offer());
    await settle();
    // The request keys come from the opened list record, not from the detail in the store.
    expect(getDetail).toHaveBeenCalledWith({
      ProductNo: 804,
      ProposalNo: 8040001,
      RenewalNo: 1,
      EndorsNo: 0,
    });
    expect(screen.getByText('Teklif Bilgileri')).toBeTruthy();
    expect(screen.getByText('Poliçe No')).toBeTruthy();
    // `queryByText` returns null for a missing text, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText('Acente')).toBeNull();
    expect(screen.queryByText('İşlemler')).toBeNull();
  });

  test('a health offer shows one segment per cover; an 802 offer a flat list', async () => {
    open(offer());
    await settle();
    // The screen starts on the summary, so the covers are drawn only after this press.
    fireEvent.press(screen.getByText('Teminatlar'));
    expect(screen.getByText('Yatarak Tedavi')).toBeTruthy();
    expect(screen.getByText('Doktor Muayenesi')).toBeTruthy();
  });

  test('an 802 offer lists its covers flat', async () => {
    open(offer({ productNo: 802, coverList: cascoCovers }), listRecord(802));
    await settle();
    fireEvent.press(screen.getByText('Teminatlar'));
    expect(screen.getByText('Çarpma')).toBeTruthy();
    expect(screen.getByText('Rayiç Değer')).toBeTruthy();
  });

  test('a travel offer selects product "3", is kept as the travel offer and opens the summary', async () => {
    const travel = offer({ productNo: 455 });
    const { store } = open(travel, listRecord(455));
    await settle();
    fireEvent.press(buyButton());
    // The id is text: product code 455 is looked up as "3" before it is dispatched.
    expect(store.getState().product.selectedProductId).toBe('3');
    expect(store.getState().travel.SelectedTravelAbroadProposal).toEqual(travel);
    expect(navigate).toHaveBeenCalledWith('Summary', { selectedPolicyType: 1 });
  });

  test('a digital-security offer goes on to its summary step', async () => {
    const digital = offer({ productNo: 468 });
    const { store } = open(digital, listRecord(468));
    await settle();
    fireEvent.press(buyButton());
    expect(store.getState().proposal.SelectedDigitalProposal).toEqual(digital);
    expect(navigate).toHaveBeenCalledWith('PolicyInfoDijital', { selectedPolicyType: 1 });
  });

  // Each row fails a different check of `canHandOver`: no detail at all, proposal number 999
  // against the opened 8040001, and product code 999, which has no entry in the hand-over table.
  test.each([
    ['before the detail has arrived', null],
    ['while another offer’s detail is shown', offer({ proposalNo: 999 })],
    ['for a product the purchase steps do not take', offer({ productNo: 999 })],
  ])('"Satın Al" is greyed out and does nothing %s', async (_, shown) => {
    const { store } = open(shown);
    await settle();
    // Read before the press, so the comparison holds whatever id the store starts with.
    const before = store.getState().product.selectedProductId;
    expect(buyButton()).toBeDisabled();
    fireEvent.press(buyButton());
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().product.selectedProductId).toBe(before);
  });

  test('"Teklif PDF" opens the offer document sheet', async () => {
    open(offer());
    await settle();
    jest
      .spyOn(ProposalServiceBusiness, 'PrintProposal')
      .mockResolvedValue(reply(true, { result: { pdfLink: 'https://x.example/t.pdf' } }));
    fireEvent.press(screen.getByText('Teklif PDF'));
    await settle();
    expect(screen.getByText('Teklif Görüntüleme')).toBeTruthy();
    expect(screen.getByText('Teklifi İndir')).toBeTruthy();
  });

  test('a press while the document is asked for asks nothing more; after a failure it asks again', async () => {
    open(offer());
    await settle();
    // Holds the resolver of the pending print request, so the test decides when the answer
    // arrives. It is replaced as soon as the mock is called, since a promise runs its executor at
    // once.
    let answer: (value: unknown) => void = () => undefined;
    const print = jest.spyOn(ProposalServiceBusiness, 'PrintProposal').mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve as (value: unknown) => void;
        }) as never,
    );
    fireEvent.press(screen.getByText('Teklif PDF'));
    fireEvent.press(screen.getByText('Teklif PDF'));
    // Both presses happen before this answer, hence one call. The answer carries no link, so it
    // ends the first request without a document, and the third press brings the count to two.
    answer(reply(true, {}));
    await settle();
    expect(print).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Teklif PDF'));
    expect(print).toHaveBeenCalledTimes(2);
  });

  test('a print without a link shows the error sheet', async () => {
    open(offer());
    await settle();
    jest.spyOn(ProposalServiceBusiness, 'PrintProposal').mockResolvedValue(reply(true, {}));
    fireEvent.press(screen.getByText('Teklif PDF'));
    await settle();
    expect(screen.getByText('Hata')).toBeTruthy();
  });
});
