/*
 * Drives the policy detail screen through its visible text, with the service methods replaced by
 * spies. The screen draws from the store and uses the reply of GetPolicyDetail only for its load
 * state, so a test has to supply both: the detail through prepare and the answer through the spy.
 * Tests of a pending or failed load start from the initial, empty detail instead. After a step
 * that starts a request, settle is awaited before the screen is judged.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { ProposalServiceBusiness } from '@/services/proposal/ProposalServiceBusiness';
import { initPolicyDetail, setLimitDetail, setPolicyDetail } from '@/state/proposalSlice';
import { appDispatch, type AppStore } from '@/state/store';
import { cascoCovers, detailRecord, listRecord } from '@test/fixtures/policyFixtures';
import { sparse } from '@test/fixtures/sparse';
import { reply, renderScreen, settle } from '@test/render';

import { MyInsurancesDetail } from '.';

/**
 * jest.mocked changes the type only; it does not replace the function by itself.
 */
const navigate = jest.mocked(CommonNavigateToRoute);

/**
 * Opens the screen with a detail that loads. The two parameters vary independently: detail is what
 * the screen draws, params holds the list record whose keys are asked for.
 */
function open(detail = detailRecord(), params: object = { proposalItem: listRecord() }) {
  const getDetail = jest
    .spyOn(ProposalServiceBusiness, 'GetPolicyDetail')
    .mockResolvedValue(reply(true, { detail }));
  const view = renderScreen(MyInsurancesDetail, {
    params,
    // The spied method does not write to the store, so the detail has to be put there by hand.
    prepare: (store: AppStore) => store.dispatch(setPolicyDetail(detail)),
  });
  // The view is spread into the result, which gives tests the store as well as the spy.
  return { getDetail, ...view };
}

describe('policy detail', () => {
  test('asks for the opened policy by its four keys (0 when absent)', async () => {
    const { getDetail } = open();
    await settle();
    // These keys are taken from the route's list record, not from the stored detail.
    expect(getDetail).toHaveBeenCalledWith({
      ProductNo: 804,
      ProposalNo: 8040001,
      RenewalNo: 1,
      EndorsNo: 0,
    });
  });

  test('without a route record every key goes as 0', async () => {
    // The store still holds a full detail here, so the zeros show that its keys are not used to
    // fill in for a missing route record.
    const { getDetail } = open(detailRecord(), {});
    await settle();
    expect(getDetail).toHaveBeenCalledWith({
      ProductNo: 0,
      ProposalNo: 0,
      RenewalNo: 0,
      EndorsNo: 0,
    });
  });

  // The first answer never settles, which holds the screen in its loading state; the second
  // settles as a refusal.
  test.each([
    ['on its way', () => new Promise<never>(() => undefined)],
    ['refused', () => Promise.resolve(reply(false, {}, 'Poliçe bulunamadı.'))],
  ])('a detail %s never heads a policy with an offer’s validity', async (_case, answer) => {
    // An approved list record with 30 days left: enough for the head card to word it as a policy.
    const listed = {
      ...listRecord(307, 3070001001),
      isApproved: true,
      productName: 'Kaskom',
      policyInformation: { expiryDayCount: 30 },
    };
    jest.spyOn(ProposalServiceBusiness, 'GetPolicyDetail').mockImplementation(answer);
    renderScreen(MyInsurancesDetail, {
      params: { proposalItem: listed },
      // The initial detail is not approved, so the head card falls back to the record from the
      // route.
      prepare: (store: AppStore) => store.dispatch(setPolicyDetail(initPolicyDetail)),
    });
    await settle();
    // The query form is needed for absence, because getByText throws when nothing matches.
    expect(screen.queryByText(/Teklifin geçerlilik süresine/)).toBeNull();
    // The list's record of the same policy heads the screen meanwhile.
    expect(screen.getByText('Kaskom')).toBeTruthy();
    expect(screen.getByText(/Poliçe bitmesine/)).toBeTruthy();
  });

  test('without a route record the empty detail heads with no offer wording', async () => {
    jest.spyOn(ProposalServiceBusiness, 'GetPolicyDetail').mockResolvedValue(reply(false));
    // No params at all: the head card's fallback ends at the initial detail, with kind 'policy' as
    // the remaining hint for its wording.
    renderScreen(MyInsurancesDetail, {
      prepare: (store: AppStore) => store.dispatch(setPolicyDetail(initPolicyDetail)),
    });
    await settle();
    expect(screen.queryByText(/Teklifin geçerlilik süresine/)).toBeNull();
  });

  // A refusal resolves and a lost connection rejects, yet both must end in the same failure panel.
  // The third answer never settles and must stay at loading.
  test.each([
    ['refused', () => Promise.resolve(reply(false, {}, 'Poliçe bulunamadı.')), 'failed'],
    ['lost', () => Promise.reject(new Error('offline')), 'failed'],
    ['on its way', () => new Promise<never>(() => undefined), 'loading'],
  ])('a detail %s: the panel says so, no empty rows', async (_case, answer, says) => {
    // The answers in the table have different promise types, hence the cast.
    jest.spyOn(ProposalServiceBusiness, 'GetPolicyDetail').mockImplementation(answer as never);
    renderScreen(MyInsurancesDetail, {
      params: { proposalItem: listRecord() },
      prepare: (store: AppStore) => store.dispatch(setPolicyDetail(initPolicyDetail)),
    });
    await settle();
    // "Acente" is the agency row of the summary, which would otherwise stand there with an empty
    // value.
    expect(screen.queryByText('Acente')).toBeNull();
    // Both flags are compared at once, so showing both panels, or neither, fails. For 'failed' the
    // expected pair is failed true, loading false.
    expect({
      failed: screen.queryByText('Poliçe bilgileriniz şu anda görüntülenemiyor.') !== null,
      loading: screen.queryByLabelText('Poliçe bilgileriniz yükleniyor') !== null,
    }).toEqual({ failed: says === 'failed', loading: says === 'loading' });
  });

  test('"Tekrar Dene" after a failed detail asks again and brings the rows', async () => {
    const detail = detailRecord();
    // The first call rejects and later calls use the implementation below, so the opening fails
    // and the retry succeeds.
    const getDetail = jest
      .spyOn(ProposalServiceBusiness, 'GetPolicyDetail')
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(async () => {
        // The reply alone would switch the state to loaded but bring no rows, since the screen
        // reads the detail from the store.
        appDispatch(setPolicyDetail(detail));
        return reply(true, { detail });
      });
    renderScreen(MyInsurancesDetail, {
      params: { proposalItem: listRecord() },
      prepare: (store: AppStore) => store.dispatch(setPolicyDetail(initPolicyDetail)),
    });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await settle();
    // One call from the opening and one from the button; a further automatic retry would break
    // this count.
    expect(getDetail).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Deniz Sigorta Aracılık')).toBeTruthy();
  });

  test('a health policy: rows, agency sheet, insured persons, cover segments', async () => {
    open();
    await settle();
    expect(screen.getByText('Poliçe No')).toBeTruthy();
    expect(screen.getByText('Ana Sigortalı')).toBeTruthy();
    expect(screen.getByText('Diğer Sigortalılar')).toBeTruthy();
    expect(screen.getByText('Deniz Kaya')).toBeTruthy();
    // Pressing the agency's name opens a sheet with its contact data; the phone number below is
    // found only there.
    fireEvent.press(screen.getByText('Deniz Sigorta Aracılık'));
    expect(screen.getByText('Acente Bilgisi')).toBeTruthy();
    expect(screen.getByText('02165550000')).toBeTruthy();

    fireEvent.press(screen.getByText('Teminatlar'));
    expect(screen.getByText('Doktor Muayenesi')).toBeTruthy();
    // Choosing the other cover group replaces the list, so the cover of the first group must be
    // gone.
    fireEvent.press(screen.getByText('Yatarak Tedavi'));
    expect(screen.getByText('Ameliyat')).toBeTruthy();
    expect(screen.queryByText('Doktor Muayenesi')).toBeNull();
    // The chosen cover outlives a change of segment.
    fireEvent.press(screen.getByText('Poliçe Bilgileri'));
    // The cover list was unmounted in between. The choice survives because its index is held by
    // the screen and not by the cover component.
    fireEvent.press(screen.getByText('Teminatlar'));
    expect(screen.getByText('Ameliyat')).toBeTruthy();
  });

  test('a casco policy: a flat list of covers and no insured persons', async () => {
    // Product 307 fails both product rules of the screen: it gets no insured panel, and its covers
    // come as one list without groups.
    open(detailRecord({ productNo: 307, coverList: cascoCovers }));
    await settle();
    expect(screen.queryByText('Ana Sigortalı')).toBeNull();
    fireEvent.press(screen.getByText('Teminatlar'));
    expect(screen.getByText('Rayiç Değer')).toBeTruthy();
    expect(screen.getByText('TL10.000')).toBeTruthy();
  });

  test('an 802 policy: cover segments and no insured persons', async () => {
    // Product 802 separates the two rules: it has cover segments like 804 but does not count as a
    // health policy for the insured panel.
    open(detailRecord({ productNo: 802 }));
    await settle();
    expect(screen.queryByText('Ana Sigortalı')).toBeNull();
    fireEvent.press(screen.getByText('Teminatlar'));
    expect(screen.getByText('Ayakta Tedavi')).toBeTruthy();
    expect(screen.getByText('Doktor Muayenesi')).toBeTruthy();
  });

  test('no operations: two segments only', async () => {
    // The third tab depends on this list alone, so an empty one removes it.
    open(detailRecord({ processList: [] }));
    await settle();
    expect(screen.queryByText('İşlemler')).toBeNull();
  });

  // Each row pairs a button title with the exact arguments expected. The policy number is passed
  // on only for the spending history.
  test.each([
    ['Sağlık Harcama Geçmişi', ['HealthUsageSheet', { policyId: 8040001 }]],
    ['Anlaşmalı Kurumlar', ['ContractedHealthService']],
    ['Asistans Hizmetleri', ['Asistans']],
  ])('the operation "%s" opens %p', async (title, call) => {
    open();
    await settle();
    fireEvent.press(screen.getByText('İşlemler'));
    fireEvent.press(screen.getByText(title));
    expect(navigate).toHaveBeenCalledWith(...call);
  });

  test('the assistance operation hands the route’s list record, not the detail, on', async () => {
    const { store } = open();
    await settle();
    fireEvent.press(screen.getByText('İşlemler'));
    fireEvent.press(screen.getByText('Asistans Hizmetleri'));
    // The stored detail and the route's record both describe this policy, so comparing with
    // listRecord tells which of them was handed on.
    expect(store.getState().product.selectedProposal).toEqual(listRecord());
  });

  test('an unknown operation does nothing', async () => {
    open();
    await settle();
    fireEvent.press(screen.getByText('İşlemler'));
    // The button is there, since getByText would throw otherwise, but its code matches no case of
    // runProcess.
    fireEvent.press(screen.getByText('Yeni İşlem'));
    expect(navigate).not.toHaveBeenCalled();
  });

  test('"Limitler" empties the old limits, asks for the person and opens their limits', async () => {
    const { store } = open();
    await settle();
    // Old limits are put in first; without them the emptying could not be told from a state that
    // was empty all along.
    store.dispatch(setLimitDetail(sparse({ isShowSummary: true })));
    const getLimit = jest
      .spyOn(ProposalServiceBusiness, 'GetHealthLimit')
      .mockImplementation(async () => {
        // Checked at the moment of the request, so emptying the limits later would not pass. If
        // this fails, openLimits catches the error and the test stops at the missing navigation
        // below.
        expect(store.getState().proposal.limitDetail).toEqual([]);
        return reply(true, { result: {} });
      });
    // The label carries the person's name, because the visible word "Limitler" stands on several
    // rows.
    fireEvent.press(screen.getByLabelText('Deniz Kaya Limitler'));
    await settle();
    // The identity number is the pressed person's, and the other three keys are the shown
    // policy's.
    expect(getLimit).toHaveBeenCalledWith({
      IdentityNo: '24681357902',
      ProductNo: 804,
      ProposalNo: 8040001,
      RenewalNo: 1,
    });
    expect(navigate).toHaveBeenCalledWith('Limits', {
      name: 'Deniz Kaya',
      policyId: 8040001,
      identityNo: '24681357902',
    });
  });

  test('a refused limits request keeps the customer here', async () => {
    open();
    await settle();
    jest
      .spyOn(ProposalServiceBusiness, 'GetHealthLimit')
      .mockResolvedValue(reply(false, {}, 'Hata'));
    fireEvent.press(screen.getByLabelText('Elif Kaya Limitler'));
    await settle();
    // Opening the limits screen depends on a successful reply, so after a refusal no route may be
    // called.
    expect(navigate).not.toHaveBeenCalled();
  });

  test('"Poliçe PDF" prints the shown policy and opens its document sheet', async () => {
    open();
    await settle();
    // The spy can be set after the opening, because printing starts only with the press.
    const printing = jest
      .spyOn(ProposalServiceBusiness, 'PrintProposal')
      .mockResolvedValue(reply(true, { result: { pdfLink: 'https://x.example/p.pdf' } }));
    fireEvent.press(screen.getByText('Poliçe PDF'));
    await settle();
    expect(printing).toHaveBeenCalledWith({
      ChannelNo: 4021,
      ProposalNo: 8040001,
      ProductNo: 804,
      EndorsNo: 0,
      RenewalNo: 1,
    });
    // The title and the download label come from the texts the screen gives to usePrintSheets.
    expect(screen.getByText('Poliçe Görüntüleme')).toBeTruthy();
    expect(screen.getByText('Poliçe İndir')).toBeTruthy();
  });

  // Three ways to end without a document: a refusal, a success whose result has no pdfLink, and a
  // rejected promise. All must lead to the same sheet.
  test.each([
    ['a refusal', () => Promise.resolve(reply(false, {}, 'x'))],
    ['a reply without a link', () => Promise.resolve(reply(true, { result: {} }))],
    ['a lost connection', () => Promise.reject(new Error('offline'))],
  ])('%s of the print shows the error sheet', async (_, answer) => {
    open();
    await settle();
    jest.spyOn(ProposalServiceBusiness, 'PrintProposal').mockImplementation(answer as never);
    fireEvent.press(screen.getByText('Poliçe PDF'));
    await settle();
    expect(
      screen.getByText(
        'PDF yüklenirken beklenmedik bir hata oluştu. Lütfen daha sonra tekrar deneyin.',
      ),
    ).toBeTruthy();
  });
});
